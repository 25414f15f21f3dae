/*
 * Renders the question as the list header, its answers as rows and a bottom bar that opens the
 * answer input. The question comes in as the route argument and goes into the controller, which
 * supplies the answers and handles votes, reports and sending. Controller updates under
 * QA_DETAIL_ID come back through useRebuild for the page and through a Rebuild around each
 * answer's chips.
 */
import { nav } from '../../core/navigator';
import { useObs } from '../../core/obs';
import { Rebuild, useRebuild } from '../../core/Rebuild';
import { useRouteArguments } from '../../core/route-context';
import type { Comment } from '../../data/models/comments';
import { findSessionController } from '../../data/session/SessionController';
import { Routes } from '../../routes/names';
import { AppIcon } from '../../ui/AppIcon';
import { smallText } from '../../ui/AppText';
import { FullText } from '../../ui/FullText';
import { Tappable, TapRow } from '../../ui/layout';
import { RefreshList } from '../../ui/list';
import { RoundAvatar } from '../../ui/RoundAvatar';
import { formatRelativeTime } from '../../ui/relativeTime';
import { sp, w } from '../../ui/units';
import { DetailBottomBar, GREY } from '../details/DetailViews';
import { AuthorAvatar } from '../items/AuthorAvatar';
import { AgreeChips } from './AgreeChips';
import { QA_DETAIL_ID, QaDetailController } from './QaDetailController';
import './qa-detail.css';
import { useController } from '../../core/useController';

const SOFT = '#636160';

/**
 * The header reads the question object directly, and a missing user leaves the name blank. Calling
 * report() without an argument is what selects the question's sheet, so the arrow around it
 * matters: a value passed along by onTap would be taken for an answer.
 */
function QuestionBlock({ c }: { c: QaDetailController }) {
  const q = c.question;
  return (
    <section className="qa-question">
      <FullText text={q.title} size={36} weight={700} lineHeight={1.4} />
      <FullText text={q.description} size={28} color={SOFT} />
      <div className="qa-row">
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), minWidth: 0 }}>
          <RoundAvatar src={q.user?.avatar} size={44} />
          {smallText(q.user?.nickName ?? '', { fontSize: sp(24), color: GREY })}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
          {smallText(formatRelativeTime(q.createTime), { fontSize: sp(24), color: GREY })}
          <Tappable onTap={() => void c.report()} label="更多" style={{ display: 'flex', padding: w(8) }}>
            <AppIcon type="svg" name="assets/svgs/more.svg" size={w(36)} color={SOFT} />
          </Tappable>
        </div>
      </div>
    </section>
  );
}

/**
 * The count is text and is compared as text: null and "0" both show the word, so an answer without
 * replies reads "评论", while "12" shows 12.
 */
function Counter({ icon, count, word }: { icon: string; count: string | null; word: string }) {
  return (
    <span className="qa-counter">
      <AppIcon type="svg" name={icon} size={w(28)} color={GREY} />
      {smallText(count === null || count === '0' ? word : count, { fontSize: sp(24), color: GREY })}
    </span>
  );
}

/**
 * The chips have a Rebuild of their own on the id that the vote callbacks update, so they are
 * drawn again from the answer's current agreeVo. The arrows close over this row's answer, which
 * ties each vote to the right object.
 */
function AnswerItem({ c, answer }: { c: QaDetailController; answer: Comment }) {
  const author = answer.userVo;
  // A count of 3 adds "· Ta已获得3赞同" after the time. Only null drops that part, so a zero is still
  // written out, unlike in Counter.
  const time = formatRelativeTime(answer.createTime);
  // Without a count the line shows the time alone rather than a made-up number.
  const line = answer.agreeCount === null ? time : `${time} · Ta已获得${answer.agreeCount}赞同`;
  // The reply route receives the answer object itself rather than its id.
  return (
    <TapRow className="qa-answer" onTap={() => void nav.toNamed(Routes.qaReply, answer)} label="查看回复">
      <div className="qa-row">
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16), minWidth: 0 }}>
          <AuthorAvatar author={author} size={64} />
          <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            {smallText(author?.nickName ?? '', { fontSize: sp(26), color: SOFT })}
            {smallText(line, { fontSize: sp(22), color: GREY })}
          </div>
        </div>
        <Tappable
          onTap={() => void c.report(answer)}
          label="回答更多"
          style={{ display: 'flex', padding: w(8) }}
        >
          <AppIcon type="svg" name="assets/svgs/more.svg" size={w(36)} color={SOFT} />
        </Tappable>
      </div>
      <FullText text={answer.content} size={28} />
      <div className="qa-row">
        <Rebuild controller={c} id={QA_DETAIL_ID}>
          {() => (
            <AgreeChips
              answer={answer}
              onAgree={() => c.agree(answer)}
              onDisagree={() => c.disagree(answer)}
              onWithdrawAgree={() => c.withdrawAgree(answer)}
              onWithdrawDisagree={() => c.withdrawDisagree(answer)}
            />
          )}
        </Rebuild>
        {/* The counters take no tap: a tap on them does nothing, not even open the replies. */}
        <div
          role="presentation"
          style={{ display: 'flex', gap: w(32) }}
          onClick={(event) => event.stopPropagation()}
          onKeyDown={(event) => event.stopPropagation()}
        >
          <Counter icon="assets/svgs/comment.svg" count={answer.replyCount} word="评论" />
          <Counter icon="assets/svgs/share.svg" count={answer.shareCount} word="分享" />
        </div>
      </div>
    </TapRow>
  );
}

/**
 * "/home/qa/detail": a question and its answers. It has no back control of its own: the system back
 * (Android's button, the browser's back) leaves it as any page.
 */
export function QaDetailPage() {
  // The argument is the whole question, not an id: its fields are shown straight away, and only
  // the answers come from the controller's paging.
  const question = useRouteArguments(Routes.qaDetail);
  const c = useController(() => new QaDetailController(question));
  // The returned value is dropped; the call matters for following currentUser, so that a change of
  // user renders the page again.
  useObs(findSessionController().currentUser);
  // Votes and sent answers update this id, so the whole page renders again and reads c.answers
  // afresh, not just the chips.
  useRebuild(c, QA_DETAIL_ID);
  // An answer without an id is keyed by its position, "new-0" for the first row. Such a key
  // changes when rows are put in above it, so a row must not rely on local state surviving that.
  return (
    <div className="qa-detail" data-testid="qa-detail">
      <RefreshList
        controller={c.refreshController}
        items={c.answers}
        itemKey={(item, index) => item.id ?? `new-${index}`}
        header={<QuestionBlock c={c} />}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoadMore()}
        label="回答"
        renderItem={(answer) => <AnswerItem c={c} answer={answer} />}
      />
      <DetailBottomBar hint="友善评论" onComment={c.openAnswerInput} />
    </div>
  );
}
