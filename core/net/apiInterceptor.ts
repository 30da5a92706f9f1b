import { log, redactText } from '../log';
import { find } from '../registry/registry';
import { SessionController } from '../session/sessionController';
import { toJsonText } from '../storage/localStore';
import { ApiError } from './apiError';
import { decryptResponseBody, encryptRequestBody } from './bodyCipher';
import type { DeviceInfo } from './deviceInfo';
import { EmptyResult } from './emptyResult';
import { isSuccessCode, readEnvelope, replyText } from './envelope';
import { isJsonMap, type JsonMap } from './jsonFields';

/** What the interceptor reads from the session for every request. */
export interface SessionFacts {
  /** Throws while the device facts are not known. */
  readonly deviceInfo: DeviceInfo;
  readonly userId: number;
  readonly token: string;
  isLoggedIn(): boolean;
}

export interface ApiRequest {
  method: string;
  /** Full request address. */
  url: string;
  /** The call's fields at first; the multipart form once the interceptor has run. */
  data: unknown;
}

export interface ApiReply {
  request: ApiRequest;
  status: number;
  /** The body as the HTTP layer decoded it at first; the envelope's data (or an EmptyResult) afterwards. */
  data: unknown;
}

export type MessageCallback = (message: string) => void;
export type ErrorCallback = (error: ApiError) => void;
export type ReloginCallback = () => void;

// Never shown in the clear in the request log: credentials and the SMS code.
const SENSITIVE_FIELD = /token|secret|password|^code$|^req$/i;

function maskedForLog(map: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(map))
    out[k] = SENSITIVE_FIELD.test(k) && v !== '' && v != null ? '***' : v;
  return out;
}

/**
 * Wraps every backend request: common fields plus the call's fields, encrypted into "req", sent as a
 * multipart form with the session's credentials beside it; POST replies are decrypted and unwrapped.
 */
export class ApiInterceptor {
  constructor(
    private readonly onReloginRequired: ReloginCallback,
    private readonly onErrorCallback: ErrorCallback,
    private readonly onMessage: MessageCallback,
    private readonly session: () => SessionFacts = () => find(SessionController),
  ) {}

  onRequest(request: ApiRequest): void {
    const session = this.session();
    let device: DeviceInfo;
    try {
      device = session.deviceInfo;
    } catch (e) {
      throw new ApiError('request', 'device facts are not known yet', undefined, { cause: e });
    }
    const fields: JsonMap = {
      appChannel: 'vivo',
      channel: 'vivo',
      os: '1',
      osVersion: device.osVersion,
      appVersion: device.versionName,
      version: 11,
      packName: device.packName,
    };
    if (isJsonMap(request.data)) Object.assign(fields, request.data);
    log('\n请求地址：' + request.url + ' \n请求参数：', maskedForLog(fields));

    const req = encryptRequestBody(toJsonText(fields));
    if (req === null) throw new ApiError('request', 'body cipher is not ready');
    const outer: JsonMap = { req };
    if (session.isLoggedIn()) {
      outer.userId = session.userId;
      outer.token = session.token;
    }
    const form = new FormData();
    for (const [k, v] of Object.entries(outer)) form.append(k, String(v));
    log('\n请求地址：' + request.url + ' \n请求参数：', outer);
    request.data = form;
  }

  onResponse(reply: ApiReply): void {
    if (reply.request.method.toUpperCase() !== 'POST') return;
    const text = decryptResponseBody(replyText(reply.data));
    if (text === null) throw new ApiError('reply', 'body cipher is not ready');
    log('\n返回参数：' + redactText(text));
    const envelope = readEnvelope(text);
    if (isSuccessCode(envelope.code)) {
      reply.data = envelope.data;
      return;
    }
    this.onMessage(envelope.message);
    reply.data = new EmptyResult(envelope.message);
    if (envelope.login) this.onReloginRequired();
  }

  onError(error: ApiError): void {
    this.onErrorCallback(error);
  }
}
