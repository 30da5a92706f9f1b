import type { PermissionKind, PermissionService, PermissionStatus } from './types';

type MediaKind = 'camera' | 'microphone';

export interface WebPermissionEnv {
  /** The Permissions API, when the browser has it. */
  query?: (name: MediaKind) => Promise<string>;
  getUserMedia?: (constraints: MediaStreamConstraints) => Promise<MediaStream>;
  enumerateDevices?: () => Promise<MediaDeviceInfo[]>;
}

function browserEnv(): WebPermissionEnv {
  const nav = globalThis.navigator;
  const permissions = nav?.permissions;
  const media = nav?.mediaDevices;
  return {
    query: permissions
      ? async (name) => (await permissions.query({ name: name as PermissionName })).state
      : undefined,
    getUserMedia: media?.getUserMedia ? (c) => media.getUserMedia(c) : undefined,
    enumerateDevices: media?.enumerateDevices ? () => media.enumerateDevices() : undefined,
  };
}

const mediaKind = (kind: PermissionKind): MediaKind | null =>
  kind === 'camera' || kind === 'microphone' ? kind : null;

const deviceKind = { camera: 'videoinput', microphone: 'audioinput' } as const;

function fromState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'undetermined';
}

async function readStatus(env: WebPermissionEnv, kind: MediaKind): Promise<PermissionStatus> {
  try {
    if (env.query) return fromState(await env.query(kind));
  } catch {
    // Browsers that cannot query this name throw: fall back to the device labels below.
  }
  try {
    // Device labels are only given to a page that holds the permission.
    const devices = (await env.enumerateDevices?.()) ?? [];
    return devices.some((d) => d.kind === deviceKind[kind] && d.label !== '') ? 'granted' : 'undetermined';
  } catch {
    return 'denied';
  }
}

async function prompt(env: WebPermissionEnv, kind: MediaKind): Promise<PermissionStatus> {
  if (!env.getUserMedia) return 'denied';
  try {
    const stream = await env.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
    // Only the answer is wanted here; the screens open their own streams.
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (e) {
    // A refusal is "NotAllowedError"; a missing or busy device leaves the permission as it was.
    if ((e as { name?: string })?.name === 'NotAllowedError') return 'denied';
    const after = await readStatus(env, kind);
    return after === 'granted' ? 'granted' : 'denied';
  }
}

/**
 * Camera and microphone over the Permissions API and the getUserMedia prompt. Photos and storage need
 * nothing in a browser: the file chooser works without a permission.
 */
export function createWebPermissionService(env: WebPermissionEnv = browserEnv()): PermissionService {
  return {
    grantsLapse: true,
    async status(kind) {
      const media = mediaKind(kind);
      return media ? readStatus(env, media) : 'granted';
    },
    async request(kind) {
      const media = mediaKind(kind);
      if (!media) return 'granted';
      const before = await readStatus(env, media);
      if (before === 'denied') return 'denied';
      return prompt(env, media);
    },
  };
}
