/*
 * Compares the UTF-8 and Base64 helpers with Node's Buffer in both directions, then checks that
 * malformed input throws instead of being repaired.
 */
import { base64Decode, base64Encode, utf8Decode, utf8Encode } from './bytes';

describe('utf8 and base64', () => {
  it.each([[''], ['a'], ['ab'], ['abc'], ['{"k":"值"}'], ['法语 français 🇫🇷'], ['\u0000\u07ff\uffff']])(
    'agrees with Node for %j',
    (text) => {
      const expected = Buffer.from(text, 'utf8');
      expect(Buffer.from(utf8Encode(text))).toEqual(expected);
      expect(utf8Decode(new Uint8Array(expected))).toBe(text);
      expect(base64Encode(new Uint8Array(expected))).toBe(expected.toString('base64'));
      expect(Buffer.from(base64Decode(expected.toString('base64')))).toEqual(expected);
    },
  );

  // C0 is refused as a lead byte and 80 as a start. E6 B3 lacks its third byte, and ED A0 80
  // decodes to U+D800, which lies in the surrogate range.
  it.each([
    ['continuation byte alone', [0x80]],
    ['truncated sequence', [0xe6, 0xb3]],
    ['overlong form', [0xc0, 0xaf]],
    ['encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('refuses malformed UTF-8: %s', (_name, bytes) => {
    expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow('malformed UTF-8');
  });

  it.each([['abc'], ['ab=c'], ['a*bc'], ['ab-_'], ['YWJj\nZGVm'], ['=AAA']])(
    'refuses bad Base64 %j',
    (text) => {
      expect(() => base64Decode(text)).toThrow();
    },
  );
});
