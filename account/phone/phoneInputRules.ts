export const PHONE_LENGTH = 11;
export const CODE_MAX_LENGTH = 6;
export const WRONG_PHONE = '请输入正确的手机号';

/** The field takes digits only, up to its limit. */
export const digitsOnly = (text: string, max: number): string => text.replace(/[^0-9]/g, '').slice(0, max);

/**
 * What the phone field keeps of a typed number: a mainland mobile number starts with 1 and its second
 * digit is not 0, 1 or 2. `rejected` says the user is told so.
 */
export function checkedPhone(text: string): { text: string; rejected: boolean } {
  if (text === '') return { text, rejected: false };
  if (text[0] !== '1') return { text: '', rejected: true };
  if (text.length === 2 && '012'.includes(text[1])) return { text: '1', rejected: true };
  return { text, rejected: false };
}
