import { ApiError, toApiError, type ApiErrorKind } from './apiError';
import {
  ApiInterceptor,
  type ApiReply,
  type ApiRequest,
  type ErrorCallback,
  type MessageCallback,
  type ReloginCallback,
  type SessionFacts,
} from './apiInterceptor';
import type { EmptyResult } from './emptyResult';
import { decodeReplyBody } from './envelope';

export interface FetchInit {
  method: string;
  body?: FormData | string;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}
export interface FetchResponse {
  ok: boolean;
  status: number;
  text(): Promise<string>;
}
/** The part of `fetch` the clients use; tests pass a fake. */
export type FetchLike = (url: string, init: FetchInit) => Promise<FetchResponse>;

const platformFetch: FetchLike = (url, init) => fetch(url, init);

/** Connect and receive time-out once the base URL is known. */
export const REQUEST_TIMEOUT_MS = 120_000;

function join(base: string, path: string): string {
  if (/^https?:\/\//i.test(path) || base === '') return path;
  if (base.endsWith('/') && path.startsWith('/')) return base + path.slice(1);
  if (!base.endsWith('/') && !path.startsWith('/')) return base + '/' + path;
  return base + path;
}

/** The one client of the app's own backend. */
export class ApiClient {
  /** Found by the base-address probe; applied with `applyBaseUrl`. */
  baseUrl: string | null = null;
  probeRetries = 0;
  interceptorInstalled = false;

  private requestBase = '';
  private timeoutMs: number | null = null;
  private readonly interceptors: ApiInterceptor[] = [];

  constructor(readonly fetchFn: FetchLike = platformFetch) {}

  /** Sets where requests go and turns on the time-out. */
  applyBaseUrl(url: string): void {
    this.requestBase = url;
    this.timeoutMs = REQUEST_TIMEOUT_MS;
  }

  /** Adds the interceptor the first time only; later calls change nothing. */
  installInterceptor(
    onMessage: MessageCallback,
    onError: ErrorCallback,
    onRelogin: ReloginCallback,
    session?: () => SessionFacts,
  ): void {
    if (this.interceptorInstalled) return;
    this.interceptors.push(new ApiInterceptor(onRelogin, onError, onMessage, session));
    this.interceptorInstalled = true;
  }

  /** The envelope's data, or an `EmptyResult` when the backend reports a failure; rejects with `ApiError`. */
  post(path: string, fields?: Record<string, unknown>): Promise<unknown | EmptyResult> {
    return this.request('POST', path, fields);
  }

  get(path: string): Promise<unknown> {
    return this.request('GET', path);
  }

  async request(method: string, path: string, data?: unknown): Promise<unknown> {
    const request: ApiRequest = { method, url: join(this.requestBase, path), data };
    let stage: ApiErrorKind = 'request';
    try {
      for (const i of this.interceptors) i.onRequest(request);
      stage = 'transport';
      const reply = await this.send(request);
      stage = 'reply';
      for (const i of this.interceptors) i.onResponse(reply);
      return reply.data;
    } catch (e) {
      const error = toApiError(e, stage);
      for (const i of this.interceptors) i.onError(error);
      throw error;
    }
  }

  private async send(request: ApiRequest): Promise<ApiReply> {
    const init: FetchInit = { method: request.method };
    const bodyless = /^(GET|HEAD)$/i.test(request.method);
    if (!bodyless && request.data instanceof FormData) init.body = request.data;
    else if (!bodyless && request.data !== undefined) {
      init.body = JSON.stringify(request.data);
      init.headers = { 'Content-Type': 'application/json' };
    }
    const ms = this.timeoutMs;
    const controller = ms === null ? null : new AbortController();
    let timedOut = false;
    const timer =
      controller &&
      setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, ms!);
    if (controller) init.signal = controller.signal;
    try {
      const res = await this.fetchFn(request.url, init);
      if (!res.ok) throw new ApiError('transport', `HTTP status ${res.status}`, res.status);
      const text = await res.text();
      return { request, status: res.status, data: decodeReplyBody(text) };
    } catch (e) {
      if (timedOut) throw new ApiError('transport', `no reply within ${ms} ms`, undefined, { cause: e });
      throw toApiError(e, 'transport');
    } finally {
      if (timer) clearTimeout(timer);
    }
  }
}

let shared: ApiClient | null = null;

/** The process's backend client, created on first use. */
export function apiClient(): ApiClient {
  return (shared ??= new ApiClient());
}

/** Tests install a client over a fake fetch, or null to start over. */
export function setApiClient(client: ApiClient | null): void {
  shared = client;
}

export function installInterceptor(
  onMessage: MessageCallback,
  onError: ErrorCallback,
  onRelogin: ReloginCallback,
): void {
  apiClient().installInterceptor(onMessage, onError, onRelogin);
}
