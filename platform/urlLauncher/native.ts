import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { UrlLauncher } from './types';

export function createNativeUrlLauncher(): UrlLauncher {
  return {
    async open(url, mode) {
      try {
        // The default mode shows web addresses in an in-app browser and hands other schemes to the system.
        if (mode === 'default' && /^https?:/i.test(url)) {
          await WebBrowser.openBrowserAsync(url);
          return true;
        }
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
  };
}
