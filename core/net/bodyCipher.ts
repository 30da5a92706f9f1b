import { cbc } from '@noble/ciphers/aes.js';

import { buildSettings } from '../config/buildSettings';
import { base64Decode, base64Encode, utf8Decode, utf8Encode } from './bytes';

/**
 * AES-256-CBC with PKCS7 padding under one fixed key and IV, as the backend expects. The fixed IV makes
 * equal texts encrypt equally; that is the backend's protocol, so it stays.
 */
export class BodyCipher {
  private readonly key: Uint8Array;
  private readonly iv: Uint8Array;

  constructor(keyText: string, ivText: string) {
    this.key = utf8Encode(keyText);
    this.iv = utf8Encode(ivText);
    if (this.key.length !== 32) throw new Error('body cipher key must be 32 bytes');
    if (this.iv.length !== 16) throw new Error('body cipher IV must be 16 bytes');
  }

  /** Base64 text of the encrypted UTF-8 bytes. */
  encrypt(text: string): string {
    // noble refuses a second encrypt on one instance (nonce reuse guard), so each message gets its own.
    return base64Encode(cbc(this.key, this.iv).encrypt(utf8Encode(text)));
  }

  /** Throws on bad Base64, a length that is not whole blocks, wrong padding or bytes that are not UTF-8. */
  decrypt(base64: string): string {
    return utf8Decode(cbc(this.key, this.iv).decrypt(base64Decode(base64)));
  }
}

let requestCipher: BodyCipher | null = null;
let responseCipher: BodyCipher | null = null;
let domainCipher: BodyCipher | null = null;

/** Creates the three ciphers once; later calls keep the ones made first. */
export function initBodyCiphers(): void {
  const s = buildSettings();
  requestCipher ??= new BodyCipher(s.bodyKeyA, s.bodyIvA);
  responseCipher ??= new BodyCipher(s.bodyKeyB, s.bodyIvB);
  domainCipher ??= new BodyCipher(s.bodyKeyB, s.bodyIvB);
}

/** Null until `initBodyCiphers` has run. */
export function encryptRequestBody(text: string): string | null {
  return requestCipher ? requestCipher.encrypt(text) : null;
}

export function decryptResponseBody(base64: string): string | null {
  return responseCipher ? responseCipher.decrypt(base64) : null;
}

export function decryptDomainFile(base64: string): string | null {
  return domainCipher ? domainCipher.decrypt(base64) : null;
}

/** Tests start without ciphers. */
export function resetBodyCiphers(): void {
  requestCipher = responseCipher = domainCipher = null;
}
