/*
 * Posts multipart forms to the cloud peer's picture translation endpoint and checks both the reply
 * and what the peer logged. One set of peers, started on free ports, serves the whole run, and the
 * cloud peer is reset before each test. Requests go through send, fed by fields with either a bare
 * header made by jpeg or a real encoded picture made by sign. The first group covers form rules,
 * size limits and requested errors; the second covers pictures whose pixels carry their own text.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { encode as encodeJpeg } from 'jpeg-js';

import { signPixels } from '../e2e/fixtures/signPicture.mjs';
import type { Devpeers } from './main';
import { solidPng } from './png';
import { cloudToken, control, readLog, startOnFreePorts } from './testkit';

let peers: Devpeers;
before(async () => {
  peers = await startOnFreePorts();
});
after(() => peers.close());
// The tests read log entries by position, so entries left by an earlier test would be mistaken for
// their own.
beforeEach(() => control(peers.cloud, 'reset'));

/** Just the markers a JPEG reader looks at: start, JFIF, baseline frame header, end; then filler. */
function jpeg(width: number, height: number, totalBytes = 0): Buffer {
  const app0 = [0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  // The frame header stores height before width, each as two bytes, high byte first: 800 by 600
  // gives 2, 88 for the height and then 3, 32 for the width.
  const sof0 = [
    0xff,
    0xc0,
    0x00,
    0x11,
    8,
    height >> 8,
    height & 255,
    width >> 8,
    width & 255,
    3,
    1,
    0x22,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ];
  const head = Buffer.from([0xff, 0xd8, ...app0, ...sof0, 0xff, 0xd9]);
  // The head is 41 bytes, so a totalBytes up to 41 adds nothing; a larger one is met exactly,
  // which the 4 MB limit tests rely on.
  return totalBytes > head.length ? Buffer.concat([head, Buffer.alloc(totalBytes - head.length)]) : head;
}

type Field = [name: string, value: string | Buffer];

const fields = (image: Buffer, change: Partial<Record<string, string>> = {}): Field[] => [
  ['from', change.from ?? 'zh'],
  ['to', change.to ?? 'fra'],
  ['paste', change.paste ?? '1'],
  ['image', image],
];

async function send(parts: Field[], headers: Record<string, string> = {}) {
  const form = new FormData();
  for (const [name, value] of parts) {
    // A string becomes a plain field without a filename, a Buffer a file part. The odd filename
    // and the generic type end up in the log as sent, while the peer judges the format from the
    // bytes alone.
    if (typeof value === 'string') form.append(name, value);
    else
      form.append(
        name,
        new Blob([new Uint8Array(value)], { type: 'application/octet-stream' }),
        'image/jpeg',
      );
  }
  const token = await cloudToken(peers.cloud);
  // No Content-Type is set here: fetch writes it together with the boundary it chose for this
  // form, and the peer cannot split the parts without that boundary.
  const res = await fetch(`${peers.cloud.url}/file/2.0/mt/pictrans/v1?access_token=${token}`, {
    method: 'POST',
    body: form,
    headers,
  });
  // Refusals also arrive with HTTP 200, so the outcome has to be read from error_code.
  assert.equal(res.status, 200);
  return (await res.json()) as {
    error_code: string | number;
    error_msg: string;
    data?: Record<string, unknown>;
  };
}

describe('picture translation', () => {
  test('a good JPEG gets the fixed lines, translated, and the log shows the form', async () => {
    const reply = await send(fields(jpeg(800, 600)));
    assert.equal(reply.error_code, '0');
    assert.equal(reply.data?.sumSrc, '这个多少钱？\n请结账。');
    assert.equal(reply.data?.sumDst, "Combien ça coûte ?\nL'addition, s'il vous plaît.");
    assert.deepEqual([reply.data?.from, reply.data?.to], ['zh', 'fra']);
    const [entry] = await readLog(peers.cloud, '/file/2.0/mt/pictrans/v1');
    assert.deepEqual(entry.form, {
      from: 'zh',
      to: 'fra',
      paste: '1',
      image: {
        filename: 'image/jpeg',
        contentType: 'application/octet-stream',
        bytes: jpeg(800, 600).length,
      },
    });
  });

  test('a PNG is taken too', async () => {
    assert.equal((await send(fields(solidPng(100, 60, [1, 2, 3])))).error_code, '0');
  });

  // The peer checks in a fixed order: field names, languages and paste, file part, byte size,
  // format, readable header, dimensions. Each case must pass the earlier checks to reach its own
  // code. For example, 4097 by 2000 is within 3:1 and fails on the long side only, while 301 by
  // 100 fails because 301 exceeds 3 × 100.
  const REFUSED: [string, () => Field[], string][] = [
    [
      'fields out of order',
      () => {
        const f = fields(jpeg(800, 600));
        return [f[1], f[0], f[2], f[3]];
      },
      '69001',
    ],
    ['a missing paste field', () => fields(jpeg(800, 600)).filter(([n]) => n !== 'paste'), '69001'],
    ['an image sent as text', () => [...fields(jpeg(1, 1)).slice(0, 3), ['image', 'abc']], '69001'],
    ['a GIF', () => fields(Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1')), '69007'],
    ['a JPEG without a frame header', () => fields(Buffer.from([0xff, 0xd8, 0xff, 0xd9])), '69001'],
    ['a picture over 4 MB', () => fields(jpeg(800, 600, 4 * 1024 * 1024 + 1)), '69005'],
    ['a side under 30 px', () => fields(jpeg(800, 29)), '69006'],
    ['a side over 4096 px', () => fields(jpeg(4097, 2000)), '69006'],
    ['an aspect beyond 3:1', () => fields(jpeg(301, 100)), '69006'],
  ];
  for (const [name, parts, code] of REFUSED) {
    test(`${name}: error ${code}`, async () => {
      const reply = await send(parts());
      assert.equal(reply.error_code, code);
      assert.equal(reply.data, undefined);
    });
  }

  // One upload sits on three limits at once, since the peer refuses only below 30, above 3 × 30 =
  // 90 and above 4194304 bytes.
  test('exactly 4 MB, 30 px and 3:1 still pass', async () => {
    assert.equal((await send(fields(jpeg(90, 30, 4 * 1024 * 1024)))).error_code, '0');
  });

  // The comparison is strict, so the JSON type counts too: a number must come back as a number and
  // a quoted code as a string.
  const ASKED: [string, string | number][] = [
    ['errorCode=69004', 69004],
    ['{"errorCode":"54003"}', '54003'],
  ];
  for (const [header, code] of ASKED) {
    test(`the error a test asks for goes out as given: ${header}`, async () => {
      const reply = await send(fields(jpeg(800, 600)), { 'x-devpeer-fault': header });
      assert.equal(reply.error_code, code);
      assert.notEqual(reply.error_msg, '');
    });
  }

  // Zero is falsy but not nullish, so it replaces the default string '0' and the data is still
  // sent.
  test('a success can carry the number 0', async () => {
    const reply = await send(fields(jpeg(800, 600)), { 'x-devpeer-fault': 'errorCode=0' });
    assert.equal(reply.error_code, 0);
    assert.ok(reply.data);
  });
});

describe('pictures that carry their words', () => {
  const sign = (text: string, width: number, height: number, quality = 65) => {
    const { rgba } = signPixels(text, width, height);
    return encodeJpeg({ data: rgba, width, height }, quality).data;
  };

  test('a sign comes back with its own words, translated, whatever its size and quality', async () => {
    for (const [width, height, quality] of [
      [640, 480, 65],
      [1920, 1440, 40],
      [600, 800, 80],
    ]) {
      const reply = await send(fields(sign('洗手间在哪里？', width, height, quality)));
      assert.equal(reply.data?.sumSrc, '洗手间在哪里？');
      assert.equal(reply.data?.sumDst, 'Où sont les toilettes ?');
    }
    // The log runs in order of arrival, so the first entry belongs to the 640 by 480 picture.
    const [entry] = await readLog(peers.cloud, '/file/2.0/mt/pictrans/v1');
    assert.deepEqual(entry.picture, {
      format: 'jpeg',
      width: 640,
      height: 480,
      exif: false,
      marker: '洗手间在哪里？',
    });
  });

  test('words outside the phrasebook come back marked as not translated', async () => {
    const reply = await send(fields(sign('出口', 640, 480)));
    assert.equal(reply.data?.sumSrc, '出口');
    assert.equal(reply.data?.sumDst, '[non traduit] 出口');
  });

  test('a sign lying on its side is unreadable: the fixed lines come back', async () => {
    const { rgba } = signPixels('洗手间在哪里？', 640, 480);
    const turned = Buffer.alloc(rgba.length);
    // A quarter turn counter-clockwise, four bytes per pixel: (x, y) moves to row 639 - x, column
    // y of a 480 wide picture. The top right pixel (639, 0), at byte 2556, lands at byte 0.
    for (let y = 0; y < 480; y++)
      for (let x = 0; x < 640; x++)
        rgba.copy(turned, ((639 - x) * 480 + y) * 4, (y * 640 + x) * 4, (y * 640 + x) * 4 + 4);
    const reply = await send(fields(encodeJpeg({ data: turned, width: 480, height: 640 }, 80).data));
    assert.equal(reply.data?.sumSrc, '这个多少钱？\n请结账。');
  });
});
