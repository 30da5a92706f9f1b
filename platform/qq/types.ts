import type { ResponseStream } from '../sdkResponses';

/** The answer to a login request; `ret` 0 means the user granted it. */
export interface QqLoginResponse {
  kind: 'login';
  ret: number;
  msg: string;
  openid: string | null;
  accessToken: string | null;
  expiresIn: number | null;
  createAt: number | null;
}

/** Any other answer of the SDK (a share, say); the app does not act on them. */
export interface QqOtherResponse {
  kind: 'other';
  type: string;
  ret: number;
}

export type QqResponse = QqLoginResponse | QqOtherResponse;

/** The QQ SDK's requests the app makes. Answers to `login` come on `responses`. */
export interface QqSdk {
  /** False where no QQ SDK is linked in; its logins then answer with a failure at once. */
  readonly available: boolean;
  /** The SDK must be told the user accepted its terms before anything else. */
  setPermissionGranted(granted: boolean): Promise<void>;
  registerApp(appId: string): Promise<void>;
  login(scopes: string[]): Promise<void>;
  readonly responses: ResponseStream<QqResponse>;
}

export function failedQqLogin(msg: string): QqLoginResponse {
  return { kind: 'login', ret: -1, msg, openid: null, accessToken: null, expiresIn: null, createAt: null };
}
