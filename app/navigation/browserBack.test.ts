import { navigationRef } from '../../core/navigation/nav';
import { dialogStore } from '../../core/ui/dialogs/dialogStore';
import { busyDialogStore } from '../../translate/busyDialog';
import { answerBackPress, connectBrowserBack } from './browserBack';

jest.mock('../../core/navigation/nav', () => ({
  navigationRef: { isReady: jest.fn(() => true), canGoBack: jest.fn(), goBack: jest.fn() },
}));
const nav = navigationRef as unknown as Record<'canGoBack' | 'goBack', jest.Mock>;

afterEach(() => {
  busyDialogStore.close();
  dialogStore.closeAll();
});

describe('a back press', () => {
  it.each<[string, () => void, boolean, boolean, number]>([
    ['a translation in flight', () => busyDialogStore.show(), true, false, 1],
    ['a dialog open', () => void dialogStore.open(() => null), true, false, 0],
    [
      'a dialog that refuses back',
      () => void dialogStore.open(() => null, { refuseBack: true }),
      true,
      false,
      1,
    ],
    ['a page under the top one', () => nav.canGoBack.mockReturnValue(true), true, true, 0],
    ['the first page alone', () => nav.canGoBack.mockReturnValue(false), false, false, 0],
  ])('with %s', (_n, arrange, answered, wentBack, dialogsLeft) => {
    nav.canGoBack.mockReturnValue(true);
    nav.goBack.mockClear();
    const dialogStart = dialogStore.stack.length;
    arrange();
    const opened = dialogStore.stack.length - dialogStart;
    expect(answerBackPress()).toBe(answered);
    expect(nav.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
    if (opened) expect(dialogStore.stack).toHaveLength(dialogsLeft);
  });
});

describe('browser back', () => {
  function fakeWindow() {
    const listeners: (() => void)[] = [];
    const history = { state: null as unknown, pushState: jest.fn(), back: jest.fn() };
    history.pushState.mockImplementation((state: unknown) => (history.state = state));
    const win = {
      history,
      addEventListener: (_: string, l: () => void) => listeners.push(l),
      removeEventListener: jest.fn(),
    };
    return { win: win as unknown as Window, history, pop: () => listeners.forEach((l) => l()) };
  }

  it('answered inside the app keeps the app in the tab; unanswered on the first page leaves', () => {
    const { win, history, pop } = fakeWindow();
    connectBrowserBack(win);
    expect(history.pushState).toHaveBeenCalledTimes(1);
    nav.canGoBack.mockReturnValue(true);
    pop();
    expect(nav.goBack).toHaveBeenCalled();
    expect(history.pushState).toHaveBeenCalledTimes(2);
    expect(history.back).not.toHaveBeenCalled();
    nav.canGoBack.mockReturnValue(false);
    pop();
    expect(history.back).toHaveBeenCalledTimes(1);
    expect(history.pushState).toHaveBeenCalledTimes(2);
  });

  it('adds no second entry of its own after a reload', () => {
    const { win, history } = fakeWindow();
    history.state = { tralvion: 'guard' };
    connectBrowserBack(win);
    expect(history.pushState).not.toHaveBeenCalled();
  });
});
