import { cutToLength, isHighSurrogate, isLowSurrogate } from '../../translate/text/inputLimit';

// Filter A keeps printable Latin, general punctuation, CJK, full-width forms and line breaks; anything
// else (emoji among it) is removed. Filter B removes Chinese ideographs from the contact.
const FILTER_A =
  /[^\u0020-\u007E\u00A0-\u00BE\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u0080-\u009F\u2000-\u201f\r\n]/g;
const FILTER_B = /[一-龥]/g;

export const CONTENT_MAX = 200;
export const CONTACT_MAX = 50;

export const contentCharacters = (text: string): string => text.replace(FILTER_A, '');
export const contactCharacters = (text: string): string => text.replace(FILTER_A, '').replace(FILTER_B, '');

/** What a field keeps of one edit, and where its cursor goes: at the end of what was kept of the edit. */
export interface KeptEdit {
  text: string;
  cursor: number;
}

/**
 * The edit that turned `before` into `after`, with only what `characters` lets through of the inserted
 * text and of that only as much as fits under `max`. The text around the edit stays as it was, so a
 * paste into the middle of a long text or a key pressed in a full field never costs the text's end.
 */
export function keepEdit(
  before: string,
  after: string,
  characters: (text: string) => string,
  max: number,
): KeptEdit {
  const shorter = Math.min(before.length, after.length);
  let start = 0;
  while (start < shorter && before[start] === after[start]) start++;
  // The edit starts and ends on whole characters, never between the halves of a surrogate pair.
  if (start > 0 && isHighSurrogate(after.charCodeAt(start - 1))) start--;
  let tail = 0;
  while (tail < shorter - start && before[before.length - 1 - tail] === after[after.length - 1 - tail])
    tail++;
  if (tail > 0 && isLowSurrogate(after.charCodeAt(after.length - tail))) tail--;
  const head = after.slice(0, start);
  const end = after.slice(after.length - tail);
  const room = max - head.length - end.length;
  const inserted = room > 0 ? cutToLength(characters(after.slice(start, after.length - tail)), room) : '';
  return { text: head + inserted + end, cursor: start + inserted.length };
}
