/*
 * Drives the app's sign-in screens in a browser and checks both what the user sees and what the
 * peers received. Each run begins with `toChooser`, works through test ids, and most then read a
 * peer's request log to learn which identity or code was really sent. Log checks take the first
 * entry or count from one, so a run relies on starting with empty logs. Where a peer has to refuse
 * or answer badly, `setFaults` comes before the click that triggers the request.
 */
import { peerLog, setFaults } from './peers.mjs';
import { idb } from './prefsStore.mjs';

const PHONE = '13800138000';

/**
 * Leaves the page on the chooser with consent given and the agreement box clicked, the state the
 * login buttons are tested from. The first wait has 60 seconds because it spans the app's start;
 * the later ones use the default timeout.
 */
async function toChooser(page, url) {
  await page.goto(url);
  await page.getByTestId('consent-dialog').waitFor({ timeout: 60000 });
  await page.getByText('同意并继续').click();
  await page.getByTestId('login-chooser').waitFor();
  await page.getByTestId('agree-checkbox').click();
}

/**
 * Fits only logins that announce themselves with a toast. The phone login shows none, so its test
 * waits for the home page alone.
 */
async function expectHome(page) {
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('toast').getByText('登录成功').waitFor();
}

/**
 * A hidden wait also succeeds when the overlay is not there yet. Callers therefore first wait for
 * a logged request or a toast, which proves the attempt got under way.
 */
const overlayGone = (page) => page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });

/**
 * `count` is the total logged for the path, not the number of new requests, so loops pass their
 * attempt number. The deadline is looked at only after a read that came up short, so entries found
 * by a late read still count.
 */
async function waitForLog(peer, path, count, ms = 10000) {
  const end = Date.now() + ms;
  while ((await peerLog(peer, path)).length < count) {
    if (Date.now() > end) throw new Error(`${peer} ${path}: fewer than ${count} requests`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

export const tests = [
  {
    name: 'the chooser with login types 1, 2, 3 shows its four entries',
    run: async ({ page, url, shot }) => {
      await toChooser(page, url);
      for (const id of ['login-qq', 'login-wechat', 'login-onekey', 'login-phone-row'])
        await page.getByTestId(id).waitFor();
      await page.getByText('更多登录方式').waitFor();
      await shot('chooser');
    },
  },
  {
    name: 'phone login: the code from the stand-in reaches home; the countdown reads 60s then 59s',
    run: async ({ page, url, shot }) => {
      await toChooser(page, url);
      await page.getByTestId('login-phone-row').click();
      await page.getByText('手机号登录').click();
      await page.getByTestId('phone-login-page').waitFor();
      await shot('empty');
      // Typing key by key lets the field judge each digit. A lone "2" has to be turned down at
      // once, before the number is complete.
      await page.getByTestId('phone-input').pressSequentially('2');
      await page.getByTestId('toast').getByText('请输入正确的手机号').waitFor();
      // Read after the toast, when the app has reacted. A leftover "2" would also end up in front
      // of the number typed next.
      if ((await page.getByTestId('phone-input').inputValue()) !== '') throw new Error('"2" stayed');
      await page.getByTestId('phone-input').pressSequentially(PHONE);
      // The complete number moves the focus to the code.
      await page.waitForFunction(() => document.activeElement?.dataset.testid === 'code-input');
      await page.getByTestId('phone-get-code').click();
      // Both readings last about a second, so a slow step between these two waits could miss one.
      await page.getByTestId('phone-get-code').getByText('60s').waitFor();
      await page.getByTestId('phone-get-code').getByText('59s').waitFor();
      await shot('counting');
      // The log entry carries the code issued in this run, so the test types that one instead of
      // assuming a value.
      const [sent] = await peerLog('backend', '/v1/svc/sms');
      if (sent.reply.code !== 0) throw new Error(`code request refused: ${sent.reply.message}`);
      await page.getByTestId('code-input').pressSequentially(String(sent.smsCode));
      await shot('filled');
      await page.getByTestId('phone-login-button').click();
      // The phone login has no toast of its own.
      await page.getByTestId('home-page').waitFor();
      const [login] = await peerLog('backend', '/tool/user/login/v1');
      // Strict comparison checks the types too: the country code must arrive as the number 86 and
      // the phone as a string.
      if (login.req.ccode !== 86 || login.req.phone !== PHONE) throw new Error('login request is wrong');
    },
  },
  {
    name: 'WeChat login through the development SDK reaches home',
    run: async ({ page, url }) => {
      await toChooser(page, url);
      await page.getByTestId('login-wechat').click();
      await expectHome(page);
      const [exchange] = await peerLog('wechat', '/sns/oauth2/access_token');
      if (exchange.method !== 'POST') throw new Error('the code exchange is not a POST');
      const [login] = await peerLog('backend', '/tool/user/login/v1');
      if (login.req.wechat !== 'devpeer-union-traveller') throw new Error('not logged in by union id');
    },
  },
  {
    name: 'two cancelled WeChat attempts in a row end silently and leave the buttons usable',
    run: async ({ page, url, shot }) => {
      await toChooser(page, url);
      // The stand-in answers both alike, as WeChat does for two cancels.
      await setFaults('wechat', { path: '/dev-sdk/wechat/authorize', errorCode: -2, times: 2 });
      for (const attempt of [1, 2]) {
        await page.getByTestId('login-wechat').click();
        // On the second pass one entry is already logged, so asking for two proves that this click
        // sent its own request.
        await waitForLog('wechat', '/dev-sdk/wechat/authorize', attempt);
        await overlayGone(page);
      }
      await shot('cancelled-twice');
      if ((await peerLog('wechat', '/sns/oauth2/access_token')).length) throw new Error('code exchanged');
      if (await page.getByTestId('toast').count()) throw new Error('a refusal shows a toast');
      await page.getByTestId('login-wechat').click();
      await expectHome(page);
    },
  },
  {
    name: 'a login reply without a token says "登录失败", stays on the chooser and stores nothing',
    run: async ({ page, url, shot }) => {
      await toChooser(page, url);
      // Set without `times`, because all three buttons below must meet the reply without a token.
      await setFaults('backend', { path: '/tool/user/login/v1', noToken: true });
      const toast = page.getByTestId('toast').getByText('登录失败');
      // `entries()` counts from 0, so the three buttons wait for 1, 2 and 3 logged logins.
      for (const [attempt, button] of ['login-onekey', 'login-wechat', 'login-qq'].entries()) {
        await page.getByTestId(button).click();
        await waitForLog('backend', '/tool/user/login/v1', attempt + 1);
        await toast.waitFor();
        await overlayGone(page);
        if (attempt === 0) {
          // Once the toast has faded in.
          await page.waitForFunction(
            () => getComputedStyle(document.querySelector('[data-testid="toast"]')).opacity === '1',
          );
          await shot('no-token');
        }
        // Each attempt has its own toast.
        await toast.waitFor({ state: 'hidden' });
      }
      await page.getByTestId('login-chooser').waitFor();
      if (await page.getByTestId('home-page').count()) throw new Error('home opened');
      const stored = [
        await idb(page, 'get', 'global_user_token'),
        await idb(page, 'get', 'global_user_userId'),
      ];
      // A missing key reads as undefined. Anything else fails, even null or an empty string, since
      // that would mean something was written.
      if (stored.some((v) => v !== undefined)) throw new Error(`stored: ${stored}`);
    },
  },
  {
    name: 'QQ login through the development SDK reaches home; a refusal says "登录失败"',
    run: async ({ page, url }) => {
      await toChooser(page, url);
      await setFaults('wechat', { path: '/dev-sdk/qq/login', errorCode: 100, times: 1 });
      await page.getByTestId('login-qq').click();
      await page.getByTestId('toast').getByText('登录失败').waitFor();
      await overlayGone(page);
      await page.getByTestId('login-qq').click();
      await expectHome(page);
      // The first logged login must be the successful one, so this also fails if the refused
      // attempt had sent a login of its own.
      const [login] = await peerLog('backend', '/tool/user/login/v1');
      if (login.req.qq !== 'devpeer-qq-traveller') throw new Error('not logged in by open id');
    },
  },
];
