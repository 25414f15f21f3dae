import {
  bumpCount,
  ComType,
  currentUserId,
  LikeType,
  overlayPendingLike,
  type PartOf,
  pendingSends,
  ReportType,
  SEND_FAILED_TEXT,
  SENT_TEXT,
  sendReport,
} from '../../content/actions';
import type { ListPage } from '../../content/lists/PagedListController';
import { IntentGuard } from '../../core/IntentGuard';
import { apiLoadCommentsToMe, apiLoadLikesToMe } from '../../data/api/activity';
import { apiPostComment } from '../../data/api/comments';
import { tellSendFailed } from '../../data/http/sendFailure';
import type { CommentWithTarget, LikeToMeRecord } from '../../data/models/activity';
import { isDecimalId } from '../../data/models/ids';
import { showToast } from '../../ui/overlay';
import { TextFieldController } from '../../ui/TextFieldController';
import { ACCOUNT_PAGE_SIZE, AccountListController } from '../lists/AccountListController';

export const MessageIds = { comments: 'load_to_me_msg', likes: 'load_like_to_me', like: 'like' } as const;

/** A like on a received comment reaches the backend a minute after the tap (by the state it has then). */
export const MESSAGE_LIKE_DELAY_MS = 60_000;

/** "收到的评论": the comments other users wrote on the user's posts, articles, questions and comments. */
export class CommentsToMeController extends AccountListController<CommentWithTarget> {
  protected readonly listId = MessageIds.comments;
  /** The text of every reply sheet of the tab; it keeps what was typed, also after a send. */
  replyInput = new TextFieldController();
  private readonly replying = new IntentGuard();

  get comments(): CommentWithTarget[] {
    return this.items;
  }

  protected async fetchUserPage(userId: string, page: number) {
    const reply = (await apiLoadCommentsToMe({
      page,
      pageSize: ACCOUNT_PAGE_SIZE,
      userId,
    })) as ListPage<CommentWithTarget>;
    // A like still waiting to be sent shows as the user left it.
    for (const comment of reply.data ?? []) overlayPendingLike(comment, LikeType.comment);
    return reply;
  }

  /** Flips the like at once; the like or unlike goes out a minute later if it still stands then. */
  toggleLike(comment: CommentWithTarget): void {
    const state = comment.likeVo;
    if (!state) return;
    const before = state.like === true;
    state.like = !before;
    comment.likeCount = bumpCount(comment.likeCount, before ? -1 : 1);
    this.update([MessageIds.like]);
    if (!isDecimalId(comment.id)) return;
    const authorId = comment.userVo?.id ?? null;
    pendingSends.schedule(
      {
        kind: 'like',
        wanted: !before,
        server: before,
        userId: currentUserId(),
        needsUserId: true,
        targetId: comment.id,
        toUserId: isDecimalId(authorId) ? authorId : null,
        likeType: LikeType.comment,
        likeId: isDecimalId(state.likeId) ? state.likeId : null,
      },
      MESSAGE_LIKE_DELAY_MS,
    );
  }

  /**
   * Sends the reply input's text (as typed) as a reply to the comment; nothing is sent without the ids.
   * Any failure says "发送失败" (unless the HTTP service has shown the backend's message).
   */
  async sendReply(rootId: string | null, commentId: string | null, authorId: string | null): Promise<void> {
    const userId = currentUserId();
    if (userId === null || !isDecimalId(rootId) || !isDecimalId(commentId) || !isDecimalId(authorId)) return;
    await this.replying.run(commentId, async () => {
      let sent: boolean;
      try {
        const reply = await apiPostComment({
          userId,
          comType: ComType.reply,
          content: this.replyInput.text,
          targetId: commentId,
          rootId,
          toUserId: authorId,
        });
        sent = reply.status === 1;
      } catch (error) {
        return tellSendFailed(error, SEND_FAILED_TEXT);
      }
      showToast(sent ? SENT_TEXT : SEND_FAILED_TEXT);
    });
  }

  report(partOf: PartOf, targetId: string | null): Promise<void> {
    return sendReport({ targetId, reportType: ReportType.comment, partOf });
  }

  override onClose(): void {
    this.replyInput.dispose();
    super.onClose();
  }
}

/** "收到的赞": the likes other users gave to the user's posts, articles and comments. */
export class LikesToMeController extends AccountListController<LikeToMeRecord> {
  protected readonly listId = MessageIds.likes;

  get likes(): LikeToMeRecord[] {
    return this.items;
  }

  protected fetchUserPage(userId: string, page: number) {
    return apiLoadLikesToMe({ userId, page, pageSize: ACCOUNT_PAGE_SIZE }) as Promise<
      ListPage<LikeToMeRecord>
    >;
  }

  protected override itemKey(like: LikeToMeRecord): string | null {
    return like.likeId;
  }
}
