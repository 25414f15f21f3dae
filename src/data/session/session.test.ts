import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../core/container';
import { nav } from '../../core/navigator';
import { memoryStore } from '../../platform/store';
import { parseJson } from '../json';
import { UserInfo } from '../models/user';
import { LocalStore } from './LocalStore';
import { SessionController } from './SessionController';

function restore(stored: Record<string, string | number | boolean>) {
  LocalStore.resetForTests(stored);
  return container.put(SessionController, new SessionController());
}

const profile = '{"id":"1234567890123456789","nickName":"豆豆妈","fansCount":3,"userFollowData":null}';

beforeEach(() => {
  container.reset();
  nav.removeAll();
});

describe('restoring the session at start-up', () => {
  it.each([
    ['an empty store', {}, false, null],
    ['a token only', { token: 't' }, true, null],
    ['a profile only', { user_profile: profile }, false, '豆豆妈'],
    ['token and profile', { token: 't', user_profile: profile }, true, '豆豆妈'],
    ['a profile that is not JSON', { token: 't', user_profile: '{oops' }, true, null],
    ['a profile of the wrong shape', { token: 't', user_profile: '{"id":5}' }, true, null],
  ])('from %s', async (_, stored, loggedIn, nickName) => {
    const session = restore(stored);
    expect(session.loggedIn.value).toBe(loggedIn);
    expect(session.authorized.value).toBe(loggedIn);
    expect(await session.isLoggedIn()).toBe(loggedIn);
    expect(session.currentUser.value.nickName).toBe(nickName);
  });
});

describe('login and log-out', () => {
  it('keeps the token without the flags until the profile is set, then stores the profile as JSON', async () => {
    const backing = memoryStore();
    LocalStore.resetForTests({}, backing);
    const session = container.put(SessionController, new SessionController());
    await session.setToken('new-token');
    expect(session.loggedIn.value).toBe(false);
    expect(backing.data.token).toBe('new-token');
    const user = UserInfo.fromJson(parseJson(profile));
    await session.setUserProfile(user);
    expect(session.loggedIn.value && session.authorized.value).toBe(true);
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
    expect(backing.writes).toEqual([]);
  });

  it('removes both keys, empties the session and pops exactly one route', async () => {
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
    expect(session.loggedIn.value || session.authorized.value).toBe(false);
    expect(session.currentUser.value).toEqual(UserInfo.empty());
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/my/set']);
  });
});

describe('the store', () => {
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

  it('fails a read of a value stored with another type', () => {
    const store = LocalStore.resetForTests({ token: 42 });
    expect(() => store.getString('token')).toThrow(TypeError);
  });
});
