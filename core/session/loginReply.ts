import { EmptyResult } from '../net/emptyResult';
import { isJsonMap } from '../net/jsonFields';
import { UserInfo } from './userInfo';

/**
 * Why a login call gave no user: "refused" when the backend said no (the client has shown its message),
 * "no-session" when its reply passed but holds no user with a token, which nothing has told the user.
 */
export type NoLogin = 'refused' | 'no-session';

export type LoginReply = UserInfo | NoLogin;

/** The user in passing reply data, or null when the data is no user object. */
export function userOfReplyData(data: unknown): UserInfo | null {
  if (!isJsonMap(data)) return null;
  try {
    return UserInfo.fromJson(data);
  } catch {
    return null;
  }
}

/** What a login call's reply data gives the session. */
export function readLoginReply(data: unknown): LoginReply {
  if (data instanceof EmptyResult) return 'refused';
  const user = userOfReplyData(data);
  // Kept without a token, the user would be signed out at the next launch and refused by every call now.
  return user?.token ? user : 'no-session';
}
