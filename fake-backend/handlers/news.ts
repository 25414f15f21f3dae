import {
  type EndpointTable,
  fail,
  idOf,
  NOT_YOURS,
  newestFirst,
  ok,
  pagedReply,
  post,
  requireUser,
  textOf,
  viewerOf,
} from '../endpoint.ts';
import { cursorPage } from '../paging.ts';
import { removeContent } from '../removal.ts';
import { View } from '../views.ts';

/** Editorial news articles. */
export const newsEndpoints: EndpointTable = {
  '/api/v1/news_article/load_news_article': post((ctx) => {
    const viewer = viewerOf(ctx);
    const tag = textOf(ctx.body.tags);
    const all = newestFirst([...ctx.store.news.values()].filter((n) => !tag || n.tags.includes(tag)));
    const view = new View(ctx.store, viewer, ctx.origin);
    return pagedReply(cursorPage(all, ctx.body, 10), (n) => view.news(n));
  }),

  '/api/v1/news_article/update_news_view_count': post((ctx) => {
    const found = ctx.store.news.get(idOf(ctx.body.targetId) ?? '');
    if (!found) return fail('文章不存在');
    found.viewCount++;
    return ok();
  }),

  '/api/v1/news_article/delete_news_article': post((ctx) => {
    const user = requireUser(ctx);
    const found = ctx.store.news.get(idOf(ctx.body.targetId) ?? '');
    if (!found) return fail('文章不存在');
    if (found.userId !== user.id) return fail(NOT_YOURS);
    ctx.store.news.delete(found.id);
    removeContent(ctx.store, found.id);
    return ok('删除成功');
  }),
};
