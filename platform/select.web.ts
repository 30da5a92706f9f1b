import { createWebAppExit } from './appExit/web';
import { createWebClipboard } from './clipboard/web';
import type { PlatformFactories } from './factories';
import { createWebPreferenceStore } from './preferences/web';
import { createWebScreenSetup } from './screen/web';

const factories: PlatformFactories = {
  preferences: () => createWebPreferenceStore(),
  clipboard: createWebClipboard,
  screen: createWebScreenSetup,
  appExit: createWebAppExit,
};
export default factories;
