/*
 * Types the table through which a platform build hands its services to the app. Each entry takes
 * no arguments and returns an implementation of an interface from a sibling folder, so code that
 * uses the table depends on those interfaces and not on browser or native modules. The imports are
 * type-only and load nothing at run time.
 */
import type { AppExit } from './appExit/types';
import type { ClipboardService } from './clipboard/types';
import type { DeviceChannel } from './deviceChannel/types';
import type { AppLifecycle } from './lifecycle/types';
import type { PreferenceStore } from './preferences/types';
import type { QqSdk } from './qq/types';
import type { ScreenSetup } from './screen/types';
import type { UrlLauncher } from './urlLauncher/types';
import type { WeChatSdk } from './wechat/types';
import type { ShareService } from './share/types';
import type { SpeechEngine } from './speech/types';
import type { WebViewComponent } from './webView/types';
import type { QuickActions } from './quickActions/types';
import type { PermissionService } from './permissions/types';

/** What each platform build (web, native) supplies; see select.web.ts and select.native.ts. */
export interface PlatformFactories {
  preferences(): PreferenceStore;
  lifecycle(): AppLifecycle;
  clipboard(): ClipboardService;
  screen(): ScreenSetup;
  appExit(): AppExit;
  deviceChannel(): DeviceChannel;
  urlLauncher(): UrlLauncher;
  wechat(): WeChatSdk;
  qq(): QqSdk;
  speech(): SpeechEngine;
  share(): ShareService;
  /**
   * Returns the component itself, to be rendered by the caller.
   */
  webView(): WebViewComponent;
  quickActions(): QuickActions;
  permissions(): PermissionService;
}
