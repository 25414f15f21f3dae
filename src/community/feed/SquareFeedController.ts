import type { ReportType } from '../../content/actions/codes';
import { FeedUpdateIds } from '../../content/feed/feedUpdateIds';
import { loadPostActionsWhenIdle, withPostActions } from '../../content/feed/postActionsLoader';
import { type ListPage, type LoadArgs, PagedListController } from '../../content/lists/PagedListController';
import { nav } from '../../core/navigator';
import { loadWhenIdle, showedFirstScreen } from '../../core/whenIdle';
import { apiLoadFeedArticles } from '../../data/api/feed';
import type { FeedArticle } from '../../data/models/content';
import type { UserInfo } from '../../data/models/user';
import { currentUser, currentUserIdOrZero } from '../../data/session/currentUser';
import { Routes } from '../../routes/names';

/** Posts per page of the square. */
export const FEED_PAGE_SIZE = 20;
/** The cursor of the first load and of every load-more: later than any post. */
export const DEFAULT_CURSOR = '2066-01-01 00:00:00';
/** `type` of the feed request: "0" a page, "2" a refresh. */
export const FeedLoadType = { page: '0', refresh: '2' } as const;

// What the posts' taps and a pull down run is not needed to show the first page: it loads after it.
const loadRefreshCursor = () => import('./refreshCursor');

/** The square feed: newest posts first, twenty at a time. */
export class SquareFeedController extends PagedListController<FeedArticle> {
  protected readonly listId = FeedUpdateIds.article;

  constructor() {
    super({ reloadsForNewUser: true });
  }

  /** The session's user as it is now: requests and actions never work on a copy taken at an earlier load. */
  get currentUser(): UserInfo {
    return currentUser();
  }

  protected fetchPage(page: number, args: LoadArgs): Promise<ListPage<FeedArticle>> {
    return apiLoadFeedArticles({
      page,
      pageSize: FEED_PAGE_SIZE,
      dateTime: args.dateTime ?? DEFAULT_CURSOR,
      type: args.type ?? FeedLoadType.page,
      userId: currentUserIdOrZero(),
    }) as Promise<ListPage<FeedArticle>>; // every key of a read item is present (null when absent)
  }

  /** The first load, then (whether it answered or not) the code the posts' taps and a pull down need. */
  override onReady(): void {
    super.onReady();
    const loadTheRest = () => {
      loadPostActionsWhenIdle();
      loadWhenIdle(loadRefreshCursor);
      // The square is the app's first screen: with its first page, what waited for it may load.
      showedFirstScreen();
    };
    // Joins the load just started.
    this.loadPage().then(loadTheRest, loadTheRest);
  }

  /**
   * A refresh sends the time of the previous refresh as its cursor (on the first refresh after install,
   * the time of this one), then keeps its own start time for the next refresh.
   */
  override onRefresh(): void {
    loadRefreshCursor().then(
      ({ takeRefreshCursor }) =>
        this.startRefresh({ type: FeedLoadType.refresh, dateTime: takeRefreshCursor() }),
      () => this.refreshController.refreshFailed(),
    );
  }

  toggleLike(post: FeedArticle): void {
    withPostActions((actions) => actions.likePost(post, () => this.update([FeedUpdateIds.like])));
  }

  reportPost(reason: ReportType, postId: string | null): void {
    withPostActions((actions) => actions.reportPost(reason, postId));
  }

  deletePost(post: FeedArticle): void {
    withPostActions((actions) => actions.deleteOwnPost(post, () => this.removeItem(post)));
  }

  /** Opens the post on "/details" (the very object), then counts its view and records the history entry. */
  openPost(post: FeedArticle): void {
    void nav.toNamed(Routes.details, post);
    withPostActions((actions) => actions.postFeedViewCount(post.id));
    this.recordHistory(post);
  }

  /** The user's browse-history entry for an opened post (user 0 when logged out). */
  recordHistory(post: FeedArticle): void {
    withPostActions((actions) => actions.postFeedHistory(post));
  }
}
