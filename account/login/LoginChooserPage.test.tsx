import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { push, replaceAll } from '../../core/navigation/nav';
import { AppConfig, RemoteConfig } from '../../core/config/remoteConfig';
import { ApiClient, setApiClient } from '../../core/net/apiClient';
import { envelope, fakeBackend, TEST_DEVICE } from '../../test-support/fakeBackend';
import { initBodyCiphers } from '../../core/net/bodyCipher';
import { put } from '../../core/registry/registry';
import { SessionController } from '../../core/session/sessionController';
import { openLocalStore } from '../../core/storage/localStore';
import { DialogHost } from '../../core/ui/dialogs/DialogHost';
import { dialogStore } from '../../core/ui/dialogs/dialogStore';
import { toastStore } from '../../core/ui/toastStore';
import { LoginChooserPage } from './LoginChooserPage';

jest.mock('../../core/navigation/nav', () => ({ push: jest.fn(), replaceAll: jest.fn(), back: jest.fn() }));

async function showChooser(loginTypes: number[], { device = true } = {}) {
  await openLocalStore();
  const session = put(SessionController, new SessionController());
  if (device) session.deviceInfo = TEST_DEVICE;
  session.setRemoteConfig(
    new RemoteConfig(new AppConfig('c', 't', null, null, null, null, null, loginTypes)),
  );
  render(
    <>
      <LoginChooserPage />
      <DialogHost />
    </>,
  );
  return session;
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => jest.clearAllMocks());
afterEach(() => setApiClient(null));

describe('login chooser', () => {
  it.each([
    [[1], ['login-onekey', 'login-phone-row'], ['login-qq', 'login-wechat'], '手机号登录'],
    [[1, 2, 3], ['login-onekey', 'login-phone-row', 'login-qq', 'login-wechat'], [], '更多登录方式'],
    [[], ['login-onekey'], ['login-qq', 'login-wechat', 'login-phone-row'], null],
  ])('login types %j show their entries', async (types, shown, hidden, rowText) => {
    await showChooser(types);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    if (rowText) expect(screen.getByText(rowText)).toBeTruthy();
  });

  it('with one login type the ticked row opens the phone login at once', async () => {
    await showChooser([1]);
    tap('agree-checkbox');
    tap('login-phone-row');
    expect(push).toHaveBeenCalledWith('PhoneLoginPage');
  });

  it('with several types the first tap only reveals the phone login, the second opens it', async () => {
    await showChooser([1, 2, 3]);
    tap('agree-checkbox');
    tap('login-phone-row');
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText('手机号登录')).toBeTruthy();
    tap('login-phone-row');
    expect(push).toHaveBeenCalledWith('PhoneLoginPage');
  });

  it('asks first when unticked: giving up leaves it unticked, agreeing ticks it and runs the entry', async () => {
    await showChooser([1]);
    tap('login-phone-row');
    expect(screen.getByTestId('login-prompt')).toBeTruthy();
    fireEvent.press(screen.getByText('放弃登录'));
    expect(dialogStore.stack).toHaveLength(0);
    expect(screen.getByText('别忘了勾选哦~')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    tap('login-phone-row');
    fireEvent.press(screen.getByText('同意并继续'));
    expect(push).toHaveBeenCalledWith('PhoneLoginPage');
    expect(dialogStore.stack).toHaveLength(0);
    expect(screen.queryByText('别忘了勾选哦~')).toBeNull();
  });

  it('ticking twice leaves the box unticked with the hint back', async () => {
    await showChooser([1]);
    tap('agree-checkbox');
    expect(screen.queryByText('别忘了勾选哦~')).toBeNull();
    tap('agree-checkbox');
    expect(screen.getByText('别忘了勾选哦~')).toBeTruthy();
  });
});

describe('device login', () => {
  async function oneKey(reply: Parameters<typeof fakeBackend>[0], options?: { device?: boolean }) {
    const session = await showChooser([1], options);
    toastStore.history = [];
    initBodyCiphers();
    const backend = fakeBackend(reply);
    const client = new ApiClient(backend.fetch);
    client.applyBaseUrl('http://backend.test');
    client.installInterceptor(jest.fn(), jest.fn(), jest.fn());
    setApiClient(client);
    tap('agree-checkbox');
    await act(async () => tap('login-onekey'));
    return { session, backend };
  }

  it('sends only the device id with its suffix and opens the home page', async () => {
    const { session, backend } = await oneKey(() =>
      envelope({
        code: 0,
        login: false,
        message: '',
        data: { userVo: { userId: 7 }, userTokenVo: { token: 'tk' } },
      }),
    );
    const { appChannel, channel, os, osVersion, appVersion, version, packName, ...own } =
      backend.requests[0].fields!;
    expect(own).toEqual({ udid: 'udid-1-487409ug' });
    expect([session.userId, session.token]).toEqual([7, 'tk']);
    expect(replaceAll).toHaveBeenCalledWith('HomePage');
    expect(toastStore.history).toContain('登录成功');
  });

  it.each([
    ['the backend refuses', true, ['登录失败']],
    ['the device facts are unknown', false, ['初始化失败，请重启APP']],
  ])('stays on the chooser with its toast when %s', async (_n, device, toasts) => {
    const { session } = await oneKey(() => envelope({ code: 401, login: false, message: '' }), { device });
    expect(session.currentUser).toBeNull();
    expect(replaceAll).not.toHaveBeenCalled();
    expect(toastStore.history).toEqual(toasts);
  });
});
