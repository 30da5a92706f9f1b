import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { replaceAll } from '../../core/navigation/nav';
import { setApiClient } from '../../core/net/apiClient';
import { connectFakeBackend, envelope } from '../../test-support/fakeBackend';
import { KEY_TOKEN } from '../../core/storage/localStore';
import { DialogHost } from '../../core/ui/dialogs/DialogHost';
import { toastStore } from '../../core/ui/toastStore';
import { SettingsPage } from './SettingsPage';

jest.mock('../../core/navigation/nav', () => ({ push: jest.fn(), replaceAll: jest.fn(), back: jest.fn() }));

async function settings() {
  const wired = await connectFakeBackend(() => envelope({ code: 0, login: false, message: '', data: null }), {
    token: 'tk',
    userId: 42,
  });
  setApiClient(wired.client);
  wired.session.initSession();
  render(
    <>
      <SettingsPage />
      <DialogHost />
    </>,
  );
  return wired;
}

const tapOutside = () => fireEvent.press(screen.getByTestId('dialog-barrier'));

beforeEach(() => {
  jest.clearAllMocks();
  toastStore.history.length = 0;
});
afterEach(() => setApiClient(null));

describe('settings page', () => {
  it('log out: a tap outside keeps the question; "退出" clears the stored session and opens the chooser', async () => {
    const { store, backend } = await settings();
    expect(screen.getByText('退出登录')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-row-0'));
    expect(screen.getByText('您确定要退出当前账号吗？')).toBeTruthy();
    tapOutside();
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('退出'));
    expect(store.getStoredString(KEY_TOKEN)).toBe('');
    expect(toastStore.history).toEqual(['已成功退出登录']);
    expect(replaceAll).toHaveBeenCalledWith('LoginPage');
    expect(backend.requests).toHaveLength(0);
  });

  it('delete account: a tap outside dismisses the question and nothing happens; "注销" deletes', async () => {
    const { backend } = await settings();
    fireEvent.press(screen.getByTestId('settings-row-1'));
    expect(screen.getByText('注销账号后，您账号所有数据都会被注销，您确定要注销吗？')).toBeTruthy();
    tapOutside();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(backend.requests).toHaveLength(0);
    fireEvent.press(screen.getByTestId('settings-row-1'));
    await act(async () => fireEvent.press(screen.getByText('注销')));
    expect(new URL(backend.requests[0].url).pathname).toBe('/api/user/logout');
    expect(toastStore.history).toEqual(['已成功注销账号']);
    expect(replaceAll).toHaveBeenCalledWith('LoginPage');
  });
});
