import { storedSession } from './prefsStore.mjs';

// Getting a test browser to the home page as a signed-in user.
export async function signInToHome(page, url) {
  await page.goto(url);
  await page.getByTestId('consent-dialog').waitFor({ timeout: 60000 });
  await page.getByText('同意并继续').click();
  await page.getByTestId('login-onekey').click();
  await page.getByTestId('login-prompt').waitFor();
  await page.getByText('同意并继续').click();
  await page.getByTestId('home-translate-tab').waitFor();
  await storedSession(page);
}
