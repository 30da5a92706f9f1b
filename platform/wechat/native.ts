/*
 * Adapts the expo-native-wechat module to the WeChatSdk interface. The returned methods share a
 * flag that is set once registration resolves; before that, an authorisation emits a failure and a
 * mini program launch does nothing.
 */
import * as Wechat from 'expo-native-wechat';

import { SdkResponseStream } from '../sdkResponses';
import { failedAuth, type WeChatResponse, type WeChatSdk } from './types';

// expo-native-wechat answers an authorisation through the promise of its request and rejects it when
// WeChat reports an error; both end up on the one stream the app listens to.
const ERROR_CODE = /\((-?\d+)\)/;

function refusal(error: unknown): WeChatResponse {
  const message = error instanceof Error ? error.message : String(error);
  // Takes the first integer in parentheses: a message containing "(-4)" gives -4, and one without
  // such a number gives -1.
  const code = ERROR_CODE.exec(message);
  return { ...failedAuth(message), errorCode: code ? Number(code[1]) : -1 };
}

export function createNativeWeChatSdk(): WeChatSdk {
  const responses = new SdkResponseStream<WeChatResponse>();
  let registered = false;
  return {
    responses,
    async registerApp(appId) {
      // If this rejects, the flag stays false and the caller receives the rejection.
      await Wechat.registerApp({ appid: appId });
      registered = true;
    },
    async authorize(scopes, state) {
      if (!registered) {
        responses.emit(failedAuth('WeChat SDK is not registered'));
        return;
      }
      // Not awaited, so authorize resolves while the user is still deciding.
      Wechat.sendAuthRequest({ scope: scopes.join(','), state }).then(
        (r) =>
          responses.emit({
            kind: 'auth',
            errorCode: r.errorCode,
            errorMsg: r.errorStr,
            code: r.data?.code ?? null,
            state: r.data?.state ?? null,
            lang: r.data?.lang ?? null,
            country: r.data?.country ?? null,
          }),
        (e: unknown) => responses.emit(refusal(e)),
      );
    },
    async launchMiniProgram(userName, path, type) {
      if (!registered) return;
      // A failed launch is swallowed; the caller cannot tell it from a successful one.
      await Wechat.launchMiniProgram({ userName, path, miniProgramType: type }).catch(() => false);
    },
  };
}
