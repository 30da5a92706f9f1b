import factories from './select';
import { service } from './service';

// The app reaches every platform feature through these services; tests swap in the fakes beside them.
export const platform = {
  preferences: service(() => factories.preferences()),
  lifecycle: service(() => factories.lifecycle()),
  clipboard: service(() => factories.clipboard()),
  screen: service(() => factories.screen()),
  appExit: service(() => factories.appExit()),
  deviceChannel: service(() => factories.deviceChannel()),
  urlLauncher: service(() => factories.urlLauncher()),
  wechat: service(() => factories.wechat()),
  qq: service(() => factories.qq()),
  speech: service(() => factories.speech()),
  share: service(() => factories.share()),
  webView: service(() => factories.webView()),
  quickActions: service(() => factories.quickActions()),
  permissions: service(() => factories.permissions()),
};
