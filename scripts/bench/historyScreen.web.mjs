// Time from a tap on the history tile until the history screen shows its first cards, with 10,000 stored
// entries, in the app's web build against this checkout's own local peers.
import { median, quick } from './builds.mjs';
import { seedHistory, withAppRun } from './appPage.mjs';
import { signInToHome } from '../../e2e/session.mjs';

const ENTRIES = 10_000;
const ROUNDS = quick ? 2 : 5;

await withAppRun('history', async (browser, url) => {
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
});
