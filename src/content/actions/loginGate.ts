import { nav } from '../../core/navigator';
import { findSessionController } from '../../data/session/SessionController';
import { Routes } from '../../routes/names';

/**
 * The login gate in front of every action that changes the user's data (like, collect, agree, follow,
 * opening the comment input): true when logged in; otherwise opens "/login" and answers false.
 */
export async function requireLogin(): Promise<boolean> {
  if (await findSessionController().isLoggedIn()) return true;
  void nav.toNamed(Routes.login);
  return false;
}
