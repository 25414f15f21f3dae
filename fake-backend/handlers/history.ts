/*
 * Records which posts and news articles a user has opened, and lists them newest first with the
 * content embedded. An entry holds only the content's id and type, so the listing looks the
 * content up again each time and shows its current state.
 */
import { type EndpointTable, fail, idOf, ok, post, requireSelf, textOf } from '../endpoint.ts';
import { newestWhere, personalListReply } from '../paging.ts';
import { nowText } from '../time.ts';

/** Browse history of posts ("0") and news articles ("1"); a logged-out view (user 0) is accepted and not kept. */
export const historyEndpoints: EndpointTable = {
  '/api/v1/history/post_history': post((ctx) => {
    if (idOf(ctx.body.userId) === null) return ok('记录成功');
    const user = requireSelf(ctx);
    const targetId = idOf(ctx.body.targetId);
    const historyType = textOf(ctx.body.historyType) ?? '';
    // The type chooses the map to search, so a post's id sent with type "1" is refused unless a
    // news article has that id, and any other type is refused outright.
    const exists =
      targetId !== null &&
      ((historyType === '0' && ctx.store.posts.has(targetId)) ||
        (historyType === '1' && ctx.store.news.has(targetId)));
    if (!targetId || !exists) return fail('浏览的内容不存在');
    // One entry per content: opening it again moves it to the top.
    for (const [id, h] of ctx.store.histories) {
      // Removing the current entry while looping over a Map is well defined: the loop simply goes
      // on with the rest.
      if (h.userId === user.id && h.targetId === targetId && h.historyType === historyType)
        ctx.store.histories.delete(id);
    }
    const id = ctx.store.nextId();
    ctx.store.histories.set(id, { id, userId: user.id, targetId, historyType, createTime: nowText() });
    return ok('记录成功');
  }),

  '/api/v1/history/load_history': post((ctx) =>
    personalListReply(ctx, (owner, view) =>
      newestWhere(ctx.store.histories.values(), (h) => h.userId === owner.id).map((h) => {
        const postItem = h.historyType === '0' ? ctx.store.posts.get(h.targetId) : undefined;
        const newsItem = h.historyType === '1' ? ctx.store.news.get(h.targetId) : undefined;
        // Content deleted since the visit leaves both lookups undefined, and the entry yields no
        // record.
        if (!postItem && !newsItem) return undefined;
        return {
          historyId: h.id,
          historyType: h.historyType,
          createTime: h.createTime,
          dyArticle: postItem ? view.feed(postItem) : undefined,
          newsArticle: newsItem ? view.news(newsItem) : undefined,
        };
      }),
    ),
  ),
};
