import type { LoginReply } from '../../core/session/loginReply';
import { UserInfo } from '../../core/session/userInfo';
import { showToast } from '../../core/ui/toastStore';

export const LOGIN_OK = '登录成功';
export const LOGIN_FAILED = '登录失败';

/**
 * The user a login signs in, or null. A reply that passed without a session says "登录失败" here: the
 * backend client has shown nothing for it.
 */
export function signedInUser(reply: LoginReply): UserInfo | null {
  if (reply instanceof UserInfo) return reply;
  if (reply === 'no-session') showToast(LOGIN_FAILED);
  return null;
}
