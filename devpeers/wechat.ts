import { randomBytes } from 'node:crypto';

import type { Fixtures } from './fixtures';
import { type PeerRequest, type PeerSpec, type Reply, text } from './http';

// Stand-in of WeChat's OAuth code exchange. Valid codes look like "devcode-<name>" or
// "devcode-<name>.<anything>"; <name> picks the WeChat user, so one name always logs in as the
// same person. Each code works once, as real codes do.

export const WECHAT_TOKEN_PATH = '/sns/oauth2/access_token';
// The web build's development SDKs ask here what the WeChat or QQ app would answer.
export const DEV_WECHAT_AUTHORIZE_PATH = '/dev-sdk/wechat/authorize';
export const DEV_QQ_LOGIN_PATH = '/dev-sdk/qq/login';
/** Who taps "allow" in the stand-in apps unless a request names someone (`user=`). */
const DEV_USER = 'traveller';
const USER = /^[A-Za-z0-9_-]{1,64}$/;
const CODE = /^devcode-([A-Za-z0-9_-]{1,64})(?:\.[A-Za-z0-9_-]{1,64})?$/;

// WeChat answers its JSON as text/plain.
const reply = (value: unknown): Reply => ({ type: 'text/plain', body: JSON.stringify(value) });
const failure = (errcode: number, errmsg: string) => reply({ errcode, errmsg });

interface AppCredentials {
  appId: string;
  secret: string;
  qqAppId: string;
}

/** The app id and secret the backend hands the app in its remote configuration. */
function credentialsFrom(fixtures: Fixtures): AppCredentials {
  const root = fixtures.read('loadData') as {
    configVo?: { wechatAppId?: unknown; wechatAppSecret?: unknown; qqAppId?: unknown };
  };
  return {
    appId: String(root?.configVo?.wechatAppId ?? ''),
    secret: String(root?.configVo?.wechatAppSecret ?? ''),
    qqAppId: String(root?.configVo?.qqAppId ?? ''),
  };
}

/**
 * The WeChat app's answer to an authorisation: a fresh one-time code of the user. `errorCode` as a switch
 * is the user's refusal (-2 cancelled, -4 denied).
 */
function authorize(request: PeerRequest, fixtures: Fixtures, nonce: () => string): Reply {
  const { query, fault } = request;
  const state = query.get('state') ?? '';
  const answer = (errCode: number, errStr: string, extra: Record<string, unknown> = {}) =>
    reply({ errCode, errStr, state, lang: 'zh_CN', country: 'CN', ...extra });
  if (fault.errorCode !== undefined) return answer(Number(fault.errorCode), 'devpeer fault');
  if (query.get('appid') !== credentialsFrom(fixtures).appId) return answer(-1, 'unknown appid');
  if (!(query.get('scope') ?? '').split(',').includes('snsapi_userinfo')) return answer(-1, 'scope missing');
  const user = query.get('user') ?? DEV_USER;
  if (!USER.test(user)) return answer(-1, 'bad user');
  return answer(0, '', { code: `devcode-${user}.${nonce()}` });
}

/** The QQ app's answer to a login: the user's open id for this app. `errorCode` is the refusal's ret. */
function qqLogin(request: PeerRequest, fixtures: Fixtures): Reply {
  const { query, fault } = request;
  const answer = (ret: number, msg: string, extra: Record<string, unknown> = {}) =>
    reply({ ret, msg, ...extra });
  if (fault.errorCode !== undefined) return answer(Number(fault.errorCode), 'devpeer fault');
  if (query.get('appid') !== credentialsFrom(fixtures).qqAppId) return answer(-1, 'unknown appid');
  const user = query.get('user') ?? DEV_USER;
  if (!USER.test(user)) return answer(-1, 'bad user');
  return answer(0, '', {
    openid: `devpeer-qq-${user}`,
    access_token: `devpeer-qq-${randomBytes(12).toString('hex')}`,
    expires_in: 7776000,
    create_at: Date.now(),
  });
}

export function wechatPeer(fixtures: Fixtures): PeerSpec {
  const used = new Set<string>();
  let issued = 0;
  const nonce = () => `${++issued}${randomBytes(4).toString('hex')}`;
  return {
    name: 'wechat',
    faults: ['errorCode', 'noUnionid'],
    reset: () => used.clear(),
    handle(request): Reply {
      if (request.path === DEV_WECHAT_AUTHORIZE_PATH) return authorize(request, fixtures, nonce);
      if (request.path === DEV_QQ_LOGIN_PATH) return qqLogin(request, fixtures);
      if (request.path !== WECHAT_TOKEN_PATH) return text('not found', 404);
      if (request.method !== 'GET' && request.method !== 'POST') return text('method not allowed', 405);
      const { fault, query } = request;
      if (fault.errorCode !== undefined) return failure(Number(fault.errorCode), 'devpeer fault');
      const app = credentialsFrom(fixtures);
      if (query.get('appid') !== app.appId) return failure(40013, 'invalid appid');
      if (query.get('secret') !== app.secret) return failure(40125, 'invalid appsecret');
      if (query.get('grant_type') !== 'authorization_code') return failure(40002, 'invalid grant_type');
      const code = query.get('code') ?? '';
      const match = CODE.exec(code);
      if (!match) return failure(40029, 'invalid code');
      if (used.has(code)) return failure(40163, 'code been used');
      used.add(code);
      const name = match[1];
      return reply({
        access_token: `devpeer-wx-${randomBytes(12).toString('hex')}`,
        expires_in: 7200,
        refresh_token: `devpeer-wxr-${randomBytes(12).toString('hex')}`,
        openid: `devpeer-open-${name}`,
        scope: 'snsapi_userinfo',
        ...(fault.noUnionid ? {} : { unionid: `devpeer-union-${name}` }),
      });
    },
  };
}
