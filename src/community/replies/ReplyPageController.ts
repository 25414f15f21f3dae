import {
  ComType,
  currentUserIdOrZero,
  deleteComment,
  LikeType,
  localTimeText,
  openCommentInput,
  reportComment,
  sendComment,
  startAction,
  toggleLike,
} from '../../content/actions';
import { type ListPage, PagedListController } from '../../content/lists/PagedListController';
import { apiLoadReplies } from '../../data/api/comments';
import { type Comment, Reply, TargetComment } from '../../data/models/comments';
import { LikeState } from '../../data/models/content';
import { isDecimalId } from '../../data/models/ids';
import type { UserInfo } from '../../data/models/user';
import { TextFieldController } from '../../ui/TextFieldController';
import { REPLY_PAGE_VARIANTS, type ReplyPageKind, type ReplyPageVariant } from './replyVariants';

/** A reply counts on the root comment's reply count, where a comment counts on its content's comments. */
const replyCountOf = (root: Comment) => ({
  get commentCount() {
    return root.replyCount;
  },
  set commentCount(count: string | null) {
    root.replyCount = count;
  },
});

/** Update ids of a reply page. */
export const ReplyIds = { reply: 'reply', commentLike: 'comment_like', replyLike: 'reply_like' } as const;

export const REPLY_PAGE_SIZE = 10;

/**
 * One comment (the root comment, the very object of the list that opened the page) with the replies under
 * it: paging, replying to the comment or to a reply, likes, deleting own replies, reporting the others.
 */
export abstract class ReplyPageController extends PagedListController<Reply> {
  abstract readonly kind: ReplyPageKind;
  protected readonly listId = ReplyIds.reply;
  /** Shared by both ways of opening the input: a text typed for one is there for the other. */
  replyText!: TextFieldController;

  constructor(readonly comment: Comment) {
    super({ initialRefresh: false });
  }

  /** The replies shown, newest written here first, then the pages in the order loaded. */
  get replies(): Reply[] {
    return this.items;
  }

  get variant(): ReplyPageVariant {
    return REPLY_PAGE_VARIANTS[this.kind];
  }

  override onInit(): void {
    super.onInit();
    this.replyText = new TextFieldController();
  }

  override onClose(): void {
    this.replyText.dispose();
    super.onClose();
  }

  /** Loads page 1 (`refresh`) or the next page of replies. */
  loadReplies(options: { refresh?: boolean } = {}): Promise<void> {
    return this.loadPage(options);
  }

  protected async fetchPage(page: number): Promise<ListPage<Reply>> {
    const rootId = this.variant.loadRootId(this.comment);
    if (rootId === null) throw new Error('the comment has no id');
    const reply = await apiLoadReplies({
      rootId,
      userId: currentUserIdOrZero(),
      page,
      pageSize: REPLY_PAGE_SIZE,
    });
    // The reader fills every absent key with null, so the items are whole replies.
    return reply as ListPage<Reply>;
  }

  override onRefresh = (): void => super.onRefresh();
  override onLoadMore = (): void => super.onLoadMore();

  /** The bottom input row: a reply to the root comment. */
  replyToComment = (): void => {
    startAction(openCommentInput(this.replyText, () => this.sendReply(null)));
  };

  /** A tap on a reply: a reply to that reply. */
  replyToReply = (target: Reply): void => {
    startAction(openCommentInput(this.replyText, () => this.sendReply(target)));
  };

  /**
   * Sends the input's text (as typed) as a reply to the root comment, or to `target`: send comment with the
   * root comment as `rootId`, for a user with an id. When the backend takes it: "发送成功", the reply on top
   * of the list (quoting the root comment until the list is loaded again) and the root comment's reply
   * count one higher. The input keeps its text.
   */
  sendReply(target: Reply | null): Promise<void> {
    const root = this.comment;
    if (!isDecimalId(root.id)) return Promise.resolve();
    return sendComment({
      field: this.replyText,
      comType: ComType.reply,
      targetId: target ? target.id : root.id,
      rootId: root.id,
      toUserId: (target ? target.userVo?.id : root.userVo?.id) ?? null,
      list: this.replies,
      counted: replyCountOf(root),
      makeLocal: (content, user) => this.localReply(content, user),
      rebuild: () => this.update([ReplyIds.reply]),
      needsUserId: true,
    });
  }

  private localReply(content: string, user: UserInfo): Reply {
    const root = this.comment;
    return Reply.create({
      content,
      createTime: localTimeText(),
      likeVo: LikeState.create({ like: false }),
      userVo: user,
      commentCount: '0',
      likeCount: '0',
      targetCommentVo: TargetComment.create({
        content: root.content,
        status: root.status,
        userVo: root.userVo,
        commentId: root.id,
      }),
    });
  }

  likeComment = (): void => {
    startAction(
      toggleLike({
        item: this.comment,
        authorId: this.comment.userVo?.id ?? null,
        likeType: LikeType.comment,
        rebuild: () => this.update([ReplyIds.commentLike]),
        needsUserId: true,
      }),
    );
  };

  likeReply = (reply: Reply): void => {
    startAction(
      toggleLike({
        item: reply,
        authorId: reply.userVo?.id ?? null,
        likeType: LikeType.comment,
        rebuild: () => this.update([ReplyIds.replyLike]),
        needsUserId: true,
      }),
    );
  };

  /** "删除" on an own reply: confirmed, then removed from the list; the reply count stays. */
  deleteReply = (reply: Reply): void => {
    void deleteComment({
      comment: reply,
      list: this.replies,
      rootId: this.variant.deleteRootId(reply, this.comment),
      type: this.variant.deleteType,
      rebuild: () => this.update([ReplyIds.reply]),
    });
  };

  reportReply = (reply: Reply): void => {
    void reportComment(reply.id, this.variant.reportPartOf);
  };
}

/** Replies under a comment on a news article ("/news/details/news_reply"). */
export class NewsReplyController extends ReplyPageController {
  readonly kind = 'news';
}

/** Replies under a comment on a post of the square ("/reply"). */
export class FeedReplyController extends ReplyPageController {
  readonly kind = 'post';
}

/** Replies under an answer to a question ("/home/qa/detail/topic_reply"). */
export class QaReplyController extends ReplyPageController {
  readonly kind = 'qa';
}
