import {
  currentUser,
  currentUserIdOrZero,
  localTimeText,
  postFeedHistory,
  postFeedViewCount,
  type ReportType,
} from '../../content/actions';
import { FeedUpdateIds } from '../../content/feed/feedUpdateIds';
import { deleteOwnPost, likePost, reportPost } from '../../content/feed/postActions';
import { type ListPage, type LoadArgs, PagedListController } from '../../content/lists/PagedListController';
import { nav } from '../../core/navigator';
import { apiLoadFeedArticles } from '../../data/api/feed';
import type { FeedArticle } from '../../data/models/content';
import type { UserInfo } from '../../data/models/user';
import { LocalStore } from '../../data/session/LocalStore';
import { Routes } from '../../routes/names';

/** Posts per page of the square. */
export const FEED_PAGE_SIZE = 20;
/** The cursor of the first load and of every load-more: later than any post. */
export const DEFAULT_CURSOR = '2066-01-01 00:00:00';
/** Where the time of the latest refresh is kept, as the next refresh's cursor. */
export const REFRESH_TIME_KEY = 'refresh_time';
/** `type` of the feed request: "0" a page, "2" a refresh. */
export const FeedLoadType = { page: '0', refresh: '2' } as const;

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

  /**
   * A refresh sends the time of the previous refresh as its cursor (on the first refresh after install,
   * the time of this one), then keeps its own start time for the next refresh.
   */
  override onRefresh(): void {
    const store = LocalStore.instance;
    if (store.getString(REFRESH_TIME_KEY) === '') void store.setString(REFRESH_TIME_KEY, localTimeText());
    const cursor = store.getString(REFRESH_TIME_KEY);
    this.startRefresh({ type: FeedLoadType.refresh, dateTime: cursor });
    void store.remove(REFRESH_TIME_KEY).then(() => store.setString(REFRESH_TIME_KEY, localTimeText()));
  }

  toggleLike(post: FeedArticle): void {
    likePost(post, () => this.update([FeedUpdateIds.like]));
  }

  reportPost(reason: ReportType, postId: string | null): void {
    reportPost(reason, postId);
  }

  deletePost(post: FeedArticle): void {
    deleteOwnPost(post, () => this.removeItem(post));
  }

  /** Opens the post on "/details" (the very object), then counts its view and records the history entry. */
  openPost(post: FeedArticle): void {
    void nav.toNamed(Routes.details, post);
    postFeedViewCount(post.id);
    this.recordHistory(post);
  }

  /** The user's browse-history entry for an opened post (user 0 when logged out). */
  recordHistory(post: FeedArticle): void {
    postFeedHistory(post);
  }
}
