/*
 * Draws a news article in one of two layouts, chosen by its `hot` flag, and closes it with a
 * divider. Both layouts share the helpers for cover, title and small grey text, so they differ
 * only in arrangement, sizes and which counts they show. Missing fields become an empty text or a
 * count of 0, so an incomplete article still renders. The finished content is wrapped in a
 * tappable element only when the caller gives an action.
 */
import type { NewsArticle } from '../../data/models/content';
import { AppText } from '../../ui/AppText';
import { CoverImage } from '../../ui/CoverImage';
import { Palette } from '../../ui/colors';
import { Tappable } from '../../ui/layout';
import { RoundAvatar } from '../../ui/RoundAvatar';
import { sp, w } from '../../ui/units';

/**
 * `width` and `height` are design units, turned into screen lengths by `w`. The fixed flex keeps
 * the picture at full size beside a long title, and the hidden overflow clips it to the rounded
 * corners.
 */
function Cover({ src, width, height }: { src: string | null | undefined; width: number; height: number }) {
  return (
    <div
      style={{ width: w(width), height: w(height), borderRadius: w(32), overflow: 'hidden', flex: 'none' }}
    >
      <CoverImage src={src} />
    </div>
  );
}

const small = (text: string) => (
  <AppText text={text} fontSize={sp(24)} fontWeight={400} color={Palette.rowGrey} />
);
/**
 * `lines` caps the title before the ellipsis: two under the large picture, three beside the
 * thumbnail.
 */
const title = (text: string, lines: number) => (
  <AppText
    text={text}
    fontSize={sp(32)}
    fontWeight={500}
    color={Palette.mainText}
    maxLines={lines}
    softWrap
    overflow="ellipsis"
  />
);
/**
 * One element shared by every item, which works because it depends on no article.
 */
const divider = <div style={{ height: w(1), background: Palette.divider, margin: `0 ${w(32)}` }} />;

/**
 * One news article in a list: a hot article as a large picture over its title, author and counts;
 * any other as a compact row with a thumbnail at the right. A tap runs `onTap`; without one it does nothing.
 */
export function NewsArticleItem({ article, onTap }: { article: NewsArticle; onTap?: () => void }) {
  const cover = article.covers?.[0];
  // Only a strict `true` gives the large picture; `false` and null both fall to the compact row.
  // The large cover is 686 wide, which with 32 of padding on each side makes 750. In both layouts
  // `minWidth: 0` lets the text column shrink below its content's width, so a long text can't push
  // its neighbours out.
  const body =
    article.hot === true ? (
      <div data-layout="featured" style={{ padding: `0 ${w(32)}` }}>
        <Cover src={cover} width={686} height={386} />
        <div style={{ marginTop: w(24) }}>{title(article.title ?? '', 2)}</div>
        <div style={{ marginTop: w(16), display: 'flex', alignItems: 'center' }}>
          <RoundAvatar src={article.userVo?.avatar} size={56} />
          <div style={{ marginLeft: w(16), flex: 1, minWidth: 0 }}>
            {small(article.userVo?.nickName ?? '')}
          </div>
          {small(`${article.commentCount ?? '0'}评论`)}
          <div style={{ width: w(48) }} />
          {small(`${article.collectCount ?? '0'}收藏`)}
        </div>
        <div style={{ height: w(32) }} />
      </div>
    ) : (
      <div data-layout="compact" style={{ display: 'flex', height: w(176), padding: `${w(32)}` }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          {title(article.title ?? '', 3)}
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            {small(article.userVo?.nickName ?? '')}
            {small(`${article.commentCount ?? '0'}评论     ${article.likeCount ?? '0'}喜欢`)}
          </div>
        </div>
        <div style={{ width: w(32) }} />
        <Cover src={cover} width={240} height={176} />
      </div>
    );
  const content = (
    <>
      {body}
      {divider}
    </>
  );
  // Both branches carry the same class, so styling doesn't depend on whether the item can be
  // tapped.
  return onTap ? (
    <Tappable onTap={onTap} className="news-article-item">
      {content}
    </Tappable>
  ) : (
    <div className="news-article-item">{content}</div>
  );
}
