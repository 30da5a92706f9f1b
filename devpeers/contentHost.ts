import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { type PeerSpec, type Reply, text } from './http';

// Stand-in of the content image host: the travel articles' cover pictures under "//upload/500-199/"
// (the doubled slash is part of the path). The pictures are our own scenes, drawn by
// scripts/build-covers.mjs into devpeers/covers/.

export const COVER_PREFIX = '//upload/500-199/';
export const COVERS_DIR = fileURLToPath(new URL('./covers/', import.meta.url));
const FILE = /^[0-9]{1,30}\.jpg$/;
// The covers never change under one name, so clients may keep them a day.
const CACHE_CONTROL = 'public, max-age=86400, immutable';

interface Cover {
  body: Buffer;
  etag: string;
}

function loadCovers(dir: string): Map<string, Cover> {
  const covers = new Map<string, Cover>();
  for (const name of readdirSync(dir)) {
    if (!FILE.test(name)) continue;
    const body = readFileSync(dir + name);
    covers.set(name, { body, etag: `"${createHash('sha1').update(body).digest('hex').slice(0, 16)}"` });
  }
  return covers;
}

export function contentHostPeer(dir = COVERS_DIR): PeerSpec {
  const covers = loadCovers(dir);
  return {
    name: 'content image host',
    faults: [],
    handle(request): Reply {
      if (request.method !== 'GET' && request.method !== 'HEAD') return text('method not allowed', 405);
      const name = request.path.startsWith(COVER_PREFIX) ? request.path.slice(COVER_PREFIX.length) : '';
      const cover = covers.get(name);
      if (!cover) return text('not found', 404);
      const headers = { 'Cache-Control': CACHE_CONTROL, ETag: cover.etag };
      if (request.headers['if-none-match'] === cover.etag) return { status: 304, body: '', headers };
      return { type: 'image/jpeg', body: cover.body, headers };
    },
  };
}
