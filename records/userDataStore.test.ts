/*
 * Drives the record store against the real LocalStore on top of the fake platform's preferences. A
 * test usually seeds raw JSON text under a list's key, picks the current user, calls the store and
 * compares the stored entries. Two layers matter here: localStore() answers reads at once, while
 * fakes().preferences.persisted is what the device holds after a write has gone through. Tests
 * that look at the device, or change it directly, must therefore await the write or flush first.
 */
import { runInAction } from 'mobx';

import { put } from '../core/registry/registry';
import { SessionController } from '../core/session/sessionController';
import { localStore, openLocalStore } from '../core/storage/localStore';
import { toastStore } from '../core/ui/toastStore';
import { fakes } from '../platform/fakes';
import { TranslationRecord } from './translationRecord';
import { KEY_FAVOURITES, KEY_HISTORY, userDataStore } from './userDataStore';

/**
 * Used both for saves to perform and for entries expected in storage. The user may be null only
 * because stored entries can belong to nobody.
 */
type Row = [user: number | null, originText: string, translateText: string, from?: string];

let session: SessionController;

// The new session also puts the user id back after a test that called asUser. Tests that never
// call it expect their entries to be stamped 0.
beforeEach(async () => {
  await openLocalStore();
  session = put(SessionController, new SessionController());
});
// Registered controllers schedule their ready step for the next frame; let the last one run.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * MobX wants observable state changed inside an action, hence the wrapper around a single
 * assignment.
 */
const asUser = (id: number) => runInAction(() => (session.userId = id));
const rec = (originText: string, translateText: string, from = 'zh', to = 'fra') =>
  TranslationRecord.of({ from, to, originText, translateText });
/**
 * Parses the raw stored text, bypassing the store's own reader. It throws if the key holds no
 * JSON, so use it only after a list has been written or seeded.
 */
const stored = (key: string): Record<string, unknown>[] => JSON.parse(localStore().getStoredString(key));
/**
 * The target language and the error message are left out, so row comparisons say nothing about
 * them.
 */
const rows = (key: string): Row[] =>
  stored(key).map((e) => [
    e.userId as number | null,
    e.originText as string,
    e.translateText as string,
    e.from as string,
  ]);
/**
 * The promise is dropped because LocalStore reads give the new text at once. A test that needs the
 * seed on the device has to flush afterwards.
 */
const seed = (key: string, entries: unknown[]) =>
  void localStore().setStoredString(key, JSON.stringify(entries));

describe('UserDataStore reads', () => {
  it.each([
    ['nothing stored', undefined],
    ['an empty text stored', ''],
  ])('gives empty lists with %s', (_name, text) => {
    if (text !== undefined) {
      void localStore().setStoredString(KEY_HISTORY, text);
      void localStore().setStoredString(KEY_FAVOURITES, text);
    }
    const store = userDataStore();
    expect(store.readAllHistory()).toEqual([]);
    expect(store.readAllFavourites()).toEqual([]);
    expect(store.readUserHistory()).toEqual([]);
    expect(store.readUserFavourites()).toEqual([]);
    expect(store.isFavourite(rec('a', 'b'))).toBe(false);
  });

  it('keeps the current user\'s entries in stored order; "12" is user 12, no user id is nobody', () => {
    // The reader turns "12" into 12, so n1 and n4 match the user. n3 reads as null, which equals
    // no user id, yet it still counts among the four entries of the full list.
    seed(KEY_HISTORY, [
      { originText: 'n1', translateText: 't', userId: '12' },
      { originText: 'n2', translateText: 't', userId: 9 },
      { originText: 'n3', translateText: 't' },
      { originText: 'n4', translateText: 't', userId: 12 },
    ]);
    asUser(12);
    expect(
      userDataStore()
        .readUserHistory()
        .map((r) => r.originText),
    ).toEqual(['n1', 'n4']);
    expect(userDataStore().readAllHistory()).toHaveLength(4);
  });

  it('hands out copies: changing a read record changes nothing stored', async () => {
    const store = userDataStore();
    await store.saveToHistory(rec('a', 'b'));
    // The user's list and the full list are copied in separate places, so a change is tried
    // through both.
    store.readUserHistory()[0].originText = 'changed';
    store.readAllHistory()[0].translateText = 'changed';
    expect(store.readUserHistory()[0]).toMatchObject({ originText: 'a', translateText: 'b' });
  });

  it('sees a list written behind its back', async () => {
    const store = userDataStore();
    await store.saveToHistory(rec('a', 'b'));
    // Seeding goes around the store, so entries remembered from the save above must not be served
    // once the stored text has changed.
    seed(KEY_HISTORY, [{ originText: 'x', translateText: 'y', userId: 0 }]);
    expect(store.readUserHistory().map((r) => r.originText)).toEqual(['x']);
  });
});

describe('saveToHistory', () => {
  // The first list holds the saves in order, the second the stored entries from the head, newest
  // first. In the first case the third save finds user 1's a/b and returns before writing, so x/y
  // stays at the head and a/b keeps "zh".
  it.each<[string, Row[], Row[]]>([
    [
      'the same texts twice for one user keep the first entry and its languages',
      [
        [1, 'a', 'b', 'zh'],
        [1, 'x', 'y', 'zh'],
        [1, 'a', 'b', 'fra'],
      ],
      [
        [1, 'x', 'y', 'zh'],
        [1, 'a', 'b', 'zh'],
      ],
    ],
    [
      "the same texts for another user add that user's entry",
      [
        [1, 'a', 'b', 'zh'],
        [2, 'a', 'b', 'zh'],
      ],
      [
        [2, 'a', 'b', 'zh'],
        [1, 'a', 'b', 'zh'],
      ],
    ],
    [
      'one source text with two translations keeps both',
      [
        [1, 'a', 'b', 'zh'],
        [1, 'a', 'c', 'zh'],
      ],
      [
        [1, 'a', 'c', 'zh'],
        [1, 'a', 'b', 'zh'],
      ],
    ],
    [
      'swapped texts are another translation',
      [
        [1, 'a', 'b', 'zh'],
        [1, 'b', 'a', 'fra'],
      ],
      [
        [1, 'b', 'a', 'fra'],
        [1, 'a', 'b', 'zh'],
      ],
    ],
    [
      'nobody logged in stamps 0',
      [
        [0, 'a', 'b', 'zh'],
        [0, 'a', 'b', 'zh'],
      ],
      [[0, 'a', 'b', 'zh']],
    ],
  ])('%s', async (_name, saves, expected) => {
    const store = userDataStore();
    // The saves run one after another, so that each builds on the list the previous one left.
    for (const [user, o, t, from] of saves) {
      asUser(user!);
      await store.saveToHistory(rec(o, t, from));
    }
    expect(rows(KEY_HISTORY)).toEqual(expected);
  });

  it('never matches an entry without a user id', async () => {
    // The seeded entry reads with a null user, and null is not 0. The save therefore sees no
    // duplicate and both entries remain.
    seed(KEY_HISTORY, [{ originText: 'a', translateText: 'b' }]);
    await userDataStore().saveToHistory(rec('a', 'b'));
    expect(rows(KEY_HISTORY)).toEqual([
      [0, 'a', 'b', 'zh'],
      [null, 'a', 'b', ''],
    ]);
  });

  it('stamps the record and completes once the list is persisted', async () => {
    asUser(5);
    const record = rec('a', 'b');
    await userDataStore().saveToHistory(record);
    // The store stamps the caller's own object and then stores a copy of it, so the id is visible
    // here too.
    expect(record.userId).toBe(5);
    // Read from the fake device rather than from the LocalStore, which would show the list even
    // before the write had finished.
    const persisted = JSON.parse(fakes().preferences.persisted.get(KEY_HISTORY) as string);
    expect(Object.keys(persisted[0])).toEqual([
      'from',
      'to',
      'originText',
      'translateText',
      'errorMessage',
      'userId',
    ]);
    expect(persisted[0]).toMatchObject({ originText: 'a', userId: 5 });
  });

  it('stores exactly the JSON of the whole list after saves in a row and after a change behind its back', async () => {
    const store = userDataStore();
    // Compares whole texts, so key order and formatting count as well. However the store builds
    // the text, it must equal a fresh serialisation of all entries.
    const check = () =>
      expect(localStore().getStoredString(KEY_HISTORY)).toBe(
        JSON.stringify(store.readAllHistory().map((r) => r.toJson())),
      );
    await store.saveToHistory(rec('a', 'b'));
    await store.saveToHistory(rec('c', 'd'));
    check();
    // Replaces the list, dropping c and a. The following saves must build on this text, giving g,
    // e, x, and must expand the short entry to all six keys.
    seed(KEY_HISTORY, [{ userId: 0, originText: 'x' }]);
    await store.saveToHistory(rec('e', 'f'));
    await store.saveToHistory(rec('g', 'h'));
    check();
    expect(rows(KEY_HISTORY).map((r) => r[1])).toEqual(['g', 'e', 'x']);
  });

  it('rewrites entries in full form, keeping what other users stored', async () => {
    seed(KEY_HISTORY, [{ userId: 9, originText: 'old', from: 'fra' }]);
    asUser(1);
    await userDataStore().saveToHistory(rec('a', 'b'));
    // The old entry is at index 1 because the save put the new one at the head.
    expect(stored(KEY_HISTORY)[1]).toEqual({
      from: 'fra',
      to: '',
      originText: 'old',
      translateText: '',
      errorMessage: '',
      userId: 9,
    });
  });
});

describe('favourites', () => {
  // In the first case the list is x/y, a/b before the last add. The old a/b is found at index 1,
  // cut out, and the new one with "fra" goes to the head. In the second case the old entry sits at
  // index 0, which must count as found or the favourite would appear twice.
  it.each<[string, Row[], Row[]]>([
    [
      'a favourite the user has already moves to the head with the new languages',
      [
        [1, 'a', 'b', 'zh'],
        [1, 'x', 'y', 'zh'],
        [1, 'a', 'b', 'fra'],
      ],
      [
        [1, 'a', 'b', 'fra'],
        [1, 'x', 'y', 'zh'],
      ],
    ],
    [
      'the favourite at the head is replaced, not doubled',
      [
        [1, 'a', 'b', 'zh'],
        [1, 'a', 'b', 'fra'],
      ],
      [[1, 'a', 'b', 'fra']],
    ],
    [
      "another user's equal favourite stays where it is",
      [
        [2, 'a', 'b', 'zh'],
        [1, 'x', 'y', 'zh'],
        [1, 'a', 'b', 'fra'],
      ],
      [
        [1, 'a', 'b', 'fra'],
        [1, 'x', 'y', 'zh'],
        [2, 'a', 'b', 'zh'],
      ],
    ],
  ])('addFavourite: %s', async (_name, adds, expected) => {
    const store = userDataStore();
    for (const [user, o, t, from] of adds) {
      asUser(user!);
      await store.addFavourite(rec(o, t, from));
    }
    expect(rows(KEY_FAVOURITES)).toEqual(expected);
  });

  it("removes only the current user's entries with both texts", async () => {
    // User 1 has a/b twice, and both must go, since removal filters the whole list instead of
    // stopping at the first match. The last entry has no user and so is not user 1's.
    seed(KEY_FAVOURITES, [
      { originText: 'a', translateText: 'b', userId: 1 },
      { originText: 'a', translateText: 'b', userId: 2 },
      { originText: 'a', translateText: 'c', userId: 1 },
      { originText: 'a', translateText: 'b', userId: 1 },
      { originText: 'a', translateText: 'b' },
    ]);
    asUser(1);
    await userDataStore().removeFavourite('a', 'b');
    expect(rows(KEY_FAVOURITES)).toEqual([
      [2, 'a', 'b', ''],
      [1, 'a', 'c', ''],
      [null, 'a', 'b', ''],
    ]);
  });

  it.each([
    [1, 'a', 'b', true],
    [1, 'b', 'a', false],
    [2, 'a', 'b', false],
    [1, 'a', 'x', false],
  ])('isFavourite for user %s of %s / %s: %s', (user, o, t, expected) => {
    // Stored with "zh" but asked for with "fra" below: the languages play no part in the answer,
    // while the order of the two texts does.
    seed(KEY_FAVOURITES, [{ originText: 'a', translateText: 'b', userId: 1, from: 'zh' }]);
    asUser(user);
    expect(userDataStore().isFavourite(rec(o, t, 'fra'))).toBe(expected);
  });
});

describe('clearing', () => {
  it.each([
    ['history', KEY_HISTORY, 'clearUserHistory', 'readUserHistory'],
    ['favourites', KEY_FAVOURITES, 'clearUserFavourites', 'readUserFavourites'],
  ] as const)('the %s of one user leaves other users and entries of nobody', async (_n, key, clear, read) => {
    // The last entry has its user id as text. It is read as 1, so clearing for user 1 must remove
    // it along with the first.
    seed(key, [
      { originText: 'a', translateText: 'b', userId: 1 },
      { originText: 'c', translateText: 'd', userId: 2 },
      { originText: 'e', translateText: 'f' },
      { originText: 'g', translateText: 'h', userId: '1' },
    ]);
    asUser(1);
    const store = userDataStore();
    await store[clear]();
    expect(store[read]()).toEqual([]);
    expect(rows(key)).toEqual([
      [2, 'c', 'd', ''],
      [null, 'e', 'f', ''],
    ]);
    asUser(2);
    expect(store[read]().map((r) => r.originText)).toEqual(['c']);
  });
});

describe('unreadable stored text', () => {
  const good = { originText: 'kept', translateText: 'k', userId: 0 };
  // The third column lists the origin texts that can still be read. In the last case the sound
  // entry stays in use, but the original text is set aside too, because rewriting the list would
  // lose 5 and "x".
  it.each<[string, string, string[]]>([
    ['text that is not JSON', '[{"originText": "a"', []],
    ['a JSON object', '{"originText":"a"}', []],
    ['a JSON text', '"a"', []],
    ['JSON null', 'null', []],
    ['a list of numbers', '[1,2]', []],
    ['a list with one object among other values', JSON.stringify([good, 5, 'x']), ['kept']],
  ])('%s: reads do not fail, the next save keeps the text aside', async (_name, text, readable) => {
    void localStore().setStoredString(KEY_HISTORY, text);
    const store = userDataStore();
    expect(store.readUserHistory().map((r) => r.originText)).toEqual(readable);
    // Reading must not write anything; the copy is made only when a change is about to replace the
    // text.
    expect(localStore().hasKey('record_unreadable')).toBe(false);
    await store.saveToHistory(rec('new', 'n'));
    expect(localStore().getStoredString('record_unreadable')).toBe(text);
    expect(store.readUserHistory().map((r) => r.originText)).toEqual(['new', ...readable]);
  });

  it('keeps a second unreadable text beside the first, and nothing more once the list is sound', async () => {
    const store = userDataStore();
    // The copy's key is the list's key with "_unreadable", then "_2" for a second text, so an
    // earlier copy is not overwritten. Clearing is a write like any other and sets "second" aside.
    void localStore().setStoredString(KEY_FAVOURITES, 'first');
    await store.addFavourite(rec('a', 'b'));
    void localStore().setStoredString(KEY_FAVOURITES, 'second');
    await store.clearUserFavourites();
    const aside = ['collection_unreadable', 'collection_unreadable_2', 'collection_unreadable_3'];
    expect(aside.map((k) => localStore().getStoredString(k))).toEqual(['first', 'second', '']);
    // The clear left a sound empty list, so this add has nothing to set aside and the third key
    // stays unused.
    await store.addFavourite(rec('c', 'd'));
    expect(aside.map((k) => localStore().getStoredString(k))).toEqual(['first', 'second', '']);
    expect(rows(KEY_FAVOURITES)).toEqual([[0, 'c', 'd', 'zh']]);
  });
});

describe('a write the device refuses', () => {
  const kept = { originText: 'kept', translateText: 'k', userId: 0 };
  // The calls are wrapped in functions so that they run inside the test, after the seed is stored
  // and the device has begun to refuse.
  it.each([
    ['saveToHistory', KEY_HISTORY, () => userDataStore().saveToHistory(rec('new', 'n'))],
    ['addFavourite', KEY_FAVOURITES, () => userDataStore().addFavourite(rec('new', 'n'))],
    ['removeFavourite', KEY_FAVOURITES, () => userDataStore().removeFavourite('kept', 'k')],
    ['clearUserHistory', KEY_HISTORY, () => userDataStore().clearUserHistory()],
    ['clearUserFavourites', KEY_FAVOURITES, () => userDataStore().clearUserFavourites()],
  ])('%s resolves false, keeps the previous list and says so', async (_n, key, change) => {
    seed(key, [kept]);
    // The seed must reach the device before writes are refused; otherwise there would be no
    // previous list there to compare with.
    await localStore().flush();
    fakes().preferences.refuseWrites = true;
    await expect(change()).resolves.toBe(false);
    // Checks the LocalStore's copy, which has to be put back; the next check covers the device's
    // copy, which must not have changed.
    expect(stored(key)).toEqual([kept]);
    expect(JSON.parse(fakes().preferences.persisted.get(key) as string)).toEqual([kept]);
    expect(toastStore.message).toBe('保存失败，设备存储空间不足或不可用');
    // The next test expects no message, so this one must not stay up.
    toastStore.hide();
  });

  it('an accepted write says nothing', async () => {
    await expect(userDataStore().saveToHistory(rec('new', 'n'))).resolves.toBe(true);
    expect(toastStore.message).toBeNull();
  });
});

describe('two copies of the app on one store (two browser tabs)', () => {
  it.each([
    ['history', KEY_HISTORY, (r: TranslationRecord) => userDataStore().saveToHistory(r)],
    ['favourites', KEY_FAVOURITES, (r: TranslationRecord) => userDataStore().addFavourite(r)],
  ] as const)("a write to the %s builds on the other tab's list", async (_n, key, save) => {
    // A record that was never saved has a null user, which is why the other tab's entry below gets
    // its user id by hand.
    await save(rec('谢谢', 'Merci'));
    // The other tab, which read the same list, adds its entry and persists the whole list.
    const other = [{ ...rec('你好', 'Bonjour').toJson(), userId: 0 }, ...stored(key)];
    fakes().preferences.writeFromElsewhere(key, JSON.stringify(other));
    await save(rec('再见', 'Au revoir'));
    expect(rows(key).map((r) => r[1])).toEqual(['再见', '你好', '谢谢']);
  });
});

describe('two tabs saving at nearly the same moment', () => {
  const theirs = { ...rec('你好', 'Bonjour').toJson(), userId: 0 };
  // Columns: title, key, the change made here, the list the other tab has put on the device, and
  // the texts or like record expected afterwards. New translations go before the other tab's
  // entry, whereas a liked article id is appended, so "4004" becomes "4004,2002".
  it.each<[string, string, () => Promise<unknown>, unknown[], unknown[]]>([
    [
      'a history entry',
      KEY_HISTORY,
      () => userDataStore().saveToHistory(rec('谢谢', 'Merci')),
      [theirs],
      ['谢谢', '你好'],
    ],
    [
      'a favourite',
      KEY_FAVOURITES,
      () => userDataStore().addFavourite(rec('谢谢', 'Merci')),
      [theirs],
      ['谢谢', '你好'],
    ],
    [
      'a removed favourite',
      KEY_FAVOURITES,
      () => userDataStore().removeFavourite('再见', 'Au revoir'),
      [theirs],
      ['你好'],
    ],
    [
      'an article like',
      'information',
      async () => void (await userDataStore().likeArticle({ infoId: 2002 })),
      [{ userId: 0, record: '4004' }],
      ['4004,2002'],
    ],
  ])('keeps what the other tab stored, not heard yet, under %s', async (_n, key, save, stored, after) => {
    // Both tabs read the same list; the other tab's write is on the device before its message is heard.
    seed(key, key === KEY_FAVOURITES ? [rec('再见', 'Au revoir').toJson()] : []);
    // Lets the seed's write finish first, since a late one would overwrite the other tab's list
    // set on the next line.
    await localStore().flush();
    // Sets the device's map directly, so the LocalStore still holds the seeded list. The change
    // must look at the device again before writing, or the other tab's entry would be lost.
    fakes().preferences.persisted.set(key, JSON.stringify(stored));
    await save();
    await localStore().flush();
    type Entry = { record?: string; originText?: string };
    const onDevice = JSON.parse(String(fakes().preferences.persisted.get(key))) as Entry[];
    // Likes carry their ids in "record" and translations have "originText", so one expression
    // serves both kinds of entry.
    expect(onDevice.map((e) => e.record ?? e.originText)).toEqual(after);
    // The LocalStore must end up with the merged list as well, not only the device; otherwise
    // later reads here would miss the other tab's entry.
    expect(JSON.parse(localStore().getStoredString(key))).toEqual(onDevice);
  });
});
