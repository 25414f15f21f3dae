/*
 * Renders one reply as a tappable row and decides whether it carries a quote and whether it offers
 * delete or report. Taps go to the shared page controller, which changes the reply object and then
 * announces an update id. The Rebuild wrappers listen for those ids and read the reply's fields
 * again inside their render functions, so a like can be redrawn without new props.
 */
import { Rebuild } from '../../core/Rebuild';
import type { Comment, Reply } from '../../data/models/comments';
import { TapRow } from '../../ui/layout';
import { formatRelativeTime } from '../../ui/relativeTime';
import { sp, w } from '../../ui/units';
import { AuthorAvatar } from '../items/AuthorAvatar';
import { DeleteOwnButton, ReplyCountChip, ReportCommentButton } from '../items/CommentControls';
import { LikeArea } from './LikeArea';
import { ReplyIds, type ReplyPageController } from './ReplyPageController';

/** Whether a reply quotes what it answers: only when that is not the root comment's author's text. */
export function showsQuote(reply: Reply, root: Comment): boolean {
  const target = reply.targetCommentVo;
  // A reply without a target has nothing to quote.
  if (!target) return false;
  // Authors are compared by id, not by object. With root author 55, a target by 66 gives true and
  // a target by 55 gives false. A missing id becomes null on both sides, so two unknown authors
  // count as the same and no quote is shown.
  return (target.userVo?.id ?? null) !== (root.userVo?.id ?? null);
}

/** One reply; a tap outside its own controls replies to it. */
export function ReplyItem({
  controller,
  reply,
  mine,
}: {
  controller: ReplyPageController;
  reply: Reply;
  /** The reply's author is the user the page was opened for. */
  mine: boolean;
}) {
  const target = reply.targetCommentVo;
  // The row itself is a tap target around other buttons, so a control inside it has to stop its
  // own click, as LikeArea does. The like update id names no particular reply, so one like
  // addresses the like areas of all rows.
  return (
    <TapRow
      className="reply-item"
      label={`回复${reply.userVo?.nickName ?? ''}`}
      onTap={() => controller.replyToReply(reply)}
      style={{ padding: `0 ${w(32)} ${w(24)}`, display: 'flex', gap: w(16) }}
    >
      <AuthorAvatar author={reply.userVo} size={60} label={`${reply.userVo?.nickName ?? ''}的主页`} />
      <div className="reply-item__main">
        <div className="reply-item__head">
          <span className="reply-grey" style={{ fontSize: sp(24) }}>
            {reply.userVo?.nickName ?? ''}
          </span>
          <Rebuild controller={controller} id={ReplyIds.replyLike}>
            {() => (
              <LikeArea
                liked={reply.likeVo?.like === true}
                count={reply.likeCount}
                onTap={() => controller.likeReply(reply)}
              />
            )}
          </Rebuild>
        </div>
        <div style={{ height: w(8) }} />
        {showsQuote(reply, controller.comment) ? (
          <div
            className="reply-item__quote"
            style={{ fontSize: sp(28), padding: w(16), borderRadius: w(16), marginBottom: w(8) }}
          >
            @{target?.userVo?.nickName ?? ''}:{target?.content ?? ''}
          </div>
        ) : (
          <div style={{ height: w(8) }} />
        )}
        <div className="reply-item__content" style={{ fontSize: sp(28) }}>
          {reply.content ?? ''}
        </div>
        <div style={{ height: w(4) }} />
        <div className="reply-item__foot">
          <div className="reply-item__meta" style={{ gap: w(16) }}>
            <ReplyCountChip count={reply.commentCount} />
            <span className="reply-grey" style={{ fontSize: sp(24) }}>
              {formatRelativeTime(reply.createTime)}
            </span>
          </div>
          {mine ? (
            <Rebuild controller={controller} id={ReplyIds.reply}>
              {() => <DeleteOwnButton onTap={() => controller.deleteReply(reply)} />}
            </Rebuild>
          ) : (
            <ReportCommentButton onTap={() => controller.reportReply(reply)} />
          )}
        </div>
      </div>
    </TapRow>
  );
}
