// Time from the crop page's done icon until the picture request leaves (crop, compression at quality 65,
// the token call), for a 12-megapixel album picture, in the app's web build against the local
// peers. Also the album road before it: picture chosen until the crop page shows (compression at 95).
// And what the tab still holds after six album translations: the object URLs left alive (the picked
// file, the manipulator's renders), Chromium's memory and the page's JS heap, each after a collection.
import { readFileSync } from 'node:fs';

import { jpegInBrowser } from '../../e2e/fixtures/browserJpeg.mjs';
import { signPixels } from '../../e2e/fixtures/signPicture.mjs';
import { signInToHome } from '../../e2e/session.mjs';
import { withAppRun } from './appPage.mjs';
import { median } from './builds.mjs';

// Six in every run: the memory figure is the one after six translations.
const ROUNDS = 6;
const [WIDTH, HEIGHT] = [4000, 3000];
// Sensor noise: a photo's file size and renders, not a flat drawing's.
const GRAIN = 24;

/**
 * Resident memory of Chromium's processes (Linux), in bytes: the browser process, where the data behind
 * object URLs lives, the renderers, and all of them together.
 */
async function chromiumRss(browser) {
  const cdp = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
    const rss = { browser: 0, renderer: 0, total: 0 };
    for (const { id, type } of processInfo) {
      let bytes = 0;
      try {
        bytes = Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${id}/status`, 'utf8'))?.[1] ?? 0) * 1024;
      } catch {
        // the process has ended
      }
      if (type in rss) rss[type] += bytes;
      rss.total += bytes;
    }
    return rss;
  } finally {
    await cdp.detach();
  }
}

/** What the tab holds once the garbage has been collected. */
async function memory(browser, page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { urls, urlBytes } = await page.evaluate(() => ({
      urls: window.__objectUrls.size,
      urlBytes: [...window.__objectUrls.values()].reduce((a, b) => a + b, 0),
    }));
    return { urls, urlBytes, heap: usedSize, rss: await chromiumRss(browser) };
  } finally {
    await cdp.detach();
  }
}

await withAppRun(
  'picture',
  async (browser, url) => {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await page.addInitScript(() => {
      // Object URLs alive now, with the bytes of what each holds.
      const live = (window.__objectUrls = new Map());
      const create = URL.createObjectURL.bind(URL);
      const revoke = URL.revokeObjectURL.bind(URL);
      URL.createObjectURL = (blob) => {
        const url = create(blob);
        live.set(url, blob?.size ?? 0);
        return url;
      };
      URL.revokeObjectURL = (url) => {
        live.delete(url);
        revoke(url);
      };
    });
    await page.addInitScript(() => {
      const marks = (window.__marks = { click: 0, token: [], picture: [] });
      document.addEventListener('click', () => (marks.click = performance.now()), true);
      const real = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const u = String(input?.url ?? input);
        if (u.includes('/oauth/2.0/token')) marks.token.push(performance.now());
        if (u.includes('/file/2.0/mt/pictrans/v1')) marks.picture.push(performance.now());
        return real(input, init);
      };
    });
    await signInToHome(page, url);
    // A 12-megapixel camera JPEG, made by the browser's own encoder from the test sign.
    const png = signPixels('这个多少钱？', 800, 600).png;
    const jpeg = await jpegInBrowser(page, png, WIDTH, HEIGHT, { quality: 0.92, grain: GRAIN });
    const file = { name: 'camera.jpg', mimeType: 'image/jpeg', buffer: jpeg };
    await page.getByTestId('photo-tile').click();
    await page.getByTestId('camera-page').waitFor();
    const before = await memory(browser, page);
    const album = [];
    const done = [];
    const cropOnly = [];
    for (let i = 0; i < ROUNDS; i++) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('camera-album').click();
      const t0 = await page.evaluate(() => performance.now());
      await (await chooser).setFiles(file);
      await page.locator('[data-testid="crop-picture"]:visible').first().waitFor({ timeout: 60000 });
      album.push((await page.evaluate(() => performance.now())) - t0);
      const before = await page.evaluate(() => window.__marks.picture.length);
      await page.locator('[data-testid="crop-done"]:visible').first().click();
      await page.waitForFunction((n) => window.__marks.picture.length > n, before, { timeout: 60000 });
      const m = await page.evaluate(() => window.__marks);
      done.push(m.picture[m.picture.length - 1] - m.click);
      cropOnly.push(m.token[m.token.length - 1] - m.click);
      await page.locator('[data-testid="result-card"]:visible').first().waitFor({ timeout: 60000 });
      await page
        .locator('[data-testid="nav-back"]:visible, [data-testid="cancel-button"]:visible')
        .first()
        .click();
      await page.locator('[data-testid="crop-close"]:visible').first().click();
      await page.getByTestId('camera-page').waitFor();
    }
    console.log(
      `Picture translation, Chromium, ${WIDTH} x ${HEIGHT} album JPEG (${(file.buffer.length / 1e6).toFixed(1)} MB)`,
    );
    console.log(
      `  done to request leaving: first ${done[0].toFixed(0)} ms, median of ${ROUNDS} ${median(done).toFixed(0)} ms` +
        ` (crop and compression at 65: median ${median(cropOnly).toFixed(0)} ms)`,
    );
    console.log(
      `  album picture chosen to crop page (compression at 95): first ${album[0].toFixed(0)} ms, median ${median(album).toFixed(0)} ms`,
    );
    const after = await memory(browser, page);
    const mb = (bytes) => `${(bytes / 1e6).toFixed(0)} MB`;
    const change = (key) => `${mb(before.rss[key])} -> ${mb(after.rss[key])}`;
    console.log(
      `  after ${ROUNDS} album translations: ${after.urls} object URLs alive holding ${mb(after.urlBytes)}` +
        ` (before the first: ${before.urls}, ${mb(before.urlBytes)})`,
    );
    console.log(
      `  Chromium: browser process ${change('browser')}, renderers ${change('renderer')},` +
        ` all ${change('total')}; JS heap ${mb(before.heap)} -> ${mb(after.heap)}`,
    );
  },
  ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
);
