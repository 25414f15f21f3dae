import { Routes } from '../../app/routes/names';
import { nav } from '../../core/navigator';
import { useObs } from '../../core/obs';
import { Rebuild, useRebuild } from '../../core/Rebuild';
import { useRouteArguments } from '../../core/route-context';
import { usePageController } from '../../core/usePageController';
import type { FeedArticle } from '../../data/models/content';
import { findSessionController } from '../../data/session/SessionController';
import { AppText, boldText, smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { Tappable } from '../../ui/layout';
import { RefreshList } from '../../ui/RefreshList';
import { formatRelativeTime } from '../../ui/relativeTime';
import { sp, w } from '../../ui/units';
import { CommentItem } from './CommentItem';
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
} from './DetailViews';
import { FeedDetailController, FeedDetailIds } from './FeedDetailController';
import { PostPictures } from './PostPictures';

function AuthorRow({ article }: { article: FeedArticle }) {
  const author = article.userVo;
  return (
    <Tappable
      onTap={() => openPersonalPage(author)}
      style={{ display: 'flex', alignItems: 'center', gap: w(16), minWidth: 0 }}
    >
      <Avatar src={author?.avatar} size={64} />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        {boldText(author?.nickName ?? '', { fontSize: sp(28), color: Palette.mainText })}
        {smallText(formatRelativeTime(article.createTime), { fontSize: sp(22), color: GREY })}
      </div>
    </Tappable>
  );
}

function PostBody({ c }: { c: FeedDetailController }) {
  const { article } = c;
  const text = article.content ?? '';
  return (
    <div>
      {text !== '' && (
        <div style={{ padding: `${w(16)} ${w(32)} ${w(24)}` }}>
          <AppText
            text={text}
            style={{ fontSize: sp(30), fontWeight: 400, lineHeight: 1.6 }}
            color={Palette.mainText}
            maxLines={100_000}
            softWrap
            overflow="visible"
          />
        </div>
      )}
      <PostPictures imageType={article.imageType} pictures={article.pics} />
      <div style={{ height: w(32) }} />
      <div className="detail-band" />
      {article.commentCount === '0' ? (
        <NoComments />
      ) : (
        <div style={{ padding: `${w(32)} ${w(32)} ${w(24)}` }}>
          {boldText('评论', { fontSize: sp(30), color: Palette.mainText })}
        </div>
      )}
    </div>
  );
}

/** "/details": one post of the square, passed by reference from the list that opened it. */
export function FeedDetailPage() {
  const article = useRouteArguments<FeedArticle>();
  const c = usePageController(() => new FeedDetailController(article));
  // Who may follow or delete is decided by the session as it is now (a login from this page counts).
  useObs(findSessionController().currentUser);
  useRebuild(c, FeedDetailIds.comment);
  const comments = c.article.commentCount === '0' ? [] : [...c.comments];
  return (
    <div className="detail-page" data-testid="feed-detail">
      <DetailBar
        title={<AuthorRow article={c.article} />}
        actions={
          <>
            <Rebuild controller={c} id={FeedDetailIds.follow}>
              {() => <FollowButton author={c.article.userVo} onTap={c.followAuthor} />}
            </Rebuild>
            <MoreButton onTap={() => void c.report()} />
          </>
        }
      />
      <RefreshList
        controller={c.refreshController}
        items={comments}
        itemKey={(item, index) => item.id ?? `new-${index}`}
        header={<PostBody c={c} />}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoadMore()}
        label="评论"
        renderItem={(comment) => (
          <CommentItem
            comment={comment}
            onTap={() => void nav.toNamed(Routes.reply, comment)}
            onLike={() => void c.toggleCommentLike(comment)}
            onDelete={() => void c.deleteComment(comment)}
            onReport={() => void c.reportComment(comment)}
          />
        )}
      />
      <DetailBottomBar
        hint="发条爱的评论~"
        onComment={c.openCommentInput}
        like={
          <Rebuild controller={c} id={FeedDetailIds.like}>
            {() => <LikeButton liked={c.article.likeVo?.like === true} onTap={() => void c.toggleLike()} />}
          </Rebuild>
        }
        collect={
          <Rebuild controller={c} id={FeedDetailIds.collect}>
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
