// Filter A keeps printable Latin, general punctuation, CJK, full-width forms and line breaks; anything
// else (emoji among it) is removed. Filter B removes Chinese ideographs from the contact.
const FILTER_A =
  /[^\u0020-\u007E\u00A0-\u00BE\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u0080-\u009F\u2000-\u201f\r\n]/g;
const FILTER_B = /[一-龥]/g;

export const CONTENT_MAX = 200;
export const CONTACT_MAX = 50;

export function filterContent(text: string): string {
  return text.replace(FILTER_A, '').slice(0, CONTENT_MAX);
}

export function filterContact(text: string): string {
  return text.replace(FILTER_A, '').replace(FILTER_B, '').slice(0, CONTACT_MAX);
}
