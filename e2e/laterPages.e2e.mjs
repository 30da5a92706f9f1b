// The pages behind the start page are one chunk downloaded after the first screen (release builds only:
// a development build loads every page before its first screen).
const laterPagesChunk = '**/_expo/static/js/web/laterPages-*.js';

async function agreeToConsent(page) {
  await page.getByTestId('consent-dialog').waitFor({ timeout: 60000 });
  await page.getByText('同意并继续').click();
}

export const tests = [
  {
    name: 'a download of the later pages that fails once is tried again and reaches the chooser',
    run: async ({ page, url }) => {
      let asked = 0;
      await page.route(laterPagesChunk, (route) =>
        asked++ === 0 ? route.abort('connectionreset') : route.continue(),
      );
      await page.goto(url);
      await agreeToConsent(page);
      await page.getByTestId('login-chooser').waitFor({ timeout: 20000 });
      if (asked < 2) throw new Error(`the later pages were asked for ${asked} time(s)`);
    },
  },
  {
    name: 'later pages that never arrive end in the start-up error, not a silent start page',
    run: async ({ page, url, shot }) => {
      await page.route(laterPagesChunk, (route) => route.abort('connectionreset'));
      await page.goto(url);
      await agreeToConsent(page);
      await page.getByTestId('start-stalled').getByText('初始化失败，请重启APP').waitFor({ timeout: 30000 });
      await shot('pages-missing');
    },
  },
];
