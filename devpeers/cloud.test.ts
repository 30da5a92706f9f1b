import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { settings } from '../app.config';
import type { Devpeers } from './main';
import { PHRASES, phraseKey } from './phrasebook';
import { cloudToken, control, startOnFreePorts } from './testkit';

let peers: Devpeers;
before(async () => {
  peers = await startOnFreePorts();
});
after(() => peers.close());
beforeEach(() => control(peers.cloud, 'reset'));

async function post(path: string, query: Record<string, string>, headers: Record<string, string> = {}) {
  const res = await fetch(`${peers.cloud.url}${path}?${new URLSearchParams(query)}`, {
    method: 'POST',
    headers,
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const tokenQuery = (change: Record<string, string> = {}) => ({
  grant_type: 'client_credentials',
  client_id: settings.cloudClientId,
  client_secret: settings.cloudClientSecret,
  ...change,
});

describe('cloud token', () => {
  test('the build client gets a token', async () => {
    const { status, body } = await post('/oauth/2.0/token', tokenQuery());
    assert.equal(status, 200);
    assert.equal(typeof body.access_token, 'string');
    assert.equal(typeof body.expires_in, 'number');
  });

  const REFUSED: [string, Record<string, string>, number, string][] = [
    ['an unknown client id', { client_id: 'x' }, 401, 'unknown client id'],
    ['a wrong secret', { client_secret: 'x' }, 401, 'Client authentication failed'],
    ['another grant type', { grant_type: 'password' }, 400, 'The authorization grant type is not supported'],
  ];
  for (const [name, change, status, description] of REFUSED) {
    test(`${name} is refused`, async () => {
      const reply = await post('/oauth/2.0/token', tokenQuery(change));
      assert.equal(reply.status, status);
      assert.equal(reply.body.error_description, description);
      assert.equal(reply.body.access_token, undefined);
    });
  }

  test('tokenRefused answers like an unknown client, with the status a test asks for', async () => {
    const reply = await post('/oauth/2.0/token', tokenQuery(), {
      'x-devpeer-fault': 'tokenRefused,status=200',
    });
    assert.deepEqual(reply, {
      status: 200,
      body: { error: 'invalid_client', error_description: 'unknown client id' },
    });
  });
});

describe('text translation', () => {
  const translate = async (q: string, from: string, to: string, headers?: Record<string, string>) =>
    (
      await post(
        '/rpc/2.0/mt/texttrans/v1',
        { access_token: await cloudToken(peers.cloud), q, from, to },
        headers,
      )
    ).body;

  const CASES: [string, string, string, string][] = [
    ['你好', 'zh', 'fra', 'Bonjour'],
    ['火车站在哪里', 'zh', 'fra', 'Où est la gare ?'],
    ["l’addition, s'il vous plaît", 'fra', 'zh', '请结账。'],
    ['How much is this?', 'en', 'fra', 'Combien ça coûte ?'],
    ['Je suis allergique aux arachides.', 'fra', 'en', 'I am allergic to peanuts.'],
    ['我想吃饭', 'zh', 'fra', '[non traduit] 我想吃饭'],
    ['Il pleut', 'fra', 'zh', '[未翻译] Il pleut'],
    ['Il pleut', 'fra', 'en', '[not translated] Il pleut'],
  ];
  for (const [q, from, to, dst] of CASES) {
    test(`${from} "${q}" → ${to} "${dst}"`, async () => {
      assert.deepEqual((await translate(q, from, to)).result, { from, to, trans_result: [{ src: q, dst }] });
    });
  }

  test('one result item per input line', async () => {
    const body = await translate('谢谢\n再见', 'zh', 'fra');
    assert.deepEqual((body.result as { trans_result: unknown }).trans_result, [
      { src: '谢谢', dst: 'Merci' },
      { src: '再见', dst: 'Au revoir' },
    ]);
  });

  test('an unknown token gets error 110 and no result', async () => {
    const { body } = await post('/rpc/2.0/mt/texttrans/v1', {
      access_token: 'stale',
      q: '你好',
      from: 'zh',
      to: 'fra',
    });
    assert.equal(body.error_code, 110);
    assert.equal(body.result, undefined);
  });

  for (const [name, query] of [
    ['without q', { from: 'zh', to: 'fra' }],
    ['with an unknown language', { q: 'x', from: 'zh', to: 'de' }],
  ] as const) {
    test(`a request ${name} is an error`, async () => {
      const { body } = await post('/rpc/2.0/mt/texttrans/v1', {
        access_token: await cloudToken(peers.cloud),
        ...query,
      });
      assert.equal(typeof body.error_code, 'number');
      assert.equal(body.result, undefined);
    });
  }

  test('errorCode on request, and error code 0 beside a result', async () => {
    assert.equal(
      (await translate('你好', 'zh', 'fra', { 'x-devpeer-fault': 'errorCode=18' })).error_code,
      18,
    );
    const zero = await translate('你好', 'zh', 'fra', { 'x-devpeer-fault': 'errorCode=0' });
    assert.equal(zero.error_code, 0);
    assert.ok(zero.result);
  });
});

describe('phrasebook', () => {
  test('every phrase is unique in each language and has all three', () => {
    for (const lang of ['zh', 'en', 'fra'] as const) {
      const keys = PHRASES.map((p) => phraseKey(p[lang]));
      assert.equal(new Set(keys).size, PHRASES.length, lang);
      assert.ok(keys.every((k) => k !== ''));
    }
    assert.ok(PHRASES.length >= 30);
  });
});
