import { openNewsDetail, openPostDetail } from '../../content/actions';
import type { FeedArticle, NewsArticle } from '../../data/models/content';
import type { UserInfo } from '../../data/models/user';
import { AppText, bodyText, smallText } from '../../ui/AppText';
import { CoverImage } from '../../ui/CoverImage';
import { Palette } from '../../ui/colors';
import { Tappable } from '../../ui/layout';
import { PLACEHOLDER_GREY, RoundAvatar } from '../../ui/RoundAvatar';
import { sp, w } from '../../ui/units';

/** What a collect or history record holds, by its type code: "0" a post, "1" a news article. */
export type RecordContent =
  { kind: 'post'; post: FeedArticle } | { kind: 'news'; article: NewsArticle } | { kind: 'none' };

export function recordContent(record: {
  type: string | null;
  dyArticle: object | null;
  newsArticle: object | null;
}): RecordContent {
  // Nested records are read with every key present (null when absent).
  if (record.type === '0' && record.dyArticle) return { kind: 'post', post: record.dyArticle as FeedArticle };
  if (record.type === '1' && record.newsArticle)
    return { kind: 'news', article: record.newsArticle as NewsArticle };
  return { kind: 'none' };
}

/** The card's texts and picture: a post's text and first picture, or an article's title and first cover. */
export function cardFace(content: RecordContent): {
  author: UserInfo | null;
  title: string;
  counts: string;
  picture: string | null;
} | null {
  if (content.kind === 'none') return null;
  const item = content.kind === 'post' ? content.post : content.article;
  const picture =
    content.kind === 'post'
      ? (content.post.covers?.[0]?.picUrl ?? null)
      : (content.article.covers?.[0] ?? null);
  return {
    author: item.userVo as UserInfo | null,
    title: (content.kind === 'post' ? content.post.content : content.article.title) ?? '',
    counts: `${item.viewCount ?? '0'}阅读 · ${item.likeCount ?? '0'}喜欢`,
    picture,
  };
}

function open(content: RecordContent): void {
  if (content.kind === 'post') openPostDetail(content.post);
  else if (content.kind === 'news') openNewsDetail(content.article, { needsUserId: true });
}

/**
 * One collected or watched post or news article as a white card: the author, the title (two lines at
 * most) with its read and like counts, and the picture at the right. A tap opens the post or article.
 * A record of another type shows an empty card.
 */
export function ArticleRecordItem({ content }: { content: RecordContent }) {
  const face = cardFace(content);
  return (
    <div style={{ paddingBottom: w(16) }}>
      <Tappable
        onTap={() => open(content)}
        style={{ background: Palette.white, padding: w(32), display: 'flex', flexDirection: 'column' }}
      >
        <div data-testid="record-card" data-kind={content.kind}>
          {face && (
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <RoundAvatar src={face.author?.avatar} size={36} />
              <div style={{ width: w(24) }} />
              {bodyText(face.author?.nickName ?? '', { color: '#636160', fontSize: sp(28) })}
            </div>
          )}
          <div style={{ height: w(16) }} />
          {face && (
            <div style={{ display: 'flex', height: w(144) }}>
              <div
                style={{
                  flex: 1,
                  minWidth: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'space-between',
                }}
              >
                <AppText
                  text={face.title}
                  fontSize={sp(36)}
                  fontWeight={700}
                  color={Palette.mainText}
                  maxLines={2}
                  softWrap
                  overflow="clip"
                />
                {smallText(face.counts, { color: Palette.rowGrey, fontSize: sp(24) })}
              </div>
              <div style={{ width: w(32) }} />
              <div
                data-testid="record-picture"
                style={{
                  width: w(144),
                  height: w(144),
                  flex: 'none',
                  borderRadius: w(16),
                  overflow: 'hidden',
                  background: face.picture ? PLACEHOLDER_GREY : undefined,
                }}
              >
                {face.picture && <CoverImage src={face.picture} />}
              </div>
            </div>
          )}
        </div>
      </Tappable>
    </div>
  );
}
