/*
 * Drives the account calls against a fake backend whose reply each test chooses, with a real
 * session and store behind them. A test seeds the stored token and user id, makes one call, then
 * checks the request sent, the session, the toasts and the route change. Navigation is mocked, so
 * going to the login page shows up only as a call of `replaceAll`.
 */
import { replaceAll } from '../navigation/nav';
import { setInterfaceLocale } from '../i18n/i18n';
import { connectFakeBackend, envelope, type FakeReply } from '../net/fakeBackend';
import { KEY_TOKEN } from '../storage/localStore';
import { loadingStore } from '../ui/loadingStore';
import { toastStore } from '../ui/toastStore';
import { autoLogin, deleteAccount, goToLogin, logOut } from './accountCalls';
import { UserInfo } from './userInfo';

jest.mock('../navigation/nav', () => ({ replaceAll: jest.fn(), push: jest.fn() }));

/**
 * Replies built here pass the client's envelope check, so the calls receive `data` itself and not
 * an `EmptyResult`, even when it is null.
 */
const ok = (data: unknown) => envelope({ code: 1000, login: false, data, message: '' });

beforeEach(() => {
  toastStore.history = [];
  // The deletion cases compare the complete call list, so calls from earlier tests must not remain
  // in it.
  jest.mocked(replaceAll).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  toastStore.hide();
  // Gives work that was started without being awaited, such as the store writes, a turn to run
  // before the next test.
  await new Promise((r) => setTimeout(r, 0));
});

describe('autoLogin', () => {
  it('sends nothing without a full stored session', async () => {
    // A token alone leaves the user id at 0, so `isLoggedIn()` is false and `autoLogin` returns
    // before it posts.
    const { client, session, backend } = await connectFakeBackend(() => ok({}), { token: 'tk' });
    await expect(autoLogin(session, client)).resolves.toBeNull();
    expect(backend.requests).toHaveLength(0);
  });

  it('posts the user id and reads the user from the reply', async () => {
    const { client, session, backend } = await connectFakeBackend(
      () => ok({ userVo: { userId: 12 }, userTokenVo: { token: 'fresh' } }),
      { token: 'tk', userId: 12 },
    );
    await expect(autoLogin(session, client)).resolves.toEqual(new UserInfo(12, 'fresh'));
    const [sent] = backend.requests;
    expect(sent.url).toBe('http://backend.test/tool/user/autoLogin');
    expect(sent.fields!.userId).toBe(12);
    // `autoLogin` passes only `userId`; the other two fields are added by the client.
    expect(sent.form.map(([k]) => k)).toEqual(['req', 'userId', 'token']);
  });

  it('yields null on an envelope failure and keeps the restored pair', async () => {
    const { client, session } = await connectFakeBackend(
      () => envelope({ code: 3, login: true, message: '登录失效' }),
      {
        token: 'tk',
        userId: 12,
      },
    );
    await expect(autoLogin(session, client)).resolves.toBeNull();
    // The failed envelope makes `post` resolve to an `EmptyResult`, which `autoLogin` turns into
    // null without touching the session. The toast comes from the client, as `autoLogin` shows
    // none itself.
    expect(session.isLoggedIn()).toBe(true);
    expect(toastStore.history).toEqual(['登录失效']);
  });

  // The first three are turned away because they are no JSON object. The last is one, but
  // `UserInfo.fromJson` throws on a `userVo` of 12, and `userOfReplyData` turns that into null.
  it.each([
    ['null', null],
    ['a list', [{ userId: 12 }]],
    ['a text', '12'],
    ['an object whose "userVo" is not one', { userVo: 12 }],
  ])('reads passing data that is %s as no user, as the login does', async (_n, data) => {
    const { client, session } = await connectFakeBackend(() => ok(data), { token: 'tk', userId: 12 });
    await expect(autoLogin(session, client)).resolves.toBeNull();
  });

  // Null stands for no session or no user, so a failed request has to stay distinguishable by
  // rejecting.
  it('lets a transport failure reach the caller', async () => {
    const { client, session } = await connectFakeBackend(() => ({ fail: new TypeError('offline') }), {
      token: 'tk',
      userId: 12,
    });
    await expect(autoLogin(session, client)).rejects.toMatchObject({ kind: 'transport' });
  });
});

describe('goToLogin', () => {
  it.each([
    ['zh_CN', 'LoginPage'],
    ['en_US', 'EnglishSignUpPage'],
  ])('in %s replaces every route by %s', (locale, page) => {
    setInterfaceLocale(locale);
    goToLogin();
    expect(replaceAll).toHaveBeenCalledWith(page);
  });
});

describe('logOut', () => {
  it('forgets the user without a request and goes to the login page', async () => {
    const { session, store, backend } = await connectFakeBackend(() => ok({}), { token: 'tk', userId: 12 });
    // Sets a current user, since restoring the stored pair leaves it null and the check for null
    // below would otherwise prove nothing.
    session.setCurrentUser(new UserInfo(12, 'tk'));
    logOut(session);
    expect(store.getStoredString(KEY_TOKEN)).toBe('');
    expect(store.getStoredUserId()).toBe(0);
    expect(session.currentUser).toBeNull();
    expect(backend.requests).toHaveLength(0);
    expect(loadingStore.visible).toBe(false);
    expect(toastStore.history).toEqual(['已成功退出登录']);
    expect(replaceAll).toHaveBeenCalledWith('LoginPage');
  });
});

describe('deleteAccount', () => {
  // Columns after the name: the backend's reply, the result of `deleteAccount`, and the toasts in
  // order. Only the accepted case shows a toast of its own; the other two texts are shown before
  // `deleteAccount` returns false.
  it.each<[string, FakeReply, boolean, string[]]>([
    ['accepted', ok(null), true, ['已成功注销账号']],
    [
      'refused by the backend',
      envelope({ code: 500, login: false, message: '注销失败' }),
      false,
      ['注销失败'],
    ],
    ['cut off in transport', { fail: new TypeError('offline') }, false, ['网络错误']],
  ])('%s', async (_n, reply, deleted, toasts) => {
    const { client, session, store, backend } = await connectFakeBackend(() => reply, {
      token: 'tk',
      userId: 12,
    });
    session.setCurrentUser(new UserInfo(12, 'tk'));
    // The key ends in the current user's id, 12 here, and must go only when the deletion was
    // accepted.
    void store.setStoredString('guide_12', 'seen');

    await expect(deleteAccount(session, client)).resolves.toBe(deleted);

    expect(backend.requests[0].url).toBe('http://backend.test/api/user/logout');
    expect(backend.requests[0].form.map(([k]) => k)).toEqual(['req', 'userId', 'token']);
    expect(store.hasKey('guide_12')).toBe(!deleted);
    expect(session.isLoggedIn()).toBe(!deleted);
    expect([store.getStoredString(KEY_TOKEN), store.getStoredUserId()]).toEqual(
      deleted ? ['', 0] : ['tk', 12],
    );
    expect(toastStore.history).toEqual(toasts);
    // Holds for every outcome: each way out of `deleteAccount` has to dismiss the loading
    // indicator it showed.
    expect(loadingStore.visible).toBe(false);
    expect(jest.mocked(replaceAll).mock.calls).toEqual(deleted ? [['LoginPage']] : []);
  });

  // The stored id is 12, but `currentUser` is still null after a restore, so the key falls back to
  // 0 and becomes `guide_0`.
  it('removes "guide_0" when no user is current', async () => {
    const { client, session, store } = await connectFakeBackend(() => ok(null), { token: 'tk', userId: 12 });
    void store.setStoredString('guide_0', 'seen');
    await deleteAccount(session, client);
    expect(store.hasKey('guide_0')).toBe(false);
  });
});
