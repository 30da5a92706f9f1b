import { createCipheriv, createDecipheriv } from 'node:crypto';

import { settings } from '../app.config';

// Built on node:crypto on purpose: the app uses another AES implementation, so a fault in one
// cannot hide in both.

export interface BodyKey {
  key: string;
  iv: string;
}

/** Key A: what the app encrypts its requests with. */
export const requestKey: BodyKey = { key: settings.bodyKeyA, iv: settings.bodyIvA };
/** Key B: replies and the domain file. */
export const replyKey: BodyKey = { key: settings.bodyKeyB, iv: settings.bodyIvB };

const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function material(k: BodyKey): { key: Buffer; iv: Buffer } {
  const key = Buffer.from(k.key, 'utf8');
  const iv = Buffer.from(k.iv, 'utf8');
  if (key.length !== 32 || iv.length !== 16) throw new Error('body key must be 32 bytes and IV 16 bytes');
  return { key, iv };
}

export function encryptText(text: string, k: BodyKey): string {
  const { key, iv } = material(k);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** Throws on anything but standard Base64 of whole blocks with valid padding and UTF-8 inside. */
export function decryptText(base64: string, k: BodyKey): string {
  // Buffer's decoder skips junk silently; the peers must not be more lenient than the app.
  if (!STRICT_BASE64.test(base64)) throw new Error('not standard Base64');
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length === 0 || bytes.length % 16 !== 0) throw new Error('cipher text is not whole blocks');
  const { key, iv } = material(k);
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  const plain = Buffer.concat([decipher.update(bytes), decipher.final()]);
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}
