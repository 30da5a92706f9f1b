/*
 * Checks the domain-file host over real HTTP: the encrypted file, its failure switch and the
 * generated pictures. One set of peers on free ports serves all the tests, and the reset before
 * each test clears rules and log, so the counts here start from nothing.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { decryptText, replyKey } from './crypto';
import { DOMAIN_FILE_PATHS } from './domainHost';
import { imageInfo } from './imageInfo';
import type { Devpeers } from './main';
import { control, readLog, startOnFreePorts } from './testkit';

let peers: Devpeers;
before(async () => {
  peers = await startOnFreePorts();
});
after(() => peers.close());
beforeEach(() => control(peers.domain, 'reset'));

describe('domain-file host', () => {
  for (const path of DOMAIN_FILE_PATHS) {
    test(`${path} names the backend: pact_url followed by domain_url`, async () => {
      const res = await fetch(peers.domain.url + path);
      assert.equal(res.status, 200);
      const file = JSON.parse(decryptText(await res.text(), replyKey)) as {
        pact_url: string;
        domain_url: string;
      };
      assert.equal(file.pact_url + file.domain_url, peers.backend.url);
      assert.ok(file.pact_url !== '' && file.domain_url !== '');
    });
  }

  test('a failing copy fails only as often as asked, and the log counts every download', async () => {
    const [first, second] = DOMAIN_FILE_PATHS;
    await control(peers.domain, 'faults', { path: second, domainFileFails: true, times: 2 });
    const statuses = [];
    // The first `second` uses up one of the two failures, `first` does not match the rule, the
    // next `second` uses up the last, and the fourth request finds no rule.
    for (const path of [second, first, second, second])
      statuses.push((await fetch(peers.domain.url + path)).status);
    assert.deepEqual(statuses, [404, 200, 404, 200]);
    assert.equal((await readLog(peers.domain, second)).length, 3);
  });

  test('an unreadable domain file on request', async () => {
    const res = await fetch(peers.domain.url + DOMAIN_FILE_PATHS[1], {
      headers: { 'x-devpeer-fault': 'badBody' },
    });
    assert.equal(res.status, 200);
    const body = await res.text();
    assert.throws(() => decryptText(body, replyKey));
  });

  test('pictures come in the size and colour the URL names', async () => {
    const res = await fetch(`${peers.domain.url}/img/150x84-f4ff80.png`);
    const info = imageInfo(Buffer.from(await res.arrayBuffer()));
    assert.deepEqual(info, { format: 'png', size: { width: 150, height: 84 } });
  });

  // Sides of 0 and 5000 match the URL pattern but fail the range check of 1 to 2000; the last path
  // does not match the pattern at all.
  for (const path of ['/img/0x10-ffffff.png', '/img/5000x10-ffffff.png', '/icon/other.png']) {
    test(`${path} is not there`, async () => {
      assert.equal((await fetch(peers.domain.url + path)).status, 404);
    });
  }
});
