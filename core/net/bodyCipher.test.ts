/*
 * Checks the body ciphers against Node's own AES-256-CBC, so a mistake in the module cannot cancel
 * itself out in a round trip. Requests are encrypted by the module and compared with Node's output
 * under key A; replies and domain files go the other way, with Node encrypting under key B. Keys
 * and IVs come from the same build settings the module reads. The ciphers are module-level state,
 * so they are dropped and made anew before each test.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';

import { buildSettings } from '../config/buildSettings';
import {
  BodyCipher,
  decryptDomainFile,
  decryptResponseBody,
  encryptRequestBody,
  initBodyCiphers,
  resetBodyCiphers,
} from './bodyCipher';

const s = buildSettings();

function nodeEncrypt(text: string, key: string, iv: string): string {
  const c = createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

function nodeDecrypt(base64: string, key: string, iv: string): string {
  const d = createDecipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([d.update(Buffer.from(base64, 'base64')), d.final()]).toString('utf8');
}

/** One block whose last byte (17) is no valid PKCS7 padding. */
function encryptUnpadded(block: Buffer): string {
  const c = createCipheriv('aes-256-cbc', Buffer.from(s.bodyKeyB, 'utf8'), Buffer.from(s.bodyIvB, 'utf8'));
  // With padding left on, Node would append a valid padding block and the decrypt would succeed.
  // With it off, the input must be whole 16-byte blocks or `final` throws.
  c.setAutoPadding(false);
  return Buffer.concat([c.update(block), c.final()]).toString('base64');
}

/**
 * The lengths matter: 16 bytes fill a block exactly, so padding adds a second one, while 1000
 * bytes are padded by 8 to 63 blocks.
 */
const samples = [
  '',
  '{}',
  '{"appChannel":"vivo","os":"1","version":11}',
  '你好，法国 🇫🇷',
  'x'.repeat(16),
  'y'.repeat(1000),
];

beforeEach(() => {
  // The reset has to come first, because `initBodyCiphers` keeps ciphers that already exist.
  resetBodyCiphers();
  initBodyCiphers();
});

describe('body ciphers', () => {
  it('are null until created', () => {
    resetBodyCiphers();
    expect(encryptRequestBody('{}')).toBeNull();
    expect(decryptResponseBody('AAAA')).toBeNull();
    expect(decryptDomainFile('AAAA')).toBeNull();
  });

  it.each(samples.map((t) => [t.slice(0, 30), t]))(
    'requests encrypt like Node under key A: %j',
    (_n, text) => {
      const out = encryptRequestBody(text)!;
      expect(out).toBe(nodeEncrypt(text, s.bodyKeyA, s.bodyIvA));
      expect(nodeDecrypt(out, s.bodyKeyA, s.bodyIvA)).toBe(text);
    },
  );

  it.each(samples.map((t) => [t.slice(0, 30), t]))(
    'replies and domain files decrypt Node output under key B: %j',
    (_n, text) => {
      const sent = nodeEncrypt(text, s.bodyKeyB, s.bodyIvB);
      expect(decryptResponseBody(sent)).toBe(text);
      expect(decryptDomainFile(sent)).toBe(text);
    },
  );

  it('encrypts the empty text to one padding block, and the same text twice alike', () => {
    // Padding turns zero bytes into one 16-byte block, and Base64 writes 16 bytes as 24
    // characters.
    expect(encryptRequestBody('')).toHaveLength(24);
    expect(encryptRequestBody('{"a":1}')).toBe(encryptRequestBody('{"a":1}'));
  });

  it('does not read a reply encrypted under key A', () => {
    const text = '{"code":1000,"login":false,"data":{"userId":12},"message":""}';
    const underA = nodeEncrypt(text, s.bodyKeyA, s.bodyIvA);
    let result: string | undefined;
    // A wrong key normally fails on padding or UTF-8, but padding can come out valid by chance, so
    // a throw and a garbled text both pass here.
    try {
      result = decryptResponseBody(underA)!;
    } catch {
      result = undefined;
    }
    expect(result).not.toBe(text);
  });

  // The rows fail at different points: the Base64 alphabet, 15 bytes instead of a multiple of 16,
  // no block at all, and a padding byte of 17 where 16 is the highest allowed.
  it.each([
    ['not Base64', 'not base64!'],
    ['not whole blocks', Buffer.alloc(15).toString('base64')],
    ['empty', ''],
    ['bad padding', encryptUnpadded(Buffer.from('fifteen bytes!!\x11', 'latin1'))],
  ])('throws on %s', (_name, text) => {
    expect(() => decryptResponseBody(text)).toThrow();
  });

  it('keeps the first ciphers when created again', () => {
    const before = encryptRequestBody('{}');
    initBodyCiphers();
    expect(encryptRequestBody('{}')).toBe(before);
  });

  it.each([
    ['short key', 'k'.repeat(31), 'i'.repeat(16)],
    ['long IV', 'k'.repeat(32), 'i'.repeat(17)],
  ])('refuses a %s', (_n, key, iv) => {
    expect(() => new BodyCipher(key, iv)).toThrow();
  });
});
