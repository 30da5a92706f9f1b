import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

import type { ScreenSetup } from './types';

export function createNativeScreenSetup(): ScreenSetup {
  return {
    lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
    // The app draws edge to edge under a transparent bar; its icons are light over the header images.
    setSystemBarStyle: () => setStatusBarStyle('light'),
    // Native text views take the system's language for glyph choice; there is no document to tag.
    setContentLanguage: () => {},
  };
}
