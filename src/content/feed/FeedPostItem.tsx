import type { Controller } from '../../core/Controller';
import { nav } from '../../core/navigator';
import { Rebuild } from '../../core/Rebuild';
import type { FeedArticle } from '../../data/models/content';
import { Routes } from '../../routes/names';
import { AppIcon } from '../../ui/AppIcon';
import { AppText, boldText, smallText } from '../../ui/AppText';
import { nameWithText } from '../../ui/accessibleName';
import { Palette } from '../../ui/colors';
import { Tappable, TapRow } from '../../ui/layout';
import { RoundAvatar } from '../../ui/RoundAvatar';
import { formatRelativeTime } from '../../ui/relativeTime';
import { sp, w } from '../../ui/units';
import { PartOf, type ReportType, showReportSheet } from '../actions';
import { FeedPictures } from './FeedPictures';
import { FeedText } from './FeedText';
import { FeedUpdateIds } from './feedUpdateIds';

/** What a post item asks of the list it is shown in (the square, a user's posts). */
export interface FeedPostActions extends Controller {
  toggleLike(post: FeedArticle): void;
  deletePost(post: FeedArticle): void;
  openPost(post: FeedArticle): void;
  /** Report content for a post, with the reason chosen in its "more" sheet. */
  reportPost(reason: ReportType, postId: string | null): void;
}

const GREY = '#989B9B';
const ICON = 40;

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
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Tappable onTap={onAvatarTap} label="作者主页">
        <RoundAvatar src={author?.avatar} size={72} />
      </Tappable>
      <div style={{ marginLeft: w(24), display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        {boldText(author?.nickName ?? '', { fontSize: sp(28), fontWeight: 600, color: Palette.mainText })}
        <div style={{ height: w(8) }} />
        {smallText(formatRelativeTime(post.createTime), { fontSize: sp(24), color: GREY })}
      </div>
    </div>
  );
}

/** The like group: rebuilt alone (update id "like") when the user taps it. */
function LikeGroup({ post, controller }: { post: FeedArticle; controller: FeedPostActions }) {
  return (
    <Rebuild controller={controller} id={FeedUpdateIds.like}>
      {() => {
        const liked = post.likeVo?.like === true;
        return (
          <Tappable
            onTap={() => controller.toggleLike(post)}
            label={nameWithText(liked ? '取消喜欢' : '喜欢', countText(post.likeCount, '喜欢'))}
            style={{ display: 'flex', alignItems: 'center', gap: w(8), height: '100%' }}
          >
            <span data-testid="like-group" data-liked={liked} style={{ display: 'contents' }}>
              <AppIcon
                type="svg"
                name={liked ? 'assets/svgs/likeing.svg' : 'assets/svgs/like.svg'}
                size={w(ICON)}
              />
              <AppText
                text={countText(post.likeCount, '喜欢')}
                fontSize={sp(28)}
                fontWeight={400}
                color={liked ? Palette.accent : Palette.mainText}
              />
            </span>
          </Tappable>
        );
      }}
    </Rebuild>
  );
}

/** Comments and likes at the left, the "more" button at the right. */
function FeedPostActionRow({
  post,
  controller,
  onOpen,
}: {
  post: FeedArticle;
  controller: FeedPostActions;
  onOpen: () => void;
}) {
  const openMore = () =>
    void showReportSheet({
      targetId: post.id,
      partOf: PartOf.square,
      authorId: post.userVo?.id ?? null,
      deleteText: '删除动态',
      onDelete: () => controller.deletePost(post),
      onReport: (reason) => controller.reportPost(reason, post.id),
    });
  return (
    <div style={{ height: w(108), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
        <Tappable
          onTap={onOpen}
          label={nameWithText('评论', countText(post.commentCount, '评论'))}
          style={{ display: 'flex', alignItems: 'center', gap: w(8), height: '100%' }}
        >
          <AppIcon type="svg" name="assets/svgs/comment.svg" size={w(ICON)} />
          <AppText
            text={countText(post.commentCount, '评论')}
            fontSize={sp(28)}
            fontWeight={400}
            color={Palette.mainText}
          />
        </Tappable>
        <div style={{ width: w(64) }} />
        <LikeGroup post={post} controller={controller} />
      </div>
      <Tappable
        onTap={openMore}
        label="更多"
        style={{ display: 'flex', alignItems: 'center', height: '100%', paddingLeft: w(24) }}
      >
        <AppIcon type="svg" name="assets/svgs/more.svg" size={w(ICON)} />
      </Tappable>
    </div>
  );
}

/** One post of the square; a tap anywhere but on its buttons opens it. */
export function FeedPostItem({
  post,
  controller,
  openAuthor = true,
}: {
  post: FeedArticle;
  controller: FeedPostActions;
  /** A tap on the avatar opens the author's personal page. */
  openAuthor?: boolean;
}) {
  const open = () => controller.openPost(post);
  const hasText = (post.content ?? '') !== '';
  return (
    <div data-testid="feed-post" data-post-id={post.id ?? undefined} style={{ paddingBottom: w(8) }}>
      <TapRow
        onTap={open}
        label="查看动态"
        style={{ background: Palette.white, padding: `${w(32)} ${w(32)} 0` }}
      >
        <AuthorRow post={post} openAuthor={openAuthor} />
        <div style={{ height: w(8) }} />
        <FeedText text={post.content} />
        {hasText && <div style={{ height: w(16) }} />}
        <FeedPictures post={post} />
        <FeedPostActionRow post={post} controller={controller} onOpen={open} />
      </TapRow>
    </div>
  );
}
