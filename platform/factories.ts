import type { AppExit } from './appExit/types';
import type { ClipboardService } from './clipboard/types';
import type { PreferenceStore } from './preferences/types';
import type { ScreenSetup } from './screen/types';

/** What each platform build (web, native) supplies; see select.web.ts and select.native.ts. */
export interface PlatformFactories {
  preferences(): PreferenceStore;
  clipboard(): ClipboardService;
  screen(): ScreenSetup;
  appExit(): AppExit;
}
