import {
  answerFromStandIn,
  devSdkHost,
  numberOr,
  platformDevFetch,
  textOrNull,
  type DevFetch,
} from '../devSdkHost';
import { SdkResponseStream } from '../sdkResponses';
import { failedQqLogin, type QqResponse, type QqSdk } from './types';

export const DEV_QQ_LOGIN_PATH = '/dev-sdk/qq/login';

/** The web build's QQ: the devpeers stand-in answers a login with an open id, as the QQ app would. */
export function createDevQqSdk(host = devSdkHost(), fetchFn: DevFetch = platformDevFetch): QqSdk {
  const responses = new SdkResponseStream<QqResponse>();
  let appId: string | null = null;
  let granted = false;
  return {
    available: true,
    responses,
    async setPermissionGranted(value) {
      granted = value;
    },
    async registerApp(id) {
      appId = id;
    },
    async login(scopes) {
      // Both calls must come before a login, in either order, and taking the permission back makes
      // later logins fail again. The failure is emitted, not thrown, so callers have one place to
      // listen.
      if (!granted || appId === null) {
        responses.emit(failedQqLogin('QQ SDK is not registered'));
        return;
      }
      // The joining commas are encoded too: the scopes a and b are sent as scope=a%2Cb.
      const query = `?appid=${encodeURIComponent(appId)}&scope=${encodeURIComponent(scopes.join(','))}`;
      answerFromStandIn(
        fetchFn,
        host + DEV_QQ_LOGIN_PATH + query,
        (a): QqResponse => ({
          kind: 'login',
          ret: numberOr(a.ret, -1),
          msg: textOrNull(a.msg) ?? '',
          openid: textOrNull(a.openid),
          accessToken: textOrNull(a.access_token),
          expiresIn: typeof a.expires_in === 'number' ? a.expires_in : null,
          createAt: typeof a.create_at === 'number' ? a.create_at : null,
        }),
        failedQqLogin,
        (r) => responses.emit(r),
      );
    },
  };
}
