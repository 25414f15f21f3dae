import { loginPage } from './loginPage';
import { findSessionController } from './SessionController';

let loggingOut: Promise<void> | null = null;

/**
 * Ends a session the backend no longer accepts and opens the login page. Several refused requests at once
 * log out and open the page once. `refusedToken` is the token the refused request carried ('' for none):
 * a late refusal of a request from an earlier session leaves the current one alone. Answers whether this
 * refusal ends the session (false when it is left alone, or another refusal is already ending it).
 */
export function logoutToLogin(refusedToken: string): boolean {
  const session = findSessionController();
  const currentToken = session.authorized.value ? session.token : '';
  if (refusedToken !== currentToken || loggingOut) return false;
  // A late refusal after the log-out already happened must not pop the login page it opened.
  if (loginPage().isOnTop() && !session.authorized.value) return false;
  loggingOut = (async () => {
    try {
      await findSessionController().logout({ refused: true });
      if (!loginPage().isOnTop()) loginPage().open();
    } finally {
      loggingOut = null;
    }
  })();
  return true;
}

/** Tests: waits for a log-out started by a refusal, if one is under way. */
export const loggingOutForTests = (): Promise<void> => loggingOut ?? Promise.resolve();
