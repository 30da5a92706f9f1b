export const tests = [
  {
    name: 'first frame shows the start page with its pictures',
    run: async ({ page, url, shot }) => {
      await page.goto(url);
      await page.getByTestId('start-page').waitFor({ timeout: 60000 });
      await page.waitForFunction(() =>
        [...document.images].length > 0 && [...document.images].every((i) => i.complete && i.naturalWidth > 0),
      );
      await shot('start');
    },
  },
];
