import type { ListPage } from '../../content/lists/PagedListController';
import {
  apiLoadCollects,
  apiLoadHistory,
  apiLoadLikesToArticles,
  apiLoadLikesToComments,
  apiLoadLikesToNews,
} from '../../data/api/activity';
import type {
  CollectRecord,
  CommentLikeRecord,
  FeedLikeRecord,
  HistoryRecord,
  NewsLikeRecord,
} from '../../data/models/activity';
import { ACCOUNT_PAGE_SIZE, AccountListController } from './AccountListController';

const pageOf = (userId: string, page: number) => ({ userId, page, pageSize: ACCOUNT_PAGE_SIZE });
/** Every key of a read record is present (null when absent). */
const asPage = <T>(reply: Promise<unknown>) => reply as Promise<ListPage<T>>;

/** Update ids of the account lists' builders. */
export const ListIds = {
  likedArticles: 'load_like_dynamic',
  likedNews: 'load_like_news',
  likedComments: 'load_like_comment',
  collects: 'load_collect',
  history: 'load_history',
} as const;

/** "我的点赞", tab "动态": the posts the user liked. */
export class LikedArticlesController extends AccountListController<FeedLikeRecord> {
  protected readonly listId = ListIds.likedArticles;
  protected fetchUserPage(userId: string, page: number) {
    return asPage<FeedLikeRecord>(apiLoadLikesToArticles(pageOf(userId, page)));
  }
}

/** "我的点赞", tab "文章": the news articles the user liked. */
export class LikedNewsController extends AccountListController<NewsLikeRecord> {
  protected readonly listId = ListIds.likedNews;
  protected fetchUserPage(userId: string, page: number) {
    return asPage<NewsLikeRecord>(apiLoadLikesToNews(pageOf(userId, page)));
  }
}

/** "我的点赞", tab "评论": the comments the user liked. */
export class LikedCommentsController extends AccountListController<CommentLikeRecord> {
  protected readonly listId = ListIds.likedComments;
  protected fetchUserPage(userId: string, page: number) {
    return asPage<CommentLikeRecord>(apiLoadLikesToComments(pageOf(userId, page)));
  }
}

/** "我的收藏": the posts and news articles the user collected. */
export class MyCollectsController extends AccountListController<CollectRecord> {
  protected readonly listId = ListIds.collects;
  /** A refresh always replaces the list: an empty first page means everything was uncollected. */
  protected override readonly keepsListOnEmptyRefresh = false;
  protected fetchUserPage(userId: string, page: number) {
    return asPage<CollectRecord>(apiLoadCollects(pageOf(userId, page)));
  }
  protected override itemKey(record: CollectRecord): string | null {
    return record.collectId;
  }
}

/** "观看历史": the posts and news articles the user opened. */
export class HistoryController extends AccountListController<HistoryRecord> {
  protected readonly listId = ListIds.history;
  protected fetchUserPage(userId: string, page: number) {
    return asPage<HistoryRecord>(apiLoadHistory(pageOf(userId, page)));
  }
  protected override itemKey(record: HistoryRecord): string | null {
    return record.historyId;
  }
}
