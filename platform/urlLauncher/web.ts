import type { UrlLauncher } from './types';

// A browser has one way to open a link outside the app: a new tab.
export function createWebUrlLauncher(): UrlLauncher {
  return {
    async open(url) {
      return window.open(url, '_blank', 'noopener,noreferrer') !== null;
    },
  };
}
