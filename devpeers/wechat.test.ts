import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Devpeers } from './main';
import { control, startOnFreePorts } from './testkit';

let peers: Devpeers;
before(async () => {
  peers = await startOnFreePorts();
});
after(() => peers.close());
beforeEach(() => control(peers.wechat, 'reset'));

// The app id and secret of the default configuration fixture.
const APP = { appid: 'wx0devpeer0000001', secret: 'devpeerWechatSecret000000000001' };

async function exchange(
  code: string,
  change: Record<string, string> = {},
  headers: Record<string, string> = {},
) {
  // The app concatenates the query itself, without escaping.
  const q = { ...APP, code, grant_type: 'authorization_code', ...change };
  const url = `${peers.wechat.url}/sns/oauth2/access_token?appid=${q.appid}&secret=${q.secret}&code=${q.code}&grant_type=${q.grant_type}`;
  const res = await fetch(url, { method: 'POST', headers });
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
    const again = await exchange('devcode-alice.2');
    assert.equal(again.unionid, first.unionid);
    assert.notEqual((await exchange('devcode-bob')).unionid, first.unionid);
  });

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
    const reply = await exchange('devcode-dan', {}, { 'x-devpeer-fault': 'noUnionid' });
    assert.equal(typeof reply.openid, 'string');
    assert.equal('unionid' in reply, false);
  });
});
