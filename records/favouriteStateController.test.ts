/*
 * Checks the favourite mark a translation screen shows against the favourites stored for the user.
 * The controller can start from an opened record, toggle the mark through the store, or carry it
 * over to a new result by comparing texts. Toggling is expected to change the store, the mark and
 * the toast together, and a refused write must leave the first two as they were. Each test starts
 * with a newly opened local store and a session for user 3.
 */
import { autorun, runInAction } from 'mobx';

import { setInterfaceLocale } from '../core/i18n/i18n';
import { put, remove } from '../core/registry/registry';
import { SessionController } from '../core/session/sessionController';
import { openLocalStore } from '../core/storage/localStore';
import { toastStore } from '../core/ui/toastStore';
import { fakes } from '../platform/fakes';
import { FavouriteStateController } from './favouriteStateController';
import { TranslationRecord } from './translationRecord';
import { userDataStore } from './userDataStore';

/**
 * The languages default to zh and fra; tests pass them the other way round to show that a match
 * rests on the texts.
 */
const rec = (originText: string, translateText: string, from = 'zh', to = 'fra') =>
  TranslationRecord.of({ from, to, originText, translateText });

beforeEach(async () => {
  await openLocalStore();
  const session = put(SessionController, new SessionController());
  runInAction(() => (session.userId = 3));
});
// The toast's hide timer and the controllers' next-frame step must not outlive the tests.
afterEach(() => toastStore.hide());
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Gives the latest toast even if it is already hidden, or undefined when none was shown.
 */
const lastToast = () => toastStore.history[toastStore.history.length - 1];

describe('FavouriteStateController', () => {
  it.each([
    ["opened with one of the user's favourites", rec('a', 'b'), true],
    ["opened with the favourite's texts swapped", rec('b', 'a'), false],
    ['opened with a record that is no favourite', rec('a', 'x'), false],
    ['opened for a new translation', null, false],
  ])('%s: marked %s at start', async (_name, opened, marked) => {
    // The favourite is stored before the controller is built, because the mark is expected right
    // after construction.
    await userDataStore().addFavourite(rec('a', 'b'));
    const controller = put(FavouriteStateController, new FavouriteStateController(opened));
    // The mark must be the very object the controller was opened with, not an equal copy from the
    // store.
    expect(controller.favouriteRecord).toBe(marked ? opened : null);
  });

  it.each([
    ['zh_CN', '收藏成功', '已取消收藏'],
    ['en_US', 'Collection successful', 'Canceled Collection'],
  ])('marks and unmarks through the store, toasting afterwards (%s)', async (locale, marked, unmarked) => {
    // The locale is set before toggling, so that the toast texts come out in the language of the
    // row.
    setInterfaceLocale(locale);
    const controller = put(FavouriteStateController, new FavouriteStateController());
    const record = rec('a', 'b');
    await controller.toggleFavouriteMark(record);
    expect(controller.favouriteRecord).toBe(record);
    expect(userDataStore().isFavourite(record)).toBe(true);
    expect(lastToast()).toBe(marked);
    // The same call now takes the other branch, since the record is already marked; the store must
    // end up empty again.
    await controller.toggleFavouriteMark(record);
    expect(controller.favouriteRecord).toBeNull();
    expect(userDataStore().readUserFavourites()).toEqual([]);
    expect(lastToast()).toBe(unmarked);
  });

  it('lets a watching view see the mark change', async () => {
    const controller = put(FavouriteStateController, new FavouriteStateController());
    const seen: (string | null)[] = [];
    // autorun runs once immediately, which accounts for the leading null; the later entries appear
    // only if the mark is observable.
    const stop = autorun(() => seen.push(controller.favouriteRecord?.originText ?? null));
    await controller.markFavourite(rec('a', 'b'));
    await controller.unmarkFavourite(rec('a', 'b'));
    // Stops the reaction so it does not outlive the test.
    stop();
    expect(seen).toEqual([null, 'a', null]);
  });

  it.each([
    ['the same texts', rec('a', 'b', 'fra', 'zh'), true],
    ['the texts crosswise', rec('b', 'a', 'fra', 'zh'), true],
    ['another translation of the same source', rec('a', 'c'), false],
    ['the same translation of another source', rec('c', 'b'), false],
  ])('a new result with %s keeps the mark: %s', async (_name, next, kept) => {
    const controller = put(FavouriteStateController, new FavouriteStateController());
    const favourite = rec('a', 'b');
    await controller.markFavourite(favourite);
    // The marked pair is a and b. The pair b and a still counts as the same texts, while a and c
    // or c and b share just one text and drop the mark.
    controller.keepMarkFor(next);
    expect(controller.favouriteRecord).toBe(kept ? favourite : null);
  });

  it('does not search the favourites after a new translation', async () => {
    await userDataStore().addFavourite(rec('x', 'y'));
    const controller = put(FavouriteStateController, new FavouriteStateController());
    // The pair is stored as a favourite, yet nothing was marked on this controller, so there is no
    // mark to keep and the store is not consulted.
    controller.keepMarkFor(rec('x', 'y'));
    expect(controller.favouriteRecord).toBeNull();
  });

  it.each([
    ['in the same places', rec('a', 'b', 'fra', 'zh')],
    ['swapped', rec('b', 'a', 'fra', 'zh')],
  ])(
    'unmarking a favourite opened from the list after a new result with its texts %s removes it',
    async (_n, next) => {
      await userDataStore().addFavourite(rec('a', 'b'));
      // Takes the record as the store returns it, the way a screen opened from the favourites list
      // would receive it.
      const opened = userDataStore().readUserFavourites()[0];
      const controller = put(FavouriteStateController, new FavouriteStateController(opened));
      controller.keepMarkFor(next);
      // Toggles with the new result, whose languages and possibly text order differ from the
      // stored favourite. The stored entry must go all the same, otherwise the star would clear
      // while the list kept the record.
      await controller.toggleFavouriteMark(next);
      expect(controller.favouriteRecord).toBeNull();
      expect(userDataStore().readUserFavourites()).toEqual([]);
      // Checks the persisted text as well, so a removal that reached only the in-memory list would
      // not pass.
      expect(fakes().preferences.persisted.get('collection')).toBe('[]');
      expect(lastToast()).toBe('已取消收藏');
    },
  );

  it.each([
    ['marking', false],
    ['unmarking', true],
  ])('%s with a refused write keeps the star and shows no success', async (_n, startMarked) => {
    const record = rec('a', 'b');
    const controller = put(FavouriteStateController, new FavouriteStateController());
    // Marking has to happen while writes still succeed, or the unmarking row would begin without a
    // mark.
    if (startMarked) await controller.markFavourite(record);
    fakes().preferences.refuseWrites = true;
    await controller.toggleFavouriteMark(record);
    // The mark follows the outcome of the write: it stays null after a refused marking and stays
    // on the record after a refused unmarking.
    expect(controller.favouriteRecord).toBe(startMarked ? record : null);
    // The list in memory must agree with the star, so a refused change may not linger there
    // either.
    expect(userDataStore().isFavourite(record)).toBe(startMarked);
    expect(lastToast()).toBe('保存失败，设备存储空间不足或不可用');
  });

  it('clears the mark and logs when the screen goes away', async () => {
    // The silent stub keeps the expected log line out of the test output while still recording it.
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    const controller = put(FavouriteStateController, new FavouriteStateController());
    await controller.markFavourite(rec('a', 'b'));
    // Removal from the registry stands for the screen closing; the controller's cleanup is
    // expected to have run by the time this returns.
    remove(FavouriteStateController);
    expect(controller.favouriteRecord).toBeNull();
    expect(spy).toHaveBeenCalledWith('111');
    spy.mockRestore();
  });
});
