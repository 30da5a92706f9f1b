/** The longest text a translation may send, in UTF-16 code units (what `string.length` counts). */
export const MAX_INPUT_LENGTH = 500;

export const INPUT_TOO_LONG_TOAST = '字数过长，请重新编辑翻译内容';

export const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
export const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** `text` with every lone surrogate half (a cut emoji) as U+FFFD; pairs stay as they are. */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (isHighSurrogate(unit) && isLowSurrogate(text.charCodeAt(i + 1))) {
      out += text[i] + text[i + 1];
      i++;
    } else out += isHighSurrogate(unit) || isLowSurrogate(unit) ? '\uFFFD' : text[i];
  }
  return out;
}

/**
 * The first `max` code units of `text`, one fewer when the cut would fall between the two halves of a
 * surrogate pair: a lone half would reach the service and the screen as a broken character.
 */
export function cutToLength(text: string, max = MAX_INPUT_LENGTH): string {
  if (text.length <= max) return text;
  const end =
    max > 0 && isHighSurrogate(text.charCodeAt(max - 1)) && isLowSurrogate(text.charCodeAt(max))
      ? max - 1
      : max;
  return text.slice(0, end);
}

/** The input after a paste: the clipboard text joined at the end, cut to the limit. */
export function joinPasted(input: string, pasted: string, max = MAX_INPUT_LENGTH): string {
  return cutToLength(input + pasted, max);
}
