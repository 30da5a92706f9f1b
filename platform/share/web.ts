import type { ShareService } from './types';

// Browsers without the Web Share API (most desktop ones) get the text copied to the clipboard instead,
// so the share control still does something useful; the outcome says which happened.
export function createWebShareService(): ShareService {
  return {
    async shareText(text) {
      const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;
      if (nav && typeof nav.share === 'function') {
        try {
          await nav.share({ text });
          return 'shared';
        } catch {
          // The user closed the sheet, or the browser refused it.
          return 'none';
        }
      }
      const clipboard = nav?.clipboard;
      if (!clipboard) return 'none';
      try {
        await clipboard.writeText(text);
        return 'copied';
      } catch {
        return 'none';
      }
    },
  };
}
