import type { WeChatSdk } from './types';

export class FakeWeChatSdk implements WeChatSdk {
  registered: string[] = [];
  miniPrograms: { userName: string; path: string; type: number }[] = [];
  async registerApp(appId: string) {
    this.registered.push(appId);
  }
  async launchMiniProgram(userName: string, path: string, type: number) {
    this.miniPrograms.push({ userName, path, type });
  }
}
