/*
 * Covers both reply shapes `UserInfo.fromJson` reads, the input it refuses with a `TypeError`, and
 * the JSON it writes back.
 */
import { UserInfo } from './userInfo';

describe('UserInfo.fromJson', () => {
  // The presence of `userVo` selects the nested shape, so an empty object is read as flat and
  // gives two nulls.
  it.each([
    ['nested with a token', { userVo: { userId: 12, nick: 'a' }, userTokenVo: { token: 'tk' } }, 12, 'tk'],
    ['nested without "userTokenVo"', { userVo: { userId: 12 } }, 12, null],
    ['flat', { userId: 12, token: 'tk' }, 12, 'tk'],
    ['flat with the id as text', { userId: '12', token: 'tk' }, 12, 'tk'],
    ['nested with the id as text', { userVo: { userId: '12' }, userTokenVo: { token: 'tk' } }, 12, 'tk'],
    ['flat and empty', {}, null, null],
    ['nested with a null "userTokenVo"', { userVo: { userId: 3 }, userTokenVo: null }, 3, null],
  ])('%s', (_n, json, userId, token) => {
    const user = UserInfo.fromJson(json);
    expect(user.userId).toBe(userId);
    expect(user.token).toBe(token);
  });

  // A null `userVo` still counts as present, so it is refused and not read as the flat shape. A
  // null `userTokenVo`, by contrast, just means no token.
  it.each([
    ['a "userVo" that is no object', { userVo: 'x' }],
    ['a null "userVo"', { userVo: null }],
    ['a "userTokenVo" that is no object', { userVo: { userId: 1 }, userTokenVo: 'tk' }],
    ['an id that is no number', { userId: 'twelve' }],
    ['a numeric token', { userId: 1, token: 5 }],
  ])('refuses %s', (_n, json) => {
    expect(() => UserInfo.fromJson(json)).toThrow(TypeError);
  });

  it('writes userId then token', () => {
    // Comparing the text pins the key order and shows that a null token is written out, not
    // dropped.
    expect(JSON.stringify(new UserInfo(12, null).toJson())).toBe('{"userId":12,"token":null}');
  });
});
