/*
 * Fetches cover pictures from the content host peer and checks their headers, their first bytes,
 * revalidation by ETag, and the paths that must give 404. The peers start once and are not reset
 * between tests, so the test that sets a fault on the host also clears it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Devpeers } from './main';
import { startOnFreePorts } from './testkit';

// The cover files the app's articles name, written out so that a missing picture fails here.
const COVERS = [
  '16764583714549627.jpg',
  '16764587736043441.jpg',
  '16764589896814598.jpg',
  '16764596463023148.jpg',
  '16764600017704103.jpg',
  '16764584774993701.jpg',
  '16764585917221645.jpg',
  '1676457504983674.jpg',
  '16764594104108725.jpg',
  '16764598231587373.jpg',
  '16764600738951648.jpg',
  '16764591703731257.jpg',
  '16764566403255044.jpg',
  '16764574414248884.jpg',
  '16764592945564601.jpg',
];

let peers: Devpeers;
before(async () => {
  peers = await startOnFreePorts();
});
after(() => peers.close());

describe('content image host', () => {
  test('serves every cover as a JPEG under the doubled slash, cacheable', async () => {
    for (const file of COVERS) {
      const res = await fetch(`${peers.content.url}//upload/500-199/${file}`);
      assert.equal(res.status, 200, file);
      assert.equal(res.headers.get('content-type'), 'image/jpeg');
      assert.match(res.headers.get('cache-control') ?? '', /max-age=\d+/);
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
      const body = Buffer.from(await res.arrayBuffer());
      // FF D8 opens a JPEG and the next FF begins its first segment marker.
      assert.deepEqual([...body.subarray(0, 3)], [0xff, 0xd8, 0xff], file);
    }
  });

  test('answers a repeated request with its validator by 304', async () => {
    const url = `${peers.content.url}//upload/500-199/${COVERS[0]}`;
    const etag = (await fetch(url)).headers.get('etag');
    assert.ok(etag);
    const again = await fetch(url, { headers: { 'if-none-match': etag } });
    assert.equal(again.status, 304);
  });

  for (const path of [
    `/upload/500-199/${COVERS[0]}`,
    '//upload/500-199/99999.jpg',
    '//upload/500-199/',
    '//upload/500-199/../contentHost.ts',
    `//upload/300-100/${COVERS[0]}`,
    '/',
  ]) {
    test(`${path} is not found`, async () => {
      // The path is joined as plain text because resolving "//upload/..." against a base URL would
      // take "upload" for a host name. fetch still collapses the ".." before sending, so that case
      // arrives as "//upload/contentHost.ts", outside the cover prefix.
      const res = await fetch(peers.content.url + path);
      assert.equal(res.status, 404);
    });
  }

  test('"down" cuts the connection, as a failing host would', async () => {
    peers.content.faults.set({ down: true });
    // fetch rejects only when the exchange itself fails; an error status such as 503 would resolve
    // and fail this assertion.
    await assert.rejects(fetch(`${peers.content.url}//upload/500-199/${COVERS[1]}`));
    peers.content.faults.clear();
  });
});
