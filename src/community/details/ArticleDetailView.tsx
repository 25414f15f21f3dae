import type { ReactNode } from 'react';
import { useObs } from '../../core/obs';
import { Rebuild, useRebuild } from '../../core/Rebuild';
import type { FeedArticle, NewsArticle } from '../../data/models/content';
import { findSessionController } from '../../data/session/SessionController';
import { boldText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { RefreshList } from '../../ui/list';
import { sp, w } from '../../ui/units';
import { type ArticleDetailController, ArticleDetailIds } from './ArticleDetailController';
import { CommentItem } from './CommentItem';
import { CollectButton, DetailBar, DetailBottomBar, LikeButton, NoComments } from './DetailViews';

/** What the post page and the news page each give the shared page. */
export interface ArticleDetailLook {
  testId: string;
  /** The head of the comment section, also the comment list's name. */
  sectionTitle: string;
  /** The grey hint of the bottom bar's comment row. */
  hint: string;
  /** Pulling up for more is offered while there are no comments yet (else only once there are some). */
  loadsMoreWhileEmpty: boolean;
}

/**
 * The page of a post or news article: its bar, the content and the comments in one pull-to-refresh list,
 * and the bottom bar to comment, like and collect. The whole page is the "comment" builder; the follow,
 * like and collect buttons have builders of their own.
 */
export function ArticleDetailView({
  c,
  look,
  title,
  actions,
  content,
}: {
  c: ArticleDetailController<FeedArticle | NewsArticle>;
  look: ArticleDetailLook;
  /** The bar's title part and the actions at its right. */
  title?: ReactNode;
  actions: ReactNode;
  /** The content above the grey band and the comment section. */
  content: ReactNode;
}) {
  // Who may follow or delete is decided by the session as it is now (a login from this page counts).
  useObs(findSessionController().currentUser);
  useRebuild(c, ArticleDetailIds.comment);
  const comments = c.article.commentCount === '0' ? [] : c.comments;
  return (
    <div className="detail-page" data-testid={look.testId}>
      <DetailBar title={title} actions={actions} />
      <RefreshList
        controller={c.refreshController}
        items={comments}
        itemKey={(item, index) => item.id ?? `new-${index}`}
        header={
          <div>
            {content}
            <div className="detail-band" />
            {c.article.commentCount === '0' ? (
              <NoComments />
            ) : (
              <div style={{ padding: `${w(32)} ${w(32)} ${w(24)}` }}>
                {boldText(look.sectionTitle, { fontSize: sp(30), color: Palette.mainText })}
              </div>
            )}
          </div>
        }
        onRefresh={() => c.onRefresh()}
        onLoadMore={look.loadsMoreWhileEmpty || comments.length > 0 ? () => c.onLoadMore() : undefined}
        label={look.sectionTitle}
        renderItem={(comment) => (
          <CommentItem
            comment={comment}
            onTap={() => c.openReplies(comment)}
            onLike={() => void c.toggleCommentLike(comment)}
            onDelete={() => void c.deleteComment(comment)}
            onReport={() => void c.reportComment(comment)}
          />
        )}
      />
      <DetailBottomBar
        hint={look.hint}
        onComment={c.openCommentInput}
        like={
          <Rebuild controller={c} id={ArticleDetailIds.like}>
            {() => <LikeButton liked={c.article.likeVo?.like === true} onTap={() => void c.toggleLike()} />}
          </Rebuild>
        }
        collect={
          <Rebuild controller={c} id={ArticleDetailIds.collect}>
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
