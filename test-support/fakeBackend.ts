// Test support: a stand-in for the backend behind a fake fetch, speaking the same cipher through node:crypto.
import { createCipheriv, createDecipheriv } from 'node:crypto';

import { buildSettings } from '../core/config/buildSettings';
import { put } from '../core/registry/registry';
import { SessionController } from '../core/session/sessionController';
import { KEY_TOKEN, openLocalStore } from '../core/storage/localStore';
import { ApiClient, type FetchInit, type FetchLike, type FetchResponse } from '../core/net/apiClient';
import { onLoginExpired, showNetworkError, showServerMessage } from '../core/net/backendCallbacks';
import { initBodyCiphers } from '../core/net/bodyCipher';
import { DeviceInfo } from '../core/net/deviceInfo';

export function nodeEncrypt(text: string, key: string, iv: string): string {
  const c = createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

export function nodeDecrypt(base64: string, key: string, iv: string): string {
  const d = createDecipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([d.update(Buffer.from(base64, 'base64')), d.final()]).toString('utf8');
}

/** A reply body as the backend sends it: the JSON text encrypted under key B. */
export function encryptedReply(value: unknown): string {
  const s = buildSettings();
  return nodeEncrypt(JSON.stringify(value), s.bodyKeyB, s.bodyIvB);
}

export interface SentRequest {
  url: string;
  method: string;
  /** The multipart parts as texts, in order. */
  form: [string, string][];
  /** "req" decrypted under key A, or null without one. */
  fields: Record<string, unknown> | null;
  init: FetchInit;
}

export type FakeReply = { status?: number; body: string } | { fail: Error } | { hang: true };

export function fakeResponse(body: string, status = 200): FetchResponse {
  return { ok: status >= 200 && status < 300, status, text: async () => body };
}

function formParts(body: unknown): [string, string][] {
  if (!(body instanceof FormData)) return [];
  const parts: [string, string][] = [];
  body.forEach((v, k) => parts.push([k, String(v)]));
  return parts;
}

/** A fetch that records every request and answers with `reply(request)`. */
export function fakeBackend(reply: (req: SentRequest) => FakeReply) {
  const requests: SentRequest[] = [];
  const fetch: FetchLike = async (url, init) => {
    const form = formParts(init.body);
    const req = form.find(([k]) => k === 'req')?.[1];
    const s = buildSettings();
    const sent: SentRequest = {
      url,
      method: init.method,
      form,
      fields: req ? JSON.parse(nodeDecrypt(req, s.bodyKeyA, s.bodyIvA)) : null,
      init,
    };
    requests.push(sent);
    const r = reply(sent);
    if ('fail' in r) throw r.fail;
    if ('hang' in r) {
      return new Promise<FetchResponse>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    return fakeResponse(r.body, r.status);
  };
  return { fetch, requests };
}

/** A reply carrying this envelope. */
export const envelope = (value: unknown): FakeReply => ({ body: encryptedReply(value) });

export const TEST_DEVICE = new DeviceInfo('udid-1', '14', 'app.tralvion', 'Tralvion', '2.3.0');

/**
 * The app's side wired as at start-up: local store open, session registered (optionally with a stored
 * user and the device facts), ciphers created, and a client with the real callbacks (wrapped in spies)
 * talking to a fake backend.
 */
export async function connectFakeBackend(
  reply: (req: SentRequest) => FakeReply,
  { token = '', userId = 0, device = true }: { token?: string; userId?: number; device?: boolean } = {},
) {
  const store = await openLocalStore();
  if (token) void store.setStoredString(KEY_TOKEN, token);
  if (userId) void store.setStoredUserId(userId);
  const session = put(SessionController, new SessionController());
  if (device) session.deviceInfo = TEST_DEVICE;
  initBodyCiphers();
  const backend = fakeBackend(reply);
  const client = new ApiClient(backend.fetch);
  client.applyBaseUrl('http://backend.test');
  const onMessage = jest.fn(showServerMessage);
  const onError = jest.fn(showNetworkError);
  const onRelogin = jest.fn(onLoginExpired);
  client.installInterceptor(onMessage, onError, onRelogin);
  return { client, backend, session, store, onMessage, onError, onRelogin };
}
