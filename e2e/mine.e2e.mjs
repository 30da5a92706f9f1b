/*
 * Drives the mine tab and what opens from it: the contact dialog, the feedback form, the legal
 * pages and the settings. Each test signs in and slides to the tab through toMine, then checks
 * what the page shows and, where it matters, what left the page: the backend peer's request log,
 * the clipboard or the token in IndexedDB. Fixtures and faults live in the peer processes, not in
 * the page, so they are set before the step they should affect. The exact request counts need a
 * log that is empty for that path when the test begins.
 */
import { readFileSync } from 'node:fs';

import { peerLog, setFaults, setFixtures } from './peers.mjs';
import { signInToHome } from './session.mjs';

/**
 * The form's filters must leave both values untouched: no emoji here, no Chinese in the contact.
 * That lets the tests compare what was kept and sent with these constants.
 */
const FEEDBACK = '地铁站的翻译不准确';
const CONTACT = 'user@example.com';

async function toMine(page, url) {
  await signInToHome(page, url);
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-page').waitFor();
  // The pager has slid to the tab and the login toast is gone: what a user then sees.
  await page.waitForFunction(
    () => Math.round(document.querySelector('[data-testid="mine-page"]').getBoundingClientRect().left) === 0,
  );
  // A hidden wait is also met when no toast exists. Clearing it here keeps the login message out
  // of later toast checks and screenshots.
  await page.getByTestId('toast').waitFor({ state: 'hidden' });
}

const storedToken = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        // Opening without a version takes the database as it stands, so reading triggers no
        // upgrade. A missing key gives undefined, which becomes null for the callers' comparison.
        const open = indexedDB.open('tralvion');
        open.onsuccess = () => {
          const get = open.result.transaction('prefs').objectStore('prefs').get('global_user_token');
          get.onsuccess = () => resolve(get.result ?? null);
        };
      }),
  );

/**
 * Leaves the form open, filled and unsent; the caller sets any fault and then submits.
 */
async function fillFeedback(page) {
  await page.getByTestId('mine-cell-0-2').click();
  await page.getByTestId('feedback-page').waitFor();
  // What the filters remove never shows: an emoji in the description, Chinese in the contact.
  await page.getByTestId('feedback-content').fill(FEEDBACK + '😀');
  await page.getByTestId('feedback-contact').fill('张三' + CONTACT);
  if ((await page.getByTestId('feedback-content').inputValue()) !== FEEDBACK) throw new Error('emoji kept');
  if ((await page.getByTestId('feedback-contact').inputValue()) !== CONTACT) throw new Error('Chinese kept');
}

/** A box fully holds a part when the part's rectangle lies inside the box's. */
const holds = (box, part) =>
  part.x >= box.x - 0.5 &&
  part.y >= box.y - 0.5 &&
  part.x + part.width <= box.x + box.width + 0.5 &&
  part.y + part.height <= box.y + box.height + 0.5;

/**
 * The address has no spaces to break at, which makes wrapping it inside the box the hard case.
 */
const LONG_ADDRESS = 'customer.service.department@example.co.uk';
/**
 * Reads the file anew on each call, so a test may change its copy without affecting the next one.
 */
const loadData = () =>
  JSON.parse(readFileSync(new URL('../devpeers/fixtures/loadData.json', import.meta.url), 'utf8'));

/** Caret at `index` of a field, as a tap there would put it. */
const caretAt = (field, index) => field.evaluate((el, i) => el.setSelectionRange(i, i), index);
/**
 * Returns both ends of the selection: "106,106" shows a plain caret, while two different numbers
 * would mean selected text.
 */
const caret = (field) => field.evaluate((el) => [el.selectionStart, el.selectionEnd]);

export const tests = [
  ...[375, 320].map((width) => ({
    name: `a 41-character contact address stays inside its growing box at ${width} wide`,
    run: async ({ page, url, shot }) => {
      const fixture = loadData();
      fixture.configVo.complaintContent = LONG_ADDRESS;
      // Must come before toMine, so that the app already gets the long address when it loads its
      // data.
      await setFixtures({ loadData: fixture });
      await page.setViewportSize({ width, height: 812 });
      await toMine(page, url);
      await page.getByTestId('mine-cell-0-1').click();
      const address = page.getByTestId('contact-address');
      await address.getByText(LONG_ADDRESS).waitFor();
      // The pause keeps a dialog that is still moving or growing from skewing the boxes measured
      // below.
      await page.waitForTimeout(300);
      await shot(`contact-long-${width}`);
      const box = await page.getByTestId('contact-address-box').boundingBox();
      const label = await page.getByTestId('contact-address-box').getByText('邮箱：').boundingBox();
      const text = await address.boundingBox();
      if (!holds(box, text)) throw new Error(`the address spills out: ${JSON.stringify({ box, text })}`);
      if (!holds(box, label)) throw new Error('the label spills out');
      const lineHeight = await address.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || 0);
      // One and a half line heights separates one line from two: with 20 px lines the limit is 30,
      // and a broken label would be 40 high. The next check uses the same limit the other way
      // round.
      if (label.height > 1.5 * (lineHeight || label.height)) throw new Error('"邮箱：" breaks in two');
      if (text.height < 1.5 * lineHeight) throw new Error('the long address did not wrap');
      // The box's plain height scales with the screen, 50 at 375 wide and about 42.7 at 320;
      // holding two lines must push it beyond that.
      if (box.height <= (50 * width) / 375) throw new Error('the box did not grow');
    },
  })),
  {
    name: "feedback: a paste into the middle keeps the text's end; a refused emoji leaves the caret in place",
    run: async ({ page, url, shot }) => {
      await toMine(page, url);
      await page.getByTestId('mine-cell-0-2').click();
      await page.getByTestId('feedback-page').waitFor();
      const content = page.getByTestId('feedback-content');
      // 194 characters, six short of the 200 that the expected result below allows.
      const long = 'abcdefghij'.repeat(19) + 'WXYZ';
      await content.fill(long);
      await caretAt(content, 100);
      // A real paste through the clipboard inserts at the caret, whereas fill would replace the
      // whole text.
      await page.evaluate(() => navigator.clipboard.writeText('0123456789'.repeat(3)));
      await page.keyboard.press('Control+V');
      // Of the 30 pasted characters the first six fit, 194 + 6 = 200. The paste is what gets cut,
      // so WXYZ survives at the end and the caret stands at 100 + 6 = 106.
      const pasted = long.slice(0, 100) + '012345' + long.slice(100);
      if ((await content.inputValue()) !== pasted)
        throw new Error(`after the paste: ${await content.inputValue()}`);
      if ((await caret(content)).join() !== '106,106') throw new Error(`caret at ${await caret(content)}`);
      // a key in the full field changes nothing, its last character included
      await caretAt(content, 50);
      await page.keyboard.type('Q');
      if ((await content.inputValue()) !== pasted) throw new Error('a key in the full field changed it');
      await shot('full-description');

      const contact = page.getByTestId('feedback-contact');
      await contact.fill('me@x.com');
      for (const refused of ['张', '😀']) {
        await caretAt(contact, 2);
        // insertText sends the input without key presses, much as an input method or emoji picker
        // does.
        await page.keyboard.insertText(refused);
        if ((await contact.inputValue()) !== 'me@x.com') throw new Error(`${refused} was kept`);
        if ((await caret(contact)).join() !== '2,2') throw new Error(`caret at ${await caret(contact)}`);
      }
      // Typing without moving the caret first proves it really stayed at 2: the digit lands
      // between "me" and "@".
      await page.keyboard.type('1');
      if ((await contact.inputValue()) !== 'me1@x.com') throw new Error(await contact.inputValue());
    },
  },
  {
    name: 'the mine page shows its rows and the filing text; a row opens the favourites',
    run: async ({ page, url, shot }) => {
      await toMine(page, url);
      await page.getByText('APP备案：本地开发环境（无备案号）').waitFor();
      // A broken image also reports complete, but with a natural width of 0, so both conditions
      // are needed.
      await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
      await shot('mine');
      await page.getByTestId('mine-cell-0-0').click();
      await page.getByTestId('collection-page').waitFor();
    },
  },
  {
    name: 'the contact dialog copies the address with "复制成功"',
    run: async ({ page, url, shot }) => {
      await toMine(page, url);
      await page.getByTestId('mine-cell-0-1').click();
      await page.getByTestId('contact-dialog').getByText('support@example.com').waitFor();
      await shot('contact');
      await page.getByTestId('contact-copy').click();
      await page.getByTestId('toast').getByText('复制成功').waitFor();
      await page.getByTestId('contact-dialog').waitFor({ state: 'detached' });
      // The toast alone would not prove the copy, so the clipboard itself is read back.
      if ((await page.evaluate(() => navigator.clipboard.readText())) !== 'support@example.com')
        throw new Error('the address was not copied');
    },
  },
  {
    name: 'feedback: two quick taps send one request, "提交成功" and the page closes',
    run: async ({ page, url, shot }) => {
      await toMine(page, url);
      await fillFeedback(page);
      await shot('filled');
      // The second click follows at once, most likely while the first request is still under way;
      // the log must still hold one entry.
      await page.getByTestId('feedback-submit').dblclick();
      await page.getByTestId('toast').getByText('提交成功').waitFor();
      await page.getByTestId('feedback-page').waitFor({ state: 'detached' });
      const sent = await peerLog('backend', '/api/v1/svc/feedback/add');
      if (sent.length !== 1) throw new Error(`${sent.length} feedback requests`);
      if (sent[0].feedback?.content !== FEEDBACK || sent[0].feedback?.contact !== CONTACT)
        throw new Error('the stored feedback differs');
    },
  },
  {
    name: 'feedback the backend refuses: its message, no success, the text kept',
    run: async ({ page, url, shot }) => {
      await toMine(page, url);
      await fillFeedback(page);
      await setFaults('backend', {
        path: '/api/v1/svc/feedback/add',
        envelopeFailure: { code: 500, message: '服务繁忙，请稍后再试' },
      });
      await page.getByTestId('feedback-submit').click();
      await page.getByTestId('toast').getByText('服务繁忙，请稍后再试').waitFor();
      await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
      await shot('refused');
      // count() does not wait, so it is asked after the refusal has shown and the overlay has
      // gone, when a false success would have had its chance to appear.
      if (await page.getByText('提交成功').count()) throw new Error('a refusal reported success');
      if ((await page.getByTestId('feedback-content').inputValue()) !== FEEDBACK)
        throw new Error('text lost');
      if ((await page.getByTestId('feedback-contact').inputValue()) !== CONTACT)
        throw new Error('contact lost');
      // The second failure reuses the text kept from the first, so the form is not filled again.
      // This time no answer arrives, and the app's own message must show instead of the backend's.
      await setFaults('backend', { path: '/api/v1/svc/feedback/add', down: true });
      await page.getByTestId('feedback-submit').click();
      await page.getByTestId('toast').getByText('网络错误').waitFor();
      await page.getByTestId('feedback-page').waitFor();
      if (await page.getByText('提交成功').count()) throw new Error('a failed request reported success');
    },
  },
  {
    name: 'the legal and collected-information pages open with their titles',
    run: async ({ page, url, shot }) => {
      await toMine(page, url);
      const rows = [
        ['mine-cell-1-0', '用户协议'],
        ['mine-cell-1-1', '隐私政策'],
        ['mine-cell-2-1', '个人信息清单'],
        ['mine-cell-2-2', '第三方信息共享清单及SDK目录'],
        ['mine-cell-2-3', '儿童隐私政策'],
      ];
      for (const [row, title] of rows) {
        await page.getByTestId(row).click();
        await page.getByTestId('agreement-page').waitFor();
        // The exact match matters because "隐私政策" is also part of "儿童隐私政策"; a loose one would
        // accept the wrong page.
        await page.getByTestId('nav-title-bar').getByText(title, { exact: true }).waitFor();
        await page.getByTestId('nav-back').click();
        // Without this wait the next round could find the old page and take it for the new one.
        await page.getByTestId('agreement-page').waitFor({ state: 'detached' });
      }
      // This row opens a page of its own with another test id, so it stays out of the loop.
      await page.getByTestId('mine-cell-2-0').click();
      await page.getByTestId('collected-info-page').waitFor();
      await page
        .getByTestId('collected-info-page')
        .getByTestId('nav-title-bar')
        .getByText('已收集个人信息清单')
        .waitFor();
      await page.getByText('近7天已收集用户以下清单').waitFor();
      await shot('collected');
    },
  },
  {
    name: 'settings: a tap outside keeps the log-out question; log out returns to the chooser without a token',
    run: async ({ page, url, shot }) => {
      await toMine(page, url);
      // Shows that the lookup does find a token, so the null at the end means it was removed.
      if (!(await storedToken(page))) throw new Error('no token after login');
      await page.getByTestId('mine-settings').click();
      await page.getByTestId('settings-page').waitFor();
      await shot('settings');
      await page.getByTestId('settings-row-0').click();
      await page.getByTestId('confirm-dialog').getByText('您确定要退出当前账号吗？').waitFor();
      await shot('log-out-question');
      // A click goes to the middle by default, where the dialog would be in the way; a point near
      // the corner hits the bare barrier.
      await page.getByTestId('dialog-barrier').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('confirm-dialog').waitFor();
      await page.getByTestId('confirm-dialog-button').click();
      await page.getByTestId('login-chooser').waitFor();
      await page.getByTestId('toast').getByText('已成功退出登录').waitFor();
      await page.waitForFunction(() => true);
      if ((await storedToken(page)) !== null) throw new Error('the token stayed stored');
    },
  },
  {
    name: 'settings: deleting the account posts the deletion and returns to the chooser',
    run: async ({ page, url }) => {
      await toMine(page, url);
      await page.getByTestId('mine-settings').click();
      await page.getByTestId('settings-row-1').click();
      await page.getByTestId('confirm-dialog').getByText('注销', { exact: true }).waitFor();
      await page.getByTestId('dialog-barrier').click({ position: { x: 20, y: 20 } });
      // Unlike the log-out question, this one closes on a tap outside, and that must count as a
      // no.
      await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
      if ((await peerLog('backend', '/api/user/logout')).length)
        throw new Error('a dismissed question deleted');
      await page.getByTestId('settings-row-1').click();
      await page.getByTestId('confirm-dialog-button').click();
      await page.getByTestId('login-chooser').waitFor();
      await page.getByTestId('toast').getByText('已成功注销账号').waitFor();
      // The deletion is the request to this path, in spite of its name. Exactly one is expected,
      // from the confirmed question.
      if ((await peerLog('backend', '/api/user/logout')).length !== 1) throw new Error('no deletion request');
      if ((await storedToken(page)) !== null) throw new Error('the token stayed stored');
    },
  },
];
