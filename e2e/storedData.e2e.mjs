// Damaged storage, refused writes and two tabs: what a user sees, and what the device keeps.
import { idb } from './prefsStore.mjs';
import { signInToHome } from './session.mjs';

const storedList = async (page, key) => {
  const raw = await idb(page, 'get', key);
  return raw === undefined ? [] : JSON.parse(raw.slice(2));
};

// The device refuses writes of these keys, as a full disk does.
const refuseWrites = (page, keys) =>
  page.evaluate((keys) => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value, key) {
      if (keys.includes(key)) throw new DOMException('the disk is full', 'QuotaExceededError');
      return put.call(this, value, key);
    };
  }, keys);

async function translateOnTextScreen(page, phrase) {
  await page.getByTestId('home-input-card').click();
  const screen = page.getByTestId('text-translate-page');
  await screen.waitFor();
  await screen.getByTestId('translate-input').fill(phrase);
  await screen.getByTestId('translate-button').click();
  await page.getByTestId('result-card').waitFor();
}

const backControl = (page) =>
  page.locator('[data-testid="nav-back"]:visible, [data-testid="cancel-button"]:visible').first();

async function backHome(page) {
  for (let i = 0; i < 5 && !(await page.getByTestId('home-translate-tab').isVisible()); i++) {
    await backControl(page).click();
    await page.waitForTimeout(400);
  }
  await page.getByTestId('home-translate-tab').waitFor();
}

const historyTexts = async (page) => {
  await page.getByTestId('history-tile').click();
  await page.getByTestId('history-page').waitFor();
  await page.waitForTimeout(300);
  const texts = await page.getByTestId('record-card').allInnerTexts();
  await backHome(page);
  return texts.join('\n');
};

export const tests = [
  {
    name: 'a number stored as the history opens an empty history, kept aside at the next save',
    run: async ({ page, url, shot }) => {
      await signInToHome(page, url);
      await idb(page, 'put', 'record', 'n:5');
      await page.reload();
      await page.getByTestId('home-translate-tab').waitFor({ timeout: 60000 });
      await page.getByTestId('history-tile').click();
      await page.getByTestId('history-page').waitFor();
      await page.getByText('暂无翻译记录').waitFor();
      if (await page.getByTestId('record-card').count()) throw new Error('entries shown from a number');
      await shot('history-from-number');
      await backHome(page);
      await translateOnTextScreen(page, '谢谢');
      await page.waitForTimeout(300);
      if ((await idb(page, 'get', 'record_unreadable')) !== 's:5') throw new Error('the number was not kept');
      const entries = await storedList(page, 'record');
      if (entries.length !== 1 || entries[0].originText !== '谢谢') throw new Error('history not saved');
    },
  },
  {
    name: 'a text stored as the user id starts the app on the login page',
    run: async ({ page, url, shot }) => {
      await signInToHome(page, url);
      await idb(page, 'put', 'global_user_userId', 's:abc');
      await page.reload();
      await page.getByTestId('login-chooser').waitFor({ timeout: 60000 });
      await shot('login-after-text-user-id');
    },
  },
  {
    name: 'a refused write says so, and the favourite and the history entry are not shown as saved',
    run: async ({ page, url, shot }) => {
      await signInToHome(page, url);
      await refuseWrites(page, ['collection', 'record']);
      await translateOnTextScreen(page, '你好');
      await page.getByText('保存失败，设备存储空间不足或不可用').waitFor();
      const star = page.getByTestId('favourite-button');
      await page.waitForTimeout(2200);
      await star.click();
      await page.getByText('保存失败，设备存储空间不足或不可用').waitFor();
      await shot('refused-favourite');
      if ((await star.getAttribute('aria-label')) !== 'favourite') throw new Error('the star shows it saved');
      if (await page.getByText('收藏成功').count()) throw new Error('"收藏成功" after a refused write');
      await backHome(page);
      if ((await historyTexts(page)).includes('你好')) throw new Error('the history shows the entry');
      await page.reload();
      await page.getByTestId('home-translate-tab').waitFor({ timeout: 60000 });
      if ((await storedList(page, 'collection')).length) throw new Error('a favourite was stored');
      if ((await historyTexts(page)).includes('你好')) throw new Error('the entry came back');
    },
  },
  {
    name: 'two tabs translating in turn both keep their entries',
    run: async ({ page, url, context }) => {
      await signInToHome(page, url);
      const other = await context.newPage();
      await other.goto(url);
      await other.getByTestId('home-translate-tab').waitFor({ timeout: 60000 });
      await translateOnTextScreen(page, '谢谢');
      await page.getByTestId('favourite-button').click();
      await page.getByText('收藏成功').waitFor();
      await translateOnTextScreen(other, '你好');
      await other.getByTestId('favourite-button').click();
      await other.getByText('收藏成功').waitFor();
      await backHome(page);
      await translateOnTextScreen(page, '再见');
      await backHome(page);
      await backHome(other);
      const shown = await historyTexts(page);
      for (const phrase of ['谢谢', '你好', '再见'])
        if (!shown.includes(phrase)) throw new Error(`history lost "${phrase}": ${shown}`);
      const history = (await storedList(page, 'record')).map((e) => e.originText);
      const favourites = (await storedList(page, 'collection')).map((e) => e.originText);
      if (history.join() !== '再见,你好,谢谢') throw new Error('stored history: ' + history.join());
      if (favourites.join() !== '你好,谢谢') throw new Error('stored favourites: ' + favourites.join());
    },
  },
];
