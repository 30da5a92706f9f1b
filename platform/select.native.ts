/*
 * Builds the table of platform services for phones. Each entry calls the create function of its
 * native adapter anew whenever it is invoked; the table itself keeps no instance, so sharing one
 * is up to the caller. It has the same type as the web table, which lets code ask for a service by
 * one name on both platforms.
 */
import { createNativeAppExit } from './appExit/native';
import { createNativeClipboard } from './clipboard/native';
import { createNativeDeviceChannel } from './deviceChannel/native';
import type { PlatformFactories } from './factories';
import { createNativeUrlLauncher } from './urlLauncher/native';
import { createNativeWeChatSdk } from './wechat/native';
import { createNativeQqSdk } from './qq/native';
import { createNativeAppLifecycle } from './lifecycle/native';
import { createNativePreferenceStore } from './preferences/native';
import { createNativeScreenSetup } from './screen/native';
import { createNativeShareService } from './share/native';
import { createNativeSpeechEngine } from './speech/native';
import { createNativeWebView } from './webView/native';
import { createNativeQuickActions } from './quickActions/native';
import { createNativePermissionService } from './permissions/native';

// Arrows only: an adapter's module runs when its service is first used, not when this table is built.
const factories: PlatformFactories = {
  preferences: () => createNativePreferenceStore(),
  lifecycle: () => createNativeAppLifecycle(),
  clipboard: () => createNativeClipboard(),
  screen: () => createNativeScreenSetup(),
  appExit: () => createNativeAppExit(),
  deviceChannel: () => createNativeDeviceChannel(),
  // This adapter keeps language, volume, rate and pitch in its closure: an engine from a second
  // call starts without the settings given to the first.
  speech: () => createNativeSpeechEngine(),
  share: () => createNativeShareService(),
  urlLauncher: () => createNativeUrlLauncher(),
  wechat: () => createNativeWeChatSdk(),
  qq: () => createNativeQqSdk(),
  webView: () => createNativeWebView(),
  quickActions: () => createNativeQuickActions(),
  permissions: () => createNativePermissionService(),
};
export default factories;
