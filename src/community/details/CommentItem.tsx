/*
 * Draws one comment as a tappable row and passes each tap back through callbacks, so the row sends
 * no request and changes no data itself. What it shows comes straight from the comment object at
 * render time, with no local state. A like changed in place on that object therefore shows only
 * once the parent draws the list again.
 */
import { isCurrentUser } from '../../content/actions';
import type { Comment } from '../../data/models/comments';
import { AppIcon } from '../../ui/AppIcon';
import { boldText, smallText } from '../../ui/AppText';
import { nameWithText } from '../../ui/accessibleName';
import { Palette } from '../../ui/colors';
import { FullText } from '../../ui/FullText';
import { Tappable, TapRow } from '../../ui/layout';
import { formatRelativeTime } from '../../ui/relativeTime';
import { sp, w } from '../../ui/units';
import { AuthorAvatar } from '../items/AuthorAvatar';
import { DeleteOwnButton, ReplyCountChip, ReportCommentButton } from '../items/CommentControls';
import { GREY } from './DetailViews';

/**
 * `onTap` belongs to the whole row, the other three to controls inside it. `onDelete` and
 * `onReport` are both required although one render offers just one of them: the row decides whose
 * comment it is, so the parent need not.
 */
export interface CommentItemProps {
  comment: Comment;
  onTap: () => void;
  onLike: () => void;
  onDelete: () => void;
  onReport: () => void;
}

/**
 * A comment in a comment list: avatar, name and like group, the text, then the reply chip and the time,
 * and "删除" for the viewer's own comment or a close mark to report anyone else's. Whose comment it is
 * is read from the session as it is now.
 */
export function CommentItem({ comment, onTap, onLike, onDelete, onReport }: CommentItemProps) {
  // The author may be absent: the name then falls back to empty text, and the ownership check
  // further down receives undefined.
  const author = comment.userVo;
  // Comparing with true makes a missing `likeVo` count as not liked. Label, icon and colour all
  // follow this one flag, so they can't disagree.
  const liked = comment.likeVo?.like === true;
  return (
    <TapRow className="comment-item" onTap={onTap} label="查看回复">
      <AuthorAvatar author={author} size={60} />
      <div className="comment-item__body" data-testid="comment-item">
        <div className="comment-item__row">
          {boldText(author?.nickName ?? '', { fontSize: sp(24), fontWeight: 400, color: GREY })}
          <Tappable
            onTap={onLike}
            className="comment-like"
            label={nameWithText(liked ? '取消点赞' : '点赞', comment.likeCount)}
            style={{ display: 'flex', alignItems: 'center', gap: w(8) }}
          >
            <AppIcon
              type="svg"
              name={liked ? 'assets/svgs/small_like_lig.svg' : 'assets/svgs/small_like.svg'}
              size={w(32)}
            />
            {smallText(comment.likeCount ?? '', {
              fontSize: sp(24),
              color: liked ? Palette.accent : Palette.mainText,
            })}
          </Tappable>
        </div>
        <div style={{ height: w(8) }} />
        <FullText text={comment.content} size={28} lineHeight={1.5} />
        <div style={{ height: w(4) }} />
        <div className="comment-item__row">
          <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
            <ReplyCountChip count={comment.replyCount} />
            {smallText(formatRelativeTime(comment.createTime), { fontSize: sp(24), color: GREY })}
          </div>
          {isCurrentUser(author?.id) ? (
            <DeleteOwnButton onTap={onDelete} />
          ) : (
            <ReportCommentButton onTap={onReport} />
          )}
        </div>
      </div>
    </TapRow>
  );
}
