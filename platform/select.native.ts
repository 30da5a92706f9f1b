import { createNativeAppExit } from './appExit/native';
import { createNativeClipboard } from './clipboard/native';
import type { PlatformFactories } from './factories';
import { createNativePreferenceStore } from './preferences/native';
import { createNativeScreenSetup } from './screen/native';

const factories: PlatformFactories = {
  preferences: createNativePreferenceStore,
  clipboard: createNativeClipboard,
  screen: createNativeScreenSetup,
  appExit: createNativeAppExit,
};
export default factories;
