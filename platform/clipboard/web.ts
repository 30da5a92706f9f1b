import type { ClipboardService } from './types';

// The async Clipboard API needs a secure context (localhost counts); reads may be refused by the browser.
export function createWebClipboard(): ClipboardService {
  return {
    setText: async (text) => {
      try {
        await navigator.clipboard.writeText(text);
      } catch {
        // A refused write is not reported to the user.
      }
    },
    getText: async () => {
      try {
        return (await navigator.clipboard.readText()) ?? '';
      } catch {
        return '';
      }
    },
  };
}
