import Constants from 'expo-constants';

import { randomDeviceId } from './deviceId';
import { deviceFactsJson, type DeviceChannel } from './types';

const DEVICE_ID_KEY = 'tralvion_device_id';

export interface WebDeviceEnv {
  storage: Pick<Storage, 'getItem' | 'setItem'> | null;
  userAgent: string;
  host: string | null;
  newId: () => string;
}

function browserEnv(): WebDeviceEnv {
  let storage: Storage | null = null;
  try {
    storage = globalThis.localStorage ?? null;
  } catch {
    storage = null; // Blocked storage (privacy settings) throws on access.
  }
  return {
    storage,
    userAgent: globalThis.navigator?.userAgent ?? '',
    host: globalThis.location?.host || null,
    newId: randomDeviceId,
  };
}

/** A browser has no device id: one is made on the first visit and kept by the site. */
function deviceId(env: WebDeviceEnv): string {
  try {
    const kept = env.storage?.getItem(DEVICE_ID_KEY);
    if (kept) return kept;
  } catch {
    // Unreadable storage: a fresh id for this visit.
  }
  const id = env.newId();
  try {
    env.storage?.setItem(DEVICE_ID_KEY, id);
  } catch {
    // Full or blocked storage: the id lasts for this visit only.
  }
  return id;
}

export function createWebDeviceChannel(env: WebDeviceEnv = browserEnv()): DeviceChannel {
  return {
    async initApp() {
      try {
        return deviceFactsJson({
          udid: deviceId(env),
          osVersion: env.userAgent,
          packName: env.host,
          appName: Constants.expoConfig?.name ?? 'Tralvion',
          versionName: Constants.expoConfig?.version ?? '',
        });
      } catch {
        return null;
      }
    },
    // A web page cannot open the system's permission settings.
    async openPermissionSettings() {},
  };
}
