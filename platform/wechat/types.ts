import type { ResponseStream } from '../sdkResponses';

/** The answer to an authorisation request; `errorCode` 0 means the user granted it. */
export interface WeChatAuthResponse {
  kind: 'auth';
  errorCode: number;
  errorMsg: string | null;
  code: string | null;
  state: string | null;
  lang: string | null;
  country: string | null;
}

/** Any other answer of the SDK (a mini program coming back, a share); the app does not act on them. */
export interface WeChatOtherResponse {
  kind: 'other';
  type: string;
  errorCode: number;
}

export type WeChatResponse = WeChatAuthResponse | WeChatOtherResponse;

/** The WeChat SDK's requests the app makes. Answers to `authorize` come on `responses`. */
export interface WeChatSdk {
  registerApp(appId: string): Promise<void>;
  /** Returns once the request is handed to WeChat; the user's answer arrives on `responses`. */
  authorize(scopes: string[], state: string): Promise<void>;
  launchMiniProgram(userName: string, path: string, type: number): Promise<void>;
  readonly responses: ResponseStream<WeChatResponse>;
}

/** An authorisation that ended before WeChat answered (no app, not registered, no connection). */
export function failedAuth(errorMsg: string): WeChatAuthResponse {
  return { kind: 'auth', errorCode: -1, errorMsg, code: null, state: null, lang: null, country: null };
}
