import { memo } from 'react';
import type { Controller } from '../../core/Controller';
import { nav } from '../../core/navigator';
import { Rebuild } from '../../core/Rebuild';
import type { FeedArticle } from '../../data/models/content';
import { Routes } from '../../routes/names';
import { nameWithText } from '../../ui/accessibleName';
import { Tappable, TapRow } from '../../ui/layout';
import { RoundAvatar } from '../../ui/RoundAvatar';
import { formatRelativeTime } from '../../ui/relativeTime';
import { SpriteIcon } from '../../ui/SpriteIcon';
import { w } from '../../ui/units';
import type { ReportType, SheetHeightScale } from '../actions';
import { FeedPictures } from './FeedPictures';
import { FeedText } from './FeedText';
import { FEED_AVATAR_SIZE } from './feedPostHeight';
import { FeedUpdateIds } from './feedUpdateIds';
import { withPostActions } from './postActionsLoader';
import './feed-post.css';

/** What a post item asks of the list it is shown in (the square, a user's posts). */
export interface FeedPostActions extends Controller {
  toggleLike(post: FeedArticle): void;
  deletePost(post: FeedArticle): void;
  openPost(post: FeedArticle): void;
  /** Report content for a post, with the reason chosen in its "more" sheet. */
  reportPost(reason: ReportType, postId: string | null): void;
}

/** Icons of the action row: 40 design units. */
const iconSize = w(40);

const countText = (count: string | null, zeroText: string) =>
  count === null || count === '0' ? zeroText : count;

/** The author's avatar, name and when the post was published. */
function AuthorRow({ post, openAuthor }: { post: FeedArticle; openAuthor: boolean }) {
  const author = post.userVo;
  // On the author's own page the avatar takes the tap but leads nowhere.
  const onAvatarTap = () => {
    if (openAuthor) void nav.toNamed(Routes.personalPage, author);
  };
  return (
    <div className="feed-post__author">
      <Tappable onTap={onAvatarTap} label="作者主页">
        <RoundAvatar src={author?.avatar} size={FEED_AVATAR_SIZE} />
      </Tappable>
      <div className="feed-post__byline">
        {author?.nickName ? <span className="feed-post__name">{author.nickName}</span> : null}
        <span className="feed-post__time">{formatRelativeTime(post.createTime)}</span>
      </div>
    </div>
  );
}

/**
 * The like group's view: drawn again only when what it shows changed, so that the like builders of the
 * other posts on screen, rebuilt by the same update id, leave their views as they are.
 */
const LikeButton = memo(function LikeButton({
  post,
  controller,
  liked,
  count,
}: {
  post: FeedArticle;
  controller: FeedPostActions;
  liked: boolean;
  count: string;
}) {
  return (
    <Tappable
      onTap={() => controller.toggleLike(post)}
      label={nameWithText(liked ? '取消喜欢' : '喜欢', count)}
      className="feed-post__group"
      data={{ 'data-testid': 'like-group', 'data-liked': liked }}
    >
      <SpriteIcon name={liked ? 'assets/svgs/likeing.svg' : 'assets/svgs/like.svg'} size={iconSize} />
      <span className={liked ? 'feed-post__count feed-post__count--liked' : 'feed-post__count'}>{count}</span>
    </Tappable>
  );
});

/** The like group: rebuilt alone (update id "like") when the user taps it. */
function LikeGroup({ post, controller }: { post: FeedArticle; controller: FeedPostActions }) {
  return (
    <Rebuild controller={controller} id={FeedUpdateIds.like}>
      {() => (
        <LikeButton
          post={post}
          controller={controller}
          liked={post.likeVo?.like === true}
          count={countText(post.likeCount, '喜欢')}
        />
      )}
    </Rebuild>
  );
}

/** Comments and likes at the left, the "more" button at the right. */
function FeedPostActionRow({
  post,
  controller,
  onOpen,
  moreSheetScaledBy,
}: {
  post: FeedArticle;
  controller: FeedPostActions;
  onOpen: () => void;
  moreSheetScaledBy: SheetHeightScale;
}) {
  const openMore = () =>
    withPostActions((actions) => actions.openPostMoreSheet(post, controller, moreSheetScaledBy));
  return (
    <div className="feed-post__actions">
      <Tappable
        onTap={onOpen}
        label={nameWithText('评论', countText(post.commentCount, '评论'))}
        className="feed-post__group"
      >
        <SpriteIcon name="assets/svgs/comment.svg" size={iconSize} />
        <span className="feed-post__count">{countText(post.commentCount, '评论')}</span>
      </Tappable>
      <LikeGroup post={post} controller={controller} />
      <Tappable onTap={openMore} label="更多" className="feed-post__more">
        <SpriteIcon name="assets/svgs/more.svg" size={iconSize} />
      </Tappable>
    </div>
  );
}

/** One post of the square; a tap anywhere but on its buttons opens it. */
export function FeedPostItem({
  post,
  controller,
  openAuthor = true,
  moreSheetScaledBy = 'width',
}: {
  post: FeedArticle;
  controller: FeedPostActions;
  /** A tap on the avatar opens the author's personal page. */
  openAuthor?: boolean;
  /** What the height of the "more" sheet follows: the screen's width (the square) or its height. */
  moreSheetScaledBy?: SheetHeightScale;
}) {
  const open = () => controller.openPost(post);
  return (
    <div data-testid="feed-post" data-post-id={post.id ?? undefined} className="feed-post">
      <TapRow onTap={open} label="查看动态" className="feed-post__card">
        <AuthorRow post={post} openAuthor={openAuthor} />
        <FeedText text={post.content} />
        <FeedPictures post={post} />
        <FeedPostActionRow
          post={post}
          controller={controller}
          onOpen={open}
          moreSheetScaledBy={moreSheetScaledBy}
        />
      </TapRow>
    </div>
  );
}
