import { BackHandler, Platform } from 'react-native';

import { stopListeners } from './stopListeners';
import type { AppExit } from './types';

// Android finishes the activity; iOS has no exit in React Native (exitApp is empty there) and no
// maintained module for it is installed, so the app blanks and stops as on the web.
export function createNativeAppExit(): AppExit {
  const listeners = stopListeners();
  return {
    exit: () => (Platform.OS === 'android' ? BackHandler.exitApp() : listeners.stop()),
    onStop: listeners.add,
  };
}
