import { AppState } from 'react-native';

import type { AppLifecycle } from './types';

// "inactive" (iOS: the app switcher, a call) comes before "background" and may be the last state seen.
export function createNativeAppLifecycle(): AppLifecycle {
  return {
    inForeground: () => AppState.currentState !== 'background' && AppState.currentState !== 'inactive',
    onLeave(listener) {
      const subscription = AppState.addEventListener('change', (state) => state !== 'active' && listener());
      return () => subscription.remove();
    },
  };
}
