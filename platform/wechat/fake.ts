/*
 * An in-memory WeChat SDK that keeps each request's arguments in call order and contacts nothing.
 * Requests produce no answer by themselves: a test has to pass one to answer, which emits it on
 * the stream that subscribers watch.
 */
import { SdkResponseStream } from '../sdkResponses';
import type { WeChatResponse, WeChatSdk } from './types';

export class FakeWeChatSdk implements WeChatSdk {
  registered: string[] = [];
  miniPrograms: { userName: string; path: string; type: number }[] = [];
  authorizations: { scopes: string[]; state: string }[] = [];
  readonly responses = new SdkResponseStream<WeChatResponse>();
  async registerApp(appId: string) {
    this.registered.push(appId);
  }
  async authorize(scopes: string[], state: string) {
    this.authorizations.push({ scopes, state });
  }
  async launchMiniProgram(userName: string, path: string, type: number) {
    this.miniPrograms.push({ userName, path, type });
  }
  /** What the WeChat app would answer. */
  answer(response: WeChatResponse) {
    this.responses.emit(response);
  }
}
