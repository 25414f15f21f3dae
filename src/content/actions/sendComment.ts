import { IntentGuard } from '../../core/IntentGuard';
import { apiPostComment } from '../../data/api/comments';
import { SEND_FAILED_TEXT, tellSendFailed } from '../../data/http/sendFailure';
import { Comment } from '../../data/models/comments';
import { AgreeState, LikeState } from '../../data/models/content';
import { isDecimalId } from '../../data/models/ids';
import type { UserInfo } from '../../data/models/user';
import { currentUser, currentUserId } from '../../data/session/currentUser';
import { showToast } from '../../ui/overlay';
import type { TextFieldController } from '../../ui/TextFieldController';
import type { ComType } from './codes';
import { bumpCount } from './counts';
import { localTimeText } from './localTime';

export const SENT_TEXT = '发送成功';

export interface SendCommentInstance<T> {
  field: TextFieldController;
  comType: ComType;
  targetId: string | null;
  rootId?: string | null;
  toUserId: string | null;
  /** The page's list; the new comment goes on top. */
  list: T[];
  /** The content whose comment count rises by one. */
  counted: { commentCount: string | null } | null;
  /** The local item shown until the list is loaded again (it has no id yet). */
  makeLocal: (content: string, user: UserInfo) => T;
  rebuild: () => void;
  /** The page sends nothing for a user without an id (instead of user 0). */
  needsUserId?: boolean;
}

/** A comment just written by `user`, as the comment lists show it. */
export function localComment(content: string, user: UserInfo, extra: Partial<Comment> = {}): Comment {
  return Comment.create({
    content,
    createTime: localTimeText(),
    userVo: user,
    likeCount: '0',
    replyCount: '0',
    likeVo: LikeState.create({ like: false }),
    ...extra,
  });
}

/** What an answer adds to a local comment: counts at "0" and the neutral agree chips. */
export const localAnswerExtras = (): Partial<Comment> => ({
  shareCount: '0',
  agreeCount: '0',
  agreeVo: AgreeState.create({ agree: false, notAgree: false }),
});

/**
 * Send comment: sends the field's text as typed (not trimmed) for the user current now. When the backend
 * accepts it: "发送成功", the new comment on top of the list, the content's count one higher. Any failure
 * says "发送失败" (unless the HTTP service showed the backend's message). The field keeps its text.
 */
export async function sendComment<T>(instance: SendCommentInstance<T>): Promise<void> {
  // One send per input field at a time: a second tap of "发送" before the sheet has gone sends nothing.
  await sending.run(instance.field, () => send(instance));
}

const sending = new IntentGuard();

async function send<T>(instance: SendCommentInstance<T>): Promise<void> {
  const content = instance.field.text;
  const user = currentUser();
  const userId = currentUserId();
  if (instance.needsUserId && userId === null) return;
  const { targetId, toUserId } = instance;
  if (!isDecimalId(targetId) || !isDecimalId(toUserId)) return;
  const rootId = isDecimalId(instance.rootId) ? instance.rootId : null;
  let reply: Awaited<ReturnType<typeof apiPostComment>>;
  try {
    reply = await apiPostComment({
      userId: userId ?? '0',
      comType: instance.comType,
      content,
      targetId,
      rootId,
      toUserId,
    });
  } catch (error) {
    return tellSendFailed(error, SEND_FAILED_TEXT);
  }
  if (reply.status !== 1) {
    showToast(SEND_FAILED_TEXT);
    return;
  }
  showToast(SENT_TEXT);
  instance.list.unshift(instance.makeLocal(instance.field.text, user));
  if (instance.counted) instance.counted.commentCount = bumpCount(instance.counted.commentCount, 1);
  instance.rebuild();
}
