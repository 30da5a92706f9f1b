/*
 * Exercises article likes through the user data store, from the stored JSON text up to the answer
 * for the current user. Each test opens the local store and registers a new session, then picks a
 * user id and may seed the raw text under "information". Because likes and unlikes do not wait for
 * the platform write, checks on the in-memory text can follow at once, while checks on persisted
 * data need a flush first.
 */
import { runInAction } from 'mobx';

import { put } from '../core/registry/registry';
import { SessionController } from '../core/session/sessionController';
import { localStore, openLocalStore } from '../core/storage/localStore';
import { toastStore } from '../core/ui/toastStore';
import { fakes } from '../platform/fakes';
import { userDataStore } from './userDataStore';

let session: SessionController;

beforeEach(async () => {
  await openLocalStore();
  // The session has to be in the registry, because the current user id is looked up there on each
  // call.
  session = put(SessionController, new SessionController());
});
// Keeps the environment up for 50 ms after the last test, so work that nobody awaited can finish.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));

const asUser = (id: number) => runInAction(() => (session.userId = id));
/**
 * Reads the local store's own copy, which changes at once, not what the platform has persisted.
 */
const stored = () => localStore().getStoredString('information');
const seed = (text: string) => void localStore().setStoredString('information', text);
const article = (infoId: number) => ({ infoId });

type Step = ['like' | 'unlike', number];

async function run(steps: Step[]): Promise<void> {
  const store = userDataStore();
  // Steps run strictly one after another, since the resulting text depends on their order.
  for (const [op, id] of steps)
    await (op === 'like' ? store.likeArticle(article(id)) : store.unlikeArticle(id));
}

describe('article likes', () => {
  it('starts with nothing liked and stores the first like as one record', async () => {
    asUser(7);
    expect(userDataStore().isArticleLiked(2002)).toBe(false);
    expect(userDataStore().loadArticleLikes()).toEqual([]);
    await userDataStore().likeArticle(article(2002));
    expect(stored()).toBe('[{"userId":7,"record":"2002"}]');
    expect(userDataStore().isArticleLiked(2002)).toBe(true);
  });

  it.each<[string, Step[], string]>([
    [
      'two likes',
      [
        ['like', 2002],
        ['like', 8004],
      ],
      '2002,8004',
    ],
    [
      'a like twice',
      [
        ['like', 2002],
        ['like', 8004],
        ['like', 2002],
      ],
      '2002,8004',
    ],
    [
      'unlike the first',
      [
        ['like', 2002],
        ['like', 8004],
        ['unlike', 2002],
      ],
      '8004',
    ],
    [
      'unlike to empty',
      [
        ['like', 2002],
        ['like', 8004],
        ['unlike', 2002],
        ['unlike', 8004],
      ],
      '',
    ],
    [
      'like from the empty text',
      [
        ['like', 2002],
        ['unlike', 2002],
        ['like', 6004],
      ],
      ',6004',
    ],
    [
      'unlike the middle one',
      [
        ['like', 2002],
        ['like', 8004],
        ['like', 6004],
        ['unlike', 8004],
      ],
      '2002,6004',
    ],
    [
      'unlike what was never liked',
      [
        ['like', 2002],
        ['unlike', 4004],
      ],
      '2002',
    ],
  ])('%s gives the record text %p', async (_name, steps, text) => {
    asUser(7);
    await run(steps);
    // Comparing the whole list also proves that repeated likes extend the user's one record
    // instead of adding another.
    expect(JSON.parse(stored())).toEqual([{ userId: 7, record: text }]);
  });

  it('keeps an empty record after unliking everything, and an empty item matches no id', async () => {
    asUser(7);
    // The record goes from "2002" to "" and then to ",6004": splitting the empty text yields one
    // empty item, which is kept when the new id is joined on.
    await run([
      ['like', 2002],
      ['unlike', 2002],
      ['like', 6004],
    ]);
    expect(userDataStore().isArticleLiked(6004)).toBe(true);
    expect(userDataStore().isArticleLiked(2002)).toBe(false);
  });

  it('matches whole items only: 2002 is not in 20020', () => {
    asUser(7);
    // Both stored ids contain the digits 2002, so a plain substring search would wrongly report a
    // match.
    seed('[{"userId":7,"record":"20020,12002"}]');
    expect(userDataStore().isArticleLiked(2002)).toBe(false);
    expect(userDataStore().isArticleLiked(20020)).toBe(true);
  });

  it('leaves other users untouched and answers for the current user only', async () => {
    seed('[{"userId":9,"record":"2002,4004"}]');
    asUser(7);
    // User 7 gets a new record after user 9's, which grows to "2002,8004" and shrinks to "8004".
    // The last step finds no 4004 in that record, and user 9's 4004 must survive it.
    await run([
      ['like', 2002],
      ['like', 8004],
      ['unlike', 2002],
      ['unlike', 4004],
    ]);
    expect(JSON.parse(stored())).toEqual([
      { userId: 9, record: '2002,4004' },
      { userId: 7, record: '8004' },
    ]);
    expect(userDataStore().isArticleLiked(4004)).toBe(false);
    asUser(9);
    expect(userDataStore().isArticleLiked(4004)).toBe(true);
  });

  it('stores likes made while logged out under user 0', async () => {
    // No user id was set, so the current user id falls back to 0 and the like gets a record of its
    // own under that id.
    await userDataStore().likeArticle(article(10006));
    expect(JSON.parse(stored())).toEqual([{ userId: 0, record: '10006' }]);
  });

  it('writes the list even when an unlike changes nothing, and logs the id', async () => {
    const log = jest.spyOn(console, 'log');
    const write = jest.spyOn(fakes().preferences, 'update');
    await userDataStore().unlikeArticle(8008);
    // The unlike returns before its write is done, so the platform can be checked only after this
    // flush.
    await localStore().flush();
    expect(write).toHaveBeenCalledWith('information', expect.any(Function));
    // Mapping over an empty list adds no record: unliking, in contrast to liking, never creates
    // one for the user.
    expect(fakes().preferences.persisted.get('information')).toBe('[]');
    expect(log).toHaveBeenCalledWith('infoId = 8008');
  });

  it('does not wait for the platform write, yet the next read sees the new list', async () => {
    asUser(7);
    let finish: (ok: boolean) => void = () => {};
    // Replaces a single write. The stub first restores the real method, so its inner call stores
    // the value normally, then returns a promise that stays pending until finish is called.
    const write = jest.spyOn(localStore(), 'setStoredString').mockImplementationOnce(function (
      this: unknown,
      key: string,
      value: string,
    ) {
      write.mockRestore();
      void localStore().setStoredString(key, value);
      return new Promise<boolean>((resolve) => (finish = resolve));
    });
    // This would hang if liking waited for the write, because finish is called only further down.
    await userDataStore().likeArticle(article(2004));
    expect(userDataStore().isArticleLiked(2004)).toBe(true);
    finish(true);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"userId":7,"record":"2002"}'],
    ['a text user id', '[{"userId":"7","record":"2002"}]'],
    ['a fractional user id', '[{"userId":7.5,"record":"2002"}]'],
    ['a number record', '[{"userId":7,"record":2002}]'],
    ['a record without its text', '[{"userId":7}]'],
  ])('keeps unreadable stored text (%s) aside and starts anew', async (_name, text) => {
    // Each row fails either the JSON parsing, the list shape or the type checks of a record's
    // fields, such as 7.5 failing the integer check.
    seed(text);
    asUser(7);
    expect(userDataStore().isArticleLiked(2002)).toBe(false);
    expect(userDataStore().loadArticleLikes()).toEqual([]);
    await userDataStore().likeArticle(article(4002));
    // The like has replaced the text under the main key, so the earlier content must be found
    // under the suffixed key, unchanged.
    expect(localStore().getStoredString('information_unreadable')).toBe(text);
    expect(JSON.parse(stored())).toEqual([{ userId: 7, record: '4002' }]);
  });
});

describe('a like the device refuses to keep', () => {
  it.each<[string, Step[]]>([
    ['like', [['like', 8004]]],
    ['unlike', [['unlike', 2002]]],
  ])('a refused %s says so and leaves the stored likes as they were', async (_op, steps) => {
    asUser(7);
    seed('[{"userId":7,"record":"2002"}]');
    // The seed must reach the platform before writes are refused, or the persisted text compared
    // below would not be there.
    await localStore().flush();
    fakes().preferences.refuseWrites = true;
    await run(steps);
    // Waits for the refused write to be settled; the toast is raised only after the update reports
    // its result.
    await localStore().flush();
    expect(fakes().preferences.persisted.get('information')).toBe('[{"userId":7,"record":"2002"}]');
    expect(toastStore.message).toBe('保存失败，设备存储空间不足或不可用');
  });
});
