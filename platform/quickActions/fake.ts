/*
 * Notes each call by name and keeps the latest items and launch callback in public fields, so a
 * test can inspect them or fire a launch itself.
 */
import type { QuickActionItem, QuickActions } from './types';

export class FakeQuickActions implements QuickActions {
  items: QuickActionItem[] = [];
  calls: string[] = [];
  onLaunch: ((type: string) => void) | null = null;
  async initialise(onLaunch: (type: string) => void) {
    this.calls.push('initialise');
    this.onLaunch = onLaunch;
  }
  async setItems(items: QuickActionItem[]) {
    this.calls.push('setItems');
    this.items = [...items];
  }
  async clearItems() {
    this.calls.push('clearItems');
    this.items = [];
  }
}
