import type { QuickActions } from './types';

// A browser tab has no launcher icon to hang shortcuts on.
export function createWebQuickActions(): QuickActions {
  return {
    async initialise() {},
    async setItems() {},
    async clearItems() {},
  };
}
