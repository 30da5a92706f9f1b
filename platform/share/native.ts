/*
 * Opens the system share sheet with a text and turns its result or failure into an outcome.
 */
import { Share } from 'react-native';

import type { ShareService } from './types';

export function createNativeShareService(): ShareService {
  return {
    async shareText(text) {
      try {
        const result = await Share.share({ message: text });
        // Android does not report a dismissal, so there a closed sheet also counts as 'shared'.
        return result.action === Share.dismissedAction ? 'none' : 'shared';
      } catch {
        return 'none';
      }
    },
  };
}
