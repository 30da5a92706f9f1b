/*
 * Pins how reply data from a login call is sorted into a user, a refusal or a reply without a
 * usable session.
 */
import { EmptyResult } from '../net/emptyResult';
import { readLoginReply } from './loginReply';
import { UserInfo } from './userInfo';

describe('readLoginReply', () => {
  // An empty token counts as missing, and the user that `fromJson` throws on (`userVo` of 5)
  // becomes "no-session" too; only an `EmptyResult` gives "refused".
  it.each([
    ['a refusal', new EmptyResult('验证码错误'), 'refused'],
    [
      'a nested user with a token',
      { userVo: { userId: 5 }, userTokenVo: { token: 'tk' } },
      new UserInfo(5, 'tk'),
    ],
    ['a flat user with a token', { userId: 5, token: 'tk' }, new UserInfo(5, 'tk')],
    ['a user without "userTokenVo"', { userVo: { userId: 5 } }, 'no-session'],
    ['a user with a null "userTokenVo"', { userVo: { userId: 5 }, userTokenVo: null }, 'no-session'],
    ['a user with an empty token', { userId: 5, token: '' }, 'no-session'],
    ['null', null, 'no-session'],
    ['a text', 'ok', 'no-session'],
    ['an unreadable user', { userVo: 5 }, 'no-session'],
  ])('%s', (_n, data, expected) => {
    expect(readLoginReply(data)).toEqual(expected);
  });
});
