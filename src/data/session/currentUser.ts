import { isDecimalId } from '../models/ids';
import type { UserInfo } from '../models/user';
import { findSessionController } from './SessionController';

/** The session's user at this moment (never a copy kept by a list or page). */
export function currentUser(): UserInfo {
  return findSessionController().currentUser.value;
}

/** The current user's id as sent in requests, or null when the user has none. */
export function currentUserId(): string | null {
  const id = currentUser().id;
  return isDecimalId(id) ? id : null;
}

/** The current user's id, or "0" for a user without one (the requests that allow it). */
export function currentUserIdOrZero(): string {
  return currentUserId() ?? '0';
}

/** Whether `authorId` is the current user (a logged-out user, without an id, is nobody's author). */
export function isCurrentUser(authorId: string | null | undefined): boolean {
  const id = currentUserId();
  return id !== null && authorId === id;
}
