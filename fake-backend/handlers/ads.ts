/*
 * Answers with one stored ad for the tag named in the body, without asking for a login.
 */
import { type EndpointTable, fail, objectReply, post, textOf } from '../endpoint.ts';
import { View } from '../views.ts';

/** The banner ("banner") and splash ("splash") ads; public. */
export const adEndpoints: EndpointTable = {
  '/api/v1/ads/load_url': post((ctx) => {
    const tag = textOf(ctx.body.tag);
    // Reversed on a copy, so the ad stored last wins when several share a tag.
    const ad = [...ctx.store.ads].reverse().find((a) => a.tag === tag);
    if (!ad) return fail('暂无广告');
    const view = new View(ctx.store, null, ctx.origin);
    return objectReply({
      id: ad.id,
      url: view.image(ad.url),
      createTime: ad.createTime,
      tag: ad.tag,
      urlInfo: view.image(ad.urlInfo),
      status: '0',
    });
  }),
};
