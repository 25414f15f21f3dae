import { currentUserId } from '../../community/actions';
import { type ListPage, PagedListController } from '../../community/lists';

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
export abstract class AccountListController<T> extends PagedListController<T> {
  /** The number of the last page appended. */
  get loadedPage(): number {
    return this.pageCounter;
  }

  get records(): T[] {
    return this.items;
  }

  /** Sends the list's request for `page` of `userId`'s records. */
  protected abstract fetchUserPage(userId: string, page: number): Promise<ListPage<T>>;

  protected async fetchPage(page: number): Promise<ListPage<T>> {
    return this.fetchUserPage(requireCurrentUserId(), page);
  }
}
