import { vi } from 'vitest';
import { pendingSends } from '../content/actions/pendingSends';
import { container } from '../core/container';
import { nav } from '../core/navigator';
import { UserInfo } from '../data/models/user';
import { LocalStore } from '../data/session/LocalStore';
import { SessionController } from '../data/session/SessionController';
import { memoryPendingSendStore, pendingSendStore } from '../platform/pendingSends';
import { resetOverlayForTests } from '../ui/overlay';

// Shared set-up of the controller tests: a session and the send queue's storage.

export const ME = UserInfo.create({ id: '7', nickName: '我' });

/** Fresh session, logged in as `user` (or logged out for null), and an empty send queue over memory. */
export function startSession(user: UserInfo | null = ME) {
  LocalStore.resetForTests({});
  container.delete(SessionController);
  const session = container.put(SessionController, new SessionController(), { permanent: true });
  if (user) logIn(session, user);
  const store = memoryPendingSendStore();
  pendingSendStore.set(store);
  pendingSends.resetForTests();
  resetOverlayForTests();
  const toLogin = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  return { session, store, toLogin };
}

export function logIn(session: SessionController, user: UserInfo): void {
  session.token = 'token';
  session.loggedIn.value = true;
  session.authorized.value = true;
  session.currentUser.value = user;
}

export function logOut(session: SessionController): void {
  session.token = '';
  session.loggedIn.value = false;
  session.authorized.value = false;
  session.currentUser.value = UserInfo.empty();
}
