import { log } from '../../core/log';
import { apiClient, type ApiClient } from '../../core/net/apiClient';
import { EmptyResult } from '../../core/net/emptyResult';
import { isJsonMap } from '../../core/net/jsonFields';
import { UserInfo } from '../../core/session/userInfo';
import { backendLoginRequestJson, type BackendLoginRequest } from './backendLoginRequest';

export const LOGIN_PATH = '/tool/user/login/v1';

/** The user the backend logged in, or null when it refused (its message has been shown). */
export async function loginWithAccount(
  request: BackendLoginRequest,
  client: ApiClient = apiClient(),
): Promise<UserInfo | null> {
  const data = await client.post(LOGIN_PATH, backendLoginRequestJson(request));
  log(data);
  if (data instanceof EmptyResult) return null;
  // A passing reply without a user object logs nobody in.
  if (!isJsonMap(data)) return null;
  try {
    return UserInfo.fromJson(data);
  } catch {
    return null;
  }
}
