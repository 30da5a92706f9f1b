import { deviceFactsJson, type DeviceChannel } from './types';

export const FAKE_DEVICE_FACTS = {
  udid: 'fake-udid-0001',
  osVersion: '14',
  packName: 'app.tralvion',
  appName: 'Tralvion',
  versionName: '1.0.0',
};

export class FakeDeviceChannel implements DeviceChannel {
  /** What "vemba_init_app" answers; set null to act as a native side without facts. */
  reply: string | null = deviceFactsJson(FAKE_DEVICE_FACTS);
  initCalls = 0;
  settingsOpened = 0;

  async initApp() {
    this.initCalls++;
    return this.reply;
  }
  async openPermissionSettings() {
    this.settingsOpened++;
  }
}
