import { act, render } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { currentPage } from '../navigation/nav';
import { fakes } from '../../platform/fakes';
import { dialogStore } from './dialogs/dialogStore';
import { HomeTabsShell } from './HomeTabsShell';
import { toastStore } from './toastStore';

jest.mock('../navigation/nav', () => ({ currentPage: jest.fn(), back: jest.fn() }));

function shell() {
  let handler: (() => boolean | null | undefined) | null = null;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, h) => {
    handler = () => h({} as Parameters<typeof h>[0]);
    return { remove: jest.fn() };
  });
  render(
    <HomeTabsShell>
      <Text>home</Text>
    </HomeTabsShell>,
  );
  return () => handler!();
}

beforeEach(() => {
  toastStore.history.length = 0;
  jest.mocked(currentPage).mockReturnValue('HomePage');
});

describe('home tabs shell', () => {
  it('on the home page the first back press shows the hint and is swallowed', () => {
    const press = shell();
    expect(press()).toBe(true);
    expect(toastStore.history).toEqual(['再点击一次退出应用程序']);
    expect(fakes().appExit.exits).toBe(0);
  });

  it.each([
    ['another page is on top', 'CollectionPage', false],
    ['a dialog is open', 'HomePage', true],
  ])('leaves the press to the navigator when %s', (_name, page, dialog) => {
    jest.mocked(currentPage).mockReturnValue(page);
    if (dialog) act(() => void dialogStore.open(() => null));
    const press = shell();
    expect(press()).toBe(false);
    expect(toastStore.history).toEqual([]);
  });

  it('installs the shortcut after its first frame', async () => {
    jest.useFakeTimers();
    shell();
    expect(fakes().quickActions.calls).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(fakes().quickActions.calls).toEqual(['initialise', 'clearItems']);
  });
});
