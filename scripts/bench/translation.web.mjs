// Local work of one text translation in the exported app, with 10 and with 10,000 stored history entries:
// from the tap on "translate" to the painted result, less the time of the cloud requests on the way (the
// browser's own timing of each). Signed in, against this checkout's own local peers.
import { median, quick, within } from './builds.mjs';
import { paintedTimeOf, seedHistory, withAppRun } from './appPage.mjs';
import { PEERS } from '../../e2e/peers.mjs';
import { signInToHome } from '../../e2e/session.mjs';

const ROUNDS = quick ? 2 : 9;
const SIZES = [10, 10_000];

async function overheads(browser, url, entries) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInToHome(page, url);
  await seedHistory(page, entries);
  await page.reload();
  await page.getByTestId('home-input-card').click();
  const screen = page.getByTestId('text-translate-page');
  const local = [];
  // One more round than counted: the first translation of a run also reads the stored list.
  for (let i = 0; i <= ROUNDS; i++) {
    await screen
      .getByTestId('translate-input')
      .or(screen.getByTestId('edit-input'))
      .fill(`第${i}句：请问厕所在哪里？`);
    await page.evaluate((paintedTimeOf) => {
      const painted = new Function(`return (${paintedTimeOf})`)();
      window.__round = new Promise((resolve) =>
        document.addEventListener(
          'pointerdown',
          () => {
            const tapped = performance.now();
            painted('[data-testid="result-card"]').then((shown) => resolve({ tapped, shown }));
          },
          { capture: true, once: true },
        ),
      );
    }, String(paintedTimeOf));
    await screen.getByTestId('translate-button').click();
    const { tapped, shown } = await within(
      30000,
      'a translation result',
      page.evaluate(() => window.__round),
    );
    const cloud = await page.evaluate(
      ({ host, tapped, shown }) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.startsWith(host) && e.startTime >= tapped && e.responseEnd <= shown)
          .reduce((sum, e) => sum + (e.responseEnd - e.startTime), 0),
      { host: PEERS.cloud, tapped, shown },
    );
    if (i > 0) local.push(shown - tapped - cloud);
    // Let the save of this translation finish before the next one starts.
    await page.waitForTimeout(300);
    await screen.getByTestId('retranslate-button').click();
  }
  if (errors.length) throw new Error(errors.join('\n'));
  await context.close();
  return local;
}

await withAppRun('translation', async (browser, url) => {
  console.log(
    `Text translation, Chromium: local work per translation beyond the cloud's time, median of ${ROUNDS}`,
  );
  for (const entries of SIZES) {
    const local = await overheads(browser, url, entries);
    console.log(
      `  ${String(entries).padStart(6)} history entries: ${median(local).toFixed(0)} ms (aim ≤ 30 ms; runs ${local.map((v) => v.toFixed(0)).join(', ')})`,
    );
  }
});
