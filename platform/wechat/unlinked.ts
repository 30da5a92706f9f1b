import type { WeChatSdk } from './types';

// No WeChat SDK module is linked into this build (and a browser has none): requests end quietly.
export function createUnlinkedWeChatSdk(): WeChatSdk {
  return {
    async registerApp() {},
    async launchMiniProgram() {},
  };
}
