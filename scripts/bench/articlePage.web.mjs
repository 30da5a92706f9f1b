// The article page with a 27,000-character body, in the app's web build against the local
// peers: time from a tap on an article row until the page shows the body's first paragraph, and the frames while the body
// is scrolled from top to bottom. The body is synthetic: the bench hands it to the page in place of the
// article's own.

import { patchBundle } from '../../e2e/bundlePatch.mjs';
import { signInToHome } from '../../e2e/session.mjs';
import { withAppRun } from './appPage.mjs';
import { median, quick } from './builds.mjs';

const BODY_CHARS = 27_000;
const ROUNDS = quick ? 2 : 5;
const BODY_HOOK = /\.articleBody=function\((\w+)\)\{/;

function longBody() {
  const paragraph =
    '从戴高乐机场乘RER B线约35分钟到巴黎北站，单程票约11欧元。Bonjour（你好）、Merci（谢谢）、' +
    "L'addition, s'il vous plaît（请结账）是最常用的三句话。博物馆周二或周一闭馆，出发前请查好开放时间。";
  const paragraphs = [];
  for (let n = 0; paragraphs.join('\n\n').length < BODY_CHARS; n++) paragraphs.push(`${n + 1}. ${paragraph}`);
  return paragraphs.join('\n\n').slice(0, BODY_CHARS);
}

await withAppRun('article', async (browser, url) => {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  const body = longBody();
  await page.addInitScript((text) => (globalThis.__benchArticleBody = text), body);
  const patched = await patchBundle(
    page,
    BODY_HOOK,
    (m) => `${m}if(globalThis.__benchArticleBody)return globalThis.__benchArticleBody;`,
  );
  await signInToHome(page, url);
  const rows = page.getByTestId('featured-articles').getByTestId('article-row');
  await rows.first().waitFor();
  const opened = [];
  const scrolls = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = await page.evaluate(() => performance.now());
    await rows.nth(i % 5).click();
    const article = page.locator('[data-testid="article-page"]:visible');
    await article.getByText('1. 从戴高乐机场', { exact: false }).first().waitFor();
    patched.assertApplied();
    opened.push((await page.evaluate(() => performance.now())) - start);
    // Scroll to the end in steps like a fling, recording the longest gap between frames.
    const list = article.getByTestId('article-body');
    const frames = await list.evaluate(async (el) => {
      const gaps = [];
      let last = performance.now();
      let running = true;
      const tick = (t) => {
        gaps.push(t - last);
        last = t;
        if (running) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      const begin = performance.now();
      for (let guard = 0; guard < 2000 && el.scrollTop + el.clientHeight < el.scrollHeight - 1; guard++) {
        el.scrollTop += 120;
        await new Promise((r) => requestAnimationFrame(r));
      }
      running = false;
      return { ms: performance.now() - begin, longest: Math.max(...gaps), frames: gaps.length };
    });
    const lastParagraph = await list.evaluate((el) => el.innerText.includes('博物馆周二或周一闭馆'));
    scrolls.push({ ...frames, reachedEnd: lastParagraph });
    await page.locator('[data-testid="nav-back"]:visible').first().click();
    await page.getByTestId('home-translate-tab').waitFor();
  }
  console.log(
    `Article page, Chromium, ${body.length}-character body (${body.split('\n\n').length} paragraphs)`,
  );
  console.log(
    `  tap to first paragraph: first ${opened[0].toFixed(0)} ms, median of ${ROUNDS} ${median(opened).toFixed(0)} ms`,
  );
  console.log(
    `  scroll top to bottom: median ${median(scrolls.map((s) => s.ms)).toFixed(0)} ms over ${median(scrolls.map((s) => s.frames)).toFixed(0)} frames, ` +
      `longest frame gap ${Math.max(...scrolls.map((s) => s.longest)).toFixed(0)} ms, end shown every time: ${scrolls.every((s) => s.reachedEnd)}`,
  );
});
