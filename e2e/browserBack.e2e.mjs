// The browser's back button on the web build does what the app's back does.
import { setFaults } from './peers.mjs';
import { signInToHome } from './session.mjs';

export const tests = [
  {
    name: 'browser back from the text screen returns to the translate tab, the app still there',
    run: async ({ page, url, shot }) => {
      await signInToHome(page, url);
      await page.getByTestId('home-input-card').click();
      const screen = page.getByTestId('text-translate-page');
      await screen.waitFor();
      await screen.getByTestId('translate-input').fill('谢谢');
      // A translation in flight: the busy dialog swallows back, the text screen stays.
      await setFaults('cloud', { slowMs: 1500, path: '/rpc/2.0/mt/texttrans/v1' });
      // The 1.5 second delay set above keeps the dialog up long enough for the back step to land
      // while the translation is still running.
      await screen.getByTestId('translate-button').click();
      await page.getByTestId('busy-dialog').waitFor();
      await page.goBack();
      // The result card proves that the translation finished in spite of the back step. Only then
      // is the busy dialog out of the way and the next back free to leave the screen.
      await page.getByTestId('result-card').waitFor();
      if (!(await screen.isVisible())) throw new Error('back during the translation left the text screen');
      await page.goBack();
      await page.getByTestId('home-translate-tab').waitFor();
      // Origins are compared, not whole URLs, because a step in history may change the path within
      // the app.
      if (new URL(page.url()).origin !== new URL(url).origin) throw new Error('the browser left the app');
      await shot('back-on-tab');
      if (await page.getByTestId('text-translate-page').isVisible())
        throw new Error('text screen still shown');
    },
  },
  {
    name: 'browser back closes a dialog before the page under it',
    run: async ({ page, url }) => {
      await page.goto(url);
      const dialog = page.getByTestId('consent-dialog');
      await dialog.waitFor({ timeout: 60000 });
      await dialog.getByText('《用户协议》').first().click();
      await page.getByTestId('agreement-page').waitFor();
      await page.goBack();
      await dialog.waitFor();
      // `count()` does not wait, so it comes after the dialog is back on show.
      if (await page.getByTestId('agreement-page').count()) throw new Error('the document page stayed');
      // The consent dialog refuses back: the app stays on it.
      await page.goBack();
      // Gives an unwanted navigation time to happen. Without the pause the next wait could pass at
      // once on a page about to leave.
      await page.waitForTimeout(300);
      await dialog.waitFor();
      if (new URL(page.url()).origin !== new URL(url).origin) throw new Error('the browser left the app');
    },
  },
];
