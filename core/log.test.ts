import { log, redact, redactText } from './log';

describe('log', () => {
  it.each([
    ['token fields', { userId: 3, token: 'tk-123' }, { userId: 3, token: '***' }],
    [
      'nested secrets',
      { a: { client_secret: 's', req: 'cipher' } },
      { a: { client_secret: '***', req: '***' } },
    ],
    ['empty secrets stay visible as empty', { token: '' }, { token: '' }],
  ])('masks %s', (_t, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it.each([
    [
      'query secrets',
      '/oauth/2.0/token?grant_type=client_credentials&client_id=abc&client_secret=xyz',
      'client_id=***&client_secret=***',
    ],
    ['JSON token', '{"userTokenVo":{"token":"tv-1"},"access_token":"a"}', '"token":"***"'],
  ])('masks %s inside a text', (_t, input, part) => {
    expect(redactText(input)).toContain(part);
    expect(redactText(input)).not.toMatch(/xyz|tv-1|"a"/);
  });

  it('prints through the console', () => {
    log('请求参数：', { token: 'secret-token' });
    expect(console.log).toHaveBeenCalledWith('请求参数：', { token: '***' });
  });
});
