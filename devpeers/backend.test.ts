import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { decryptText, encryptText, replyKey, requestKey } from './crypto';
import type { Devpeers } from './main';
import { backendCall, COMMON, control, readLog, sessionOf, startOnFreePorts } from './testkit';

let peers: Devpeers;
before(async () => {
  peers = await startOnFreePorts();
});
after(() => peers.close());
beforeEach(() => control(peers.backend, 'reset'));

const UDID = 'a1b2c3d4-487409ug';
const PHONE = '13800138000';
// Signed with the default labels, checked against md5sum.
const SMS = {
  ccode: '86',
  phone: PHONE,
  time: 1700000000,
  randStr: 'abcde01234abcde0',
  sign: 'a4398a992fa3a85c828404671231d14d',
};

const deviceLogin = (udid = UDID) => backendCall(peers.backend, '/tool/user/login/v1', { udid });

describe('backend envelope', () => {
  test('the reply body is Base64 under key B, not key A', async () => {
    const form = new FormData();
    form.append('req', validReq());
    const res = await fetch(`${peers.backend.url}/tool/ft/loadData`, { method: 'POST', body: form });
    const body = await res.text();
    assert.match(body, /^[A-Za-z0-9+/]+=*$/);
    assert.equal(JSON.parse(decryptText(body, replyKey)).code, 0);
    assert.throws(() => JSON.parse(decryptText(body, requestKey)));
  });

  test('loadData carries every configuration key, and all three login kinds', async () => {
    const reply = await backendCall(peers.backend, '/tool/ft/loadData');
    const configVo = (reply.data as { configVo: Record<string, unknown> }).configVo;
    assert.deepEqual(Object.keys(configVo).sort(), [
      'complaintContent',
      'complaintTitle',
      'filingsContent',
      'loginTypes',
      'qqAppId',
      'qqAppKey',
      'wechatAppId',
      'wechatAppSecret',
    ]);
    assert.deepEqual(configVo.loginTypes, [1, 2, 3]);
  });

  test('the placement reply has every switch, no launch page, and picture URLs that load', async () => {
    const reply = await backendCall(peers.backend, '/tool/ad/vemba/trans');
    const data = reply.data as {
      switchVo: Record<string, boolean>;
      resourceVo: {
        launchPageVo: { imageUrl: string };
        bannerVo: { imageUrl: string };
        tabs: unknown[];
        uninstallVo: object;
      };
    };
    assert.deepEqual(Object.keys(data.switchVo).sort(), [
      'hasBanner',
      'hasLaunchPage',
      'hasTab',
      'hasUninstall',
    ]);
    assert.equal(data.switchVo.hasLaunchPage, false);
    const banner = data.resourceVo.bannerVo.imageUrl;
    assert.ok(banner.startsWith(`${peers.domain.url}/img/`), banner);
    const picture = await fetch(banner);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });

  test('a fixture can be replaced for a test and comes back on reset', async () => {
    await control(peers.backend, 'fixtures', {
      loadData: { configVo: { complaintContent: 'a', complaintTitle: 'b', loginTypes: ['1'] } },
    });
    const replaced = await backendCall(peers.backend, '/tool/ft/loadData');
    assert.deepEqual((replaced.data as { configVo: { loginTypes: unknown } }).configVo.loginTypes, ['1']);
    await control(peers.backend, 'reset');
    const restored = await backendCall(peers.backend, '/tool/ft/loadData');
    assert.deepEqual((restored.data as { configVo: { loginTypes: unknown } }).configVo.loginTypes, [1, 2, 3]);
  });

  for (const field of Object.keys(COMMON)) {
    test(`a request without the common field ${field} is refused`, async () => {
      const { [field]: _dropped, ...rest } = COMMON as Record<string, unknown>;
      const reply = await backendCall(peers.backend, '/tool/ft/loadData', {}, { common: rest });
      assert.equal(reply.code, 400);
      assert.match(reply.message, new RegExp(field));
    });
  }

  test('a null packName counts as present', async () => {
    const reply = await backendCall(
      peers.backend,
      '/tool/ft/loadData',
      {},
      { common: { ...COMMON, packName: null } },
    );
    assert.equal(reply.code, 0);
  });

  const BAD_FORMS: [string, () => BodyInit, RegExp][] = [
    ['a plain form', () => new URLSearchParams({ req: 'x' }), /multipart/],
    ['a form without req', () => new FormData(), /req/],
    ['req under key B', () => fd({ req: encryptText(JSON.stringify(COMMON), replyKey) }), /req/],
    ['req that is not a JSON object', () => fd({ req: encryptText('[1]', requestKey) }), /req/],
    ['a stray field', () => fd({ req: validReq(), os: '1' }), /os/],
    ['userId without token', () => fd({ req: validReq(), userId: '1' }), /token/],
  ];
  for (const [name, body, message] of BAD_FORMS) {
    test(`${name} gets a readable refusal`, async () => {
      const res = await fetch(`${peers.backend.url}/tool/ft/loadData`, { method: 'POST', body: body() });
      const reply = JSON.parse(decryptText(await res.text(), replyKey));
      assert.equal(reply.code, 400);
      assert.match(reply.message, message);
    });
  }

  test('the log shows what the app sent, decrypted', async () => {
    await deviceLogin();
    const [entry] = await readLog(peers.backend, '/tool/user/login/v1');
    assert.deepEqual(entry.req, { ...COMMON, udid: UDID });
    assert.deepEqual(entry.form, {});
  });
});

const validReq = () => encryptText(JSON.stringify(COMMON), requestKey);

function fd(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return form;
}

describe('backend logins', () => {
  test('a device login finds the same user again, with a fresh token', async () => {
    const first = sessionOf(await deviceLogin());
    const again = sessionOf(await deviceLogin());
    const other = sessionOf(await deviceLogin('ffff-487409ug'));
    assert.equal(again.userId, first.userId);
    assert.notEqual(again.token, first.token);
    assert.notEqual(other.userId, first.userId);
  });

  const BAD_LOGINS: [string, Record<string, unknown>][] = [
    ['a udid without the product suffix', { udid: 'a1b2c3d4' }],
    ['the suffix alone', { udid: '-487409ug' }],
    ['two identities at once', { udid: UDID, wechat: 'u1' }],
    ['no identity', {}],
    ['an empty union id', { wechat: '' }],
  ];
  for (const [name, fields] of BAD_LOGINS) {
    test(`refuses a login with ${name}`, async () => {
      const reply = await backendCall(peers.backend, '/tool/user/login/v1', fields);
      assert.notEqual(reply.code, 0);
      assert.equal(reply.data, null);
    });
  }

  test('autoLogin accepts the live token and refuses an old or foreign one', async () => {
    const old = sessionOf(await deviceLogin());
    const live = sessionOf(await deviceLogin());
    const ok = await backendCall(
      peers.backend,
      '/tool/user/autoLogin',
      { userId: live.userId },
      { session: live },
    );
    assert.deepEqual(sessionOf(ok), live);
    for (const session of [old, { userId: live.userId + 1, token: live.token }]) {
      const refused = await backendCall(
        peers.backend,
        '/tool/user/autoLogin',
        { userId: session.userId },
        { session },
      );
      assert.equal(refused.login, true);
      assert.equal(refused.code, 401);
    }
    const noSession = await backendCall(peers.backend, '/tool/user/autoLogin', { userId: live.userId });
    assert.equal(noSession.login, true);
  });

  test('account deletion ends the session and the device signs up anew', async () => {
    const session = sessionOf(await deviceLogin());
    const gone = await backendCall(peers.backend, '/api/user/logout', {}, { session });
    assert.equal(gone.code, 0);
    const after = await backendCall(
      peers.backend,
      '/tool/user/autoLogin',
      { userId: session.userId },
      { session },
    );
    assert.equal(after.login, true);
    assert.notEqual(sessionOf(await deviceLogin()).userId, session.userId);
  });

  test('phone login: signed code request, the code works once', async () => {
    const sent = await backendCall(peers.backend, '/v1/svc/sms', SMS);
    assert.equal(sent.code, 0);
    const [entry] = await readLog(peers.backend, '/v1/svc/sms');
    assert.equal(entry.smsCode, '123456');
    const wrong = await backendCall(peers.backend, '/tool/user/login/v1', {
      ccode: 86,
      code: '000000',
      phone: PHONE,
    });
    assert.equal(wrong.code, 400);
    const ok = await backendCall(peers.backend, '/tool/user/login/v1', {
      ccode: 86,
      code: '123456',
      phone: PHONE,
    });
    assert.equal(ok.code, 0);
    assert.ok(sessionOf(ok).userId > 0);
    const reused = await backendCall(peers.backend, '/tool/user/login/v1', {
      ccode: 86,
      code: '123456',
      phone: PHONE,
    });
    assert.equal(reused.code, 400);
  });

  const BAD_SMS: [string, Record<string, unknown>][] = [
    ['a wrong sign', { sign: 'b4398a992fa3a85c828404671231d14d' }],
    ['ccode as a number', { ccode: 86 }],
    ['time as text', { time: '1700000000' }],
    ['randStr outside a-e and digits', { randStr: 'abcdef1234abcde0' }],
    ['a number not starting with 1', { phone: '23800138000' }],
  ];
  for (const [name, change] of BAD_SMS) {
    test(`refuses a code request with ${name}`, async () => {
      const reply = await backendCall(peers.backend, '/v1/svc/sms', { ...SMS, ...change });
      assert.equal(reply.code, 400);
    });
  }

  test('the phone login wants ccode as the number 86', async () => {
    await backendCall(peers.backend, '/v1/svc/sms', SMS);
    const reply = await backendCall(peers.backend, '/tool/user/login/v1', {
      ccode: '86',
      code: '123456',
      phone: PHONE,
    });
    assert.equal(reply.code, 400);
  });

  test('feedback needs a login and is kept', async () => {
    const body = { content: '翻译很好用', contact: 'me@example.com' };
    const anonymous = await backendCall(peers.backend, '/api/v1/svc/feedback/add', body);
    assert.equal(anonymous.login, true);
    const session = sessionOf(await deviceLogin());
    const sent = await backendCall(peers.backend, '/api/v1/svc/feedback/add', body, { session });
    assert.equal(sent.code, 0);
    const empty = await backendCall(
      peers.backend,
      '/api/v1/svc/feedback/add',
      { content: '', contact: 'x' },
      { session },
    );
    assert.equal(empty.code, 400);
  });

  test('user replies without a token on request, in both shapes', async () => {
    const login = (fault: string) =>
      backendCall(
        peers.backend,
        '/tool/user/login/v1',
        { udid: UDID },
        { headers: { 'x-devpeer-fault': fault } },
      );
    const nested = (await login('noToken')).data as Record<string, unknown>;
    const flat = (await login('noToken,flatUser')).data as Record<string, unknown>;
    assert.deepEqual([Object.keys(nested), Object.keys(flat)], [['userVo'], ['userId']]);
  });

  test('the flat user shape on request', async () => {
    const reply = await deviceLogin();
    const flat = await backendCall(
      peers.backend,
      '/tool/user/login/v1',
      { udid: UDID },
      { headers: { 'x-devpeer-fault': 'flatUser' } },
    );
    const data = flat.data as { userId: number; token: string };
    assert.equal(data.userId, sessionOf(reply).userId);
    assert.equal(typeof data.token, 'string');
  });
});
