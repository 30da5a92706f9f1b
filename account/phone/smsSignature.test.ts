import { createHash } from 'node:crypto';

import { connectFakeBackend, envelope } from '../../test-support/fakeBackend';
import { RAND_STR_ALPHABET, randomAlnumString, smsSignature, smsSignedText } from './smsSignature';
import { requestSmsCode } from './smsCalls';

const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('SMS signature', () => {
  it('frames the parts with the four labels in their order, "86" last', () => {
    expect(
      smsSignedText('13800138000', 'abcde01234567890', 1700000000, [
        'AAAAAA',
        'BBBBBBB',
        'CCCCCCCCC',
        'DDDDDD',
      ]),
    ).toBe('AAAAAA13800138000BBBBBBBabcde01234567890CCCCCCCCC1700000000DDDDDD86');
  });

  it.each(['', 'tvsms113800138000tvsign2abcde01234567890tvrandom31700000000tvcc0486', '中文 ü'])(
    'is the MD5 of the UTF-8 text, as Node computes it: %j',
    (text) => {
      expect(smsSignature(text)).toBe(nodeMd5(text));
      expect(smsSignature(text)).toMatch(/^[0-9a-f]{32}$/);
    },
  );

  it('gives the same sign for the same phone, random text and time', () => {
    const one = smsSignature(smsSignedText('13800138000', '0123456789abcde0', 1700000000));
    expect(smsSignature(smsSignedText('13800138000', '0123456789abcde0', 1700000000))).toBe(one);
    expect(smsSignature(smsSignedText('13800138000', '0123456789abcde0', 1700000001))).not.toBe(one);
  });

  it('draws 16 characters from the 15-character set', () => {
    const steps = [0, 0.999999, 0.5];
    let i = 0;
    expect(randomAlnumString(16, () => steps[i++ % 3])).toBe('a92a92a92a92a92a');
    for (const c of randomAlnumString()) expect(RAND_STR_ALPHABET).toContain(c);
    expect(randomAlnumString()).toHaveLength(16);
  });
});

describe('code request', () => {
  it('posts ccode as text, the phone, whole seconds, the random text and its sign, in that order', async () => {
    const { client, backend } = await connectFakeBackend(() =>
      envelope({ code: 0, login: false, message: '', data: null }),
    );
    const ok = await requestSmsCode(
      '13800138000',
      client,
      () => 1_700_000_000_999,
      () => 0.2,
    );
    expect(ok).toBe(true);
    const fields = backend.requests[0].fields!;
    const own = Object.keys(fields).slice(-5);
    expect(own).toEqual(['ccode', 'phone', 'time', 'randStr', 'sign']);
    expect(fields.ccode).toBe('86');
    expect(fields.time).toBe(1_700_000_000);
    expect(fields.randStr).toBe('d'.repeat(16));
    expect(fields.sign).toBe(nodeMd5(`tvsms113800138000tvsign2${'d'.repeat(16)}tvrandom31700000000tvcc0486`));
  });

  it('is false when the backend refuses', async () => {
    const { client } = await connectFakeBackend(() =>
      envelope({ code: 400, login: false, message: '签名错误' }),
    );
    expect(await requestSmsCode('13800138000', client)).toBe(false);
  });
});
