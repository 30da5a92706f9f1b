// Steps shared by the benchmarks that drive the exported app in Chromium.
import path from 'node:path';

import { benchDir, build, root } from './builds.mjs';
import { assertBuiltForPorts, startOwnPeers } from '../../e2e/peers.mjs';
import { serveStatic } from '../../e2e/serve.mjs';
import { launchChromium } from '../../e2e/chromium.mjs';

/** Stores `count` history entries, half of them the signed-in user's, straight into the app's store. */
export async function seedHistory(page, count) {
  await page.evaluate(async (count) => {
    const db = await new Promise((r) => (indexedDB.open('tralvion').onsuccess = (e) => r(e.target.result)));
    const get = (key) =>
      new Promise(
        (r) => (db.transaction('prefs').objectStore('prefs').get(key).onsuccess = (e) => r(e.target.result)),
      );
    const userId = Number(String(await get('global_user_userId')).slice(2));
    const list = Array.from({ length: count }, (_, i) => ({
      from: 'zh',
      to: 'fra',
      originText: `你好，这是第${i}条翻译记录，请问去火车站怎么走？`,
      translateText: `Bonjour, voici la traduction numéro ${i} : comment aller à la gare ?`,
      errorMessage: '',
      userId: i % 2 ? userId : userId + 1,
    }));
    await new Promise((r) => {
      const tx = db.transaction('prefs', 'readwrite');
      tx.objectStore('prefs').put('s:' + JSON.stringify(list), 'record');
      tx.oncomplete = r;
    });
    db.close();
  }, count);
}

/**
 * In the page: resolves with the time (performance.now()) at which the frame that first shows `selector`
 * has been painted, that is the task after that frame's animation-frame callback.
 */
export function paintedTimeOf(selector) {
  return new Promise((resolve) => {
    const painted = () =>
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => resolve(performance.now());
        ch.port2.postMessage(0);
      });
    if (document.querySelector(selector)) return painted();
    const seen = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      seen.disconnect();
      painted();
    });
    seen.observe(document, { childList: true, subtree: true });
  });
}

/**
 * Runs `bench(browser, url)` against the app's web build, served on loopback, with this checkout's own
 * peers (their log in .cache/bench/<name>-peers.log); everything is stopped afterwards.
 */
export async function withAppRun(name, bench, chromiumArgs = []) {
  const app = build('app');
  await assertBuiltForPorts(app);
  const peers = await startOwnPeers(root, path.join(benchDir, `${name}-peers.log`));
  const { server, url } = await serveStatic(app);
  const browser = await launchChromium(chromiumArgs);
  try {
    await bench(browser, url);
  } finally {
    await browser.close();
    server.close();
    peers.stop();
  }
}
