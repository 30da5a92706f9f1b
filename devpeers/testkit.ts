import { settings } from '../app.config';
import { decryptText, encryptText, replyKey, requestKey } from './crypto';
import type { PeerHandle } from './http';
import { ANY_PORTS, type Devpeers, startDevpeers } from './main';

// Helpers for the stand-ins' own tests and for end-to-end tests that drive them directly.

export const COMMON = {
  appChannel: 'vivo',
  channel: 'vivo',
  os: '1',
  osVersion: '14',
  appVersion: '1.0.0',
  version: 11,
  packName: 'app.tralvion',
};

export const startOnFreePorts = (): Promise<Devpeers> => startDevpeers({ ports: ANY_PORTS });

export interface Envelope {
  code: number | null;
  login: boolean;
  data: unknown;
  message: string;
}

export interface BackendCallOptions {
  session?: { userId: number; token: string };
  /** Replaces the common fields entirely. */
  common?: Record<string, unknown>;
  headers?: Record<string, string>;
}

/** Posts like the app does: common fields plus call fields in "req", the session beside it. */
export async function backendCall(
  backend: PeerHandle,
  path: string,
  fields: Record<string, unknown> = {},
  options: BackendCallOptions = {},
): Promise<Envelope> {
  const form = new FormData();
  form.append('req', encryptText(JSON.stringify({ ...(options.common ?? COMMON), ...fields }), requestKey));
  if (options.session) {
    form.append('userId', String(options.session.userId));
    form.append('token', options.session.token);
  }
  const res = await fetch(backend.url + path, { method: 'POST', body: form, headers: options.headers });
  if (res.status !== 200) throw new Error(`backend answered ${res.status}`);
  return JSON.parse(decryptText(await res.text(), replyKey)) as Envelope;
}

export async function control(handle: PeerHandle, route: string, body: unknown = {}): Promise<Response> {
  return fetch(`${handle.url}/__devpeer/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export async function readLog(handle: PeerHandle, path?: string): Promise<Record<string, unknown>[]> {
  const query = path ? `?path=${encodeURIComponent(path)}` : '';
  const res = await fetch(`${handle.url}/__devpeer/log${query}`);
  return ((await res.json()) as { entries: Record<string, unknown>[] }).entries;
}

/** The session that a nested login reply carries. */
export function sessionOf(envelope: Envelope): { userId: number; token: string } {
  const data = envelope.data as { userVo: { userId: number }; userTokenVo: { token: string } };
  return { userId: data.userVo.userId, token: data.userTokenVo.token };
}

/** A live token of the cloud stand-in, asked for with the build's client id and secret. */
export async function cloudToken(cloud: PeerHandle): Promise<string> {
  const query = new URLSearchParams({
    grant_type: 'client_credentials',
    client_id: settings.cloudClientId,
    client_secret: settings.cloudClientSecret,
  });
  const res = await fetch(`${cloud.url}/oauth/2.0/token?${query}`, { method: 'POST' });
  return ((await res.json()) as { access_token: string }).access_token;
}
