/*
 * Builds the table of platform services for the browser, under the type the native table has too.
 * Invoking an entry calls its adapter's create function; no instance is kept here.
 */
import { createWebAppExit } from './appExit/web';
import { createWebClipboard } from './clipboard/web';
import { createWebDeviceChannel } from './deviceChannel/web';
import type { PlatformFactories } from './factories';
import { createWebUrlLauncher } from './urlLauncher/web';
import { createDevWeChatSdk } from './wechat/dev';
import { createDevQqSdk } from './qq/dev';
import { createWebAppLifecycle } from './lifecycle/web';
import { createWebPreferenceStore } from './preferences/web';
import { createWebScreenSetup } from './screen/web';
import { createWebShareService } from './share/web';
import { createWebSpeechEngine } from './speech/web';
import { createWebWebView } from './webView/web';
import { createWebQuickActions } from './quickActions/web';
import { createWebPermissionService } from './permissions/web';

// Arrows only: an adapter's module runs when its service is first used, not when this table is built.
const factories: PlatformFactories = {
  preferences: () => createWebPreferenceStore(),
  lifecycle: () => createWebAppLifecycle(),
  clipboard: () => createWebClipboard(),
  // Only the content language has an effect in a browser; the orientation lock and the bar style
  // do nothing.
  screen: () => createWebScreenSetup(),
  appExit: () => createWebAppExit(),
  deviceChannel: () => createWebDeviceChannel(),
  speech: () => createWebSpeechEngine(),
  // Can end in 'copied', when the browser has no share sheet and the text goes to the clipboard;
  // the native adapter never gives that outcome.
  share: () => createWebShareService(),
  urlLauncher: () => createWebUrlLauncher(),
  // WeChat and QQ take their adapters from `dev` modules, unlike the other entries, which use
  // `web` ones.
  wechat: () => createDevWeChatSdk(),
  qq: () => createDevQqSdk(),
  webView: () => createWebWebView(),
  quickActions: () => createWebQuickActions(),
  permissions: () => createWebPermissionService(),
};
export default factories;
