import { log } from '../../core/log';
import { apiClient, type ApiClient } from '../../core/net/apiClient';
import { EmptyResult } from '../../core/net/emptyResult';
import { isJsonMap } from '../../core/net/jsonFields';
import { UserInfo } from '../../core/session/userInfo';
import { LOGIN_PATH } from '../login/loginWithAccount';
import { randomAlnumString, smsSignature, smsSignedText, SMS_COUNTRY_CODE } from './smsSignature';

export const SMS_PATH = '/v1/svc/sms';

/** Asks the backend to text a code to `phone`; false when it refused (its message has been shown). */
export async function requestSmsCode(
  phone: string,
  client: ApiClient = apiClient(),
  nowMs: () => number = Date.now,
  random: () => number = Math.random,
): Promise<boolean> {
  const time = Math.floor(nowMs() / 1000);
  const randStr = randomAlnumString(undefined, random);
  const sign = smsSignature(smsSignedText(phone, randStr, time));
  // "ccode" is a text here and a number in the login: the backend reads them so.
  const data = await client.post(SMS_PATH, { ccode: SMS_COUNTRY_CODE, phone, time, randStr, sign });
  return !(data instanceof EmptyResult);
}

/** The user the code logs in, or null when the backend refused it or sent no user. */
export async function loginWithSmsCode(
  phone: string,
  code: string,
  client: ApiClient = apiClient(),
): Promise<UserInfo | null> {
  const data = await client.post(LOGIN_PATH, { ccode: 86, code, phone });
  log(data);
  if (data instanceof EmptyResult || !isJsonMap(data)) return null;
  try {
    return UserInfo.fromJson(data);
  } catch {
    return null;
  }
}
