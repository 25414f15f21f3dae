/*
 * Runs SessionController on an in-memory LocalStore, following a session from stored values
 * through login to log-out. A session reads the store as it starts, so every test seeds the store
 * first and only then puts the controller in the container. The tests compare three things that
 * have to agree: the flags, the current user and the stored keys. The last group checks the store
 * rules the session leans on: absent and mistyped values read as defaults, and changes show before
 * their promises settle.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../core/container';
import { nav } from '../../core/navigator';
import { memoryStore } from '../../platform/store';
import { parseJson } from '../json';
import { UserInfo } from '../models/user';
import { LocalStore } from './LocalStore';
import { SessionController } from './SessionController';

/**
 * Seeding has to come before `put`: callers check the restored flags as soon as this returns, so
 * the restore must find its values already in place.
 */
function restore(stored: Record<string, string | number | boolean>) {
  LocalStore.resetForTests(stored);
  return container.put(SessionController, new SessionController());
}

/**
 * The 19-digit id is kept as text because a JavaScript number is exact only up to
 * 9007199254740991, which has 16 digits.
 */
const profile = '{"id":"1234567890123456789","nickName":"豆豆妈","fansCount":3,"userFollowData":null}';

// Log-out pops a route, so routes left by an earlier test would change what the route check sees.
beforeEach(() => {
  container.reset();
  nav.removeAll();
});

describe('restoring the session at start-up', () => {
  // Each row gives a name, the stored values, the expected flags and the expected nickname. With a
  // token only, the user read is undefined rather than null, so the session starts logged in with
  // the empty user, whose nickname is null. A profile that was stored but cannot be read gives
  // null and ends the session.
  it.each([
    ['an empty store', {}, false, null],
    ['a token only', { token: 't' }, true, null],
    ['token and profile', { token: 't', user_profile: profile }, true, '豆豆妈'],
    // A session that cannot be restored whole is logged out, and nothing of it stays stored.
    ['a profile only', { user_profile: profile, upload_token: 'u' }, false, null],
    ['a profile that is not JSON', { token: 't', user_profile: '{oops' }, false, null],
    ['a profile of the wrong shape', { token: 't', user_profile: '{"id":5}' }, false, null],
    ['a token of the wrong type', { token: 12345, user_profile: profile }, false, null],
    ['a token that is a bool', { token: true }, false, null],
    ['a profile of the wrong type', { token: 't', user_profile: 42 }, false, null],
  ])('from %s', async (_, stored, loggedIn, nickName) => {
    const session = restore(stored);
    expect(session.loggedIn.value).toBe(loggedIn);
    expect(session.authorized.value).toBe(loggedIn);
    expect(await session.isLoggedIn()).toBe(loggedIn);
    expect(session.currentUser.value.nickName).toBe(nickName);
    // `getString` answers '' for a removed key, so the filter leaves the keys still stored. A
    // restored session must keep all it was given, a rejected one none, the upload token included.
    const kept = Object.keys(stored).filter((key) => LocalStore.instance.getString(key) !== '');
    expect(kept).toEqual(loggedIn ? Object.keys(stored) : []);
  });
});

describe('login and log-out', () => {
  it('keeps the token without the flags until the profile is set, then stores the profile as JSON', async () => {
    const backing = memoryStore();
    LocalStore.resetForTests({}, backing);
    const session = container.put(SessionController, new SessionController());
    // The token has to come first: `setUserProfile` returns early while the token is ''.
    await session.setToken('new-token');
    expect(session.loggedIn.value).toBe(false);
    expect(backing.data.token).toBe('new-token');
    const user = UserInfo.fromJson(parseJson(profile));
    await session.setUserProfile(user);
    expect(session.loggedIn.value && session.authorized.value).toBe(true);
    // `toBe` compares identity: the session holds the very object it was given, not a copy.
    expect(session.currentUser.value).toBe(user);
    // The stored profile reads back to the same user, 19-digit id included.
    expect(UserInfo.fromJson(parseJson(LocalStore.instance.getString('user_profile')))).toEqual(user);
  });

  it('ignores a profile set before any token', async () => {
    const backing = memoryStore();
    LocalStore.resetForTests({}, backing);
    const session = container.put(SessionController, new SessionController());
    await session.setUserProfile(UserInfo.fromJson(parseJson(profile)));
    expect(session.loggedIn.value).toBe(false);
    // The early return comes before the write as well as the flags, so a profile without a token
    // leaves no trace in the store.
    expect(backing.writes).toEqual([]);
  });

  it('removes both keys, empties the session and pops exactly one route', async () => {
    // Three routes tell a single pop from a double one: one pop leaves two routes, a second would
    // leave only '/'.
    nav.configure([
      { name: '/', page: () => null },
      { name: '/my/set', page: () => null },
      { name: '/my/about', page: () => null },
    ]);
    void nav.toNamed('/');
    void nav.toNamed('/my/set');
    void nav.toNamed('/my/about');
    const session = restore({ token: 't', user_profile: profile });
    await session.logout();
    expect(LocalStore.instance.getString('token')).toBe('');
    expect(LocalStore.instance.getString('user_profile')).toBe('');
    expect(session.token).toBe('');
    // Joined with `||`, so either flag left set fails the test.
    expect(session.loggedIn.value || session.authorized.value).toBe(false);
    expect(session.currentUser.value).toEqual(UserInfo.empty());
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/my/set']);
  });
});

describe('the store', () => {
  // No write here is awaited, yet the next read must see it. `onInit` relies on the same when it
  // removes keys without waiting.
  it('answers absent keys with their defaults and sees un-awaited writes at once', () => {
    const store = LocalStore.resetForTests({});
    expect(store.getString('nothing')).toBe('');
    expect(store.getUploadTokenExpiry()).toBe(0);
    expect(store.isAlreadyOpen()).toBe(false);
    void store.setTrue('already_open');
    void store.setUploadTokenExpiry(1700000000);
    expect(store.isAlreadyOpen()).toBe(true);
    expect(store.getUploadTokenExpiry()).toBe(1700000000);
    void store.remove('already_open');
    expect(store.isAlreadyOpen()).toBe(false);
  });

  it('reads a value stored with another type as absent, and removes it from the backing store', async () => {
    // Each value has the wrong type for its getter: a number for text, text for a boolean, text
    // for a number.
    const backing = memoryStore({ token: 42, already_open: '1', expired_scoends: 'soon' });
    const store = LocalStore.resetForTests(backing.data, backing);
    expect(store.getString('token')).toBe('');
    expect(store.isAlreadyOpen()).toBe(false);
    expect(store.getUploadTokenExpiry()).toBe(0);
    // The reads start the removals without handing back a promise, so one microtask turn lets them
    // reach the backing store.
    await Promise.resolve();
    expect(backing.data).toEqual({});
  });
});
