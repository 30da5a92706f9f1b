import { act, render } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { navigationRef } from '../../core/navigation/nav';
import { DialogHost } from '../../core/ui/dialogs/DialogHost';
import { dialogStore } from '../../core/ui/dialogs/dialogStore';
import { BusyDialogView } from '../../translate/BusyDialogView';
import { busyDialogStore } from '../../translate/busyDialog';
import { answerBackPress, connectBrowserBack } from './browserBack';

jest.mock('../../core/navigation/nav', () => ({
  navigationRef: { isReady: jest.fn(() => true), canGoBack: jest.fn(), goBack: jest.fn() },
}));
const nav = navigationRef as unknown as Record<'canGoBack' | 'goBack', jest.Mock>;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  nav.canGoBack.mockReturnValue(true);
  nav.goBack.mockClear();
});
afterEach(() => {
  busyDialogStore.close();
  dialogStore.closeAll();
});

describe('a back press on the web, with the root layers shown', () => {
  it.each<[string, () => void, boolean, boolean, number]>([
    ['a translation in flight', () => busyDialogStore.show(), true, false, 0],
    ['a dialog open', () => void dialogStore.open(() => <Text>d</Text>), true, false, 0],
    [
      'a dialog that refuses back',
      () => void dialogStore.open(() => <Text>d</Text>, { refuseBack: true }),
      true,
      false,
      1,
    ],
    ['a page under the top one', () => undefined, true, true, 0],
    ['the first page alone', () => nav.canGoBack.mockReturnValue(false), false, false, 0],
  ])('with %s', (_n, arrange, answered, wentBack, dialogsLeft) => {
    render(
      <>
        <DialogHost />
        <BusyDialogView />
      </>,
    );
    act(arrange);
    let result: boolean | undefined;
    act(() => void (result = answerBackPress()));
    expect(result).toBe(answered);
    expect(nav.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
    expect(dialogStore.stack).toHaveLength(dialogsLeft);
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
