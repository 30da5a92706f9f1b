/*
 * Drives the login chooser's WeChat and QQ flows against a fake backend, fake SDKs and a spied
 * fetch that plays WeChat's token endpoint. A test builds a chooser, starts an attempt, plays an
 * SDK answer into the fake and then flushes, because the code exchange and the backend login run
 * in promises after the answer has been delivered. Results are read from the toast and loading
 * stores, the recorded backend requests and the mocked navigation. The stores and the spy outlive
 * a single test, so they are reset before each one.
 */
import { act } from '@testing-library/react-native';

import { buildSettings } from '../../core/config/buildSettings';
import { AppConfig, RemoteConfig } from '../../core/config/remoteConfig';
import { setApiClient } from '../../core/net/apiClient';
import { connectFakeBackend, envelope, type FakeReply } from '../../test-support/fakeBackend';
import { replaceAll } from '../../core/navigation/nav';
import { put, remove } from '../../core/registry/registry';
import { loadingStore } from '../../core/ui/loadingStore';
import { toastStore } from '../../core/ui/toastStore';
import { fakes } from '../../platform/fakes';
import type { QqLoginResponse } from '../../platform/qq/types';
import type { WeChatAuthResponse } from '../../platform/wechat/types';
import { LoginChooserController } from './loginChooserController';

// Jest lifts this call above the imports, so openHomeAfterLogin and the replaceAll imported here
// share one mock, and opening home becomes a recorded call.
jest.mock('../../core/navigation/nav', () => ({ push: jest.fn(), replaceAll: jest.fn(), back: jest.fn() }));

/**
 * Used both in the remote configuration and in the assertions, so the console check searches for
 * the very value the exchange sends.
 */
const SECRET = 'wx-secret-1';
/**
 * Code 0 with a user and a token is what signs in; userId 5 comes back later as session.userId.
 */
const USER: FakeReply = envelope({
  code: 0,
  login: false,
  message: '',
  data: { userVo: { userId: 5 }, userTokenVo: { token: 'tk5' } },
});
/**
 * Carries no data, and its message is the text the toast must show unchanged.
 */
const REFUSED: FakeReply = envelope({ code: 400, login: false, message: '账号已停用' });

/**
 * The accepted form of an answer. Refusals are made by spreading it and overriding errorCode and
 * code, so they differ from a grant in nothing else.
 */
const granted = (code = 'C0DE'): WeChatAuthResponse => ({
  kind: 'auth',
  errorCode: 0,
  errorMsg: null,
  code,
  state: 'auth',
  lang: 'zh_CN',
  country: 'CN',
});
/**
 * The default open id replaces undefined only, so passing null really yields an answer without
 * one: qqAnswer(0, null) is a success code with nothing to log in with.
 */
const qqAnswer = (ret: number, openid: string | null = 'OPEN1'): QqLoginResponse => ({
  kind: 'login',
  ret,
  msg: ret ? 'cancelled' : '',
  openid,
  accessToken: 'qq-token',
  expiresIn: 7776000,
  createAt: 1,
});

/**
 * The spy looks this up at call time, so a test can swap the reply even after global.fetch has
 * been installed.
 */
let exchangeReply: () => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;
const fetchSpy = jest.fn((_url: string, _init: unknown) => exchangeReply());

/**
 * The client and the remote configuration are in place before the controller is registered, so
 * whatever it reads when it starts is already there. Passing null for qqAppId stands for a
 * configuration without QQ login; the other values stay fixed.
 */
async function chooser(reply: FakeReply = USER, qqAppId: string | null = 'qq-app') {
  const wired = await connectFakeBackend(() => reply);
  setApiClient(wired.client);
  wired.session.setRemoteConfig(
    new RemoteConfig(new AppConfig('c', 't', 'wx-app', SECRET, qqAppId, null, null, [1, 2, 3])),
  );
  const controller = put(LoginChooserController, new LoginChooserController());
  return { ...wired, controller, wechat: fakes().wechat, qq: fakes().qq };
}
type Chooser = Awaited<ReturnType<typeof chooser>>;

/**
 * Derives ok from the status as fetch does, 200 to 299. With status 500 the body still parses,
 * which lets a test show that the status alone rejects a reply.
 */
const answerWith =
  (body: string, status = 200) =>
  () =>
    Promise.resolve({ ok: status >= 200 && status < 300, status, text: async () => body });
/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. act applies the state changes made meanwhile.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so fetchSpy goes on forwarding to
  // exchangeReply.
  jest.clearAllMocks();
  toastStore.history.length = 0;
  // A test may end with its attempt still waiting, which would otherwise leave the loading state
  // to the next one.
  loadingStore.dismiss(false);
  exchangeReply = answerWith('{"access_token":"a","openid":"o","unionid":"UNION1"}');
  global.fetch = fetchSpy as unknown as typeof fetch;
});
afterEach(() => setApiClient(null));

describe('WeChat login', () => {
  it('asks WeChat with the user-info scope, exchanges the code and logs in by union id', async () => {
    const { controller, wechat, backend, session } = await chooser();
    await controller.startWeChatLogin();
    expect(wechat.authorizations).toEqual([{ scopes: ['snsapi_userinfo'], state: 'auth' }]);
    // Loading stays up from the tap until the answer has been dealt with; the last assertion of
    // this test sees it gone.
    expect(loadingStore.visible).toBe(true);
    wechat.answer(granted('C0DE'));
    await flush();
    // None of these values needs escaping, so the query can be spelled out as plain text. The
    // exchange strips trailing slashes from the host, so this expectation needs a host setting
    // without one.
    expect(fetchSpy.mock.calls[0][0]).toBe(
      `${buildSettings().wechatHost}/sns/oauth2/access_token?appid=wx-app&secret=wx-secret-1&code=C0DE&grant_type=authorization_code`,
    );
    expect(fetchSpy.mock.calls[0][1]).toEqual({ method: 'POST' });
    // The login names the user by union id alone; a udid or QQ id beside it would fail here.
    const { wechat: unionid, udid, qq } = backend.requests[0].fields!;
    expect([unionid, udid, qq]).toEqual(['UNION1', undefined, undefined]);
    expect(session.userId).toBe(5);
    expect(replaceAll).toHaveBeenCalledWith('HomePage');
    expect(toastStore.history).toEqual(['登录成功']);
    expect([controller.loginBusy, loadingStore.visible]).toEqual([false, false]);
  });

  // Escaped, the code travels as x%26secret%3Devil. Unescaped, the query would hold two secret
  // values, and getAll would return both.
  it('a code with query characters cannot add parameters', async () => {
    const { controller, wechat } = await chooser();
    await controller.startWeChatLogin();
    wechat.answer(granted('x&secret=evil'));
    await flush();
    expect(new URL(fetchSpy.mock.calls[0][0]).searchParams.getAll('secret')).toEqual([SECRET]);
  });

  // Each row pairs an SDK answer with an exchange reply; undefined keeps the working exchange, so
  // in the first row the refusal itself must end the attempt. The two status rows carry a usable
  // union id, so only the check of the status can turn them down.
  it.each([
    ['a refusal (errorCode -4)', { ...granted(), errorCode: -4, code: null }, undefined],
    ['a reply without "unionid"', granted(), answerWith('{"openid":"o"}')],
    ['an unknown or used code', granted(), answerWith('{"errcode":40029,"errmsg":"invalid code"}')],
    ['a reply that is not JSON', granted(), answerWith('<html>502</html>')],
    ['a JSON list', granted(), answerWith('[1]')],
    ['no connection', granted(), () => Promise.reject(new TypeError('Failed to fetch'))],
    ['status 500 with "unionid"', granted(), answerWith('{"openid":"o","unionid":"UNION1"}', 500)],
    ['status 401 with "unionid"', granted(), answerWith('{"unionid":"UNION1"}', 401)],
  ] as [string, WeChatAuthResponse, typeof exchangeReply | undefined][])(
    '%s ends silently and frees the buttons',
    async (_name, answer, reply) => {
      if (reply) exchangeReply = reply;
      const { controller, wechat, backend } = await chooser();
      await controller.startWeChatLogin();
      wechat.answer(answer);
      await flush();
      expect(backend.requests).toHaveLength(0);
      expect(toastStore.history).toEqual([]);
      expect([controller.loginBusy, loadingStore.visible]).toEqual([false, false]);
      // A second authorisation is the proof that the lock is really released: were the controller
      // still busy, the count would stay at 1.
      await controller.startWeChatLogin();
      expect(wechat.authorizations).toHaveLength(2);
    },
  );

  it('a backend refusal shows its message and leaves both buttons usable', async () => {
    const { controller, wechat, qq, session } = await chooser(REFUSED);
    await controller.startWeChatLogin();
    wechat.answer(granted());
    await flush();
    expect(session.currentUser).toBeNull();
    expect(toastStore.history).toEqual(['账号已停用']);
    expect([controller.loginBusy, loadingStore.visible]).toEqual([false, false]);
    // The refusal came through WeChat, so trying QQ shows that the busy state both buttons share
    // has been freed.
    await controller.startQqLogin();
    expect(qq.calls).toContain('login:get_simple_userinfo');
  });

  it('the same answer delivered twice in a row is handled once', async () => {
    const { controller, wechat, backend } = await chooser();
    await controller.startWeChatLogin();
    wechat.answer(granted('SAME'));
    // A new object with equal content, delivered before the first has been worked off. Comparing
    // object identity would not recognise it, and the code would be exchanged twice.
    wechat.answer({ ...granted('SAME') });
    await flush();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(backend.requests).toHaveLength(1);
  });

  it('other kinds of answers are ignored', async () => {
    const { controller, wechat } = await chooser();
    await controller.startWeChatLogin();
    wechat.answer({ kind: 'other', type: 'launchMiniProgram', errorCode: 0 });
    await flush();
    // An answer of another kind must not end the attempt, so the controller still waits for the
    // real one.
    expect(controller.loginBusy).toBe(true);
  });

  it('the app secret never reaches the console', async () => {
    const { controller, wechat } = await chooser();
    await controller.startWeChatLogin();
    wechat.answer(granted());
    await flush();
    // The cast holds only while console.log is a Jest mock. Arguments are serialised so that a
    // secret nested inside a logged object is found too.
    const printed = (console.log as jest.Mock).mock.calls.map((c) => JSON.stringify(c)).join('\n');
    expect(printed).not.toContain(SECRET);
  });
});

// An SDK may answer every attempt alike (a cancel, QQ missing on the phone): each answer is the attempt's own.
describe.each([
  [
    'WeChat',
    (c: LoginChooserController) => c.startWeChatLogin(),
    ({ wechat }: Chooser) => wechat.answer({ ...granted(), errorCode: -2, code: null }),
  ],
  ['QQ', (c: LoginChooserController) => c.startQqLogin(), ({ qq }: Chooser) => qq.answer(qqAnswer(-1))],
])('two %s attempts refused alike', (_name, start, refuse) => {
  it('both end, and both buttons work afterwards', async () => {
    const wired = await chooser();
    const { controller, wechat, qq } = wired;
    // The second round repeats the first answer exactly. Unlike a duplicate within one attempt, it
    // must be handled, or the second attempt would stay busy for good.
    for (const attempt of [1, 2]) {
      await start(controller);
      refuse(wired);
      await flush();
      // The attempt number is part of the compared value so that a failure tells which round
      // broke.
      expect([attempt, controller.loginBusy, loadingStore.visible]).toEqual([attempt, false, false]);
    }
    // The loop has already added entries to one of these lists, so the checks below compare
    // against the counts taken here.
    const [weChatAsks, qqAsks] = [wechat.authorizations.length, qq.calls.length];
    await controller.startWeChatLogin();
    expect(wechat.authorizations).toHaveLength(weChatAsks + 1);
    wechat.answer({ ...granted(), errorCode: -2, code: null });
    await controller.startQqLogin();
    // A QQ start records a permission call as well as the login, hence "greater than" and not
    // exactly one more.
    expect(qq.calls.length).toBeGreaterThan(qqAsks);
  });
});

describe('QQ login', () => {
  it('grants the permission, logs in with the simple scope and then by open id', async () => {
    const { controller, qq, backend } = await chooser();
    await controller.startQqLogin();
    // The order matters as well as the content: the permission is granted before the login is
    // requested.
    expect(qq.calls).toEqual(['permission:true', 'login:get_simple_userinfo']);
    qq.answer(qqAnswer(0));
    await flush();
    const { qq: openid, wechat } = backend.requests[0].fields!;
    expect([openid, wechat]).toEqual(['OPEN1', undefined]);
    expect(replaceAll).toHaveBeenCalledWith('HomePage');
    expect(toastStore.history).toEqual(['登录成功']);
    expect([controller.loginBusy, loadingStore.visible]).toEqual([false, false]);
  });

  // A zero ret is not enough, as the open id is what the backend login needs. Unlike WeChat's
  // silent endings, each of these shows a toast.
  it.each([
    ['ret -1', qqAnswer(-1)],
    ['ret 100030', qqAnswer(100030)],
    ['ret 0 without an open id', qqAnswer(0, null)],
  ])('%s says "登录失败" and frees both buttons', async (_name, answer) => {
    const { controller, qq, backend, wechat } = await chooser();
    await controller.startQqLogin();
    qq.answer(answer);
    await flush();
    expect(backend.requests).toHaveLength(0);
    expect(toastStore.history).toEqual(['登录失败']);
    expect([controller.loginBusy, loadingStore.visible]).toEqual([false, false]);
    await controller.startWeChatLogin();
    expect(wechat.authorizations).toHaveLength(1);
  });

  it('while one attempt waits, neither button starts another', async () => {
    const { controller, qq, wechat } = await chooser();
    await controller.startQqLogin();
    await controller.startWeChatLogin();
    await controller.startQqLogin();
    expect(wechat.authorizations).toHaveLength(0);
    // The list also holds the permission entry, so only the login calls are counted.
    expect(qq.calls.filter((c) => c.startsWith('login'))).toHaveLength(1);
  });

  it('without "qqAppId" a QQ tap says "登录失败" at once and locks nothing', async () => {
    const { controller, qq, wechat } = await chooser(USER, null);
    await controller.startQqLogin();
    expect(toastStore.history).toEqual(['登录失败']);
    // The attempt ends before any SDK call, so no answer would ever come to release a lock taken
    // here.
    expect([controller.loginBusy, loadingStore.visible]).toEqual([false, false]);
    expect(qq.calls).toEqual([]);
    await controller.startWeChatLogin();
    expect(wechat.authorizations).toHaveLength(1);
  });

  it('without "qqAppId" QQ answers are not listened to', async () => {
    const { qq } = await chooser(USER, null);
    // WeChat's single listener shows that the controller did start and left out QQ alone.
    expect(qq.responses.listenerCount).toBe(0);
    expect(fakes().wechat.responses.listenerCount).toBe(1);
  });

  it('closing the chooser ends both subscriptions', async () => {
    const { qq, wechat } = await chooser();
    // Checked first so that the zeros after removal prove an unsubscribe and not a subscription
    // that was never made.
    expect([qq.responses.listenerCount, wechat.responses.listenerCount]).toEqual([1, 1]);
    remove(LoginChooserController);
    expect([qq.responses.listenerCount, wechat.responses.listenerCount]).toEqual([0, 0]);
  });
});
