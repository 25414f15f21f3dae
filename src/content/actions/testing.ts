import { vi } from 'vitest';
import { container } from '../../core/container';
import { nav } from '../../core/navigator';
import { type JsonObject, type JsonValue, parseJson, stringifyJson } from '../../data/json';
import { UserInfo } from '../../data/models/user';
import { LocalStore } from '../../data/session/LocalStore';
import { SessionController } from '../../data/session/SessionController';
import { memoryPendingSendStore, pendingSendStore } from '../../platform/pendingSends';
import { resetOverlayForTests } from '../../ui/overlay';
import { pendingSends } from './pendingSends';

// Shared set-up of the action tests: a session, a recording backend and the queue's storage.

export interface SentRequest {
  path: string;
  /** The body as the backend reads it (ids as JSON integers). */
  body: string;
}

/** A stand-in HTTP service that records each request and answers `status` 1 unless told otherwise. */
export function recordingHttp() {
  const sent: SentRequest[] = [];
  const replies = new Map<string, JsonValue | Error>();
  const http = {
    sent,
    /** The next replies to `path` (the same one every time). */
    answer(path: string, reply: JsonValue | Error) {
      replies.set(path, reply);
    },
    post: vi.fn(async (path: string, body: JsonObject | null) => {
      sent.push({ path, body: stringifyJson(body) });
      const reply = replies.get(path) ?? { status: 1, msg: 'ok' };
      if (reply instanceof Error) throw reply;
      return { status: 200, data: parseJson(stringifyJson(reply)) };
    }),
    fetchUploadToken: vi.fn(),
    reset() {
      sent.length = 0;
      replies.clear();
      http.post.mockClear();
    },
  };
  return http;
}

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
