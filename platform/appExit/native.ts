import { BackHandler } from 'react-native';

import type { AppExit } from './types';

export function createNativeAppExit(): AppExit {
  return { exit: () => BackHandler.exitApp() };
}
