/*
 * Checks the device facts that the native channel reports, with the Expo modules replaced by
 * mocks. The operating system is passed in by name, so Android and iOS paths run in one process.
 * Mocked answers and stored ids carry over from one test to the next, so the order of the tests
 * matters.
 */
import * as Application from 'expo-application';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import { createNativeDeviceChannel } from './native';

jest.mock('expo-application', () => ({
  applicationId: 'app.tralvion',
  applicationName: 'Tralvion',
  nativeApplicationVersion: '1.4.0',
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(async () => 'IDFV-1'),
}));
jest.mock('expo-device', () => ({ osVersion: '17.4' }));
// The map is created inside the factory because Jest lifts mock calls above the file's other code.
jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    kept,
    getItemAsync: jest.fn(async (k: string) => kept.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void kept.set(k, v)),
  };
});

const facts = async (os: string) => JSON.parse((await createNativeDeviceChannel(os).initApp())!);

describe('native device channel', () => {
  it.each([
    ['android', 'android-id-1'],
    ['ios', 'IDFV-1'],
  ])('reports the %s device id with the app facts', async (os, udid) => {
    expect(await facts(os)).toEqual({
      udid,
      osVersion: '17.4',
      packName: 'app.tralvion',
      appName: 'Tralvion',
      versionName: '1.4.0',
    });
  });

  it('falls back to one generated id, kept in secure storage, when iOS has no vendor id', async () => {
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue(null);
    // Each call builds a new channel, so equal ids can only come from the store; the single write
    // confirms it.
    const first = (await facts('ios')).udid;
    const second = (await facts('ios')).udid;
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('answers nothing when the facts cannot be gathered', async () => {
    // Both sources have to fail: a rejected vendor id alone would fall back to the generated id
    // and still give facts.
    jest.mocked(Application.getIosIdForVendorAsync).mockRejectedValue(new Error('no keychain'));
    jest.mocked(SecureStore.getItemAsync).mockRejectedValue(new Error('no keychain'));
    await expect(createNativeDeviceChannel('ios').initApp()).resolves.toBeNull();
  });

  it('opens the system settings of the app', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await createNativeDeviceChannel('android').openPermissionSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
