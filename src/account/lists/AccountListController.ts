import { currentUserId } from '../../content/actions';
import { UserRecordsListController } from './UserRecordsListController';

/** Records per page of the account lists. */
export const ACCOUNT_PAGE_SIZE = 10;

/** The session's user has no decimal id: nothing can be asked for on its behalf. */
export class NoUserIdError extends Error {
  constructor() {
    super('the current user has no id');
  }
}

/** The current user's id for a request; fails, before anything is sent, when the user has none. */
export function requireCurrentUserId(): string {
  const id = currentUserId();
  if (id === null) throw new NoUserIdError();
  return id;
}

/**
 * A paged list of the logged-in user's own records (likes, collections, history, messages): ten a page,
 * always for the user current at the time of the load.
 */
export abstract class AccountListController<T> extends UserRecordsListController<T> {
  get records(): T[] {
    return this.items;
  }

  protected requireUserId(): string {
    return requireCurrentUserId();
  }
}
