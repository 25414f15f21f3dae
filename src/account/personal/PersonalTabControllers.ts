import { openQuestionDetail, type ReportType } from '../../content/actions';
import { postFeedViewCount } from '../../content/actions/recordView';
import type { FeedPostActions } from '../../content/feed/FeedPostItem';
import { deleteOwnPost, likePost, reportPost } from '../../content/feed/postActions';
import type { ListPage } from '../../content/lists/PagedListController';
import { nav } from '../../core/navigator';
import { apiLoadUserFeedArticles } from '../../data/api/feed';
import { apiLoadUserQaArticles } from '../../data/api/qa';
import type { FeedArticle, QaArticle } from '../../data/models/content';
import { Routes } from '../../routes/names';
import { RouteUserListController, USER_LIST_PAGE_SIZE } from '../social/RouteUserListController';

export const PersonalTabIds = { articles: 'myArticle', questions: 'myNewsArticle', like: 'like' } as const;

/** The shown user's posts: liked, reported, opened, and deleted by their author. */
export class MyArticlesController extends RouteUserListController<FeedArticle> implements FeedPostActions {
  protected readonly listId = PersonalTabIds.articles;

  get articles(): FeedArticle[] {
    return this.items;
  }

  protected fetchUserPage(userId: string, page: number): Promise<ListPage<FeedArticle>> {
    // every key of a read item is present (null when absent)
    return apiLoadUserFeedArticles({
      page,
      pageSize: USER_LIST_PAGE_SIZE,
      dateTime: null,
      type: null,
      userId,
    }) as Promise<ListPage<FeedArticle>>;
  }

  toggleLike(post: FeedArticle): void {
    likePost(post, () => this.update([PersonalTabIds.like]));
  }

  reportPost(reason: ReportType, postId: string | null): void {
    reportPost(reason, postId);
  }

  deletePost(post: FeedArticle): void {
    deleteOwnPost(post, () => this.removeItem(post));
  }

  /** Opens the post (the very object) and counts the view; no history entry from here. */
  openPost(post: FeedArticle): void {
    void nav.toNamed(Routes.details, post);
    postFeedViewCount(post.id);
  }
}

/** The questions the shown user asked; they are only shown and opened. */
export class MyAskedQuestionsController extends RouteUserListController<QaArticle> {
  protected readonly listId = PersonalTabIds.questions;

  get questions(): QaArticle[] {
    return this.items;
  }

  protected fetchUserPage(userId: string, page: number): Promise<ListPage<QaArticle>> {
    // every key of a read item is present (null when absent)
    return apiLoadUserQaArticles({ page, pageSize: USER_LIST_PAGE_SIZE, userId }) as Promise<
      ListPage<QaArticle>
    >;
  }

  openQuestion(question: QaArticle): void {
    openQuestionDetail(question);
  }
}
