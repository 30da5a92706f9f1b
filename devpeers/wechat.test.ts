import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Devpeers } from './main';
import { control, startOnFreePorts } from './testkit';

let peers: Devpeers;
before(async () => {
  peers = await startOnFreePorts();
});
after(() => peers.close());
// Returning the promise makes the runner wait for the reset before the test starts.
beforeEach(() => control(peers.wechat, 'reset'));

// The app id and secret of the default configuration fixture.
const APP = { appid: 'wx0devpeer0000001', secret: 'devpeerWechatSecret000000000001' };

/**
 * Sends a valid exchange by default; change is spread last, so a test overrides just the parameter
 * it wants wrong.
 */
async function exchange(
  code: string,
  change: Record<string, string> = {},
  headers: Record<string, string> = {},
) {
  // The app concatenates the query itself, without escaping.
  const q = { ...APP, code, grant_type: 'authorization_code', ...change };
  const url = `${peers.wechat.url}/sns/oauth2/access_token?appid=${q.appid}&secret=${q.secret}&code=${q.code}&grant_type=${q.grant_type}`;
  const res = await fetch(url, { method: 'POST', headers });
  // Holds for refusals too: they arrive with status 200 and carry their errcode in the body.
  assert.equal(res.status, 200);
  return JSON.parse(await res.text()) as Record<string, unknown>;
}

describe('wechat code exchange', () => {
  test('a valid code gives the token reply; the same name is the same person', async () => {
    const first = await exchange('devcode-alice.1');
    assert.deepEqual(Object.keys(first).sort(), [
      'access_token',
      'expires_in',
      'openid',
      'refresh_token',
      'scope',
      'unionid',
    ]);
    // The part after the dot makes this a different code, so it is not refused as used, while the
    // name before it still selects the same person.
    const again = await exchange('devcode-alice.2');
    assert.equal(again.unionid, first.unionid);
    assert.notEqual((await exchange('devcode-bob')).unionid, first.unionid);
  });

  // Each row spoils one input and leaves the others valid. The handler checks app id, secret,
  // grant type and then the code, so the expected errcode belongs to the spoiled one.
  const REFUSED: [string, string, Record<string, string>, number][] = [
    ['an unknown code', 'abc', {}, 40029],
    ['a wrong app id', 'devcode-a', { appid: 'wx1' }, 40013],
    ['a wrong secret', 'devcode-a', { secret: 'x' }, 40125],
    ['another grant type', 'devcode-a', { grant_type: 'client_credential' }, 40002],
  ];
  for (const [name, code, change, errcode] of REFUSED) {
    test(`${name}: errcode ${errcode}`, async () => {
      const reply = await exchange(code, change);
      assert.equal(reply.errcode, errcode);
      assert.equal(reply.unionid, undefined);
    });
  }

  test('a code works once', async () => {
    await exchange('devcode-carol');
    assert.equal((await exchange('devcode-carol')).errcode, 40163);
  });

  test('a reply without unionid on request', async () => {
    // The header switches the fault on for this request alone.
    const reply = await exchange('devcode-dan', {}, { 'x-devpeer-fault': 'noUnionid' });
    assert.equal(typeof reply.openid, 'string');
    // Tests for the key itself, as a unionid sent with an empty or null value would be a different
    // reply.
    assert.equal('unionid' in reply, false);
  });
});

describe('development SDK answers', () => {
  const ask = async (path: string, query: string, headers: Record<string, string> = {}) => {
    const res = await fetch(`${peers.wechat.url}${path}?${query}`, { headers });
    assert.equal(res.status, 200);
    return JSON.parse(await res.text()) as Record<string, unknown>;
  };

  test('an authorisation gives a one-time code that the exchange accepts once', async () => {
    const answer = await ask(
      '/dev-sdk/wechat/authorize',
      'appid=wx0devpeer0000001&scope=snsapi_userinfo&state=auth',
    );
    assert.equal(answer.errCode, 0);
    assert.equal(answer.state, 'auth');
    const code = String(answer.code);
    // Shows that the code from the authorisation has the form the exchange accepts; the next line
    // spends it a second time.
    assert.equal(typeof (await exchange(code)).unionid, 'string');
    assert.equal((await exchange(code)).errcode, 40163);
  });

  const REFUSED: [string, string, Record<string, string>, number][] = [
    [
      'a refusal on request',
      'appid=wx0devpeer0000001&scope=snsapi_userinfo',
      { 'x-devpeer-fault': 'errorCode=4' },
      4,
    ],
    ['an unknown app id', 'appid=wx1&scope=snsapi_userinfo', {}, -1],
    ['no user-info scope', 'appid=wx0devpeer0000001&scope=snsapi_base', {}, -1],
  ];
  for (const [name, query, headers, errCode] of REFUSED) {
    test(`authorisation: ${name} gives errCode ${errCode} and no code`, async () => {
      const answer = await ask('/dev-sdk/wechat/authorize', query, headers);
      assert.equal(answer.errCode, errCode);
      // The key must be missing altogether, so a refusal cannot be taken for a login.
      assert.equal('code' in answer, false);
    });
  }

  test('a QQ login answers the same open id for the same user, and refuses a foreign app id', async () => {
    const first = await ask('/dev-sdk/qq/login', 'appid=1100000001&scope=get_simple_userinfo');
    assert.equal(first.ret, 0);
    // No user is named in this request, so the default one, "traveller", ends up in the open id.
    assert.equal(first.openid, 'devpeer-qq-traveller');
    // This request leaves out the scope as well: the QQ route looks only at the app id and the
    // user.
    assert.equal((await ask('/dev-sdk/qq/login', 'appid=1100000001&user=bob')).openid, 'devpeer-qq-bob');
    const foreign = await ask('/dev-sdk/qq/login', 'appid=999');
    assert.equal(foreign.ret, -1);
    assert.equal('openid' in foreign, false);
  });
});
