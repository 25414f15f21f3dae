import { type ListPage, PagedListController } from '../lists/PagedListController';

export type CommentPage<T> = ListPage<T>;

/**
 * A detail page's comment (or answer) list on the shared paged list controller. A list that starts with
 * its own refresh (the post and question pages) has no separate first load after the first paint.
 */
export abstract class CommentPagesController<T> extends PagedListController<T> {
  constructor(private readonly startsWithRefresh: boolean) {
    super({ initialRefresh: startsWithRefresh });
  }

  /** The number of the last page loaded. */
  get page(): number {
    return this.pageCounter;
  }

  override onReady(): void {
    if (!this.startsWithRefresh) super.onReady();
  }
}
