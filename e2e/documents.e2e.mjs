/*
 * Checks how the app shows its legal documents: a link in the consent dialog opens a page whose
 * iframe loads a file from the document host. `openFromConsent` brings a test from the visible
 * dialog to a loaded document, and the tests then look at layering, requests, links to other hosts
 * and the back button. Going back must lead to the dialog again, which the loop over all links
 * also depends on.
 */
import { PEERS, peerLog } from './peers.mjs';

const STAND_IN = '本地开发用的占位文档：正式版本由运营方提供。';

// The consent dialog's links, the title their page shows, and the file the document host serves.
const LINKS = [
  ['《用户协议》', '用户协议', '3qctqmS0YSO3iPSkllG.html'],
  ['《隐私政策》', '隐私政策', '9aFt65SD4wgPNCh0Qy1.html'],
  ['《个人信息清单》', '个人信息清单', 'stWmqxk1dJcW0.html'],
  ['《第三方信息共享清单及SDK目录》', '第三方信息共享清单及SDK目录', 'u5kojZZXzmR8oMfPf6k31h.html'],
  ['《儿童隐私政策》', '儿童隐私政策', 'SJYk3v2kLjO4GaedczgD2RmF1VV7vFdXS4.html'],
];

/**
 * The frame is looked up anew on each use, so the locator stays valid when the iframe navigates or
 * is replaced.
 */
const documentFrame = (page) => page.frameLocator('[data-testid="agreement-web-view"] iframe');

/**
 * Needs the consent dialog on show. It returns only once text inside the iframe is visible, so
 * callers can inspect the document straight away.
 */
async function openFromConsent(page, link, title) {
  await page.getByTestId('consent-dialog').getByText(link).first().click();
  await page.getByTestId('agreement-page').waitFor();
  // The match is exact because titles contain one another: 隐私政策 is part of 儿童隐私政策, and a partial
  // match would accept the wrong page.
  await page.getByTestId('nav-title-bar').getByText(title, { exact: true }).waitFor();
  await documentFrame(page).getByText(STAND_IN).waitFor();
}

export const tests = [
  {
    name: 'a consent link opens its document above the dialog, and back shows the dialog again',
    run: async ({ page, url, shot }) => {
      await page.goto(url);
      const dialog = page.getByTestId('consent-dialog');
      await dialog.waitFor({ timeout: 60000 });
      await openFromConsent(page, '《用户协议》', '用户协议');
      await documentFrame(page).getByRole('heading', { name: '用户协议' }).waitFor();
      // What the user sees in the middle of the screen is the document, not the dialog.
      const onTop = await page.evaluate(
        () =>
          document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[data-testid]')?.dataset
            .testid,
      );
      // For a point inside an iframe the outer document reports the iframe element itself, and
      // `closest` climbs from there to the web view's test id. If nothing with a test id is found,
      // the value is undefined and the check fails.
      if (onTop !== 'agreement-web-view') throw new Error(`the middle of the screen shows ${onTop}`);
      // Playwright calls an element visible even when another covers it, so the dialog must really
      // be hidden, not just lie underneath.
      if (await dialog.isVisible()) throw new Error('the consent dialog shows above the document');
      await shot('document');
      await page.getByTestId('nav-back').click();
      await dialog.waitFor();
      if (await page.getByTestId('agreement-page').count()) throw new Error('the document page stayed');
      await shot('consent-again');
    },
  },
  {
    name: 'every consent link opens its own document from the document host',
    run: async ({ page, url }) => {
      await page.goto(url);
      const dialog = page.getByTestId('consent-dialog');
      await dialog.waitFor({ timeout: 60000 });
      // All links share one page load, so each pass has to end with the dialog on show for the
      // next one.
      for (const [link, title, file] of LINKS) {
        await openFromConsent(page, link, title);
        await documentFrame(page).getByRole('heading', { name: title, exact: true }).waitFor();
        const path = `/account/com.zembrid.vemba/${file}`;
        // Exactly one request is accepted: none would mean the wrong file was opened, two that the
        // document was loaded twice.
        if ((await peerLog('docs', path)).length !== 1) throw new Error(`${path} was not loaded once`);
        await page.getByTestId('nav-back').click();
        await dialog.waitFor();
      }
    },
  },
  {
    name: 'the document page stays on the document host; another host opens in a browser tab',
    run: async ({ page, context, url, shot }) => {
      await page.goto(url);
      await page.getByTestId('consent-dialog').waitFor({ timeout: 60000 });
      await openFromConsent(page, '《用户协议》', '用户协议');
      // A function, so that the second pass finds the frame as it is then and does not hold on to
      // one from before the first navigation attempt.
      const docFrame = () => page.frames().find((f) => f.url().startsWith(PEERS.docs));
      const elsewhere = `${PEERS.backend}/elsewhere`;
      // These functions run inside the frame, where variables of this file do not exist, so the
      // target is handed over as an argument. `void` drops the window that `window.open` returns.
      for (const [how, go] of [
        ['a link in the frame', (to) => (location.href = to)],
        ['a new window', (to) => void window.open(to)],
      ]) {
        // Listening starts before the navigation and is awaited after it. Starting later could
        // miss the tab, and awaiting here would block the step that opens it.
        const tab = context.waitForEvent('page', { timeout: 10000 });
        await docFrame().evaluate(go, elsewhere);
        const opened = await tab;
        // Only the tab's address matters, so a page that fails to load is accepted.
        await opened.waitForLoadState('domcontentloaded').catch(() => {});
        if (!opened.url().startsWith(PEERS.backend)) throw new Error(`${how} opened ${opened.url()}`);
        await opened.close();
        await documentFrame(page).getByText(STAND_IN).waitFor();
        // The list of frames includes the main one, so this also catches the app's own page moving
        // to the other host.
        if (page.frames().some((f) => f.url().startsWith(PEERS.backend)))
          throw new Error(`${how} loaded another host inside the app`);
      }
      await shot('document-kept');
    },
  },
  {
    name: 'after a link inside a document, the first browser back leaves the document page',
    run: async ({ page, url, shot }) => {
      await page.goto(url);
      const dialog = page.getByTestId('consent-dialog');
      await dialog.waitFor({ timeout: 60000 });
      await openFromConsent(page, '《用户协议》', '用户协议');
      // A link of the document to another page of the document host, followed by a real click.
      const docFrame = page.frames().find((f) => f.url().startsWith(PEERS.docs));
      await docFrame.evaluate((to) => {
        const link = document.createElement('a');
        link.href = to;
        link.textContent = '隐私政策链接';
        document.body.append(link);
      }, `${PEERS.docs}/account/com.zembrid.vemba/${LINKS[1][2]}`);
      // The click adds a step to the tab's history inside the iframe. A plain back would only
      // return the frame to the first document, while the test wants the whole page gone on the
      // first press.
      await documentFrame(page).getByText('隐私政策链接').click();
      await documentFrame(page).getByRole('heading', { name: '隐私政策', exact: true }).waitFor();
      await shot('followed-link');
      // What the browser's back button does; Playwright's goBack waits for a page load that a frame's
      // own step back never makes.
      const browserBack = () => page.evaluate(() => history.back());
      await browserBack();
      // Detached asks for more than hidden: the page must be removed from the DOM.
      await page.getByTestId('agreement-page').waitFor({ state: 'detached', timeout: 5000 });
      await dialog.waitFor();
      // The app answers the next press too: the consent dialog refuses it and the app stays.
      await browserBack();
      await page.waitForTimeout(300);
      await dialog.waitFor();
      if (new URL(page.url()).origin !== new URL(url).origin) throw new Error('the browser left the app');
    },
  },
];
