/*
 * Shows a root comment with its replies and an input bar; three exported pages share one layout
 * and differ in their route and controller class. The root comment comes from the route arguments
 * and goes into the controller, which owns the reply list and the paging. Sending, liking and
 * deleting change those objects in place, so the page redraws through the controller's update ids
 * and not through React state.
 */
import { useState } from 'react';
import { currentUserId } from '../../content/actions';
import { useRouteArguments } from '../../core';
import { Rebuild, useRebuild } from '../../core/Rebuild';
import type { Comment, Reply } from '../../data/models/comments';
import { Routes } from '../../routes/names';
import { Tappable } from '../../ui/layout';
import { RefreshList } from '../../ui/list';
import { PageScaffold } from '../../ui/PageScaffold';
import { formatRelativeTime } from '../../ui/relativeTime';
import { sp, w } from '../../ui/units';
import { AuthorAvatar } from '../items/AuthorAvatar';
import { LikeArea } from './LikeArea';
import { ReplyItem } from './ReplyItem';
import {
  FeedReplyController,
  NewsReplyController,
  QaReplyController,
  ReplyIds,
  type ReplyPageController,
} from './ReplyPageController';
import './replies.css';
import { useController } from '../../core/useController';

/** "/reply": the replies under a comment on a post. */
export function FeedReplyPage() {
  // The controller class fixes the kind, and the kind selects the ids and codes used to load,
  // delete and report.
  return <ReplyPage route={Routes.reply} make={(comment) => new FeedReplyController(comment)} />;
}

/** "/news/details/news_reply": the replies under a comment on a news article. */
export function NewsReplyPage() {
  return <ReplyPage route={Routes.newsReply} make={(comment) => new NewsReplyController(comment)} />;
}

/** "/home/qa/detail/topic_reply": the replies under an answer. */
export function QaReplyPage() {
  // An answer without an id still loads, with root 0, where the other two kinds fail the load.
  return <ReplyPage route={Routes.qaReply} make={(comment) => new QaReplyController(comment)} />;
}

/** The title: the reply count of the root comment, or "暂无回复". */
export const replyTitle = (comment: Comment) =>
  comment.replyCount === '0' ? '暂无回复' : `${comment.replyCount ?? ''}回复`;

/** The reply pages' title: one line at 36, medium weight. */
const TITLE_STYLE = { fontSize: sp(36), fontWeight: 500 } as const;

/** The empty space under the last reply, so it can be scrolled clear of the input row. */
const TAIL = Symbol('tail');
type Row = Reply | typeof TAIL;

/**
 * Keys hang on the reply object because a reply just sent from here has a null id until the list
 * is loaded again. The weak map does not keep dropped replies in memory.
 */
const rowKeys = new WeakMap<Reply, number>();
/**
 * Shared by all reply pages and only ever counted up, so no two reply objects get the same key.
 */
let nextRowKey = 1;
function rowKey(row: Row): string | number {
  if (row === TAIL) return 'tail';
  // The first reply asked for gets 1, the next 2, and asking for the first again gives 1. Another
  // object with the same reply id gets a new key.
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(row, key);
  }
  return key;
}

function ReplyPage({
  route,
  make,
}: {
  route: typeof Routes.reply | typeof Routes.newsReply | typeof Routes.qaReply;
  make: (comment: Comment) => ReplyPageController;
}) {
  const comment = useRouteArguments(route);
  const controller = useController(() => make(comment));
  // Needed because a send or delete alters the same array and comment object, which React cannot
  // notice. It redraws the title, the rows and the header together.
  useRebuild(controller, ReplyIds.reply);
  // The user the page was opened for decides which replies offer "删除".
  const [me] = useState(currentUserId);
  const root = controller.comment;
  // A count of '0' leaves out the tail as well, so the list has no rows. Two loaded replies with
  // count '2' give three rows. A null count is not '0', so the tail stays. Deleting does not lower
  // the count, so removing the only reply of a count of '1' leaves just the tail.
  const rows: Row[] = root.replyCount === '0' ? [] : [...controller.replies, TAIL];

  // The null check on me matters: without it, a reply author whose id is null would match a
  // missing user and be offered delete.
  return (
    <PageScaffold title={replyTitle(root)} titleStyle={TITLE_STYLE}>
      <div className="reply-page">
        <RefreshList<Row>
          controller={controller.refreshController}
          items={rows}
          itemKey={rowKey}
          label="回复"
          onRefresh={controller.onRefresh}
          onLoadMore={controller.onLoadMore}
          header={<RootComment controller={controller} />}
          renderItem={(row) =>
            row === TAIL ? (
              <div style={{ height: w(480) }} />
            ) : (
              <ReplyItem controller={controller} reply={row} mine={me !== null && row.userVo?.id === me} />
            )
          }
        />
        <div className="reply-page__bar" style={{ height: w(98), padding: `0 ${w(32)}` }}>
          <Tappable
            className="reply-page__input"
            onTap={controller.replyToComment}
            style={{ height: w(72), padding: `0 ${w(32)}`, fontSize: sp(26) }}
          >
            友善评论
          </Tappable>
        </div>
      </div>
    </PageScaffold>
  );
}

/** The comment the replies belong to, then the line and the section head. */
function RootComment({ controller }: { controller: ReplyPageController }) {
  const root = controller.comment;
  // Only the like area listens for the comment's like id; the section head depends on the reply
  // count and changes when the whole page redraws.
  return (
    <div>
      <div className="reply-root" style={{ padding: `${w(32)} ${w(32)} 0`, gap: w(24) }}>
        <AuthorAvatar author={root.userVo} size={72} label={`${root.userVo?.nickName ?? ''}的主页`} />
        <div className="reply-root__main" style={{ gap: w(8) }}>
          <span className="reply-grey" style={{ fontSize: sp(24) }}>
            {root.userVo?.nickName ?? ''}
          </span>
          <span className="reply-root__content" style={{ fontSize: sp(32) }}>
            {root.content ?? ''}
          </span>
          <span className="reply-grey" style={{ fontSize: sp(24) }}>
            {formatRelativeTime(root.createTime)}
          </span>
        </div>
        <Rebuild controller={controller} id={ReplyIds.commentLike}>
          {() => (
            <LikeArea
              liked={root.likeVo?.like === true}
              count={root.likeCount}
              onTap={controller.likeComment}
            />
          )}
        </Rebuild>
      </div>
      <div style={{ height: w(1), background: '#EFF3F4', margin: `${w(32)} 0` }} />
      <div style={{ padding: `0 ${w(32)}` }}>
        {root.replyCount === '0' ? (
          <span className="reply-grey" style={{ fontSize: sp(28) }}>
            抢先回复
          </span>
        ) : (
          <h2 className="reply-section" style={{ fontSize: sp(36), marginBottom: w(32) }}>
            全部回复
          </h2>
        )}
      </div>
    </div>
  );
}
