/*
 * Checks the AES-256-CBC body cipher against fixed vectors in both directions, then checks what it
 * refuses. Key and IV are fixed and nothing random is mixed in, so one text always gives the same
 * cipher text and can be compared literally.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type BodyKey, decryptText, encryptText } from './crypto';

// Vectors made with `openssl enc -aes-256-cbc -K .. -iv .. -base64` for the default build keys.
const KEY_A: BodyKey = { key: 'Tv7kQ2mZp9Lx4Rb8Nc1Wd6Hs3Jf5Ga0E', iv: 'Qa4Zr8Lm2Xc6Vb1N' };
const KEY_B: BodyKey = { key: 'Kd3Pw9Ey5Ut1Io7Hg2Fs8Aq4Zl6Xc0Vb', iv: 'Mn5Bv9Cx3Zl7Kj1H' };

/**
 * Padding is always added: the Chinese text is 15 bytes in UTF-8 and fits one block with one
 * padding byte, while 16 bytes of text grow to 32, or 44 Base64 characters.
 */
const VECTORS: [string, BodyKey, string, string][] = [
  ['empty text, key A', KEY_A, '', 't/D+Eo7fzZbmGmSVhgfaFg=='],
  ['empty text, key B', KEY_B, '', 'vL8xU2dxxJ7D2+SPL3F+Ig=='],
  ['JSON, key A', KEY_A, '{"code":0}', 't/JGoNnB9HZZkMZP0vKkTQ=='],
  ['JSON, key B', KEY_B, '{"code":0}', 'FYEeBD30c7al+ObdovDtog=='],
  ['Chinese text, key B', KEY_B, '你好，世界', 'ZjrPadVXZfaB9fnasGM5GA=='],
  [
    'a whole block gains a padding block',
    KEY_A,
    '0123456789abcdef',
    'cY04JkmtP9UH+ZdU0RIEuJdmlJjw5DyX9PwxLAszqgw=',
  ],
];

describe('body cipher', () => {
  for (const [name, key, plain, cipher] of VECTORS) {
    test(`${name}: encrypts to the known text and back`, () => {
      assert.equal(encryptText(plain, key), cipher);
      assert.equal(decryptText(cipher, key), plain);
    });
  }

  test('an empty text is one block of padding: 24 Base64 characters', () => {
    assert.equal(encryptText('', KEY_A).length, 24);
  });

  test('a reply under key B does not read back under key A', () => {
    const cipher = encryptText('{"code":0,"login":false,"data":null,"message":""}', KEY_B);
    let plain: string | undefined;
    // A wrong key usually breaks the padding and throws, but by chance the last bytes can look
    // valid and yield garbage. Both outcomes are accepted; only the original text is not.
    try {
      plain = decryptText(cipher, KEY_A);
    } catch {
      plain = undefined;
    }
    assert.notEqual(plain, '{"code":0,"login":false,"data":null,"message":""}');
  });

  // The empty text passes the Base64 pattern and is stopped by the check for zero length;
  // "AAAAAAAA" decodes to 6 bytes, short of a 16-byte block.
  const BAD: [string, string][] = [
    ['text that is not Base64', 'not base64!'],
    ['Base64 with a line break', 't/D+Eo7fzZbm\nGmSVhgfaFg=='],
    ['URL-safe Base64', 't_D-Eo7fzZbmGmSVhgfaFg=='],
    ['less than a block', 'AAAAAAAA'],
    ['the empty text', ''],
    ['wrong padding (the key A vector under key B)', 't/D+Eo7fzZbmGmSVhgfaFg=='],
  ];
  for (const [name, input] of BAD) {
    test(`refuses ${name}`, () => {
      assert.throws(() => decryptText(input, KEY_B));
    });
  }

  // The other half of each pair stays valid, so the key length and the IV length are each tested
  // alone.
  test('refuses keys of the wrong length', () => {
    assert.throws(() => encryptText('x', { key: 'short', iv: KEY_A.iv }));
    assert.throws(() => encryptText('x', { key: KEY_A.key, iv: 'short' }));
  });
});
