import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import { Linking, Platform } from 'react-native';

import { randomDeviceId } from './deviceId';
import { deviceFactsJson, type DeviceChannel } from './types';

const GENERATED_ID_KEY = 'tralvion.device_id';

/** The generated id survives reinstalls on iOS (Keychain) and stays put on Android (Keystore). */
async function generatedId(): Promise<string> {
  const kept = await SecureStore.getItemAsync(GENERATED_ID_KEY);
  if (kept) return kept;
  const id = randomDeviceId();
  await SecureStore.setItemAsync(GENERATED_ID_KEY, id);
  return id;
}

async function deviceId(os: string): Promise<string> {
  let id: string | null = null;
  try {
    if (os === 'android') id = Application.getAndroidId();
    else if (os === 'ios') id = await Application.getIosIdForVendorAsync();
  } catch {
    id = null;
  }
  // The vendor id is null on iOS right after a restart, before the first unlock.
  return id || generatedId();
}

export function createNativeDeviceChannel(os: string = Platform.OS): DeviceChannel {
  return {
    async initApp() {
      try {
        return deviceFactsJson({
          udid: await deviceId(os),
          osVersion: Device.osVersion ?? String(Platform.Version),
          packName: Application.applicationId,
          appName: Application.applicationName ?? Constants.expoConfig?.name ?? 'Tralvion',
          versionName: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
        });
      } catch {
        return null;
      }
    },
    async openPermissionSettings() {
      try {
        await Linking.openSettings();
      } catch {
        // Nothing to open on this device; the user stays on the page.
      }
    },
  };
}
