import { PEERS, peerLog, setFaults, setFixtures } from './peers.mjs';
import { storedSession } from './prefsStore.mjs';

const box = async (locator) => (await locator.boundingBox()) ?? { width: 0, height: 0 };

async function agreeToConsent(page) {
  await page.getByTestId('consent-dialog').waitFor({ timeout: 60000 });
  await page.getByText('同意并继续').click();
}

async function oneKeyLogin(page) {
  await page.getByTestId('login-onekey').click();
  await page.getByTestId('login-prompt').waitFor();
  await page.getByText('同意并继续').click();
  await page.getByTestId('home-page').waitFor();
}

export const tests = [
  {
    name: 'first launch asks for consent, the refusal shows the second stage, agreeing opens the chooser',
    run: async ({ page, url, shot }) => {
      await page.goto(url);
      const dialog = page.getByTestId('consent-dialog');
      await dialog.waitFor({ timeout: 60000 });
      await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
      await shot('consent-first');
      if (Math.round((await box(dialog)).height) !== 581) throw new Error('first stage is not 581 high');
      await page.getByText('不同意', { exact: true }).click();
      await page.getByText('不同意并退出').waitFor();
      await page.getByText('根据政策要求', { exact: false }).waitFor();
      if (Math.round((await box(dialog)).height) !== 501) throw new Error('second stage is not 501 high');
      if (Math.round((await box(page.getByTestId('consent-body'))).height) !== 178)
        throw new Error('body is not 178 high');
      await shot('consent-second');
      await page.getByText('同意并继续').click();
      await page.getByTestId('login-chooser').waitFor();
      for (const id of ['login-qq', 'login-wechat', 'login-onekey']) await page.getByTestId(id).waitFor();
      await page.getByText('更多登录方式').waitFor();
      await shot('chooser');
      const stored = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const open = indexedDB.open('tralvion');
            open.onsuccess = () => {
              const get = open.result.transaction('prefs').objectStore('prefs').get('protocol');
              get.onsuccess = () => resolve(get.result);
            };
          }),
      );
      if (stored !== 'b:1') throw new Error(`"protocol" not stored: ${stored}`);
    },
  },
  {
    name: 'refusing twice ends the app',
    run: async ({ page, url }) => {
      await page.goto(url);
      await page.getByTestId('consent-dialog').waitFor({ timeout: 60000 });
      await page.getByText('不同意', { exact: true }).click();
      await page.getByText('不同意并退出').click();
      await page.waitForFunction(() => document.body.innerText.trim() === '');
    },
  },
  {
    name: 'one-key login reaches the translate tab, and a reload signs in again without the dialog',
    run: async ({ page, url, shot }) => {
      await page.goto(url);
      await agreeToConsent(page);
      await page.getByTestId('login-chooser').waitFor();
      await oneKeyLogin(page);
      await page.getByText('登录成功').waitFor();
      const translateTab = page.getByTestId('tab-translate');
      if ((await translateTab.getAttribute('aria-selected')) !== 'true')
        throw new Error('translate tab not selected');
      await shot('home');
      const logins = await peerLog('backend', '/tool/user/login/v1');
      const sent = logins.at(-1)?.req ?? {};
      if (!/^[\w-]+-487409ug$/.test(sent.udid) || 'qq' in sent || 'wechat' in sent) {
        throw new Error(`device login sent ${JSON.stringify(sent)}`);
      }
      await storedSession(page);
      await page.reload();
      await page.getByTestId('home-page').waitFor({ timeout: 30000 });
      if (await page.getByTestId('consent-dialog').count()) throw new Error('consent asked again');
      if ((await peerLog('backend', '/tool/user/autoLogin')).length !== 1)
        throw new Error('no automatic login');
    },
  },
  {
    name: 'the launch page counts down and its skip works only from 2',
    run: async ({ page, url, shot }) => {
      await setFixtures({
        trans: {
          switchVo: { hasLaunchPage: true },
          resourceVo: { launchPageVo: { imageUrl: `${PEERS.domain}/img/375x812-04209f.png` } },
        },
      });
      await page.goto(url);
      await agreeToConsent(page);
      await page.getByTestId('launch-page').waitFor();
      await page.getByText('跳过4').waitFor();
      await shot('launch');
      await page.getByText('跳过3').waitFor();
      await page.getByTestId('launch-skip').click();
      await page.waitForTimeout(300);
      if (!(await page.getByTestId('launch-page').count())) throw new Error('skip at 3 left the launch page');
      await page.getByText('跳过2').waitFor();
      await page.getByTestId('launch-skip').click();
      await page.getByTestId('login-chooser').waitFor({ timeout: 900 });
    },
  },
  {
    name: 'with the backend down, five attempts 3 s apart end in the start-up error and no route change',
    run: async ({ page, url, shot }) => {
      await setFaults('backend', { down: true });
      await page.goto(url);
      await agreeToConsent(page);
      await page.getByTestId('toast').getByText('初始化失败，请重启APP').waitFor({ timeout: 20000 });
      // The toast goes; the start page keeps saying it.
      await page.getByTestId('start-stalled').getByText('初始化失败，请重启APP').waitFor();
      // The browser may resend a request whose connection was cut, so attempts are told apart by time.
      const times = (await peerLog('backend', '/tool/ft/loadData')).map((e) => Date.parse(e.at));
      const starts = times.filter((t, i) => i === 0 || t - times[i - 1] > 1000);
      const gaps = starts.slice(1).map((t, i) => t - starts[i]);
      if (starts.length !== 5 || gaps.some((g) => g < 2900 || g > 4500)) {
        throw new Error(`expected 5 attempts 3 s apart, saw gaps ${JSON.stringify(gaps)}`);
      }
      await page.getByTestId('start-page').waitFor();
      await shot('init-error');
    },
  },
];
