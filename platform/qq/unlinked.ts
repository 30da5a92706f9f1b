import type { QqSdk } from './types';

// No QQ SDK module is linked into this build (and a browser has none).
export function createUnlinkedQqSdk(): QqSdk {
  return {
    async setPermissionGranted() {},
    async registerApp() {},
  };
}
