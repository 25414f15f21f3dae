import {
  type EndpointTable,
  emptyPage,
  fail,
  idOf,
  listOwnerOf,
  newestFirst,
  ok,
  pagedReply,
  pageParams,
  post,
  requireSelf,
  slicePage,
  textOf,
} from '../endpoint.ts';
import { nowText } from '../time.ts';
import { View } from '../views.ts';
import type { WireObject } from '../wire.ts';

/** Browse history of posts ("0") and news articles ("1"); a logged-out view (user 0) is accepted and not kept. */
export const historyEndpoints: EndpointTable = {
  '/api/v1/history/post_history': post((ctx) => {
    if (idOf(ctx.body.userId) === null) return ok('记录成功');
    const user = requireSelf(ctx);
    const targetId = idOf(ctx.body.targetId);
    const historyType = textOf(ctx.body.historyType) ?? '';
    const exists =
      targetId !== null &&
      ((historyType === '0' && ctx.store.posts.has(targetId)) ||
        (historyType === '1' && ctx.store.news.has(targetId)));
    if (!targetId || !exists) return fail('浏览的内容不存在');
    // One entry per content: opening it again moves it to the top.
    for (const [id, h] of ctx.store.histories) {
      if (h.userId === user.id && h.targetId === targetId && h.historyType === historyType)
        ctx.store.histories.delete(id);
    }
    const id = ctx.store.nextId();
    ctx.store.histories.set(id, { id, userId: user.id, targetId, historyType, createTime: nowText() });
    return ok('记录成功');
  }),

  '/api/v1/history/load_history': post((ctx) => {
    const owner = listOwnerOf(ctx);
    if (!owner) return pagedReply(emptyPage(ctx.body), () => null);
    const { store } = ctx;
    const view = new View(store, owner, ctx.origin);
    const records: WireObject[] = [];
    for (const h of newestFirst([...store.histories.values()].filter((h) => h.userId === owner.id))) {
      const postItem = h.historyType === '0' ? store.posts.get(h.targetId) : undefined;
      const newsItem = h.historyType === '1' ? store.news.get(h.targetId) : undefined;
      if (!postItem && !newsItem) continue;
      records.push({
        historyId: h.id,
        historyType: h.historyType,
        createTime: h.createTime,
        dyArticle: postItem ? view.feed(postItem) : undefined,
        newsArticle: newsItem ? view.news(newsItem) : undefined,
      });
    }
    const { page, size } = pageParams(ctx.body, 10);
    return pagedReply(slicePage(records, page, size), (r) => r);
  }),
};
