/*
 * Draws one received comment and connects its taps to the tab's controller. commentKind turns the
 * record into wording, quote and picture, which the row lays out around the author and the text.
 * Three taps lead out of it: the row opens the reply sheet, the like control calls toggleLike, and
 * the more icon opens the report sheet. The record is shared with the controller, which changes it
 * in place when the like is tapped.
 */
import { Rebuild } from '../../core/Rebuild';
import type { CommentWithTarget } from '../../data/models/activity';
import { AppIcon } from '../../ui/AppIcon';
import { AppImage } from '../../ui/AppImage';
import { boldText, smallText, themedText } from '../../ui/AppText';
import { nameWithText } from '../../ui/accessibleName';
import { Palette } from '../../ui/colors';
import { FullText } from '../../ui/FullText';
import { Tappable, TapRow } from '../../ui/layout';
import { RoundAvatar } from '../../ui/RoundAvatar';
import { formatRelativeTime } from '../../ui/relativeTime';
import { w } from '../../ui/units';
import { commentRowText } from '../lists/commentRows';
import { MessageFrame, QUOTE_BAR, QuoteRow } from './MessageParts';
import { type CommentsToMeController, MessageIds } from './messageControllers';
import { commentKind } from './messageKinds';
import { openReplySheet, showCommentReportSheet } from './messageSheets';

/** The like control of a received comment: rebuilt alone (update id "like") when it is tapped. */
function LikeControl({
  comment,
  controller,
}: {
  /**
   * toggleLike writes to this object's likeVo and likeCount, so it must be the list's own record;
   * with a copy, the list would still hold the old like.
   */
  comment: CommentWithTarget;
  controller: CommentsToMeController;
}) {
  // The tap changes the record but no prop, so React alone would not redraw; the controller's
  // update does. The id is the same for every row, so one tap reruns the like controls of the
  // other rows too, and these read unchanged records.
  return (
    <Rebuild controller={controller} id={MessageIds.like}>
      {() => {
        // A record without likeVo shows as not liked, and tapping it changes nothing, because
        // toggleLike returns early.
        const liked = comment.likeVo?.like === true;
        // The count is a string, and a missing one counts as '0'. Zero is shown as the word "喜欢"
        // instead of a number: taking back the only like moves '1' to '0', and the digit gives way
        // to the word.
        const count = comment.likeCount ?? '0';
        // The label names what the tap will do, so a liked comment reads "取消喜欢", followed by the
        // text on display.
        return (
          <Tappable
            onTap={() => controller.toggleLike(comment)}
            label={nameWithText(liked ? '取消喜欢' : '喜欢', count === '0' ? '喜欢' : count)}
            style={{ display: 'flex', alignItems: 'center', gap: w(8), height: w(56), padding: `0 ${w(16)}` }}
          >
            <span data-testid="message-like" data-liked={liked} style={{ display: 'contents' }}>
              <AppIcon
                type="svg"
                name={liked ? 'assets/svgs/small_like_lig.svg' : 'assets/svgs/small_like.svg'}
                size={w(32)}
              />
              {smallText(count === '0' ? '喜欢' : count, { color: Palette.mainText })}
            </span>
          </Tappable>
        );
      }}
    </Rebuild>
  );
}

/**
 * One comment another user wrote on the user's content: who and when, what it answers, the comment and
 * its quote. A tap anywhere but on the like control and the more icon opens the reply sheet.
 */
export function CommentToMeItem({
  comment,
  controller,
}: {
  comment: CommentWithTarget;
  controller: CommentsToMeController;
}) {
  // The kind comes from comType: '0' quotes the post and brings its cover, while '2' quotes the
  // question and has a null picture, so the image block below is left out.
  const kind = commentKind(comment);
  // The author may be missing; the name is then blank and the avatar gets no source.
  const author = comment.userVo;
  // The sheet needs the controller because the reply text lives there, one input for the whole
  // tab: a draft typed under one comment is still there under the next.
  return (
    <TapRow onTap={() => openReplySheet(controller, comment)} label="回复">
      <div data-testid="comment-to-me" data-comment-id={comment.id ?? undefined}>
        <MessageFrame avatar={<RoundAvatar src={author?.avatar} size={72} />}>
          <div
            style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: w(16) }}
          >
            <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              {boldText(author?.nickName ?? '', { fontWeight: 400, color: Palette.mainText })}
              {smallText(`${formatRelativeTime(comment.createTime)}${kind.kindText}`, {
                color: Palette.rowGrey,
              })}
            </div>
            {kind.picture && (
              <AppImage
                type="netWork"
                source={kind.picture}
                width={w(96)}
                height={w(96)}
                radius={8}
                fit="cover"
                placeholder={<div style={{ width: '100%', height: '100%', background: '#F5F5F5' }} />}
              />
            )}
          </div>
          <div style={{ marginTop: w(12) }}>
            <FullText text={commentRowText(comment.content)} size={32} lineHeight={1.5} />
          </div>
          <QuoteRow text={kind.quote} />
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              marginTop: w(16),
            }}
          >
            <span
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                height: w(48),
                padding: `0 ${w(20)}`,
                borderRadius: w(24),
                background: QUOTE_BAR,
              }}
            >
              {themedText('回复', { color: '#636160' })}
            </span>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <LikeControl comment={comment} controller={controller} />
              <Tappable
                onTap={() => showCommentReportSheet(controller, comment)}
                label="更多"
                style={{ display: 'flex', alignItems: 'center', height: w(56), paddingLeft: w(16) }}
              >
                <AppIcon type="svg" name="assets/svgs/more.svg" size={w(40)} color="#000000" />
              </Tappable>
            </div>
          </div>
        </MessageFrame>
      </div>
    </TapRow>
  );
}
