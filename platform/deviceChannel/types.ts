/**
 * The app's own native channel ("vemba_method_channel"). `initApp` is its "vemba_init_app" method: the
 * device facts as a JSON text with "udid", "osVersion", "packName", "appName", "versionName", or null when
 * they cannot be gathered. `openPermissionSettings` is "vemba_permission_request": the system's permission
 * management for the app.
 */
export interface DeviceChannel {
  initApp(): Promise<string | null>;
  openPermissionSettings(): Promise<void>;
}

export const DEVICE_CHANNEL_NAME = 'vemba_method_channel';

export interface DeviceFacts {
  udid: string;
  osVersion: string;
  packName: string | null;
  appName: string;
  versionName: string;
}

export function deviceFactsJson(facts: DeviceFacts): string {
  const { udid, osVersion, packName, appName, versionName } = facts;
  return JSON.stringify({ udid, osVersion, packName, appName, versionName });
}
