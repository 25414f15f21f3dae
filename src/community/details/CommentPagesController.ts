import { Controller } from '../../core/Controller';
import { RefreshController } from '../../ui/RefreshController';

/** One page of a comment list as the backend answers it. */
export interface CommentPage<T> {
  data: T[] | null;
}

/**
 * A page's comment (or answer) list: pages counted from 1, pull down to refresh, pull up for the next page.
 * A refresh that brings an empty page keeps what is shown; a comment already shown is not added twice
 * (a refresh resets the counter, so the next page may repeat comments still on screen).
 */
export abstract class CommentPagesController<T extends { id: string | null }> extends Controller {
  readonly items: T[] = [];
  /** The last page loaded; 0 before the first load. */
  page = 0;
  refreshController!: RefreshController;
  private loadingMore = false;

  /** The update id of the list's builder. */
  protected abstract readonly listId: string;
  protected abstract readonly initialRefresh: boolean;
  protected abstract fetchPage(page: number): Promise<CommentPage<T>>;

  override onInit(): void {
    this.refreshController = new RefreshController(this.initialRefresh);
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  async loadPage({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const reply = await this.fetchPage(refresh ? 1 : this.page + 1);
    if (refresh) {
      this.page = 1;
      if (reply.data && reply.data.length > 0) this.items.length = 0;
    } else {
      this.page += 1;
    }
    if (!reply.data) throw new Error('comment page without data');
    const shown = new Set(this.items.map((item) => item.id).filter((id) => id !== null));
    for (const item of reply.data) if (item.id === null || !shown.has(item.id)) this.items.push(item);
    this.update([this.listId]);
  }

  /** Pull down: page 1 again, then the header shows how it went. */
  onRefresh = (): void => {
    this.loadPage({ refresh: true }).then(
      () => {
        this.refreshController.refreshCompleted();
        this.refreshController.resetNoMore();
      },
      () => this.refreshController.refreshFailed(),
    );
  };

  /** Pull up: the next page, one at a time, then the footer shows how it went. */
  onLoadMore = (): void => {
    if (this.loadingMore) return;
    this.loadingMore = true;
    this.loadPage().then(
      () => {
        this.loadingMore = false;
        requestAnimationFrame(() => this.refreshController.loadComplete());
      },
      () => {
        this.loadingMore = false;
        requestAnimationFrame(() => this.refreshController.loadFailed());
      },
    );
  };
}
