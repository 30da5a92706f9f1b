import { act } from '@testing-library/react-native';

import { AppConfig, RemoteConfig } from '../../core/config/remoteConfig';
import { replaceAll } from '../../core/navigation/nav';
import { setApiClient } from '../../core/net/apiClient';
import { put } from '../../core/registry/registry';
import type { SessionController } from '../../core/session/sessionController';
import { KEY_TOKEN, KEY_USER_ID } from '../../core/storage/localStore';
import { loadingStore } from '../../core/ui/loadingStore';
import { toastStore } from '../../core/ui/toastStore';
import { fakes } from '../../platform/fakes';
import { connectFakeBackend, envelope } from '../../test-support/fakeBackend';
import { PhoneLoginController } from '../phone/phoneLoginController';
import { LoginChooserController } from './loginChooserController';

jest.mock('../../core/navigation/nav', () => ({ push: jest.fn(), replaceAll: jest.fn(), back: jest.fn() }));

const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

interface Page {
  chooser: LoginChooserController;
  session: SessionController;
}

/** Each way in, run up to the backend's reply. */
const KINDS: [string, (page: Page) => Promise<void>][] = [
  [
    'SMS code',
    ({ session }) =>
      put(PhoneLoginController, new PhoneLoginController()).submitSmsLogin('13800138000', '123456', session),
  ],
  [
    'WeChat',
    async ({ chooser }) => {
      await chooser.startWeChatLogin();
      fakes().wechat.answer({
        kind: 'auth',
        errorCode: 0,
        errorMsg: null,
        code: 'C0DE',
        state: 'auth',
        lang: 'zh_CN',
        country: 'CN',
      });
    },
  ],
  [
    'QQ',
    async ({ chooser }) => {
      await chooser.startQqLogin();
      fakes().qq.answer({
        kind: 'login',
        ret: 0,
        msg: '',
        openid: 'OPEN1',
        accessToken: 'qq-token',
        expiresIn: 7776000,
        createAt: 1,
      });
    },
  ],
  ['one-key (device)', async ({ chooser }) => chooser.onOneKeyTap()],
];

const SHAPES: [string, unknown][] = [
  ['no "userTokenVo"', { userVo: { userId: 5 } }],
  ['a "userTokenVo" without a token', { userVo: { userId: 5 }, userTokenVo: {} }],
  ['an empty token', { userVo: { userId: 5 }, userTokenVo: { token: '' } }],
  ['a flat user without a token', { userId: 5 }],
];

beforeEach(() => {
  jest.clearAllMocks();
  toastStore.history.length = 0;
  loadingStore.dismiss(false);
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    text: async () => '{"access_token":"a","openid":"o","unionid":"UNION1"}',
  })) as unknown as typeof fetch;
});
afterEach(() => setApiClient(null));

describe.each(KINDS)('%s login', (_kind, login) => {
  it.each(SHAPES)('a passing reply with %s says "登录失败", stays and stores nothing', async (_n, data) => {
    const wired = await connectFakeBackend(() => envelope({ code: 0, login: false, message: '', data }));
    setApiClient(wired.client);
    wired.session.setRemoteConfig(
      new RemoteConfig(new AppConfig('c', 't', 'wx-app', 'wx-secret', 'qq-app', null, null, [1, 2, 3])),
    );
    const chooser = put(LoginChooserController, new LoginChooserController());
    chooser.setAgreed(true);
    await login({ chooser, session: wired.session });
    await flush();
    expect(wired.backend.requests).toHaveLength(1);
    expect(toastStore.history).toEqual(['登录失败']);
    expect(replaceAll).not.toHaveBeenCalled();
    expect(wired.session.currentUser).toBeNull();
    expect([wired.store.hasKey(KEY_TOKEN), wired.store.hasKey(KEY_USER_ID)]).toEqual([false, false]);
    expect([chooser.loginBusy, loadingStore.visible]).toEqual([false, false]);
  });
});
