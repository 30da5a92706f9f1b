import type { QqSdk } from './types';

export class FakeQqSdk implements QqSdk {
  calls: string[] = [];
  async setPermissionGranted(granted: boolean) {
    this.calls.push(`permission:${granted}`);
  }
  async registerApp(appId: string) {
    this.calls.push(`register:${appId}`);
  }
}
