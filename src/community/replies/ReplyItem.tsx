import type { MouseEvent } from 'react';
import { Rebuild } from '../../core/Rebuild';
import type { Comment, Reply } from '../../data/models/comments';
import { AppIcon } from '../../ui/AppIcon';
import { Tappable } from '../../ui/layout';
import { formatRelativeTime } from '../../ui/relativeTime';
import { sp, w } from '../../ui/units';
import { AuthorAvatar } from '../items/AuthorAvatar';
import { LikeArea } from './LikeArea';
import { ReplyIds, type ReplyPageController } from './ReplyPageController';

/** Whether a reply quotes what it answers: only when that is not the root comment's author's text. */
export function showsQuote(reply: Reply, root: Comment): boolean {
  const target = reply.targetCommentVo;
  if (!target) return false;
  return (target.userVo?.id ?? null) !== (root.userVo?.id ?? null);
}

const stop = (run: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  run();
};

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
  const count = reply.commentCount;
  return (
    <Tappable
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
            <span
              className="reply-item__pill"
              style={{ height: w(36), padding: `0 ${w(16)}`, fontSize: sp(22), gap: w(4) }}
            >
              {count === '0' ? '回复' : `${count ?? ''}回复`}
              <AppIcon type="svg" name="assets/svgs/run.svg" size={w(24)} color="#999999" />
            </span>
            <span className="reply-grey" style={{ fontSize: sp(24) }}>
              {formatRelativeTime(reply.createTime)}
            </span>
          </div>
          {mine ? (
            <Rebuild controller={controller} id={ReplyIds.reply}>
              {() => (
                <button
                  type="button"
                  className="reply-item__delete"
                  style={{ width: w(56), height: w(56), fontSize: sp(24) }}
                  onClick={stop(() => controller.deleteReply(reply))}
                >
                  删除
                </button>
              )}
            </Rebuild>
          ) : (
            <button
              type="button"
              className="reply-item__report"
              aria-label="举报"
              style={{ width: w(56), height: w(56) }}
              onClick={stop(() => controller.reportReply(reply))}
            >
              <AppIcon type="svg" name="assets/svgs/close.svg" size={w(24)} color="#999999" />
            </button>
          )}
        </div>
      </div>
    </Tappable>
  );
}
