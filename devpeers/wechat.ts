import { randomBytes } from 'node:crypto';

import type { Fixtures } from './fixtures';
import { type PeerSpec, type Reply, text } from './http';

// Stand-in of WeChat's OAuth code exchange. Valid codes look like "devcode-<name>" or
// "devcode-<name>.<anything>"; <name> picks the WeChat user, so one name always logs in as the
// same person. Each code works once, as real codes do.

export const WECHAT_TOKEN_PATH = '/sns/oauth2/access_token';
const CODE = /^devcode-([A-Za-z0-9_-]{1,64})(?:\.[A-Za-z0-9_-]{1,64})?$/;

// WeChat answers its JSON as text/plain.
const reply = (value: unknown): Reply => ({ type: 'text/plain', body: JSON.stringify(value) });
const failure = (errcode: number, errmsg: string) => reply({ errcode, errmsg });

interface AppCredentials {
  appId: string;
  secret: string;
}

/** The app id and secret the backend hands the app in its remote configuration. */
function credentialsFrom(fixtures: Fixtures): AppCredentials {
  const root = fixtures.read('loadData') as {
    configVo?: { wechatAppId?: unknown; wechatAppSecret?: unknown };
  };
  return {
    appId: String(root?.configVo?.wechatAppId ?? ''),
    secret: String(root?.configVo?.wechatAppSecret ?? ''),
  };
}

export function wechatPeer(fixtures: Fixtures): PeerSpec {
  const used = new Set<string>();
  return {
    name: 'wechat',
    faults: ['errorCode', 'noUnionid'],
    reset: () => used.clear(),
    handle(request): Reply {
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
