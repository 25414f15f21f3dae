/*
 * Adds and removes likes and builds four lists from them: the user's own likes on comments, posts
 * and news, and the likes others gave to the user's content. A like stores its target's id, type
 * and author, so the received list can be filtered without looking up content first. Each list
 * then fetches the content itself and lets the View write it, and likeRecord puts the common
 * fields around it.
 */
import {
  type Ctx,
  type EndpointTable,
  fail,
  idOf,
  NOT_YOURS,
  ok,
  post,
  requireSelf,
  requireUser,
  textOf,
} from '../endpoint.ts';
import { newestWhere, personalListReply } from '../paging.ts';
import type { Like, Store } from '../store.ts';
import { nowText } from '../time.ts';
import type { View } from '../views.ts';
import type { Wire } from '../wire.ts';

/** Likes on posts ("0"), news articles ("1") and comments, answers or replies ("2"), and the lists built on them. */
export const likeEndpoints: EndpointTable = {
  '/api/v1/kp_like/post_like': post((ctx) => {
    const user = requireSelf(ctx);
    const targetId = idOf(ctx.body.targetId);
    const likeType = textOf(ctx.body.likeType) ?? '';
    // The owner lookup doubles as the existence check: undefined means that the type is unknown or
    // that nothing of that type has this id.
    const owner = targetId ? likedContentOwner(ctx.store, likeType, targetId) : undefined;
    if (!targetId || owner === undefined) return fail('点赞的内容不存在');
    // A repeated like succeeds without a second record, so one user counts once per target and
    // type.
    if (!ctx.store.findLike(user.id, targetId, likeType)) {
      const id = ctx.store.nextId();
      ctx.store.likes.set(id, {
        id,
        userId: user.id,
        targetId,
        toUserId: owner,
        likeType,
        createTime: nowText(),
      });
    }
    return ok('点赞成功');
  }),

  '/api/v1/kp_like/un_post_like': post((ctx) => {
    const user = requireUser(ctx);
    // The body carries the id of the like itself, not of the liked content, so ownership must be
    // checked before deleting.
    const like = ctx.store.likes.get(idOf(ctx.body.likeId) ?? '');
    if (!like) return fail('点赞记录不存在');
    if (like.userId !== user.id) return fail(NOT_YOURS);
    ctx.store.likes.delete(like.id);
    return ok('已取消点赞');
  }),

  '/api/v1/kp_like/load_like_from_me_to_comment': post((ctx) =>
    myLikes(ctx, '2', (view, like) => {
      const c = ctx.store.comments.get(like.targetId);
      return c ? likeRecord(like, { commentsVo: view.commentWithTarget(c) }) : undefined;
    }),
  ),

  '/api/v1/kp_like/load_like_from_me_to_article': post((ctx) =>
    myLikes(ctx, '0', (view, like) => {
      const p = ctx.store.posts.get(like.targetId);
      return p ? likeRecord(like, { dyArticle: view.feed(p) }) : undefined;
    }),
  ),

  '/api/v1/kp_like/load_like_from_me_to_news': post((ctx) =>
    myLikes(ctx, '1', (view, like) => {
      const n = ctx.store.news.get(like.targetId);
      return n ? likeRecord(like, { newsArticle: view.news(n) }) : undefined;
    }),
  ),

  '/api/v1/kp_like/load_like_to_me': post((ctx) =>
    personalListReply(ctx, (owner, view) =>
      newestWhere(ctx.store.likes.values(), (l) => l.toUserId === owner.id && l.userId !== owner.id).map(
        (like) => {
          // Both the liker and the content must still exist, otherwise the entry yields no record.
          // Likes on one's own content were already filtered out above.
          const liker = ctx.store.users.get(like.userId);
          const target = likedContent(view, ctx.store, like);
          return target && liker ? { ...likeRecord(like, target), userVo: view.user(liker) } : undefined;
        },
      ),
    ),
  ),
};

/**
 * The target adds one key that tells the kind of content: dyArticle, newsArticle or commentsVo.
 */
function likeRecord(like: Like, target: Record<string, Wire>): Record<string, Wire> {
  return { likeId: like.id, likeType: like.likeType, createTime: like.createTime, ...target, status: '0' };
}

/** The likes the list owner gave to one kind of content, skipping content that is gone. */
function myLikes(
  ctx: Ctx,
  likeType: string,
  write: (view: View, like: Like) => Record<string, Wire> | undefined,
): Wire {
  // Filtering by type first means write can look in a single map. It returns undefined when the
  // target is gone.
  return personalListReply(ctx, (owner, view) =>
    newestWhere(ctx.store.likes.values(), (l) => l.userId === owner.id && l.likeType === likeType).map(
      (like) => write(view, like),
    ),
  );
}

/**
 * Types other than "0" and "1" fall through to the comments map. Likes made by post_like can only
 * have "2" there, since likedContentOwner finds no owner for other types.
 */
function likedContent(view: View, store: Store, like: Like): Record<string, Wire> | undefined {
  if (like.likeType === '0') {
    const p = store.posts.get(like.targetId);
    return p ? { dyArticle: view.feed(p) } : undefined;
  }
  if (like.likeType === '1') {
    const n = store.news.get(like.targetId);
    return n ? { newsArticle: view.news(n) } : undefined;
  }
  const c = store.comments.get(like.targetId);
  return c ? { commentsVo: view.commentWithTarget(c) } : undefined;
}

/** Author of the liked content; undefined when there is no such content. */
function likedContentOwner(store: Store, likeType: string, targetId: string): string | undefined {
  // Optional chaining gives undefined for a missing item, the same result as for an unknown type,
  // so the caller needs just one test.
  if (likeType === '0') return store.posts.get(targetId)?.userId;
  if (likeType === '1') return store.news.get(targetId)?.userId;
  if (likeType === '2') return store.comments.get(targetId)?.userId;
  return undefined;
}
