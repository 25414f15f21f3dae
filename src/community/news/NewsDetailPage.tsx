import { useMemo } from 'react';
import { Routes } from '../../app/routes/names';
import { nav } from '../../core/navigator';
import { useObs } from '../../core/obs';
import { Rebuild, useRebuild } from '../../core/Rebuild';
import { useRouteArguments } from '../../core/route-context';
import { usePageController } from '../../core/usePageController';
import type { NewsArticle } from '../../data/models/content';
import { findSessionController } from '../../data/session/SessionController';
import { AppText, boldText, smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { Tappable } from '../../ui/layout';
import { RefreshList } from '../../ui/RefreshList';
import { formatRelativeTime } from '../../ui/relativeTime';
import { sp, w } from '../../ui/units';
import { CommentItem } from '../details/CommentItem';
import {
  Avatar,
  CollectButton,
  DetailBar,
  DetailBottomBar,
  FollowButton,
  GREY,
  LikeButton,
  MoreButton,
  NoComments,
  openPersonalPage,
} from '../details/DetailViews';
import { NewsDetailController, NewsDetailIds } from './NewsDetailController';
import { openBodyLink, sanitizeNewsHtml } from './sanitizeNewsHtml';
import './news.css';

/** The article body, sanitised: backend HTML never reaches the page as it came. */
function NewsBody({ html }: { html: string | null }) {
  const safe = useMemo(() => sanitizeNewsHtml(html), [html]);
  return (
    <article
      className="news-body"
      data-testid="news-body"
      onClick={openBodyLink}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by the allow-list above
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}

function ArticleHead({ c }: { c: NewsDetailController }) {
  const { article } = c;
  const author = article.userVo;
  return (
    <div>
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
        <Tappable onTap={() => openPersonalPage(author)} label="作者主页">
          <Avatar src={author?.avatar} size={64} />
        </Tappable>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {boldText(author?.nickName ?? '', { fontSize: sp(26), color: Palette.mainText })}
          {smallText(formatRelativeTime(article.createTime), { fontSize: sp(22), color: GREY })}
        </div>
        <Rebuild controller={c} id={NewsDetailIds.follow}>
          {() => <FollowButton author={author} onTap={c.followAuthor} />}
        </Rebuild>
      </div>
      <NewsBody html={article.content} />
      <div className="detail-band" />
      {article.commentCount === '0' ? (
        <NoComments />
      ) : (
        <div style={{ padding: `${w(32)} ${w(32)} ${w(24)}` }}>
          {boldText('全部回复', { fontSize: sp(30), color: Palette.mainText })}
        </div>
      )}
    </div>
  );
}

/** "/foster/article_detal": a news article, passed by reference from the list that opened it. */
export function NewsDetailPage() {
  const article = useRouteArguments<NewsArticle>();
  const c = usePageController(() => new NewsDetailController(article));
  useObs(findSessionController().currentUser);
  useRebuild(c, NewsDetailIds.comment);
  const comments = c.article.commentCount === '0' ? [] : [...c.comments];
  return (
    <div className="detail-page" data-testid="news-detail">
      <DetailBar actions={<MoreButton onTap={() => void c.report()} />} />
      <RefreshList
        controller={c.refreshController}
        items={comments}
        itemKey={(item, index) => item.id ?? `new-${index}`}
        header={<ArticleHead c={c} />}
        onRefresh={() => c.onRefresh()}
        // Pulling up for more is offered once there are comments to follow.
        onLoadMore={comments.length > 0 ? () => c.onLoadMore() : undefined}
        label="全部回复"
        renderItem={(comment) => (
          <CommentItem
            comment={comment}
            onTap={() => void nav.toNamed(Routes.newsReply, comment)}
            onLike={() => void c.toggleCommentLike(comment)}
            onDelete={() => void c.deleteComment(comment)}
            onReport={() => void c.reportComment(comment)}
          />
        )}
      />
      <DetailBottomBar
        hint="友善评论"
        onComment={c.openCommentInput}
        like={
          <Rebuild controller={c} id={NewsDetailIds.like}>
            {() => <LikeButton liked={c.article.likeVo?.like === true} onTap={() => void c.toggleLike()} />}
          </Rebuild>
        }
        collect={
          <Rebuild controller={c} id={NewsDetailIds.collect}>
            {() => (
              <CollectButton
                collected={c.article.collectVo?.collect === true}
                onTap={() => void c.toggleCollect()}
              />
            )}
          </Rebuild>
        }
      />
    </div>
  );
}
