import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { STAND_IN_NOTE } from './docsHost';
import type { Devpeers } from './main';
import { control, readLog, startOnFreePorts } from './testkit';

// The addresses the app's document page opens, written out so that a changed path fails here.
const DOCUMENTS = [
  { path: '/account/com.zembrid.vemba/3qctqmS0YSO3iPSkllG.html', title: '用户协议' },
  { path: '/account/com.zembrid.vemba/9aFt65SD4wgPNCh0Qy1.html', title: '隐私政策' },
  { path: '/account/com.zembrid.vemba/stWmqxk1dJcW0.html', title: '个人信息清单' },
  { path: '/account/com.zembrid.vemba/u5kojZZXzmR8oMfPf6k31h.html', title: '第三方信息共享清单及SDK目录' },
  { path: '/account/com.zembrid.vemba/SJYk3v2kLjO4GaedczgD2RmF1VV7vFdXS4.html', title: '儿童隐私政策' },
];

let peers: Devpeers;
before(async () => {
  peers = await startOnFreePorts();
});
after(() => peers.close());
beforeEach(() => control(peers.docs, 'reset'));

describe('document host', () => {
  for (const { path, title } of DOCUMENTS) {
    test(`${title} is a mobile HTML page that says it is a stand-in`, async () => {
      const res = await fetch(peers.docs.url + path);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'text/html; charset=utf-8');
      const html = await res.text();
      assert.match(html, /<meta name="viewport" content="width=device-width/);
      assert.ok(html.includes(`<title>${title}</title>`) && html.includes(`<h1>${title}</h1>`));
      assert.ok(html.includes(STAND_IN_NOTE));
    });
  }

  // Only full document paths are served: the bare folder, an unknown name and a known name cut to
  // ".htm" all give 404.
  for (const path of [
    '/',
    '/account/com.zembrid.vemba/',
    '/account/com.zembrid.vemba/other.html',
    '/account/com.zembrid.vemba/3qctqmS0YSO3iPSkllG.htm',
  ]) {
    test(`${path} is not there`, async () => {
      assert.equal((await fetch(peers.docs.url + path)).status, 404);
    });
  }

  test('a fault rule applies, the log counts the visits, and reset clears both', async () => {
    const path = DOCUMENTS[0].path;
    await control(peers.docs, 'faults', { path, status: 503 });
    assert.equal((await fetch(peers.docs.url + path)).status, 503);
    // A visit answered by a fault is logged too, so the 503 already counts as one.
    assert.equal((await readLog(peers.docs, path)).length, 1);
    assert.equal((await control(peers.docs, 'reset')).status, 200);
    assert.equal((await fetch(peers.docs.url + path)).status, 200);
    // Still 1 rather than 2, because the reset emptied the log before the second visit; the 200
    // just above shows that the fault rule went with it.
    assert.equal((await readLog(peers.docs, path)).length, 1);
  });
});
