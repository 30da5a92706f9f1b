// What the eye catches first: glyph forms, type sizes, the input's frame, the result card, the toast.
import { signInToHome } from './session.mjs';

/**
 * The computed size comes as text such as "20px"; parseFloat drops the unit so callers can compare
 * numbers.
 */
const fontPx = (locator) => locator.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

export const tests = [
  {
    name: 'the document is Chinese and type scales with the screen width',
    run: async ({ page, url, shot }) => {
      await page.goto(url);
      const title = page.getByText('用户协议与隐私政策提示');
      await title.waitFor({ timeout: 60000 });
      const lang = await page.evaluate(() => document.documentElement.lang);
      if (lang !== 'zh-CN') throw new Error(`document language is ${lang}`);
      await shot('consent-375');
      // Nothing in this test sets the first size, so it relies on the run opening pages 375 wide.
      const at375 = await fontPx(title);
      if (Math.abs(at375 - 20) > 0.01) throw new Error(`title is ${at375}px at 375 wide`);
      await page.setViewportSize({ width: 430, height: 932 });
      // The reload makes the app start at the new width, so the check doesn't depend on it
      // reacting to a live resize.
      await page.reload();
      await title.waitFor({ timeout: 60000 });
      const at430 = await fontPx(title);
      // Type grows in proportion to the width: 20 * 430 / 375 is about 22.93 px.
      if (Math.abs(at430 - (20 * 430) / 375) > 0.01) throw new Error(`title is ${at430}px at 430 wide`);
      await shot('consent-430');
    },
  },
  {
    name: 'the focused input draws no browser frame; a long source keeps to three lines; the toast fades',
    run: async ({ page, url, shot }) => {
      await signInToHome(page, url);
      await page.getByTestId('home-input-card').click();
      const input = page.getByTestId('translate-input');
      await input.click();
      const outline = await input.evaluate((el) => getComputedStyle(el).outlineStyle);
      if (outline !== 'none') throw new Error(`focused input has an outline: ${outline}`);
      await shot('input-focused');

      // Twelve characters repeated twelve times make 144, far more than three lines hold at phone
      // width.
      const long = '请问去埃菲尔铁塔怎么走？'.repeat(12);
      await input.fill(long);
      await page.getByTestId('translate-button').click();
      const source = page.getByTestId('result-source');
      await source.waitFor();
      const lines = await source.evaluate((el) => {
        // One line of the same text style, measured beside it.
        const probe = el.cloneNode(false);
        probe.textContent = '中';
        el.parentElement.appendChild(probe);
        const lineHeight = probe.getBoundingClientRect().height;
        // The shallow clone copies the test id too, so leaving it in place would make
        // result-source match two elements.
        probe.remove();
        return Math.round(el.getBoundingClientRect().height / lineHeight);
      });
      if (lines > 3) throw new Error(`the source shows ${lines} lines`);
      await shot('long-source');

      await page.getByTestId('copy-button').click();
      const toast = page.getByTestId('toast');
      await toast.waitFor();
      // 80 ms has to land inside the fade-in; a longer wait could find the toast already at full
      // opacity.
      await page.waitForTimeout(80);
      const rising = Number(await toast.evaluate((el) => getComputedStyle(el).opacity));
      if (!(rising > 0 && rising < 1)) throw new Error(`toast opacity ${rising} while it fades in`);
      await shot('toast-fading-in');
      await page.waitForTimeout(400);
      const full = Number(await toast.evaluate((el) => getComputedStyle(el).opacity));
      if (full !== 1) throw new Error(`toast opacity ${full} once shown`);
      // The store drops it after 2 s; the text stays while it fades out.
      await page.waitForFunction(
        () => {
          // A missing toast counts as -1, so one that vanishes without fading runs into the
          // timeout instead of passing. Polling every 16 ms keeps the short fade from slipping
          // between two looks.
          const el = document.querySelector('[data-testid="toast"]');
          const o = el ? Number(getComputedStyle(el).opacity) : -1;
          return o > 0 && o < 1;
        },
        undefined,
        { timeout: 3000, polling: 16 },
      );
      await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 2000 });
    },
  },
];
