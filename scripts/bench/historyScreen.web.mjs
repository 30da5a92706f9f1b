// Time from a tap on the history tile until the history screen shows its first cards, with 10,000 stored
// entries, in the exported web build (dist/) against the local peers. Run `npx expo export -p web` first.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from '../../e2e/serve.mjs';
import { signInToHome } from '../../e2e/session.mjs';
import { launchChromium } from '../../e2e/chromium.mjs';
import { peersUp } from './peersUp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const ENTRIES = 10_000;
const ROUNDS = 5;

const peers = await peersUp();
const { server, url } = await serveStatic(path.join(root, 'dist'));
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await signInToHome(page, url);
  // Seed the signed-in user's history straight into the app's store, then start the app again on it.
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
  }, ENTRIES);
  await page.reload();
  await page.getByTestId('home-translate-tab').waitFor({ timeout: 30000 });
  const times = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = await page.evaluate(() => performance.now());
    await page.getByTestId('history-tile').click();
    await page.getByTestId('record-card').first().waitFor();
    times.push((await page.evaluate(() => performance.now())) - start);
    const shown = await page.getByTestId('record-card').count();
    if (i === 0)
      console.log(
        `History screen, Chromium, ${ENTRIES} stored entries (${ENTRIES / 2} of the user), ${shown} cards rendered at first`,
      );
    await page.locator('[data-testid="nav-back"]:visible').first().click();
    await page.getByTestId('home-translate-tab').waitFor();
  }
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    `  tap to first cards: first ${times[0].toFixed(0)} ms, median of ${ROUNDS} ${sorted[Math.floor(ROUNDS / 2)].toFixed(0)} ms`,
  );
} finally {
  await browser.close();
  server.close();
  peers?.kill('SIGTERM');
}
