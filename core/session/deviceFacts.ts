import { text } from '../i18n/i18n';
import { platform } from '../../platform';
import { DeviceInfo } from '../net/deviceInfo';
import { showToast } from '../ui/toastStore';
import { sessionController, type SessionController } from './sessionController';

/**
 * Asks the native side for the device facts and keeps them in the session. Without an answer (or with one
 * that is not a readable DeviceInfo JSON) it shows "init_error" and leaves `deviceInfo` unset; start-up
 * goes on either way.
 */
export async function loadDeviceInfo(
  session: SessionController = sessionController(),
): Promise<DeviceInfo | null> {
  let info: DeviceInfo | null = null;
  try {
    const json = await platform.deviceChannel.get().initApp();
    if (json !== null) info = DeviceInfo.fromJson(JSON.parse(json));
  } catch {
    info = null;
  }
  if (!info) {
    showToast(text('init_error'));
    return null;
  }
  session.deviceInfo = info;
  return info;
}
