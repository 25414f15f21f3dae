import {
  type CollectType,
  deleteComment,
  deleteOwnContent,
  followAuthor,
  LikeType,
  leaveCurrentPage,
  localComment,
  openCommentInput,
  type PartOf,
  reportComment,
  sendComment,
  showReportSheet,
  startAction,
  toggleCollect,
  toggleLike,
} from '../../content/actions';
import { nav } from '../../core/navigator';
import type { Comment } from '../../data/models/comments';
import type { FeedArticle, NewsArticle } from '../../data/models/content';
import type { StatusResponse } from '../../data/models/envelopes';
import type { Routes } from '../../routes/names';
import { type CommentListValues, CommentPagesController } from './CommentPagesController';

/** Update ids of the post and news pages. */
export const ArticleDetailIds = {
  comment: 'comment',
  follow: 'follow',
  like: 'like',
  collect: 'collect',
} as const;

/** Where the post page and the news page differ; everything else is one page. */
export interface ArticleDetailValues extends CommentListValues {
  likeType: LikeType;
  collectType: CollectType;
  /** The `partOf` of a report on the content or on one of its comments. */
  partOf: PartOf;
  /** The row of the "more" sheet the content's author gets. */
  deleteText: string;
  /** The endpoint that deletes this kind of content. */
  remove: (request: { targetId: string }) => Promise<StatusResponse>;
  /** Where a comment's replies are shown. */
  replyRoute: typeof Routes.reply | typeof Routes.newsReply;
  /** Likes, collects, follows and comments send nothing for a user without an id (instead of user 0). */
  needsUserId: boolean;
  /** The content is named as `rootId` of the comments sent and deleted here (else no `rootId`). */
  namesRoot: boolean;
  /** The `type` a comment delete sends (null: not set). */
  deleteCommentType: string | null;
  /** What a comment written here carries besides its text, author and zero counts. */
  localExtras: () => Partial<Comment>;
}

type DetailArticle = FeedArticle | NewsArticle;

/**
 * A post or news article (the very object of the list that opened the page), its comments and every
 * action on them.
 */
export abstract class ArticleDetailController<A extends DetailArticle> extends CommentPagesController {
  protected readonly listId = ArticleDetailIds.comment;

  constructor(
    readonly article: A,
    private readonly detail: ArticleDetailValues,
  ) {
    super(detail);
  }

  protected get contentId(): string | null {
    return this.article.id;
  }

  get comments(): Comment[] {
    return this.items;
  }

  private rebuild = (id: string) => () => this.update([id]);

  toggleLike = () =>
    toggleLike({
      item: this.article,
      authorId: this.article.userVo?.id ?? null,
      likeType: this.detail.likeType,
      rebuild: this.rebuild(ArticleDetailIds.like),
      needsUserId: this.detail.needsUserId,
    });

  toggleCollect = () =>
    toggleCollect({
      item: this.article,
      collectType: this.detail.collectType,
      rebuild: this.rebuild(ArticleDetailIds.collect),
      needsUserId: this.detail.needsUserId,
    });

  toggleCommentLike = (comment: Comment) =>
    toggleLike({
      item: comment,
      authorId: comment.userVo?.id ?? null,
      likeType: LikeType.comment,
      rebuild: this.rebuild(ArticleDetailIds.comment),
      needsUserId: this.detail.needsUserId,
    });

  followAuthor = () =>
    startAction(
      followAuthor({
        author: this.article.userVo,
        targetUserId: this.article.userId,
        rebuild: this.rebuild(ArticleDetailIds.follow),
        needsUserId: this.detail.needsUserId,
      }),
    );

  /** The content's "more" sheet: report reasons, and the delete row for its author. */
  report = () =>
    showReportSheet({
      targetId: this.article.id,
      partOf: this.detail.partOf,
      authorId: this.article.userVo?.id ?? null,
      deleteText: this.detail.deleteText,
      onDelete: () => startAction(this.deleteArticle()),
    });

  reportComment = (comment: Comment) => reportComment(comment.id, this.detail.partOf);

  deleteComment = (comment: Comment) =>
    deleteComment({
      comment,
      list: this.items,
      rootId: this.detail.namesRoot ? this.article.id : null,
      type: this.detail.deleteCommentType,
      rebuild: this.rebuild(ArticleDetailIds.comment),
    });

  deleteArticle = () =>
    deleteOwnContent({
      contentId: this.article.id,
      remove: this.detail.remove,
      onDeleted: leaveCurrentPage(),
    });

  sendComment = () =>
    sendComment({
      field: this.field,
      comType: this.detail.comType,
      targetId: this.article.id,
      rootId: this.detail.namesRoot ? this.article.id : null,
      toUserId: this.article.userId,
      list: this.items,
      counted: this.article,
      makeLocal: (content, user) => localComment(content, user, this.detail.localExtras()),
      rebuild: this.rebuild(ArticleDetailIds.comment),
      needsUserId: this.detail.needsUserId,
    });

  openCommentInput = () => startAction(openCommentInput(this.field, this.sendComment));

  /** The reply entry of a comment: its replies, on the page of this kind of content. */
  openReplies = (comment: Comment) => void nav.toNamed(this.detail.replyRoute, comment);
}
