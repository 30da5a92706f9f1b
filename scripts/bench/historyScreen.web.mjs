// Time from a tap on the history tile until the history screen shows its first cards, with 10,000 stored
// entries, in the app's web build against this checkout's own local peers.
import path from 'node:path';

import { benchDir, build, median, quick, root } from './builds.mjs';
import { seedHistory } from './appPage.mjs';
import { assertBuiltForPorts, startOwnPeers } from '../../e2e/peers.mjs';
import { serveStatic } from '../../e2e/serve.mjs';
import { signInToHome } from '../../e2e/session.mjs';
import { launchChromium } from '../../e2e/chromium.mjs';

const ENTRIES = 10_000;
const ROUNDS = quick ? 2 : 5;

const app = build('app');
await assertBuiltForPorts(app);
const peers = await startOwnPeers(root, path.join(benchDir, 'history-peers.log'));
const { server, url } = await serveStatic(app);
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await signInToHome(page, url);
  // Seed the signed-in user's history straight into the app's store, then start the app again on it.
  await seedHistory(page, ENTRIES);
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
  console.log(
    `  tap to first cards: first ${times[0].toFixed(0)} ms, median of ${ROUNDS} ${median(times).toFixed(0)} ms`,
  );
} finally {
  await browser.close();
  server.close();
  peers.stop();
}
