import { type ListPage, PagedListController } from '../../content/lists/PagedListController';

/**
 * A paged list of one user's records, asked for page by page with that user's id. Each list says only
 * whose id a load uses and how a page is requested.
 */
export abstract class UserRecordsListController<T> extends PagedListController<T> {
  /** The number of the last page loaded. */
  get loadedPage(): number {
    return this.pageCounter;
  }

  /** The id the next load asks for; throws, before anything is sent, when there is none. */
  protected abstract requireUserId(): string;

  /** Sends the list's request for `page` of `userId`'s records. */
  protected abstract fetchUserPage(userId: string, page: number): Promise<ListPage<T>>;

  protected async fetchPage(page: number): Promise<ListPage<T>> {
    return this.fetchUserPage(this.requireUserId(), page);
  }
}
