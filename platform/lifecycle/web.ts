import type { AppLifecycle } from './types';

// A hidden tab may be discarded, and a closed one ends with "pagehide" (also where the page is kept
// in the back-forward cache, which "unload" would prevent).
export function createWebAppLifecycle(): AppLifecycle {
  return {
    inForeground: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
    onLeave(listener) {
      if (typeof window === 'undefined') return () => undefined;
      const hidden = () => document.visibilityState === 'hidden' && listener();
      document.addEventListener('visibilitychange', hidden);
      window.addEventListener('pagehide', listener);
      return () => {
        document.removeEventListener('visibilitychange', hidden);
        window.removeEventListener('pagehide', listener);
      };
    },
  };
}
