import { isChineseUi, text } from '../i18n/i18n';
import { replaceAll } from '../navigation/nav';
import { apiClient, type ApiClient } from '../net/apiClient';
import { ApiError } from '../net/apiError';
import { EmptyResult } from '../net/emptyResult';
import { localStore } from '../storage/localStore';
import { dismissLoading, showLoading } from '../ui/loadingStore';
import { showToast } from '../ui/toastStore';
import { sessionController, type SessionController } from './sessionController';
import { userOfReplyData } from './loginReply';
import type { UserInfo } from './userInfo';

export const AUTO_LOGIN_PATH = '/tool/user/autoLogin';
export const LOGOUT_PATH = '/api/user/logout';

/**
 * Null without a stored session, when the backend refuses it, or when its passing reply holds no user
 * object (as the login call reads it); a transport failure rejects.
 */
export async function autoLogin(
  session: SessionController = sessionController(),
  client: ApiClient = apiClient(),
): Promise<UserInfo | null> {
  if (!session.isLoggedIn()) return null;
  const data = await client.post(AUTO_LOGIN_PATH, { userId: session.userId });
  return data instanceof EmptyResult ? null : userOfReplyData(data);
}

/** The login chooser in a Chinese interface, the English sign-in page otherwise. */
export function goToLogin(): void {
  replaceAll(isChineseUi() ? 'LoginPage' : 'EnglishSignUpPage');
}

export function logOut(session: SessionController = sessionController()): void {
  showLoading({ clearMask: true });
  session.clearSession();
  dismissLoading();
  showToast(text('log_out_success'));
  goToLogin();
}

/** True when the backend accepted the deletion; false when its envelope reports a failure. */
export async function requestLogout(client: ApiClient = apiClient()): Promise<boolean> {
  const data = await client.post(LOGOUT_PATH);
  return !(data instanceof EmptyResult);
}

/**
 * Deletes the account on the backend, then forgets it on the device. Resolves to whether it was deleted.
 * When the backend refuses (its message has been shown) or the request fails (the network error has been
 * shown), the session stays as it was.
 */
export async function deleteAccount(
  session: SessionController = sessionController(),
  client: ApiClient = apiClient(),
): Promise<boolean> {
  showLoading({ clearMask: true });
  let deleted: boolean;
  try {
    deleted = await requestLogout(client);
  } catch (e) {
    dismissLoading();
    if (e instanceof ApiError) return false;
    throw e;
  }
  if (!deleted) {
    dismissLoading();
    return false;
  }
  void localStore().removeStored(`guide_${session.currentUser?.userId ?? 0}`);
  session.clearSession();
  dismissLoading();
  showToast(text('delete_account_success'));
  goToLogin();
  return true;
}
