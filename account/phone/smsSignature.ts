import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { buildSettings } from '../../core/config/buildSettings';
import { utf8Encode } from '../../core/net/bytes';

/** The backend checks the random text against this set: a to e and the ten digits. */
export const RAND_STR_ALPHABET = 'abcde0123456789';
export const RAND_STR_LENGTH = 16;
export const SMS_COUNTRY_CODE = '86';

/** Plain pseudo-random characters: the text only makes two requests of one second differ. */
export function randomAlnumString(length = RAND_STR_LENGTH, random: () => number = Math.random): string {
  let out = '';
  for (let i = 0; i < length; i++) out += RAND_STR_ALPHABET[Math.floor(random() * RAND_STR_ALPHABET.length)];
  return out;
}

/** The text the sign covers; the four labels frame the parts in this order, as the backend rebuilds it. */
export function smsSignedText(
  phone: string,
  randStr: string,
  time: number,
  labels: readonly string[] = buildSettings().smsSignLabels,
): string {
  const [l1, l2, l3, l4] = labels;
  return `${l1}${phone}${l2}${randStr}${l3}${time}${l4}${SMS_COUNTRY_CODE}`;
}

/** MD5 of the UTF-8 bytes, as 32 lower-case hexadecimal characters. */
export function smsSignature(signedText: string): string {
  return bytesToHex(md5(utf8Encode(signedText)));
}
