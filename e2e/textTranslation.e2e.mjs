import { peerLog, setFaults } from './peers.mjs';
import { signInToHome } from './session.mjs';

const text = (page, id) => page.getByTestId(id).innerText();

async function openTextScreen(page) {
  await page.getByTestId('home-input-card').click();
  await page.getByTestId('text-translate-page').waitFor();
}

/**
 * Leaving `phrase` out presses the button on whatever the input already holds, which the 501-unit
 * test needs. Only undefined does this: an empty string would still clear the field.
 */
async function translate(page, phrase) {
  const screen = page.getByTestId('text-translate-page');
  if (phrase !== undefined)
    await screen.getByTestId('translate-input').or(screen.getByTestId('edit-input')).fill(phrase);
  await screen.getByTestId('translate-button').click();
}

/**
 * `:visible` drops hidden matches, and `first()` picks one if several show, since a click on a
 * locator with several matches is an error.
 */
const backControl = (page) =>
  page.locator('[data-testid="nav-back"]:visible, [data-testid="cancel-button"]:visible').first();

/**
 * Gives up after five clicks without throwing, so a failure surfaces at the caller's next step.
 * `isVisible` answers at once, hence the pause: without it a screen still changing could get one
 * click too many.
 */
async function backToTab(page) {
  for (let i = 0; i < 5 && !(await page.getByTestId('home-translate-tab').isVisible()); i++) {
    await backControl(page).click();
    await page.waitForTimeout(400);
  }
}

export const tests = [
  {
    name: 'swap, translate with the busy dialog, copy, star, history once, clear',
    run: async ({ page, url, shot }) => {
      await signInToHome(page, url);
      const pair = page.getByTestId('home-translate-tab').getByTestId('language-pair');
      if (!(await pair.innerText()).replace(/\s+/g, '').startsWith('中文'))
        throw new Error('pair does not start with 中文');
      await pair.getByTestId('swap-button').click();
      if (!(await pair.innerText()).replace(/\s+/g, '').startsWith('法语'))
        throw new Error('swap did not flip the labels');
      // Swaps back, because the phrase translated next is Chinese and the expected result is
      // French.
      await pair.getByTestId('swap-button').click();

      await openTextScreen(page);
      // Without the delay the busy dialog could be gone before the wait and the screenshot reach
      // it.
      await setFaults('cloud', { slowMs: 700, path: '/rpc/2.0/mt/texttrans/v1' });
      await translate(page, '火车站在哪里？');
      await page.getByTestId('busy-dialog').waitFor();
      await shot('busy');
      await page.getByTestId('result-card').waitFor();
      if (await page.getByTestId('busy-dialog').isVisible()) throw new Error('busy dialog still open');
      if ((await text(page, 'result-translation')) !== 'Où est la gare ?')
        throw new Error('wrong translation');
      const card = await text(page, 'result-card');
      if (!card.includes('中文') || !card.includes('法语')) throw new Error('language tags missing: ' + card);
      await shot('result');

      await page.getByTestId('copy-button').click();
      await page.getByText('复制成功').waitFor();
      const star = page.getByTestId('favourite-button');
      await star.click();
      await page.getByText('收藏成功').waitFor();
      // The label names what the next tap would do, so a filled star reads 'unfavourite'.
      if ((await star.getAttribute('aria-label')) !== 'unfavourite') throw new Error('star not filled');
      await star.click();
      await page.getByText('已取消收藏').waitFor();
      if ((await star.getAttribute('aria-label')) !== 'favourite') throw new Error('star still filled');

      // the same phrase again: the history keeps one entry
      await page.getByTestId('retranslate-button').click();
      await translate(page, '火车站在哪里？');
      await page.getByTestId('result-card').waitFor();
      await backToTab(page);
      await page.getByTestId('history-tile').click();
      await page.getByTestId('history-page').waitFor();
      const cards = page.getByTestId('record-card');
      // `count()` does not wait, so a list still loading would count as zero.
      await cards.first().waitFor();
      if ((await cards.count()) !== 1) throw new Error(`history lists ${await cards.count()} entries`);
      await shot('history');
      await cards.first().click();
      await page.getByTestId('result-card').waitFor({ timeout: 1000 });
      if ((await text(page, 'result-translation')) !== 'Où est la gare ?')
        throw new Error('record not shown');
      await backControl(page).click();
      await page.getByTestId('history-page').waitFor();
      await page.getByTestId('clear-records-button').click();
      await page.getByTestId('confirm-dialog').waitFor();
      await shot('clear-confirm');
      await page.getByTestId('confirm-dialog-button').click();
      await page.getByTestId('records-empty').waitFor();
    },
  },
  {
    name: 'a translation swapped into the input past 500 units is refused and nothing is sent',
    run: async ({ page, url, shot }) => {
      await signInToHome(page, url);
      await openTextScreen(page);
      const screen = page.getByTestId('text-translate-page');
      // The stand-in marks unknown text, so the translation comes back a few units longer than the input.
      await translate(page, 'a'.repeat(487));
      await screen.getByTestId('result-card').waitFor();
      const translated = await text(page, 'result-translation');
      // 487 letters plus 14 units of marking make 501, one past the limit. Any other length would
      // no longer test the boundary.
      if (translated.length !== 501) throw new Error(`translation is ${translated.length} long`);
      await screen.getByTestId('swap-button').click();
      await screen.getByTestId('retranslate-button').click();
      await screen.getByText('501/500').waitFor();
      // The first translation is already in the log, so the check compares counts instead of
      // expecting an empty log.
      const before = (await peerLog('cloud')).length;
      await translate(page);
      await page.getByText('字数过长，请重新编辑翻译内容').waitFor();
      await shot('too-long');
      // Read after the refusal message has appeared, when the tap has been dealt with.
      if ((await peerLog('cloud')).length !== before) throw new Error('a request went to the cloud');
      if ((await screen.getByTestId('edit-input').inputValue()) !== translated)
        throw new Error('input text lost');
    },
  },
  {
    name: 'with the cloud host down the busy dialog closes, "网络错误" shows and the text stays',
    run: async ({ page, url, shot }) => {
      await signInToHome(page, url);
      await openTextScreen(page);
      await setFaults('cloud', { down: true });
      await translate(page, '谢谢');
      await page.getByText('网络错误').waitFor();
      await shot('cloud-down');
      if (await page.getByTestId('busy-dialog').isVisible()) throw new Error('busy dialog still open');
      if ((await page.getByTestId('translate-input').inputValue()) !== '谢谢')
        throw new Error('typed text lost');
    },
  },
];
