import type { ScreenSetup } from './types';

// A browser tab has no orientation lock or system bar: both are no-ops on web.
export function createWebScreenSetup(): ScreenSetup {
  return {
    lockPortraitUp: async () => {},
    setSystemBarStyle: () => {},
    // Without it Chromium draws Chinese with Japanese glyph forms (户, 直, 骨 differ visibly).
    setContentLanguage: (tag) => {
      if (typeof document !== 'undefined') document.documentElement.lang = tag;
    },
  };
}
