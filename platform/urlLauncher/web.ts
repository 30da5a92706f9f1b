import type { UrlLauncher } from './types';

// A script address would run in a blank page of the app's own origin, beside the stored session. The
// browser's own parser decides, so no spelling (case, tabs, leading controls) slips past.
function isScript(url: string): boolean {
  try {
    return new URL(url, window.location.href).protocol === 'javascript:';
  } catch {
    return false;
  }
}

// A browser has one way to open a link outside the app: a new tab.
export function createWebUrlLauncher(): UrlLauncher {
  return {
    async open(url) {
      if (isScript(url)) return false;
      return window.open(url, '_blank', 'noopener,noreferrer') !== null;
    },
  };
}
