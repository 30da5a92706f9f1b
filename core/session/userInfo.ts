import { asJsonMap, isJsonMap, readIntOrNull, readTextOrNull, type JsonMap } from '../net/jsonFields';

/** The user as the backend returns it from a login or the automatic login. */
export class UserInfo {
  constructor(
    readonly userId: number | null,
    readonly token: string | null,
  ) {}

  /**
   * Nested shape {"userVo": {"userId"}, "userTokenVo": {"token"}} or flat {"userId", "token"}.
   * A user id may come as a decimal text.
   */
  static fromJson(json: JsonMap): UserInfo {
    if (!('userVo' in json)) {
      return new UserInfo(readIntOrNull(json, 'userId', true), readTextOrNull(json, 'token'));
    }
    const user = asJsonMap(json.userVo, '"userVo"');
    const tokens = json.userTokenVo;
    if (tokens !== undefined && tokens !== null && !isJsonMap(tokens))
      throw new TypeError('"userTokenVo" is not a JSON object');
    return new UserInfo(readIntOrNull(user, 'userId', true), tokens ? readTextOrNull(tokens, 'token') : null);
  }

  toJson(): JsonMap {
    return { userId: this.userId, token: this.token };
  }
}
