import { isChineseUi, text } from '../i18n/i18n';

// The app translates between French and one native language: Chinese in a Chinese interface, else
// English. A screen's pair is therefore one flag: `fromNative` true is native to French.

export type FromNative = boolean;

/** Every screen's pair starts native to French; it is never stored. */
export const INITIAL_FROM_NATIVE: FromNative = true;

export const CODE_CHINESE = 'zh';
export const CODE_FRENCH = 'fra';
export const CODE_ENGLISH = 'en';

/** Evaluated at every use: it follows the interface language. */
export function nativeLanguageCode(): string {
  return isChineseUi() ? CODE_CHINESE : CODE_ENGLISH;
}

/** The native code for `true`, French for `false`. */
export function pairLanguageCode(side: boolean): string {
  return side ? nativeLanguageCode() : CODE_FRENCH;
}

export const sourceLanguageCode = (fromNative: FromNative): string => pairLanguageCode(fromNative);
export const targetLanguageCode = (fromNative: FromNative): string => pairLanguageCode(!fromNative);

/** Header labels of a screen with a pair: "from_lang" names the native side, "to_lang" French. */
export function pairLabels(fromNative: FromNative): { left: string; right: string } {
  const native = text('from_lang');
  const french = text('to_lang');
  return fromNative ? { left: native, right: french } : { left: french, right: native };
}

/** Label of a record's "from" or "to": only the current native code counts as native. */
export function recordLanguageLabel(code: string): string {
  return text(code === nativeLanguageCode() ? 'from_lang' : 'to_lang');
}

/** The pair a screen opens with for a shown record. */
export function directionForRecord(record: { from: string }): FromNative {
  return record.from === nativeLanguageCode();
}

export function swapDirection(fromNative: FromNative): FromNative {
  return !fromNative;
}
