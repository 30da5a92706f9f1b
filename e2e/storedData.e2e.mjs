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

/** Waits until the stored list under `key` holds every text of `texts` as a source text. */
async function storedHolds(page, key, texts, ms = 10000) {
  const end = Date.now() + ms;
  for (;;) {
    const stored = (await storedList(page, key)).map((e) => e.originText);
    const missing = texts.filter((t) => !stored.includes(t));
    if (missing.length === 0) return stored;
    if (Date.now() > end) throw new Error(`"${key}" lacks ${missing.join(', ')}: ${stored.join(', ')}`);
    await page.waitForTimeout(100);
  }
}

/** Holds the cloud service's text translation replies until `release()`, then hands them all out at once. */
function holdTranslations(context) {
  let release;
  let gate = new Promise((r) => (release = r));
  let held = 0;
  const reply = async (route) => {
    const response = await route.fetch();
    held++;
    await gate;
    await route.fulfill({ response });
  };
  return {
    start: () => context.route('**/rpc/2.0/mt/texttrans/v1**', reply),
    /** Resolves once `n` replies are held, then lets them all go together. */
    async releaseWhen(page, n) {
      for (let i = 0; held < n; i++) {
        if (i > 200) throw new Error(`only ${held} of ${n} replies came`);
        await page.waitForTimeout(50);
      }
      held = 0;
      const open = release;
      gate = new Promise((r) => (release = r));
      open();
    },
  };
}

// A long history as the store keeps it: pieces of 64 K characters cut from the end, a head record.
const storeLongHistory = (page, userId) =>
  page.evaluate(
    (userId) =>
      new Promise((resolve, reject) => {
        const entries = Array.from({ length: 4000 }, (_, i) => ({
          from: 'zh',
          to: 'fra',
          originText: `第${i}句`,
          translateText: `phrase ${i}`,
          errorMessage: '',
          userId,
        }));
        const text = JSON.stringify(entries);
        const pieces = [];
        for (let end = text.length; end > 0; end -= 65536)
          pieces.push(text.slice(Math.max(0, end - 65536), end));
        const open = indexedDB.open('tralvion');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('prefs', 'readwrite');
          const store = tx.objectStore('prefs');
          pieces.forEach((p, i) => store.put(p, `record\u0000${i}`));
          store.put(`p:${pieces.length}:1`, 'record');
          tx.oncomplete = () => resolve(pieces.length);
          tx.onerror = () => reject(tx.error);
        };
      }),
    userId,
  );

/** Every raw record of the store whose key is `key` or one of its pieces, by the key's end. */
const rawRecords = (page, key) =>
  page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('tralvion');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('prefs', 'readonly').objectStore('prefs');
          const range = IDBKeyRange.bound(key, key + '\u0001', false, true);
          const keys = store.getAllKeys(range);
          const values = store.getAll(range);
          values.onsuccess = () =>
            resolve(Object.fromEntries(keys.result.map((k, i) => [k.slice(key.length), values.result[i]])));
        };
      }),
    key,
  );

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
  {
    name: 'a translation made while no frame is drawn (a hidden page) is in the history after a reload',
    run: async ({ page, url }) => {
      await signInToHome(page, url);
      await page.getByTestId('home-input-card').click();
      const screen = page.getByTestId('text-translate-page');
      await screen.waitFor();
      await screen.getByTestId('translate-input').fill('谢谢');
      await page.evaluate(() => {
        window.requestAnimationFrame = () => 0;
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await screen.getByTestId('translate-button').click();
      await page.getByTestId('result-card').waitFor();
      await storedHolds(page, 'record', ['谢谢']);
      await page.reload();
      await page.getByTestId('home-translate-tab').waitFor({ timeout: 60000 });
      if (!(await historyTexts(page)).includes('谢谢')) throw new Error('the history lost the translation');
    },
  },
  {
    name: 'two tabs whose replies come together keep every history entry and every favourite',
    run: async ({ page, url, context }) => {
      await signInToHome(page, url);
      const other = await context.newPage();
      await other.goto(url);
      await other.getByTestId('home-translate-tab').waitFor({ timeout: 60000 });
      const tabs = [page, other];
      const replies = holdTranslations(context);
      await replies.start();
      const rounds = [
        ['谢谢', '你好'],
        ['再见', '晚上好'],
        ['请', '对不起'],
        ['是', '不是'],
        ['非常感谢', '这个多少钱？'],
      ];
      for (const phrases of rounds) {
        for (const [i, tab] of tabs.entries()) {
          await tab.getByTestId('home-input-card').click();
          const screen = tab.getByTestId('text-translate-page');
          await screen.waitFor();
          await screen.getByTestId('translate-input').fill(phrases[i]);
          await screen.getByTestId('translate-button').click();
        }
        await replies.releaseWhen(page, 2);
        for (const tab of tabs) await tab.getByTestId('result-card').waitFor();
        // Both stars at once: the two favourite writes meet as the two history writes did.
        await Promise.all(tabs.map((tab) => tab.getByTestId('favourite-button').click()));
        for (const tab of tabs) {
          await tab.locator('[data-testid="favourite-button"][aria-label="unfavourite"]').waitFor();
          await backHome(tab);
        }
      }
      const all = rounds.flat();
      await storedHolds(page, 'record', all);
      await storedHolds(page, 'collection', all);
      if ((await storedList(page, 'record')).length !== all.length) throw new Error('history entries twice');
    },
  },
  {
    name: 'a history with one piece deleted is kept aside, and saves do not delete it',
    run: async ({ page, url, shot }) => {
      await signInToHome(page, url);
      const userId = Number((await idb(page, 'get', 'global_user_userId')).slice(2));
      await storeLongHistory(page, userId);
      await idb(page, 'delete', 'record\u00001');
      const damaged = await rawRecords(page, 'record');
      await page.reload();
      await page.getByTestId('home-translate-tab').waitFor({ timeout: 60000 });
      await page.getByTestId('history-tile').click();
      await page.getByText('暂无翻译记录').waitFor();
      await shot('history-with-a-piece-gone');
      await backHome(page);
      for (const phrase of ['谢谢', '你好']) {
        await translateOnTextScreen(page, phrase);
        await storedHolds(page, 'record', [phrase]);
        const aside = await rawRecords(page, 'record_unreadable');
        if (JSON.stringify(aside) !== JSON.stringify(damaged))
          throw new Error(
            `the damaged history was not kept aside whole: ${Object.keys(aside).length} records`,
          );
        await backHome(page);
        await page.reload();
        await page.getByTestId('home-translate-tab').waitFor({ timeout: 60000 });
      }
      if ((await storedList(page, 'record')).length !== 2)
        throw new Error('the new history is not 2 entries');
    },
  },
  ...[
    [
      'a database without its "prefs" store',
      // In a page of the app's origin that is not the app, so nothing holds the database open.
      async (page, url) => {
        await page.goto(`${url}/metadata.json`);
        await page.evaluate(
          () =>
            new Promise((resolve, reject) => {
              const gone = indexedDB.deleteDatabase('tralvion');
              gone.onsuccess = () => {
                const open = indexedDB.open('tralvion', 1);
                open.onupgradeneeded = () => open.result.createObjectStore('other');
                open.onsuccess = () => {
                  open.result.close();
                  resolve();
                };
                open.onerror = () => reject(open.error);
              };
            }),
        );
      },
    ],
    [
      'site data blocked',
      // What Chromium does where the user blocks a site's data.
      (page) =>
        page.addInitScript(() => {
          IDBFactory.prototype.open = () => {
            throw new DOMException('Access to the IndexedDB API is denied in this context.', 'SecurityError');
          };
        }),
    ],
  ].map(([what, breakStore]) => ({
    name: `${what} shows the start page with "初始化失败，请重启APP", not a white page`,
    run: async ({ page, url, shot }) => {
      await breakStore(page, url);
      await page.goto(url);
      await page.getByTestId('start-page').waitFor({ timeout: 60000 });
      await page.getByTestId('start-stalled').getByText('初始化失败，请重启APP').waitFor();
      await shot('store-unopenable');
      if (await page.getByTestId('consent-dialog').count()) throw new Error('the app started anyway');
    },
  })),
];
