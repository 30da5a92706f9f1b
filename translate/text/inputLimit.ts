/** The longest text a translation may send, in UTF-16 code units (what `string.length` counts). */
export const MAX_INPUT_LENGTH = 500;

export const INPUT_TOO_LONG_TOAST = '字数过长，请重新编辑翻译内容';

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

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
