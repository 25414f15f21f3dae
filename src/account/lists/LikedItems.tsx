/*
 * Draws the rows of the three likes lists: a liked post, a liked news article and a liked comment.
 * Each item takes a like record and reads the nested object from it, which may be null, so each
 * has its own way of showing a record without one. Posts and articles open their detail page with
 * the nested object itself as the route argument, while a comment row has no tap of its own. The
 * post item combines the shared count group, text and picture components.
 */
import { PartOf, showReportSheet } from '../../content/actions';
import { FeedText } from '../../content/feed/FeedText';
import { NewsArticleItem } from '../../content/items/NewsArticleItem';
import { themeAccentColor } from '../../content/items/themeAccentColor';
import { nav } from '../../core/navigator';
import type { CommentLikeRecord, FeedLikeRecord, NewsLikeRecord } from '../../data/models/activity';
import type { FeedArticle, NewsArticle } from '../../data/models/content';
import { Routes } from '../../routes/names';
import { AppIcon } from '../../ui/AppIcon';
import { AppText, boldText, smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { FullText } from '../../ui/FullText';
import { Tappable, TapRow } from '../../ui/layout';
import { RoundAvatar } from '../../ui/RoundAvatar';
import { formatRelativeTime } from '../../ui/relativeTime';
import { sp, w } from '../../ui/units';
import { commentRowText } from './commentRows';
import { LikedPostPictures } from './LikedPostPictures';

/**
 * Design units, turned into a CSS size by w() at each use. The count icons and the "更多" icon share
 * it, so they stay equal in size.
 */
const ICON = 40;

/** A count as the bar shows it: the word while it is "0" (or missing), else the number as sent. */
export const countOrWord = (count: string | null | undefined, word: string) =>
  count === null || count === undefined || count === '0' ? word : count;

/**
 * The text always takes the given color, but the icon takes it only when its name ends in
 * share.svg. The comment and like icons get undefined, so the like state is shown by choosing
 * another file, not by tinting. Renaming the share file would drop its tint.
 */
function CountGroup({ icon, text, color }: { icon: string; text: string; color: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(8) }}>
      <AppIcon type="svg" name={icon} size={w(ICON)} color={icon.endsWith('share.svg') ? color : undefined} />
      {smallText(text, { fontSize: sp(28), color })}
    </span>
  );
}

/** One liked post: the author, the text cut to three lines, the pictures and the counts. A tap opens it. */
export function LikedArticleItem({ record }: { record: FeedLikeRecord }) {
  // Nested records are read with every key present (null when absent).
  const post = record.dyArticle as FeedArticle | null;
  // A record without its post still yields an element, a strip of 16 units with no tap, since the
  // list needs something to draw for each record. The height equals the gap under a full card.
  if (!post) return <div style={{ height: w(16) }} />;
  const author = post.userVo;
  // Only an explicit true counts as liked; a missing likeVo or a null like does not. The flag
  // picks the icon file, the color of the count and the data-liked attribute together.
  const liked = post.likeVo?.like === true;
  // Read again at each render and used for the comment and share groups, and for the like group
  // while the post is not liked.
  const others = themeAccentColor();
  // Null and empty content both count as no text. The second 16-unit spacer is then left out, so
  // only the one under the author row separates it from the pictures instead of a doubled gap.
  const hasText = (post.content ?? '') !== '';
  return (
    <div style={{ paddingBottom: w(16) }}>
      <TapRow
        onTap={() => void nav.toNamed(Routes.details, post)}
        label="查看动态"
        style={{ background: Palette.white, padding: `${w(32)} ${w(32)} 0` }}
      >
        <div data-testid="liked-post" data-post-id={post.id ?? undefined}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <RoundAvatar src={author?.avatar} size={72} />
            <div style={{ marginLeft: w(24), display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              {boldText(author?.nickName ?? '', {
                fontSize: sp(28),
                fontWeight: 600,
                color: Palette.mainText,
              })}
              {smallText(formatRelativeTime(post.createTime), { fontSize: sp(24), color: Palette.rowGrey })}
            </div>
          </div>
          <div style={{ height: w(16) }} />
          <FeedText text={post.content} />
          {hasText && <div style={{ height: w(16) }} />}
          <LikedPostPictures post={post} />
          <div
            style={{ height: w(100), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: w(64) }}>
              <CountGroup
                icon="assets/svgs/comment.svg"
                text={countOrWord(post.commentCount, '评论')}
                color={others}
              />
              <span data-testid="liked-post-like" data-liked={liked} style={{ display: 'contents' }}>
                <CountGroup
                  icon={liked ? 'assets/svgs/likeing.svg' : 'assets/svgs/like.svg'}
                  text={countOrWord(post.likeCount, '喜欢')}
                  color={liked ? Palette.accent : others}
                />
              </span>
              <CountGroup
                icon="assets/svgs/share.svg"
                text={countOrWord(post.shareCount, '分享')}
                color={others}
              />
            </div>
            <Tappable
              onTap={() =>
                void showReportSheet({
                  targetId: post.id,
                  partOf: PartOf.square,
                  authorId: null,
                  deleteText: '',
                  // Does nothing when called, so a liked post stays in the list whatever the sheet
                  // reports.
                  onDelete: () => undefined,
                })
              }
              label="更多"
              style={{ display: 'flex', alignItems: 'center', height: '100%', paddingLeft: w(24) }}
            >
              <AppIcon type="svg" name="assets/svgs/more.svg" size={w(ICON)} />
            </Tappable>
          </div>
        </div>
      </TapRow>
    </div>
  );
}

/** One liked news article: the news list's item in a white box; a tap opens the article. */
export function LikedNewsItem({ record }: { record: NewsLikeRecord }) {
  // May be null. The box is then drawn with its top padding of 32 units and nothing inside, which
  // keeps the row in place but leaves nothing to tap.
  const article = record.newsArticle as NewsArticle | null;
  return (
    <div data-testid="liked-news" style={{ paddingTop: w(32) }}>
      {article && (
        <NewsArticleItem article={article} onTap={() => void nav.toNamed(Routes.newsDetail, article)} />
      )}
    </div>
  );
}

/** One liked comment: its author, when the like was given, its like count and its text. */
export function LikedCommentItem({ record }: { record: CommentLikeRecord }) {
  // May be null. The row is still drawn, with an empty name, count and text, while the time comes
  // from the record and not from the comment. The count is shown as sent: "0" stays "0" here,
  // unlike the post's bar, where countOrWord turns it into a word.
  const comment = record.commentsVo;
  const author = comment?.userVo;
  return (
    <div
      data-testid="liked-comment"
      style={{
        display: 'flex',
        gap: w(24),
        alignItems: 'flex-start',
        padding: `${w(32)} ${w(32)} ${w(24)}`,
        borderBottom: `1px solid ${Palette.divider}`,
      }}
    >
      <RoundAvatar src={author?.avatar} size={72} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
          <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            {boldText(author?.nickName ?? '', { fontWeight: 400, color: '#636160', fontSize: sp(28) })}
            {smallText(formatRelativeTime(record.createTime), { fontSize: sp(24), color: Palette.rowGrey })}
          </div>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(8) }}>
            <AppIcon type="svg" name="assets/svgs/small_like_lig.svg" size={w(32)} />
            <AppText
              text={comment?.likeCount ?? ''}
              fontSize={sp(28)}
              fontWeight={400}
              color={Palette.accent}
            />
          </span>
        </div>
        <div style={{ width: w(446), maxWidth: '100%', marginTop: w(12) }}>
          <FullText text={commentRowText(comment?.content ?? null)} size={32} lineHeight={1.5} />
        </div>
      </div>
    </div>
  );
}
