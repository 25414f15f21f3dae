import { Controller } from '../../core/Controller';
import { container } from '../../core/container';
import { nav } from '../../core/navigator';
import { type Obs, obs } from '../../core/obs';
import { parseJson, stringifyJson } from '../json';
import { UserInfo } from '../models/user';
import { LocalStore } from './LocalStore';

/** Keys that belong to the logged-in user and go with the session at log-out. */
export const PER_USER_KEYS = ['token', 'user_profile', 'upload_token', 'expired_scoends'] as const;

/** The login session: token, the two flags (always set together) and the current user. */
export class SessionController extends Controller {
  token = '';
  readonly loggedIn: Obs<boolean> = obs(false);
  readonly authorized: Obs<boolean> = obs(false);
  readonly currentUser: Obs<UserInfo> = obs(UserInfo.empty());
  private readonly logoutListeners = new Set<(tokenValid: boolean) => void>();

  /**
   * Restores the session from the store: the token decides the flags, the profile the user. A session is
   * restored whole or not at all: a profile that cannot be read, or a profile left without its token, logs
   * out (the keys are removed), so the app never acts for a user it cannot name or authorise.
   */
  override onInit(): void {
    const store = LocalStore.instance;
    const stored = store.has('token') || store.has('user_profile');
    const token = store.getString('token');
    const user = store.has('user_profile') ? readStoredUser(store.getString('user_profile')) : undefined;
    if (token === '' || user === null) {
      if (stored) for (const key of PER_USER_KEYS) void store.remove(key);
      return;
    }
    this.token = token;
    this.authorized.value = true;
    this.loggedIn.value = true;
    if (user) this.currentUser.value = user;
  }

  async setToken(token: string): Promise<void> {
    await LocalStore.instance.setString('token', token);
    this.token = token;
  }

  async setUserProfile(user: UserInfo): Promise<void> {
    if (this.token === '') return;
    this.loggedIn.value = true;
    this.authorized.value = true;
    this.currentUser.value = user;
    void LocalStore.instance.setString('user_profile', stringifyJson(UserInfo.toJson(user)));
  }

  /**
   * Calls `listener` as each log-out starts, while requests still go out with the session's token:
   * `tokenValid` is false when the log-out follows the backend's refusal of that token.
   */
  onLogout(listener: (tokenValid: boolean) => void): () => void {
    this.logoutListeners.add(listener);
    return () => this.logoutListeners.delete(listener);
  }

  /** `refused`: the backend no longer accepts the token (the log-out of a 401). */
  async logout({ refused = false } = {}): Promise<void> {
    for (const listener of this.logoutListeners) listener(!refused);
    // The token and the profile first; the upload token was handed out to this user as well.
    for (const key of PER_USER_KEYS) await LocalStore.instance.remove(key);
    this.currentUser.value = UserInfo.empty();
    this.loggedIn.value = false;
    this.authorized.value = false;
    this.token = '';
    nav.back();
  }

  async isLoggedIn(): Promise<boolean> {
    return this.loggedIn.value;
  }

  /**
   * Calls `listener` when the session passes to another user: a log-out, or a login. A login or a
   * log-out changes the flags and the user one after the other; the listener runs once they all agree,
   * so it never acts for a half-changed session (say, logged out yet still sending the token).
   */
  onUserChange(listener: () => void): () => void {
    let seen = this.userKey();
    let checking = false;
    const check = () => {
      if (checking) return;
      checking = true;
      queueMicrotask(() => {
        checking = false;
        const now = this.userKey();
        if (now === seen) return;
        seen = now;
        listener();
      });
    };
    const unsubscribe = [this.loggedIn.subscribe(check), this.currentUser.subscribe(check)];
    return () => {
      for (const stop of unsubscribe) stop();
    };
  }

  private userKey(): string {
    return this.authorized.value ? `user:${this.currentUser.value.id ?? ''}` : '';
  }
}

function readStoredUser(text: string): UserInfo | null {
  try {
    return UserInfo.fromJson(parseJson(text));
  } catch {
    return null;
  }
}

export const findSessionController = () => container.find(SessionController);
