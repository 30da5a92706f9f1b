/*
 * Checks that the session in memory and the stored token and user id stay in step through restore,
 * login, clearing and closing. Each test seeds the store, registers a session on top of it and
 * compares both sides. The last test carries a login over a simulated restart.
 */
import { fakes } from '../../platform/fakes';
import { put, remove, resetRegistry } from '../registry/registry';
import { forgetSharedPreferences } from '../storage/sharedPreferences';
import { KEY_TOKEN, KEY_USER_ID, openLocalStore, type LocalStore } from '../storage/localStore';
import { SessionController } from './sessionController';
import { UserInfo } from './userInfo';

async function start(stored: { token?: string; userId?: number } = {}) {
  const store = await openLocalStore();
  // Seeding has to come before `put`: the session reads the stored pair while it is being
  // registered.
  if (stored.token !== undefined) void store.setStoredString(KEY_TOKEN, stored.token);
  if (stored.userId !== undefined) void store.setStoredUserId(stored.userId);
  return { store, session: put(SessionController, new SessionController()) };
}

const storedPair = (store: LocalStore) => [store.getStoredString(KEY_TOKEN), store.getStoredUserId()];

afterEach(() => new Promise((r) => setTimeout(r, 0)));

describe('SessionController', () => {
  // A session needs both parts, so either half alone is restored as it is but does not count as
  // logged in.
  it.each([
    ['nothing stored', {}, '', 0, false],
    ['a stored pair', { token: 'tk', userId: 12 }, 'tk', 12, true],
    ['a token without a user id', { token: 'tk' }, 'tk', 0, false],
    ['a user id without a token', { userId: 12 }, '', 12, false],
  ])('restores %s on registration', async (_n, stored, token, userId, loggedIn) => {
    const { session } = await start(stored);
    expect([session.token, session.userId, session.isLoggedIn()]).toEqual([token, userId, loggedIn]);
    expect(session.currentUser).toBeNull();
  });

  it('refuses to hand out device facts before they are set', async () => {
    const { session } = await start();
    expect(session.hasDeviceInfo).toBe(false);
    expect(() => session.deviceInfo).toThrow('not set');
  });

  // A missing token becomes an empty string in memory and in the store, which leaves user 12 not
  // logged in.
  it.each([
    ['a full user', new UserInfo(12, 'tk'), 'tk', 12, true],
    ['a user without a token', new UserInfo(12, null), '', 12, false],
  ])('stores %s handed over by a login', async (_n, user, token, userId, loggedIn) => {
    const { session, store } = await start();
    session.setCurrentUser(user);
    // No await is needed: the reaction fires as the `setCurrentUser` action ends, and
    // `persistUser` updates memory and the store's in-memory copy before its first await.
    expect([session.token, session.userId, session.isLoggedIn()]).toEqual([token, userId, loggedIn]);
    expect(storedPair(store)).toEqual([token, userId]);
  });

  it('leaves the stored pair alone when the user becomes null', async () => {
    const { session, store } = await start({ token: 'tk', userId: 12 });
    session.setCurrentUser(new UserInfo(12, 'tk'));
    // The reaction skips a null user, so the token and id from the user before it stay valid.
    session.setCurrentUser(null);
    expect(storedPair(store)).toEqual(['tk', 12]);
    expect(session.isLoggedIn()).toBe(true);
  });

  it('clears memory and the store on clearSession', async () => {
    const { session, store } = await start({ token: 'tk', userId: 12 });
    session.setCurrentUser(new UserInfo(12, 'tk'));
    session.clearSession();
    expect([session.token, session.userId, session.currentUser]).toEqual(['', 0, null]);
    expect(store.hasKey(KEY_TOKEN)).toBe(false);
    expect(store.hasKey(KEY_USER_ID)).toBe(false);
  });

  it('stops storing users once closed', async () => {
    const { session, store } = await start();
    // Removal runs `onClose`, which disposes the reaction; the user set afterwards is held in
    // memory but never written.
    remove(SessionController);
    session.setCurrentUser(new UserInfo(5, 'x'));
    expect(storedPair(store)).toEqual(['', 0]);
  });
});

describe('a login across a restart', () => {
  it('is restored by the next session', async () => {
    const { session, store } = await start();
    await session.persistUser(new UserInfo(12, 'tk'));
    // Waits for the writes to reach the fake's persisted map before the restart is simulated.
    await store.flush();
    expect(fakes().preferences.persisted.get(KEY_USER_ID)).toBe(12);
    forgetSharedPreferences();
    resetRegistry();
    // Called without arguments, `start` seeds nothing, so the pair can only come from what the
    // first session stored.
    const next = await start();
    expect([next.session.token, next.session.userId]).toEqual(['tk', 12]);
  });
});
