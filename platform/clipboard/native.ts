/*
 * Reaches the system clipboard through expo-clipboard; a failed read gives empty text, while a
 * failed write rejects.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export function createNativeClipboard(): ClipboardService {
  return {
    setText: async (text) => void (await Clipboard.setStringAsync(text)),
    getText: async () => {
      try {
        return (await Clipboard.getStringAsync()) ?? '';
      } catch {
        return '';
      }
    },
  };
}
