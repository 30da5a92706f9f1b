/*
 * Sends JSON recordings to the cloud peer's speech translation endpoint and checks the phrase
 * heard, the refusals and the logged measurements. The audio is synthetic: pcm gives a constant
 * signal that matches no fixture tone, and tone gives a sine whose frequency selects a phrase.
 * Both return Base64, which send wraps in a request with a fresh token unless the caller passes
 * one. The peers are shared by all tests, with the cloud peer reset before each.
 */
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

/**
 * With every byte 1, each 16-bit sample is 257, so the signal never crosses zero. At 16 kHz, 32000
 * bytes last one second.
 */
const pcm = (bytes: number) => Buffer.alloc(bytes, 1).toString('base64');

/** `seconds` of a sine, as little-endian 16-bit PCM in Base64; a level above 1 is clipped. */
function tone(hz: number, seconds: number, level = 0.5, rate = 16000): string {
  const out = Buffer.alloc(Math.round(seconds * rate) * 2);
  // writeInt16LE throws on a value outside the 16-bit range, so the clamp is what lets a level
  // above 1 produce a clipped recording instead of an exception.
  for (let i = 0; i < out.length / 2; i++)
    out.writeInt16LE(
      Math.max(-32768, Math.min(32767, Math.round(level * 32767 * Math.sin((2 * Math.PI * hz * i) / rate)))),
      i * 2,
    );
  return out.toString('base64');
}

async function send(body: unknown, options: { token?: string; headers?: Record<string, string> } = {}) {
  const token = options.token ?? (await cloudToken(peers.cloud));
  // A string body goes out untouched, which is how a test can send something that is not JSON;
  // anything else is serialised with its keys in the order written.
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
      // A normal success leaves error_code out altogether; it appears beside a result only when
      // the fault header asks for 0.
      assert.equal(reply.error_code, undefined);
      assert.deepEqual(reply.result, { source, target, target_tts: '' });
    });
  }

  const TONES: [string, string, number, string, string][] = [
    ['zh', 'fra', 440, '洗手间在哪里？', 'Où sont les toilettes ?'],
    ['fra', 'zh', 440, 'Où sont les toilettes ?', '洗手间在哪里？'],
    ['zh', 'fra', 660, '这个多少钱？', 'Combien ça coûte ?'],
  ];
  for (const [from, to, hz, source, target] of TONES) {
    test(`a ${hz} Hz fixture tone ${from} → ${to} is heard as its phrase`, async () => {
      const reply = await send({ from, to, voice: tone(hz, 2.5), format: 'pcm' });
      assert.deepEqual(reply.result, { source, target, target_tts: '' });
    });
  }

  test('the tone recorded at 48 kHz but sent as 16 kHz is not heard as the fixture', async () => {
    // played three times too slow: 440 Hz arrives as about 147 Hz
    const reply = await send({ from: 'zh', to: 'fra', voice: tone(440, 1, 0.5, 48000), format: 'pcm' });
    // This is the phrase used when no tone is recognised, so getting it shows that 440 Hz was not
    // matched.
    assert.equal(reply.result?.source, '火车站在哪里？');
  });

  test('the log tells the length, level, clipping and tone of the recording', async () => {
    await send({ from: 'zh', to: 'fra', voice: tone(440, 2, 0.5), format: 'pcm' });
    await send({ from: 'zh', to: 'fra', voice: tone(440, 1, 4), format: 'pcm' });
    const [fair, clipped] = await readLog(peers.cloud, '/rpc/2.0/mt/v2/speech-translation');
    // The peak is 0.5 × 32767 = 16383.5, rounded to 16384, and the level of a sine is its peak
    // divided by √2, about 11585.
    assert.deepEqual(fair.signal, {
      seconds: 2,
      peak: 16384,
      rms: 11585,
      clippedSamples: 0,
      crossingHz: 440,
      toneHz: 440,
    });
    // At level 4 the sine is cut wherever it exceeds a quarter of its height, roughly 84% of the
    // 16000 samples, so half of them is a comfortable lower bound.
    assert.ok((clipped.signal as { clippedSamples: number }).clippedSamples > 8000);
  });

  // 60 × 16000 × 2 is 1920000 bytes. The refused recording is one whole sample longer, which keeps
  // its byte count even, so the duration limit is what stops it.
  test('60 s of 16 kHz 16-bit audio is the most it takes', async () => {
    assert.ok((await send({ from: 'zh', to: 'fra', voice: pcm(1_920_000), format: 'pcm' })).result);
    assert.equal(
      (await send({ from: 'zh', to: 'fra', voice: pcm(1_920_002), format: 'pcm' })).result,
      undefined,
    );
  });

  // Each voice is built to get as far as the rule it tests. Three bytes encode to four characters
  // without padding, so the Base64 is valid and only the odd length fails. The WAV case is 48
  // bytes, an even count, and falls to the header check. The line break matters because Buffer's
  // decoder would skip it silently.
  const REFUSED: [string, unknown][] = [
    ['an odd byte count', { from: 'zh', to: 'fra', voice: pcm(3), format: 'pcm' }],
    ['no audio', { from: 'zh', to: 'fra', voice: '', format: 'pcm' }],
    ['Base64 with a line break', { from: 'zh', to: 'fra', voice: 'AAAA\nAAAA', format: 'pcm' }],
    ['another format', { from: 'zh', to: 'fra', voice: pcm(4), format: 'wav' }],
    [
      'a WAV file in place of raw PCM',
      {
        from: 'zh',
        to: 'fra',
        voice: Buffer.concat([
          Buffer.from('RIFF\x24\x00\x00\x00WAVEfmt ', 'latin1'),
          Buffer.alloc(32),
        ]).toString('base64'),
        format: 'pcm',
      },
    ],
    ['an unknown language', { from: 'zh', to: 'de', voice: pcm(4), format: 'pcm' }],
    ['a body that is not JSON', 'voice=AAAA'],
  ];
  for (const [name, body] of REFUSED) {
    test(`${name} is an error without a result`, async () => {
      const reply = await send(body);
      // Error codes are numbers on this endpoint, whereas the picture endpoint's own refusals use
      // strings.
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
    // The order comes from the body as parsed, so the order of the literal sent above is part of
    // what is being tested.
    assert.deepEqual(entry.keyOrder, ['from', 'to', 'voice', 'format']);
    assert.equal(entry.voiceBytes, 6);
  });
});
