import type { ScreenSetup } from './types';

// A browser tab has no orientation lock or system bar: both are no-ops on web.
export function createWebScreenSetup(): ScreenSetup {
  return {
    lockPortraitUp: async () => {},
    setSystemBarStyle: () => {},
  };
}
