import { SdkResponseStream } from '../sdkResponses';
import { failedQqLogin, type QqResponse, type QqSdk } from './types';

export const QQ_UNAVAILABLE = 'QQ SDK is not part of this build';

/**
 * No maintained React Native module of the QQ SDK exists, so phone builds have none: a login answers
 * at once with a failure (the login page shows "登录失败" and frees its buttons) instead of waiting
 * for an answer that never comes.
 */
export function createNativeQqSdk(): QqSdk {
  const responses = new SdkResponseStream<QqResponse>();
  return {
    available: false,
    responses,
    async setPermissionGranted() {},
    async registerApp() {},
    async login() {
      responses.emit(failedQqLogin(QQ_UNAVAILABLE));
    },
  };
}
