/*
 * Builds the post page by joining a FeedDetailController to the shared ArticleDetailView and
 * supplying what is particular to a post: the author row, the follow and more buttons, and the
 * text with pictures. The post arrives as the route's argument, goes into the controller, and is
 * read back from there as `c.article` by each part. The follow button has its own Rebuild, so a
 * follow update can redraw it under its own id.
 */
import { Rebuild } from '../../core/Rebuild';
import { useRouteArguments } from '../../core/route-context';
import { useController } from '../../core/useController';
import type { FeedArticle } from '../../data/models/content';
import { Routes } from '../../routes/names';
import { boldText, smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { FullText } from '../../ui/FullText';
import { Tappable } from '../../ui/layout';
import { RoundAvatar } from '../../ui/RoundAvatar';
import { formatRelativeTime } from '../../ui/relativeTime';
import { sp, w } from '../../ui/units';
import { openPersonalPage } from '../items/AuthorAvatar';
import { type ArticleDetailLook, ArticleDetailView } from './ArticleDetailView';
import { FollowButton, GREY, MoreButton } from './DetailViews';
import { FeedDetailController, FeedDetailIds } from './FeedDetailController';
import { PostPictures } from './PostPictures';

/**
 * With `loadsMoreWhileEmpty` true, the shared view passes its load-more handler even when the list
 * holds 0 comments; false would withhold it until there is one.
 */
const POST_LOOK: ArticleDetailLook = {
  testId: 'feed-detail',
  sectionTitle: '评论',
  hint: '发条爱的评论~',
  loadsMoreWhileEmpty: true,
};

/** The bar's title: the author and when the post was published; a tap opens the author's page. */
function AuthorRow({ article }: { article: FeedArticle }) {
  const author = article.userVo;
  return (
    <Tappable
      onTap={() => openPersonalPage(author)}
      style={{ display: 'flex', alignItems: 'center', gap: w(16), minWidth: 0 }}
    >
      <RoundAvatar src={author?.avatar} size={64} />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        {boldText(author?.nickName ?? '', { fontSize: sp(28), color: Palette.mainText })}
        {smallText(formatRelativeTime(article.createTime), { fontSize: sp(22), color: GREY })}
      </div>
    </Tappable>
  );
}

/**
 * A post without text leaves out the whole padded block, so its pictures don't sit under an empty
 * gap. The spacer of 32 at the end stays in either case.
 */
function PostBody({ article }: { article: FeedArticle }) {
  const text = article.content ?? '';
  return (
    <>
      {text !== '' && (
        <div style={{ padding: `${w(16)} ${w(32)} ${w(24)}` }}>
          <FullText text={text} size={30} />
        </div>
      )}
      <PostPictures imageType={article.imageType} pictures={article.pics} />
      <div style={{ height: w(32) }} />
    </>
  );
}

/** "/details": one post of the square, passed by reference from the list that opened it. */
export function FeedDetailPage() {
  const article = useRouteArguments(Routes.details);
  const c = useController(() => new FeedDetailController(article));
  // `c.followAuthor` is handed over without a wrapper, so it must work when called detached from
  // the controller; a plain method using `this` would fail on the tap.
  return (
    <ArticleDetailView
      c={c}
      look={POST_LOOK}
      title={<AuthorRow article={c.article} />}
      actions={
        <>
          <Rebuild controller={c} id={FeedDetailIds.follow}>
            {() => <FollowButton author={c.article.userVo} onTap={c.followAuthor} />}
          </Rebuild>
          <MoreButton onTap={() => void c.report()} />
        </>
      }
      content={<PostBody article={c.article} />}
    />
  );
}
