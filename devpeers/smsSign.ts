import { createHash } from 'node:crypto';

import { settings } from '../app.config';

// The code request is signed with MD5 over the phone, random text and time, framed by four fixed
// labels (6, 7, 9 and 6 characters) that app and backend share.

const LABEL_LENGTHS = [6, 7, 9, 6];

export const smsSignLabels: readonly string[] = settings.smsSignLabels;

if (smsSignLabels.length !== 4 || smsSignLabels.some((label, i) => label.length !== LABEL_LENGTHS[i])) {
  throw new Error(
    'TRALVION_SMS_SIGN_LABELS must hold four comma-separated labels of 6, 7, 9 and 6 characters',
  );
}

export function smsSign(phone: string, randStr: string, time: number, labels = smsSignLabels): string {
  const [a, b, c, d] = labels;
  const signed = `${a}${phone}${b}${randStr}${c}${time}${d}86`;
  return createHash('md5').update(signed, 'utf8').digest('hex');
}
