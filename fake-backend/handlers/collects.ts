/*
 * Adds, removes and lists the posts and news articles a user has collected. A record holds just
 * the target's id and type, so the list looks the content up again on each load. Adding names the
 * target, while removing names the collect record itself.
 */
import {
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
import { nowText } from '../time.ts';
import { intId } from '../wire.ts';

/** Collects of posts ("0") and news articles ("1"). */
export const collectEndpoints: EndpointTable = {
  '/api/v1/collect/post_collect': post((ctx) => {
    const user = requireSelf(ctx);
    const targetId = idOf(ctx.body.targetId);
    const collectType = textOf(ctx.body.collectType) ?? '';
    // The type picks the map to search, so an unknown type finds nothing and is refused below.
    const exists =
      targetId !== null &&
      ((collectType === '0' && ctx.store.posts.has(targetId)) ||
        (collectType === '1' && ctx.store.news.has(targetId)));
    if (!targetId || !exists) return fail('收藏的内容不存在');
    // Collecting the same target again adds no second record and still answers success.
    if (!ctx.store.findCollect(user.id, targetId, collectType)) {
      const id = ctx.store.nextId();
      ctx.store.collects.set(id, { id, userId: user.id, targetId, collectType, createTime: nowText() });
    }
    return ok('收藏成功');
  }),

  '/api/v1/collect/un_post_collect': post((ctx) => {
    const user = requireUser(ctx);
    const found = ctx.store.collects.get(idOf(ctx.body.collectId) ?? '');
    if (!found) return fail('收藏记录不存在');
    // The body names no user here, so the record's owner is compared with the token's user.
    if (found.userId !== user.id) return fail(NOT_YOURS);
    ctx.store.collects.delete(found.id);
    return ok('已取消收藏');
  }),

  '/api/v1/collect/load_collects': post((ctx) =>
    personalListReply(ctx, (owner, view) =>
      newestWhere(ctx.store.collects.values(), (c) => c.userId === owner.id).map((c) => {
        const postItem = c.collectType === '0' ? ctx.store.posts.get(c.targetId) : undefined;
        const newsItem = c.collectType === '1' ? ctx.store.news.get(c.targetId) : undefined;
        // A record can outlive its content; it then yields undefined in its place, and
        // `personalListReply` receives that gap.
        if (!postItem && !newsItem) return undefined;
        return {
          collectId: intId(c.id),
          userId: c.userId,
          targetId: c.targetId,
          newsArticle: newsItem ? view.news(newsItem) : undefined,
          dyArticle: postItem ? view.feed(postItem) : undefined,
          status: '0',
          collectType: c.collectType,
          createTime: c.createTime,
        };
      }),
    ),
  ),
};
