import { log } from '../../core/log';
import { apiClient, type ApiClient } from '../../core/net/apiClient';
import { readLoginReply, type LoginReply } from '../../core/session/loginReply';
import { backendLoginRequestJson, type BackendLoginRequest } from './backendLoginRequest';

export const LOGIN_PATH = '/tool/user/login/v1';

/** The user the backend logged in, or why there is none. */
export async function loginWithAccount(
  request: BackendLoginRequest,
  client: ApiClient = apiClient(),
): Promise<LoginReply> {
  const data = await client.post(LOGIN_PATH, backendLoginRequestJson(request));
  log(data);
  return readLoginReply(data);
}
