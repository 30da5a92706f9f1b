import { encryptText, replyKey } from './crypto';
import { type PeerSpec, type Reply, text } from './http';
import { solidPng } from './png';

// Stand-in of the object-storage host: the two copies of the domain file that tell the app its
// backend address, and plain pictures for the configuration's image URLs.

export const DOMAIN_FILE_PATHS = ['/icon/1677138795946-740-318-1.png', '/icon/1677138796027-740-318-1.png'];

const PICTURE = /^\/img\/(\d{1,4})x(\d{1,4})-([0-9a-f]{6})\.png$/;
const MAX_SIDE = 2000;

const NO_SUCH_KEY: Reply = {
  status: 404,
  type: 'application/xml',
  body: '<?xml version="1.0" encoding="UTF-8"?><Error><Code>NoSuchKey</Code></Error>',
};

/** The app joins "pact_url" and "domain_url" without anything between them. */
export function domainFileText(backendUrl: string): string {
  const url = new URL(backendUrl);
  const file = { pact_url: `${url.protocol}//${url.hostname}:`, domain_url: url.port };
  return encryptText(JSON.stringify(file), replyKey);
}

function picture(path: string): Reply | null {
  const m = PICTURE.exec(path);
  if (!m) return null;
  const [width, height] = [Number(m[1]), Number(m[2])];
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return null;
  const rgb = [0, 2, 4].map((i) => parseInt(m[3].slice(i, i + 2), 16)) as [number, number, number];
  return { type: 'image/png', body: solidPng(width, height, rgb) };
}

export function domainHostPeer(backendUrl: () => string): PeerSpec {
  return {
    name: 'domain-file host',
    faults: ['domainFileFails'],
    handle(request): Reply {
      if (request.method !== 'GET') return text('method not allowed', 405);
      if (DOMAIN_FILE_PATHS.includes(request.path)) {
        if (request.fault.domainFileFails) return NO_SUCH_KEY;
        // Served under the file's .png type like the real storage does: the app must read it as text.
        return { type: 'image/png', body: domainFileText(backendUrl()) };
      }
      return picture(request.path) ?? NO_SUCH_KEY;
    },
  };
}
