/*
 * Renders the history and favourites pages over a local store seeded with JSON, then checks what
 * they show, clear and open. The first suite runs the same cases against both pages; the second
 * looks at the cards through the history page. Entries are stored before rendering because a page
 * reads its list while mounting. Cases that log nobody in use user id 0 for the entries they
 * expect to see.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setInterfaceLocale } from '../../core/i18n/i18n';
import * as nav from '../../core/navigation/nav';
import { put } from '../../core/registry/registry';
import { SessionController } from '../../core/session/sessionController';
import { localStore, openLocalStore } from '../../core/storage/localStore';
import { DialogHost } from '../../core/ui/dialogs/DialogHost';
import { TranslationRecord, type TranslationRecordJson } from '../translationRecord';
import { KEY_FAVOURITES, KEY_HISTORY } from '../userDataStore';
import { CollectionPage } from './CollectionPage';
import { HistoryPage } from './HistoryPage';

/**
 * The translation is the source plus " (fr)", so an exact match such as /^[a-e]$/ finds the source
 * line and not the translation.
 */
const entry = (
  userId: number | null,
  originText: string,
  from = 'zh',
  to = 'fra',
): TranslationRecordJson => ({
  from,
  to,
  originText,
  translateText: originText + ' (fr)',
  errorMessage: '',
  userId,
});

/**
 * Writes under the raw key, past the user data store, so a case can mix entries of several users.
 */
async function store(key: string, entries: TranslationRecordJson[]) {
  await localStore().setStoredString(key, JSON.stringify(entries));
}

/**
 * The id is stored first, so the new session controller starts with it already in the store.
 */
async function logInAs(userId: number) {
  await localStore().setStoredUserId(userId);
  put(SessionController, new SessionController());
}

/**
 * Columns: test name, page, storage key, title, empty text. `as const` keeps each row a tuple,
 * which gives the callback's parameters their own types.
 */
const pages = [
  ['history', HistoryPage, KEY_HISTORY, '翻译记录', '暂无翻译记录'],
  ['favourites', CollectionPage, KEY_FAVOURITES, '收藏中心', '暂无收藏记录'],
] as const;

beforeEach(async () => {
  await openLocalStore();
});

describe.each(pages)('the %s page', (_, Page, key, title, emptyText) => {
  // The page goes before the shared teardown closes its controllers, as it does in the app.
  afterEach(cleanup);

  // The dialog host is mounted beside the page, as the confirmation is drawn there and not by the
  // page itself.
  const renderPage = () =>
    render(
      <>
        <Page />
        <DialogHost />
      </>,
    );

  test("shows only the current user's entries, newest first", async () => {
    // Of the five, b, d and e belong to user 3, null and 0, which leaves a and c in their stored
    // order.
    await store(key, [entry(7, 'a'), entry(3, 'b'), entry(7, 'c'), entry(null, 'd'), entry(0, 'e')]);
    await logInAs(7);
    renderPage();
    expect(screen.getByText(title)).toBeTruthy();
    const cards = screen.getAllByTestId('record-card');
    expect(cards.map((c) => within(c).getAllByText(/^[a-e]$/)[0].props.children)).toEqual(['a', 'c']);
  });

  test('with no entries of the user it shows the empty text and no "clear"', async () => {
    // Nobody is logged in, so an entry of user 3 is not the current user's.
    await store(key, [entry(3, 'b')]);
    renderPage();
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(screen.queryByTestId('clear-records-button')).toBeNull();
  });

  test("a confirmed clear empties the user's list and keeps the others' entries", async () => {
    await store(key, [entry(0, 'a'), entry(3, 'b'), entry(0, 'c')]);
    renderPage();
    fireEvent.press(screen.getByTestId('clear-records-button'));
    expect(screen.getByText('是否确定删除翻译记录？')).toBeTruthy();
    // The press starts an asynchronous handler; awaiting `act` lets the clear and the page's
    // second read finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-button')));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(screen.queryByTestId('clear-records-button')).toBeNull();
    // Reads the raw text, since the page could not show that user 3's entry survived.
    const kept = JSON.parse(localStore().getStoredString(key)) as TranslationRecordJson[];
    expect(kept.map((e) => e.originText)).toEqual(['b']);
  });

  test.each([
    ['the close icon', 'confirm-dialog-close'],
    ['a tap outside', 'dialog-barrier'],
  ])('closing the confirmation with %s clears nothing', async (__, closer) => {
    await store(key, [entry(0, 'a')]);
    renderPage();
    fireEvent.press(screen.getByTestId('clear-records-button'));
    await act(async () => fireEvent.press(screen.getByTestId(closer)));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(screen.getAllByTestId('record-card')).toHaveLength(1);
    // The store is checked too: the page reads again only after a clear, so its cards alone would
    // not prove that nothing was removed.
    expect(JSON.parse(localStore().getStoredString(key))).toHaveLength(1);
  });
});

describe('record cards', () => {
  afterEach(cleanup);

  test('a tap opens the record with the pair it was made in', async () => {
    await store(KEY_HISTORY, [entry(0, 'salut', 'fra', 'zh'), entry(0, '你好')]);
    // Replaced so that no page opens and the arguments can be read back; restored at the end of
    // the case.
    const push = jest.spyOn(nav, 'push').mockImplementation(() => {});
    render(<HistoryPage />);
    const [french, chinese] = screen.getAllByTestId('record-card');
    expect(french).toHaveTextContent(/^法语\s*中文/);
    fireEvent.press(french);
    fireEvent.press(chinese);
    expect(
      push.mock.calls.map(([page, params]) => [page, (params as { fromNative: boolean }).fromNative]),
    ).toEqual([
      ['TextTranslatePage', false],
      ['TextTranslatePage', true],
    ]);
    // The first call belongs to the French card, which was pressed first.
    const opened = (push.mock.calls[0][1] as { record: TranslationRecord }).record;
    expect(opened.originText).toBe('salut');
    push.mockRestore();
  });

  test('in an English interface only "en" counts as native', async () => {
    setInterfaceLocale('en_US');
    await store(KEY_HISTORY, [entry(0, '你好')]);
    render(<HistoryPage />);
    expect(screen.getByTestId('record-card')).toHaveTextContent(/^French\s*French/);
  });

  test('a history of 10,000 entries renders only the cards near the top', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => entry(0, `entry ${i}`));
    await store(KEY_HISTORY, many);
    render(<HistoryPage />);
    const shown = screen.getAllByTestId('record-card').length;
    expect(shown).toBeGreaterThan(0);
    // A loose bound: the list starts with 6 cards and grows by its window, so 50 leaves room for
    // that while still failing if all 10,000 were mounted.
    expect(shown).toBeLessThan(50);
    expect(screen.getByText('entry 0')).toBeTruthy();
  });
});
