import {
  answerFromStandIn,
  devSdkHost,
  numberOr,
  platformDevFetch,
  textOrNull,
  type DevFetch,
} from '../devSdkHost';
import { SdkResponseStream } from '../sdkResponses';
import { failedAuth, type WeChatResponse, type WeChatSdk } from './types';

export const DEV_WECHAT_AUTHORIZE_PATH = '/dev-sdk/wechat/authorize';

/**
 * The web build has no WeChat app to switch to: the WeChat stand-in of devpeers answers in its place
 * with a code its token exchange accepts, so the whole login runs here.
 */
export function createDevWeChatSdk(host = devSdkHost(), fetchFn: DevFetch = platformDevFetch): WeChatSdk {
  const responses = new SdkResponseStream<WeChatResponse>();
  let appId: string | null = null;
  return {
    responses,
    async registerApp(id) {
      appId = id;
    },
    async authorize(scopes, state) {
      if (appId === null) {
        responses.emit(failedAuth('WeChat SDK is not registered'));
        return;
      }
      const query = `?appid=${encodeURIComponent(appId)}&scope=${encodeURIComponent(scopes.join(','))}&state=${encodeURIComponent(state)}`;
      answerFromStandIn(
        fetchFn,
        host + DEV_WECHAT_AUTHORIZE_PATH + query,
        (a): WeChatResponse => ({
          kind: 'auth',
          errorCode: numberOr(a.errCode, -1),
          errorMsg: textOrNull(a.errStr),
          code: textOrNull(a.code),
          state: textOrNull(a.state),
          lang: textOrNull(a.lang),
          country: textOrNull(a.country),
        }),
        failedAuth,
        (r) => responses.emit(r),
      );
    },
    async launchMiniProgram() {
      // A browser cannot open a mini program; the real SDK's answer would be ignored anyway.
    },
  };
}
