/*
 * Records each request as a text in `calls`, in the order made, and answers nothing by itself: a
 * login stays unanswered until a test passes a response to `answer`, which emits it on
 * `responses`.
 */
import { SdkResponseStream } from '../sdkResponses';
import type { QqResponse, QqSdk } from './types';

export class FakeQqSdk implements QqSdk {
  available = true;
  calls: string[] = [];
  readonly responses = new SdkResponseStream<QqResponse>();
  async setPermissionGranted(granted: boolean) {
    this.calls.push(`permission:${granted}`);
  }
  async registerApp(appId: string) {
    this.calls.push(`register:${appId}`);
  }
  async login(scopes: string[]) {
    this.calls.push(`login:${scopes.join(',')}`);
  }
  /** What the QQ app would answer. */
  answer(response: QqResponse) {
    this.responses.emit(response);
  }
}
