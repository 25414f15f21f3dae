import { apiLoadComments } from '../../data/api/comments';
import { apiDeleteFeedArticle } from '../../data/api/feed';
import type { Comment } from '../../data/models/comments';
import type { FeedArticle } from '../../data/models/content';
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
import { type CommentPage, CommentPagesController } from './CommentPagesController';

/** Update ids of the post page. */
export const FeedDetailIds = {
  comment: 'comment',
  follow: 'follow',
  like: 'like',
  collect: 'collect',
} as const;

export const COMMENT_PAGE_SIZE = 20;

/** The post page ("/details"): one post of the square, its comments and every action on them. */
export class FeedDetailController extends CommentPagesController<Comment> {
  protected readonly listId = FeedDetailIds.comment;
  readonly field = new TextFieldController();

  /** The very post object of the list that opened the page. */
  constructor(readonly article: FeedArticle) {
    super(true);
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
      pageSize: COMMENT_PAGE_SIZE,
      targetId: this.article.id ?? '',
      comType: ComType.post,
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
      likeType: LikeType.post,
      rebuild: () => this.update([FeedDetailIds.like]),
    });

  toggleCollect = () =>
    toggleCollect({
      item: this.article,
      collectType: CollectType.post,
      rebuild: () => this.update([FeedDetailIds.collect]),
    });

  toggleCommentLike = (comment: Comment) =>
    toggleLike({
      item: comment,
      authorId: comment.userVo?.id ?? null,
      likeType: LikeType.comment,
      rebuild: () => this.update([FeedDetailIds.comment]),
    });

  followAuthor = () =>
    startAction(
      followAuthor({
        author: this.article.userVo,
        targetUserId: this.article.userId,
        rebuild: () => this.update([FeedDetailIds.follow]),
      }),
    );

  /** The post's "more" sheet: report reasons, and "删除动态" for its author. */
  report = () =>
    showReportSheet({
      targetId: this.article.id,
      partOf: PartOf.square,
      authorId: this.article.userVo?.id ?? null,
      deleteText: '删除动态',
      onDelete: () => startAction(this.deleteArticle()),
    });

  reportComment = (comment: Comment) => reportComment(comment.id, PartOf.square);

  deleteComment = (comment: Comment) =>
    deleteComment({
      comment,
      list: this.items,
      rootId: this.article.id,
      type: '0',
      rebuild: () => this.update([FeedDetailIds.comment]),
    });

  deleteArticle = () =>
    deleteOwnContent({
      contentId: this.article.id,
      remove: apiDeleteFeedArticle,
      onDeleted: leaveCurrentPage(),
    });

  sendComment = () =>
    sendComment({
      field: this.field,
      comType: ComType.post,
      targetId: this.article.id,
      rootId: this.article.id,
      toUserId: this.article.userId,
      list: this.items,
      counted: this.article,
      makeLocal: (content, user) => localComment(content, user),
      rebuild: () => this.update([FeedDetailIds.comment]),
    });

  openCommentInput = () => startAction(openCommentInput(this.field, this.sendComment));
}
