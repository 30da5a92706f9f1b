/*
 * Drives the whole translate screen through presses and typed text, with the cloud client replaced
 * by a mock and the platform by fakes. The real controller, stores and views run in between, so a
 * test can follow a press to the screen, the toast history, the clipboard or the saved favourites.
 * The tests share that mock and the toast history, both emptied before each one. Presses go
 * through a helper that also waits for the work they start.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { setInterfaceLocale } from '../../core/i18n/i18n';
import * as nav from '../../core/navigation/nav';
import { find } from '../../core/registry/registry';
import { openLocalStore } from '../../core/storage/localStore';
import { toastStore } from '../../core/ui/toastStore';
import { fakes } from '../../platform/fakes';
import { TranslationRecord } from '../../records/translationRecord';
import { userDataStore } from '../../records/userDataStore';
import { BusyDialogView } from '../BusyDialogView';
import { speechOutput } from '../speechOutput';
import { TextTranslatePage, type TextTranslateParams } from './TextTranslatePage';
import { SHARE_GUARD_MS, TextTranslateController } from './textTranslateController';

/**
 * The `mock` prefix is required: jest moves `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockTranslate = jest.fn<Promise<TranslationRecord | null>, [string, boolean]>();
jest.mock('../cloud/cloudTranslationClient', () => ({
  CloudTranslationClient: jest.fn().mockImplementation(() => ({
    // The arrow puts off reading `mockTranslate` until a translation runs. The factory can run
    // while the imports load, before that constant has its value.
    translateTextOnline: (text: string, fromNative: boolean) => mockTranslate(text, fromNative),
  })),
}));

/**
 * A function and not a constant, so each use gets a fresh record and the swap test can compare
 * with an untouched one.
 */
const hello = () =>
  TranslationRecord.of({ from: 'zh', to: 'fra', originText: '你好', translateText: 'bonjour' });

/**
 * A promise settled from outside, which lets a test look at the screen while a reply is pending.
 * The promise constructor runs its callback at once, so both functions are set before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * The busy dialog is rendered beside the page, so a test that looks for it has to come through
 * here. The controller is looked up only after the render.
 */
function renderPage(params?: TextTranslateParams) {
  render(
    <>
      <TextTranslatePage route={{ params }} />
      <BusyDialogView />
    </>,
  );
  return find(TextTranslateController);
}

/**
 * An empty asynchronous `act` lets queued promise callbacks run and applies the state changes they
 * make.
 */
const flush = () => act(async () => {});
/**
 * The handlers start asynchronous work without returning it, so a check straight after the press
 * alone would come too early.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Reaches the field of the input card only; the edit card's field has another id. The event calls
 * `onChangeText` directly, so `maxLength` does not cut the value.
 */
const type = (value: string) => fireEvent.changeText(screen.getByTestId('translate-input'), value);
const counter = () => screen.getByTestId('input-counter');
const toasts = () => toastStore.history;

// The local store has to be open before a page or a favourite uses it. `mockReset` also removes
// the replies set by an earlier test, and setting the length to 0 empties the history array in
// place.
beforeEach(async () => {
  await openLocalStore();
  mockTranslate.mockReset();
  toastStore.history.length = 0;
});

describe('TextTranslatePage', () => {
  // The screen goes before the shared teardown closes its controllers, as it does in the app.
  afterEach(cleanup);

  describe('states', () => {
    test('opened without a record it shows the input card and the toolbar', () => {
      renderPage({ fromNative: true, record: null });
      expect(screen.getByTestId('input-card')).toBeTruthy();
      expect(screen.getByTestId('translate-button')).toBeTruthy();
      expect(screen.getByTestId('paste-button')).toBeTruthy();
      expect(screen.queryByTestId('retranslate-button')).toBeNull();
      expect(counter()).toHaveTextContent('0/500');
      expect(screen.getByTestId('pair-left')).toHaveTextContent('中文');
    });

    test('opened with a record it shows the result at once; "retranslate" opens the edit card with the keyboard', async () => {
      // The edit field does not exist until "retranslate" is pressed, so the spy goes on the
      // prototype and must be there before the press.
      const focus = jest.spyOn(TextInput.prototype as unknown as { focus(): void }, 'focus');
      renderPage({ fromNative: true, record: hello() });
      expect(screen.getByTestId('result-card')).toBeTruthy();
      expect(screen.getByTestId('result-source')).toHaveTextContent('你好');
      expect(screen.getByTestId('result-translation')).toHaveTextContent('bonjour');
      expect(screen.queryByTestId('translate-button')).toBeNull();

      await press('retranslate-button');
      expect(screen.getByTestId('edit-card')).toBeTruthy();
      expect(screen.getByTestId('edit-input').props.value).toBe('你好');
      expect(screen.getByTestId('translate-button')).toBeTruthy();
      expect(focus).toHaveBeenCalled();
      focus.mockRestore();
    });

    test('a translation shows the busy dialog while it runs, then the result', async () => {
      const reply = deferred<TranslationRecord | null>();
      mockTranslate.mockReturnValue(reply.promise);
      renderPage({ fromNative: false });
      // The line break has to reach the service as typed, which the check of the call's arguments
      // confirms.
      type('bonjour\nà tous');
      await press('translate-button');
      expect(mockTranslate).toHaveBeenCalledWith('bonjour\nà tous', false);
      expect(screen.getByTestId('busy-dialog')).toBeTruthy();

      // Settling the reply inside `act` applies the closing of the dialog and the new result
      // before the checks below.
      await act(async () =>
        reply.resolve(
          TranslationRecord.of({
            from: 'fra',
            to: 'zh',
            originText: 'bonjour à tous',
            translateText: '大家好',
          }),
        ),
      );
      expect(screen.queryByTestId('busy-dialog')).toBeNull();
      expect(screen.getByTestId('result-translation')).toHaveTextContent('大家好');
    });

    // The replies are functions so that the rejected promise is created only when the controller
    // asks for it; made in the table, it would be rejected with nobody handling it yet.
    test.each([
      ['the service gives no record', () => Promise.resolve(null)],
      ['the transport fails', () => Promise.reject(new Error('offline'))],
    ])('when %s the input card comes back with the typed text', async (_, reply) => {
      mockTranslate.mockImplementation(reply);
      renderPage({ fromNative: true, record: hello() });
      await press('retranslate-button');
      // Typed in the edit card but expected in the input card: both show the same controller text,
      // so a failed translation must not lose it.
      fireEvent.changeText(screen.getByTestId('edit-input'), '你好吗');
      await press('translate-button');
      expect(screen.queryByTestId('busy-dialog')).toBeNull();
      expect(screen.getByTestId('input-card')).toBeTruthy();
      expect(screen.getByTestId('translate-input').props.value).toBe('你好吗');
    });

    test('"translate" on an empty input sends nothing and shows no busy dialog', async () => {
      renderPage();
      await press('translate-button');
      expect(mockTranslate).not.toHaveBeenCalled();
      expect(screen.queryByTestId('busy-dialog')).toBeNull();
      expect(screen.getByTestId('input-card')).toBeTruthy();
    });

    test('"clear" in the edit card returns to an empty input card', async () => {
      renderPage({ fromNative: true, record: hello() });
      await press('retranslate-button');
      await press('clear-button');
      expect(screen.getByTestId('input-card')).toBeTruthy();
      expect(screen.getByTestId('translate-input').props.value).toBe('');
      expect(counter()).toHaveTextContent('0/500');
    });

    test('"cancel" empties the input and closes the screen', async () => {
      // With `back` replaced, the page stays mounted after the cancel and its controller can still
      // be examined.
      const back = jest.spyOn(nav, 'back').mockImplementation(() => {});
      const controller = renderPage({ fromNative: true, record: hello() });
      await press('cancel-button');
      expect(back).toHaveBeenCalledTimes(1);
      expect(controller.inputText).toBe('');
      expect(controller.currentRecord).toBeNull();
      back.mockRestore();
    });
  });

  describe('the 500-unit limit', () => {
    // The limit itself is allowed: 500 units are sent, 501 only raise the toast. The null reply is
    // enough, since only the call counts here.
    test.each([
      [500, true],
      [501, false],
    ])('%i units: sent = %s', async (length, sent) => {
      mockTranslate.mockResolvedValue(null);
      renderPage();
      type('a'.repeat(length));
      await press('translate-button');
      expect(mockTranslate).toHaveBeenCalledTimes(sent ? 1 : 0);
      expect(toasts().includes('字数过长，请重新编辑翻译内容')).toBe(!sent);
    });

    // The swap turns the 501-unit translation into the source without any typing, so the field's
    // own limit has no say and the check at "translate" is what stops it.
    test('a swap can bring 501 units into the input: the counter shows it and "translate" refuses', async () => {
      const long = TranslationRecord.of({
        from: 'zh',
        to: 'fra',
        originText: '长',
        translateText: 'x'.repeat(501),
      });
      renderPage({ fromNative: true, record: long });
      await press('swap-button');
      await press('retranslate-button');
      expect(counter()).toHaveTextContent('501/500');
      await press('translate-button');
      expect(toasts()).toEqual(['字数过长，请重新编辑翻译内容']);
      expect(mockTranslate).not.toHaveBeenCalled();
      expect(screen.queryByTestId('busy-dialog')).toBeNull();
    });
  });

  describe('paste', () => {
    // 490 typed units and 30 pasted ones make 520, so only the first 10 of the clipboard fit. The
    // cursor ends up behind the last one kept, at 500.
    test('joins the clipboard text at the end and keeps the first 500 units', async () => {
      fakes().clipboard.text = 'b'.repeat(30);
      const controller = renderPage();
      type('a'.repeat(490));
      await press('paste-button');
      expect(controller.inputText).toBe('a'.repeat(490) + 'b'.repeat(10));
      expect(counter()).toHaveTextContent('500/500');
      expect(controller.inputController.selection).toEqual({ start: 500, end: 500 });
    });

    // Each emoji takes two units. After 499 there is room for one, which would be half an emoji,
    // so nothing is added and the length stays 499.
    test('never cuts between the two halves of a surrogate pair', async () => {
      fakes().clipboard.text = '\u{1F600}\u{1F600}';
      const controller = renderPage();
      type('a'.repeat(499));
      await press('paste-button');
      expect(controller.inputText).toBe('a'.repeat(499));
      expect(counter()).toHaveTextContent('499/500');
    });

    test('an empty clipboard gives the "empty_paste" toast', async () => {
      renderPage();
      type('a');
      await press('paste-button');
      expect(toasts()).toEqual(['暂无可粘贴的内容']);
      expect(screen.getByTestId('translate-input').props.value).toBe('a');
    });
  });

  describe('swap', () => {
    test('exchanges the labels and the record without translating; twice restores it', async () => {
      const controller = renderPage({ fromNative: true, record: hello() });
      await press('swap-button');
      expect(screen.getByTestId('pair-left')).toHaveTextContent('法语');
      expect(controller.currentRecord).toMatchObject({
        from: 'fra',
        to: 'zh',
        originText: 'bonjour',
        translateText: '你好',
      });
      expect(screen.getByTestId('result-source')).toHaveTextContent('bonjour');
      expect(screen.getByTestId('result-translation')).toHaveTextContent('你好');
      expect(mockTranslate).not.toHaveBeenCalled();

      await press('swap-button');
      // Comparing the serialised form covers every field `toJson` writes, not just the four
      // checked after the first swap.
      expect(controller.currentRecord?.toJson()).toEqual(hello().toJson());
      expect(controller.inputText).toBe('你好');
      expect(controller.fromNative).toBe(true);
    });

    // There is no record here, so the swap has to turn the direction by itself: the page opens
    // with true and the service is called with false.
    test('a later translation goes the new way', async () => {
      mockTranslate.mockResolvedValue(null);
      renderPage({ fromNative: true });
      await press('swap-button');
      type('merci');
      await press('translate-button');
      expect(mockTranslate).toHaveBeenCalledWith('merci', false);
    });
  });

  describe('result tools', () => {
    test('copy puts the translation on the clipboard and toasts "复制成功"', async () => {
      renderPage({ fromNative: true, record: hello() });
      await press('copy-button');
      await press('copy-source-button');
      expect(fakes().clipboard.writes).toEqual(['bonjour', '你好']);
      expect(toasts()).toEqual(['复制成功', '复制成功']);
    });

    test('share hands over the translation once and answers again 1 s after the sheet returned', async () => {
      // The fake clock is installed before the render so that the guard's timer is created on it.
      // The `finally` brings the real clock back even when a check fails, as later tests depend on
      // it.
      jest.useFakeTimers();
      try {
        renderPage({ fromNative: true, record: hello() });
        await press('share-button');
        await press('share-button');
        expect(fakes().share.shared).toEqual(['bonjour']);
        // One millisecond short of the guard time a press is still ignored; the last millisecond
        // then opens the button again.
        await act(async () => jest.advanceTimersByTime(SHARE_GUARD_MS - 1));
        await press('share-button');
        expect(fakes().share.shared).toHaveLength(1);
        await act(async () => jest.advanceTimersByTime(1));
        await press('share-button');
        expect(fakes().share.shared).toEqual(['bonjour', 'bonjour']);
      } finally {
        jest.useRealTimers();
      }
    });

    test('speak controls appear once speech is ready, speak in the record languages and stop on close', async () => {
      // Rendered directly and not through the helper, because the test needs `unmount`.
      const { unmount } = render(
        <TextTranslatePage route={{ params: { fromNative: true, record: hello() } }} />,
      );
      expect(screen.queryByTestId('speak-button')).toBeNull();
      // The start switches `speechReady`, which redraws the open card, so it runs inside `act`.
      // The lookup just before shows that the button was absent until then.
      await act(() => speechOutput().initSpeechOutput());
      await press('speak-button');
      await press('speak-source-button');
      const engine = fakes().speech;
      expect(engine.spoken).toEqual(['bonjour', '你好']);
      expect(engine.calls.filter(([m]) => m === 'setLanguage')).toEqual([
        ['setLanguage', 'fr-CA'],
        ['setLanguage', 'zh-CN'],
      ]);
      // Closing the page stops the speech without anyone waiting for it, hence the flush before
      // the last engine call is read.
      unmount();
      await flush();
      expect(engine.calls.at(-1)).toEqual(['stop']);
    });

    test('the zoom icon opens the enlarged translation', async () => {
      const push = jest.spyOn(nav, 'push').mockImplementation(() => {});
      renderPage({ fromNative: true, record: hello() });
      await press('zoom-button');
      expect(push).toHaveBeenCalledWith('EnlargedTextPage', { text: 'bonjour' });
      push.mockRestore();
    });

    test('English interface labels come from the record codes', () => {
      setInterfaceLocale('en_US');
      renderPage({ fromNative: false, record: hello() });
      expect(screen.getByTestId('pair-left')).toHaveTextContent('French');
      expect(screen.getByTestId('result-card')).toHaveTextContent(/French.*French/);
    });
  });

  describe('favourite star', () => {
    // Looks the button up again at each call, so it gives the label of the latest render.
    const label = () => screen.getByTestId('favourite-button').props.accessibilityLabel;

    test('marks and unmarks with their toasts', async () => {
      renderPage({ fromNative: true, record: hello() });
      expect(label()).toBe('favourite');
      await press('favourite-button');
      expect(label()).toBe('unfavourite');
      // The saved list is checked along with the star, so a mark that changed only on screen would
      // fail.
      expect(
        userDataStore()
          .readUserFavourites()
          .map((r) => r.translateText),
      ).toEqual(['bonjour']);
      await press('favourite-button');
      expect(label()).toBe('favourite');
      expect(userDataStore().readUserFavourites()).toEqual([]);
      expect(toasts()).toEqual(['收藏成功', '已取消收藏']);
    });

    // A favourite is matched by its pair of texts in either direction. The stored pair is 你好 and
    // bonjour: the crosswise reply still counts as marked, while salut with the same source does
    // not.
    test.each([
      ['the same texts', 'unfavourite', { originText: '你好', translateText: 'bonjour' }],
      ['the texts crosswise', 'unfavourite', { originText: 'bonjour', translateText: '你好' }],
      ['other texts', 'favourite', { originText: '你好', translateText: 'salut' }],
    ])('after a new translation with %s the star reads %s', async (_, expected, texts) => {
      // Stored before the page opens, so the star starts out marked and the last row shows it
      // being cleared by the new result.
      await userDataStore().addFavourite(hello());
      mockTranslate.mockResolvedValue(TranslationRecord.of({ from: 'zh', to: 'fra', ...texts }));
      renderPage({ fromNative: true, record: hello() });
      expect(label()).toBe('unfavourite');
      await press('retranslate-button');
      await press('translate-button');
      expect(label()).toBe(expected);
    });
  });
});
