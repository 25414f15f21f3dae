import { apiLoadComments } from '../../data/api/comments';
import { apiDeleteNewsArticle } from '../../data/api/news';
import type { Comment } from '../../data/models/comments';
import { AgreeState, type NewsArticle } from '../../data/models/content';
import {
  CollectType,
  ComType,
  currentUserIdOrZero,
  deleteComment,
  deleteOwnContent,
  followAuthor,
  LikeType,
  leaveCurrentPage,
  localComment,
  openCommentInput,
  overlayPendingLike,
  PartOf,
  reportComment,
  sendComment,
  showReportSheet,
  startAction,
  toggleCollect,
  toggleLike,
} from '../actions';
import { TextFieldController } from '../comment-input/TextFieldController';
import { type CommentPage, CommentPagesController } from '../details/CommentPagesController';

export const NewsDetailIds = {
  comment: 'comment',
  follow: 'follow',
  like: 'like',
  collect: 'collect',
} as const;
/** The news page loads ten comments a page (the post page twenty). */
export const NEWS_COMMENT_PAGE_SIZE = 10;

/** The news page ("/foster/article_detal"): one article, its sanitised body and its comments. */
export class NewsDetailController extends CommentPagesController<Comment> {
  protected readonly listId = NewsDetailIds.comment;
  readonly field = new TextFieldController();

  constructor(readonly article: NewsArticle) {
    super(false);
  }

  get comments(): Comment[] {
    return this.items;
  }

  override onClose(): void {
    this.field.dispose();
    super.onClose();
  }

  protected async fetchPage(page: number): Promise<CommentPage<Comment>> {
    const reply = (await apiLoadComments({
      page,
      pageSize: NEWS_COMMENT_PAGE_SIZE,
      targetId: this.article.id ?? '',
      comType: ComType.news,
      userId: currentUserIdOrZero(),
    })) as CommentPage<Comment>;
    // A comment like still waiting to be sent shows as the user left it.
    for (const comment of reply.data ?? []) overlayPendingLike(comment, LikeType.comment);
    return reply;
  }

  loadComments = (options: { refresh?: boolean } = {}) => this.loadPage(options);

  toggleLike = () =>
    toggleLike({
      item: this.article,
      authorId: this.article.userVo?.id ?? null,
      likeType: LikeType.news,
      rebuild: () => this.update([NewsDetailIds.like]),
      needsUserId: true,
    });

  toggleCollect = () =>
    toggleCollect({
      item: this.article,
      collectType: CollectType.news,
      rebuild: () => this.update([NewsDetailIds.collect]),
      needsUserId: true,
    });

  toggleCommentLike = (comment: Comment) =>
    toggleLike({
      item: comment,
      authorId: comment.userVo?.id ?? null,
      likeType: LikeType.comment,
      rebuild: () => this.update([NewsDetailIds.comment]),
      needsUserId: true,
    });

  followAuthor = () =>
    startAction(
      followAuthor({
        author: this.article.userVo,
        targetUserId: this.article.userId,
        rebuild: () => this.update([NewsDetailIds.follow]),
        needsUserId: true,
      }),
    );

  report = () =>
    showReportSheet({
      targetId: this.article.id,
      partOf: PartOf.news,
      authorId: this.article.userVo?.id ?? null,
      deleteText: '删除文章',
      onDelete: () => startAction(this.deleteArticle()),
    });

  reportComment = (comment: Comment) => reportComment(comment.id, PartOf.news);

  /** The news page sends neither `rootId` nor `type`. */
  deleteComment = (comment: Comment) =>
    deleteComment({ comment, list: this.items, rebuild: () => this.update([NewsDetailIds.comment]) });

  deleteArticle = () =>
    deleteOwnContent({
      contentId: this.article.id,
      remove: apiDeleteNewsArticle,
      onDeleted: leaveCurrentPage(),
    });

  sendComment = () =>
    sendComment({
      field: this.field,
      comType: ComType.news,
      targetId: this.article.id,
      toUserId: this.article.userId,
      list: this.items,
      counted: this.article,
      makeLocal: (content, user) =>
        localComment(content, user, { agreeVo: AgreeState.create({ agree: false, notAgree: false }) }),
      rebuild: () => this.update([NewsDetailIds.comment]),
      needsUserId: true,
    });

  openCommentInput = () => startAction(openCommentInput(this.field, this.sendComment));
}
