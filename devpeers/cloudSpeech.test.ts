import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Devpeers } from './main';
import { cloudToken, control, readLog, startOnFreePorts } from './testkit';

let peers: Devpeers;
before(async () => {
  peers = await startOnFreePorts();
});
after(() => peers.close());
beforeEach(() => control(peers.cloud, 'reset'));

const pcm = (bytes: number) => Buffer.alloc(bytes, 1).toString('base64');

async function send(body: unknown, options: { token?: string; headers?: Record<string, string> } = {}) {
  const token = options.token ?? (await cloudToken(peers.cloud));
  const res = await fetch(`${peers.cloud.url}/rpc/2.0/mt/v2/speech-translation?access_token=${token}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...options.headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return (await res.json()) as {
    error_code?: number;
    result?: { source: string; target: string; target_tts: string };
  };
}

describe('speech translation', () => {
  const HEARD: [string, string, string, string][] = [
    ['zh', 'fra', '火车站在哪里？', 'Où est la gare ?'],
    ['fra', 'zh', 'Où est la gare ?', '火车站在哪里？'],
    ['en', 'fra', 'Where is the station?', 'Où est la gare ?'],
  ];
  for (const [from, to, source, target] of HEARD) {
    test(`any recording ${from} → ${to} is heard as the station question`, async () => {
      const reply = await send({ from, to, voice: pcm(32000), format: 'pcm' });
      assert.equal(reply.error_code, undefined);
      assert.deepEqual(reply.result, { source, target, target_tts: '' });
    });
  }

  test('60 s of 16 kHz 16-bit audio is the most it takes', async () => {
    assert.ok((await send({ from: 'zh', to: 'fra', voice: pcm(1_920_000), format: 'pcm' })).result);
    assert.equal(
      (await send({ from: 'zh', to: 'fra', voice: pcm(1_920_002), format: 'pcm' })).result,
      undefined,
    );
  });

  const REFUSED: [string, unknown][] = [
    ['an odd byte count', { from: 'zh', to: 'fra', voice: pcm(3), format: 'pcm' }],
    ['no audio', { from: 'zh', to: 'fra', voice: '', format: 'pcm' }],
    ['Base64 with a line break', { from: 'zh', to: 'fra', voice: 'AAAA\nAAAA', format: 'pcm' }],
    ['another format', { from: 'zh', to: 'fra', voice: pcm(4), format: 'wav' }],
    ['an unknown language', { from: 'zh', to: 'de', voice: pcm(4), format: 'pcm' }],
    ['a body that is not JSON', 'voice=AAAA'],
  ];
  for (const [name, body] of REFUSED) {
    test(`${name} is an error without a result`, async () => {
      const reply = await send(body);
      assert.equal(typeof reply.error_code, 'number');
      assert.equal(reply.result, undefined);
    });
  }

  test('a stale token gets error 110', async () => {
    assert.equal(
      (await send({ from: 'zh', to: 'fra', voice: pcm(4), format: 'pcm' }, { token: 'old' })).error_code,
      110,
    );
  });

  test('error code 0 beside a result on request', async () => {
    const reply = await send(
      { from: 'zh', to: 'fra', voice: pcm(4), format: 'pcm' },
      { headers: { 'x-devpeer-fault': 'errorCode=0' } },
    );
    assert.equal(reply.error_code, 0);
    assert.ok(reply.result);
  });

  test('the log keeps the key order and the audio size, not the audio', async () => {
    await send({ from: 'zh', to: 'fra', voice: pcm(6), format: 'pcm' });
    const [entry] = await readLog(peers.cloud, '/rpc/2.0/mt/v2/speech-translation');
    assert.deepEqual(entry.keyOrder, ['from', 'to', 'voice', 'format']);
    assert.equal(entry.voiceBytes, 6);
  });
});
