/*
 * Builds the news page from the article given as route argument. The page wraps that article in a
 * controller and hands both to the shared detail view, together with the look, a report button and
 * the head. The head shows title, author line and body straight from the article, and only the
 * follow button sits in its own Rebuild. The body's HTML goes through sanitizeNewsHtml before it
 * is inserted, and taps on its links are cancelled.
 */
import { useMemo } from 'react';
import { Rebuild } from '../../core/Rebuild';
import { useRouteArguments } from '../../core/route-context';
import { Routes } from '../../routes/names';
import { AppText, boldText, smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { formatRelativeTime } from '../../ui/relativeTime';
import { sp, w } from '../../ui/units';
import { type ArticleDetailLook, ArticleDetailView } from '../details/ArticleDetailView';
import { FollowButton, GREY, MoreButton } from '../details/DetailViews';
import { AuthorAvatar } from '../items/AuthorAvatar';
import { NewsDetailController, NewsDetailIds } from './NewsDetailController';
import { ignoreBodyLinkTaps, sanitizeNewsHtml } from './sanitizeNewsHtml';
import './news.css';
import { useController } from '../../core/useController';

const NEWS_LOOK: ArticleDetailLook = {
  testId: 'news-detail',
  sectionTitle: '全部回复',
  hint: '友善评论',
  // Pulling up for more is offered once there are comments to follow.
  loadsMoreWhileEmpty: false,
};

/** The article body, sanitised: backend HTML never reaches the page as it came. */
function NewsBody({ html }: { html: string | null }) {
  // The HTML is cleaned again only when the string itself changes, not on each render. A null or
  // empty body gives '', which leaves an empty article element.
  const safe = useMemo(() => sanitizeNewsHtml(html), [html]);
  return (
    <article
      className="news-body"
      data-testid="news-body"
      onClick={ignoreBodyLinkTaps}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by the allow-list above
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}

function ArticleHead({ c }: { c: NewsDetailController }) {
  const { article } = c;
  // The author may be missing: the name then falls back to '', and AuthorAvatar accepts the
  // missing value, its tap opening the personal page with null as argument.
  const author = article.userVo;
  return (
    <>
      <div style={{ padding: `${w(16)} ${w(32)}` }}>
        <AppText
          text={article.title ?? ''}
          style={{ fontSize: sp(40), fontWeight: 700, lineHeight: 1.4 }}
          color={Palette.mainText}
          maxLines={2}
          softWrap
          overflow="ellipsis"
        />
      </div>
      <div className="news-author">
        <AuthorAvatar author={author} size={64} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {boldText(author?.nickName ?? '', { fontSize: sp(26), color: Palette.mainText })}
          {smallText(formatRelativeTime(article.createTime), { fontSize: sp(22), color: GREY })}
        </div>
        <Rebuild controller={c} id={NewsDetailIds.follow}>
          {() => <FollowButton author={author} onTap={c.followAuthor} alwaysWhenLoggedOut={false} />}
        </Rebuild>
      </div>
      <NewsBody html={article.content} />
    </>
  );
}

/** "/foster/article_detal": a news article, passed by reference from the list that opened it. */
export function NewsDetailPage() {
  // For an article opened from the featured list this is the object openArticle passed to
  // nav.toNamed, not a copy made there, so changes to it on this page are also what that list
  // draws afterwards.
  const article = useRouteArguments(Routes.newsDetail);
  const c = useController(() => new NewsDetailController(article));
  return (
    <ArticleDetailView
      c={c}
      look={NEWS_LOOK}
      actions={<MoreButton onTap={() => void c.report()} />}
      content={<ArticleHead c={c} />}
    />
  );
}
