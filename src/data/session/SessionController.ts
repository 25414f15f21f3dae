import { Controller } from '../../core/Controller';
import { container } from '../../core/container';
import { nav } from '../../core/navigator';
import { type Obs, obs } from '../../core/obs';
import { parseJson, stringifyJson } from '../json';
import { UserInfo } from '../models/user';
import { LocalStore } from './LocalStore';
import { loginPage } from './loginPage';

/** The login session: token, the two flags (always set together) and the current user. */
export class SessionController extends Controller {
  token = '';
  readonly loggedIn: Obs<boolean> = obs(false);
  readonly authorized: Obs<boolean> = obs(false);
  readonly currentUser: Obs<UserInfo> = obs(UserInfo.empty());

  /** Restores the session from the store: the token decides the flags, the profile the user. */
  override onInit(): void {
    const store = LocalStore.instance;
    this.token = store.getString('token');
    if (this.token !== '') {
      this.authorized.value = true;
      this.loggedIn.value = true;
    }
    const profile = store.getString('user_profile');
    if (profile !== '') {
      try {
        this.currentUser.value = UserInfo.fromJson(parseJson(profile));
      } catch {
        // A damaged profile must not stop the start: keep the empty user.
      }
    }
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

  async logout(): Promise<void> {
    await LocalStore.instance.remove('token');
    await LocalStore.instance.remove('user_profile');
    this.currentUser.value = UserInfo.empty();
    this.loggedIn.value = false;
    this.authorized.value = false;
    this.token = '';
    nav.back();
  }

  async isLoggedIn(): Promise<boolean> {
    return this.loggedIn.value;
  }
}

export const findSessionController = () => container.find(SessionController);

let loggingOut: Promise<void> | null = null;

/**
 * Ends a session the backend no longer accepts and opens the login page. Several refused requests at once
 * log out and open the page once.
 */
export function logoutToLogin(): Promise<void> {
  loggingOut ??= (async () => {
    try {
      // A late refusal after the log-out already happened must not pop the login page it opened.
      if (loginPage().isOnTop() && !findSessionController().authorized.value) return;
      await findSessionController().logout();
      if (!loginPage().isOnTop()) loginPage().open();
    } finally {
      loggingOut = null;
    }
  })();
  return loggingOut;
}
