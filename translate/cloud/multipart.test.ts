/*
 * Checks the hand-built form body byte for byte with a fixed boundary, then the UTF-8 text values
 * and the generated boundary.
 */
import { buildMultipartBody } from './multipart';

/**
 * Maps each byte to one character, so binary content can be compared as a string; decoding as
 * UTF-8 would replace bytes such as 0xff.
 */
const latin1 = (bytes: Uint8Array) => String.fromCharCode(...bytes);

describe('buildMultipartBody', () => {
  it('writes the parts in order, the file part with its name and type, bytes unchanged', () => {
    // Contains a zero byte and a CR LF pair, which must pass through without being cut or
    // converted.
    const picture = new Uint8Array([0xff, 0xd8, 0x00, 0x0d, 0x0a, 0xff, 0xd9]);
    const { body, contentType } = buildMultipartBody(
      [
        { name: 'from', value: 'zh' },
        { name: 'paste', value: '1' },
        { name: 'image', fileName: 'image/jpeg', contentType: 'application/octet-stream', bytes: picture },
      ],
      'B',
    );
    expect(contentType).toBe('multipart/form-data; boundary=B');
    expect(latin1(body)).toBe(
      '--B\r\nContent-Disposition: form-data; name="from"\r\n\r\nzh\r\n' +
        '--B\r\nContent-Disposition: form-data; name="paste"\r\n\r\n1\r\n' +
        '--B\r\nContent-Disposition: form-data; name="image"; filename="image/jpeg"\r\n' +
        'Content-Type: application/octet-stream\r\n\r\n' +
        latin1(picture) +
        '\r\n--B--\r\n',
    );
  });

  it('encodes text values as UTF-8 and picks a fresh boundary', () => {
    const a = buildMultipartBody([{ name: 'q', value: '中' }]);
    const b = buildMultipartBody([{ name: 'q', value: '中' }]);
    // Without a boundary argument each call draws its own random digits.
    expect(a.contentType).not.toBe(b.contentType);
    expect(new TextDecoder().decode(a.body)).toContain('\r\n\r\n中\r\n');
  });
});
