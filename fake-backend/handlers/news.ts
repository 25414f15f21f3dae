/*
 * Lists news articles, optionally by tag, and passes view counting and deletion to the helpers
 * shared with the other authored content.
 */
import { countView, deleteOwn } from '../authored.ts';
import { type EndpointTable, pagedReply, post, textOf, viewerOf } from '../endpoint.ts';
import { cursorPage, newestWhere } from '../paging.ts';
import { View } from '../views.ts';

/** Editorial news articles. */
export const newsEndpoints: EndpointTable = {
  '/api/v1/news_article/load_news_article': post((ctx) => {
    const viewer = viewerOf(ctx);
    const tag = textOf(ctx.body.tags);
    // With no tag the test passes for every article. Filtering comes before paging, so pages are
    // cut from matching articles only.
    const all = newestWhere(ctx.store.news.values(), (n) => !tag || n.tags.includes(tag));
    const view = new View(ctx.store, viewer, ctx.origin);
    return pagedReply(cursorPage(all, ctx.body, 10), (n) => view.news(n));
  }),

  '/api/v1/news_article/update_news_view_count': post((ctx) => countView(ctx, ctx.store.news, '文章不存在')),

  '/api/v1/news_article/delete_news_article': post((ctx) => deleteOwn(ctx, ctx.store.news, '文章不存在')),
};
