import { BackHandler, Platform } from 'react-native';

/** Answers a back press; true when it was handled (the press goes no further). */
export type BackListener = () => boolean;

// The web has no system back: the browser's back button is bridged to these listeners instead
// (app/navigation/browserBack.ts), which React Native Web's BackHandler does not keep.
const webListeners: BackListener[] = [];

/** Hears the system back (Android's back, the browser's back on the web); newest listener first. */
export function addSystemBackListener(listener: BackListener): { remove(): void } {
  if (Platform.OS !== 'web') return BackHandler.addEventListener('hardwareBackPress', listener);
  webListeners.push(listener);
  return {
    remove: () => {
      const at = webListeners.indexOf(listener);
      if (at >= 0) webListeners.splice(at, 1);
    },
  };
}

/** Runs the web listeners as the system runs its own: newest first, until one handles the press. */
export function dispatchWebBack(): boolean {
  for (const listener of [...webListeners].reverse()) if (listener()) return true;
  return false;
}
