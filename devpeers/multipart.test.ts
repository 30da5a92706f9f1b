/*
 * Checks the multipart reader from two sides. Well-formed bodies are mostly encoded by the
 * platform's own FormData, so the reader is measured against real framing. Broken or unusual
 * bodies are written by hand through raw(), because FormData would not produce them. Each body
 * goes through parseMultipart, and textFields then turns the parts into a record where the test is
 * about values.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { boundaryOf, MultipartError, parseMultipart, textFields } from './multipart';

/** Encodes a form the way fetch does in the browser and in Node. */
async function encode(form: FormData): Promise<{ body: Buffer; type: string }> {
  const res = new Response(form);
  return { body: Buffer.from(await res.arrayBuffer()), type: res.headers.get('content-type') ?? '' };
}

/**
 * Lets the bodies below be written with plain \n while the reader gets the CRLF line ends it
 * insists on.
 */
const raw = (text: string) => Buffer.from(text.replace(/\n/g, '\r\n'), 'utf8');

describe('multipart reader', () => {
  test('reads text and file parts in order, binary bytes untouched', async () => {
    const bytes = Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff]); // holds CRLF and "--"
    const form = new FormData();
    form.append('from', 'zh');
    // The CRLF inside the value must not end the part; only CRLF followed by the delimiter does.
    form.append('note', '你好\r\n世界');
    form.append('image', new Blob([bytes], { type: 'application/octet-stream' }), 'image/jpeg');
    const { body, type } = await encode(form);
    const parts = parseMultipart(body, type);
    assert.deepEqual(
      parts.map((p) => [p.name, p.filename, p.contentType]),
      [
        ['from', undefined, undefined],
        ['note', undefined, undefined],
        ['image', 'image/jpeg', 'application/octet-stream'],
      ],
    );
    assert.deepEqual(parts[2].data, bytes);
    assert.deepEqual(textFields(parts), { from: 'zh', note: '你好\r\n世界' });
  });

  test('reads a quoted boundary, a preamble and an empty value', () => {
    // The first two line ends after the header close the header block; the third already belongs
    // to the closing delimiter, so the value has length 0.
    const body = raw('preamble\n--a b\nContent-Disposition: form-data; name="req"\n\n\n--a b--\n');
    assert.deepEqual(textFields(parseMultipart(body, 'multipart/form-data; boundary="a b"')), { req: '' });
  });

  // Each row holds the test name, the content type and the body.
  const BROKEN: [string, string, string][] = [
    [
      'no closing boundary',
      'multipart/form-data; boundary=x',
      '--x\nContent-Disposition: form-data; name="a"\n\nvalue',
    ],
    [
      'a part without a name',
      'multipart/form-data; boundary=x',
      '--x\nContent-Disposition: form-data\n\nv\n--x--',
    ],
    [
      'a part without a disposition',
      'multipart/form-data; boundary=x',
      '--x\nContent-Type: text/plain\n\nv\n--x--',
    ],
    ['a boundary that never occurs', 'multipart/form-data; boundary=y', '--x\n\n--x--'],
    ['another content type', 'application/x-www-form-urlencoded', 'a=1'],
    ['no boundary parameter', 'multipart/form-data', '--x--'],
  ];
  for (const [name, type, body] of BROKEN) {
    test(`refuses ${name}`, () => {
      assert.throws(() => parseMultipart(raw(body), type), MultipartError);
    });
  }

  test('a field given twice is an error', async () => {
    const form = new FormData();
    form.append('req', 'a');
    form.append('req', 'b');
    const { body, type } = await encode(form);
    // Matching the message shows that the repeated name was refused, since framing errors throw
    // the same class.
    assert.throws(() => textFields(parseMultipart(body, type)), /twice/);
  });

  test('a field named __proto__ stays a plain field', () => {
    const body = raw('--x\nContent-Disposition: form-data; name="__proto__"\n\nv\n--x--');
    const fields = textFields(parseMultipart(body, 'multipart/form-data; boundary=x'));
    // On an ordinary object, assigning a string to __proto__ has no effect, so reading back 'v'
    // with one own key shows a real property.
    assert.equal(fields.__proto__, 'v');
    assert.equal(Object.keys(fields).length, 1);
  });

  test('finds the boundary only in multipart/form-data', () => {
    // The leading dashes are part of the boundary itself; the delimiter puts two more in front.
    assert.equal(boundaryOf('multipart/form-data; boundary=----abc'), '----abc');
    assert.equal(boundaryOf('multipart/mixed; boundary=abc'), null);
    assert.equal(boundaryOf(undefined), null);
  });
});
