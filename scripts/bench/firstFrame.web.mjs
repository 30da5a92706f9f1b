// First frame in Chromium: navigation to the painted first screen of the app (the consent dialog of a
// first launch) against a bare Expo app exported in the same run from the same packages. Each load runs
// in a fresh browser context (no storage, no cache); the two builds take turns.
import { build, median, quick, within } from './builds.mjs';
import { paintedTimeOf } from './appPage.mjs';
import { serveStatic } from '../../e2e/serve.mjs';
import { launchChromium } from '../../e2e/chromium.mjs';

const ROUNDS = quick ? 2 : 15;
const targets = [
  { name: 'project', dir: build('app'), selector: '[data-testid="consent-dialog"]' },
  { name: 'bare', dir: build('bare'), selector: '[data-testid="bare-app"]' },
];

const servers = [];
for (const t of targets) {
  const served = await serveStatic(t.dir);
  servers.push(served.server);
  t.url = served.url;
  t.times = [];
  t.startPage = [];
}
const browser = await launchChromium();
try {
  // The first round of each warms the server and the browser's own start; it is not counted.
  for (let round = 0; round <= ROUNDS; round++) {
    for (const t of targets) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
      await context.addInitScript(
        `window.__firstFrame = (${paintedTimeOf})(${JSON.stringify(t.selector)});` +
          `window.__startPage = (${paintedTimeOf})('[data-testid="start-page"]');`,
      );
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(t.url);
      const shown = await within(
        30000,
        `${t.name}: its first screen`,
        page.evaluate(() => window.__firstFrame),
      );
      if (errors.length) throw new Error(`${t.name}: ${errors.join('\n')}`);
      if (round > 0) {
        t.times.push(shown);
        if (t.name === 'project') t.startPage.push(await page.evaluate(() => window.__startPage));
      }
      await context.close();
    }
  }
} finally {
  await browser.close();
  for (const s of servers) s.close();
}
const [app, bare] = targets;
const ms = (v) => `${v.toFixed(0)} ms`;
console.log(`First frame, Chromium, navigation to the painted first screen, median of ${ROUNDS} loads`);
console.log(`  project: start page ${ms(median(app.startPage))}, consent dialog ${ms(median(app.times))}`);
console.log(`  bare Expo app: ${ms(median(bare.times))}`);
console.log(
  `  first frame project / bare: ${(median(app.times) / median(bare.times)).toFixed(2)} (aim ≤ 1.2)`,
);
