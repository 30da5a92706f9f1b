import { base64 } from '@scure/base';

// UTF-8 and standard Base64 for the body cipher. Encoding uses TextEncoder (Hermes has it since RN 0.74,
// every browser and Node too). Decoding keeps its own strict reader: Hermes only gained TextDecoder in
// RN 0.85, early builds of it returned a non-string, and a reply must fail loudly on malformed bytes
// rather than decode to U+FFFD. Base64 is @scure/base's strict RFC 4648 codec.

export function utf8Encode(text: string): Uint8Array {
  // Lone surrogates become U+FFFD, as every encoder writes them.
  return new TextEncoder().encode(text);
}

export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  const fail = (): never => {
    throw new Error(`malformed UTF-8 at byte ${i}`);
  };
  const cont = (at: number): number => {
    const b = bytes[at];
    if (at >= bytes.length || (b & 0xc0) !== 0x80) fail();
    return b & 0x3f;
  };
  while (i < bytes.length) {
    const b = bytes[i];
    let cp: number;
    let size: number;
    if (b < 0x80) {
      cp = b;
      size = 1;
    } else if (b >= 0xc2 && b <= 0xdf) {
      cp = ((b & 0x1f) << 6) | cont(i + 1);
      size = 2;
    } else if (b >= 0xe0 && b <= 0xef) {
      cp = ((b & 0x0f) << 12) | (cont(i + 1) << 6) | cont(i + 2);
      if (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff)) fail();
      size = 3;
    } else if (b >= 0xf0 && b <= 0xf4) {
      cp = ((b & 0x07) << 18) | (cont(i + 1) << 12) | (cont(i + 2) << 6) | cont(i + 3);
      if (cp < 0x10000 || cp > 0x10ffff) fail();
      size = 4;
    } else {
      return fail();
    }
    out += String.fromCodePoint(cp);
    i += size;
  }
  return out;
}

export function base64Encode(bytes: Uint8Array): string {
  return base64.encode(bytes);
}

/** Standard Base64 with "=" padding; anything else (other alphabets, line breaks, bad length) throws. */
export function base64Decode(text: string): Uint8Array {
  return base64.decode(text);
}
