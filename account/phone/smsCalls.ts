import { log } from '../../core/log';
import { apiClient, type ApiClient } from '../../core/net/apiClient';
import { EmptyResult } from '../../core/net/emptyResult';
import { readLoginReply, type LoginReply } from '../../core/session/loginReply';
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

/** The user the code logs in, or why there is none. */
export async function loginWithSmsCode(
  phone: string,
  code: string,
  client: ApiClient = apiClient(),
): Promise<LoginReply> {
  const data = await client.post(LOGIN_PATH, { ccode: 86, code, phone });
  log(data);
  return readLoginReply(data);
}
