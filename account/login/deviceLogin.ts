import { text } from '../../core/i18n/i18n';
import type { SessionController } from '../../core/session/sessionController';
import { UserInfo } from '../../core/session/userInfo';
import { dismissLoading, showLoading } from '../../core/ui/loadingStore';
import { showToast } from '../../core/ui/toastStore';
import { LOGIN_FAILED, LOGIN_OK } from './loginToasts';
import { loginWithAccount } from './loginWithAccount';
import { openHomeAfterLogin } from './openHomeAfterLogin';

/** Suffix the backend expects after the device identifier of a device login. */
export const DEVICE_LOGIN_SUFFIX = '-487409ug';

/** The one-key button: logs in as this device. */
export async function deviceLogin(session: SessionController): Promise<void> {
  showLoading({ clearMask: false });
  let reply;
  try {
    reply = await loginWithAccount({ udid: session.deviceInfo.udid + DEVICE_LOGIN_SUFFIX });
  } catch {
    // A transport failure has been shown by the client ("网络错误"); a missing deviceInfo must not stay silent.
    dismissLoading();
    if (!session.hasDeviceInfo) showToast(text('init_error'));
    return;
  }
  // Refused, or passed without a session.
  if (!(reply instanceof UserInfo)) {
    dismissLoading();
    showToast(LOGIN_FAILED);
    return;
  }
  session.setCurrentUser(reply);
  openHomeAfterLogin();
  showToast(LOGIN_OK);
  dismissLoading();
}
