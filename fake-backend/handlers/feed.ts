/*
 * Serves the endpoints for posts: the paged feed, one author's posts, view counting, deletion and
 * publishing. The two listings take posts from the store and let a View turn each into its reply
 * form, while counting and deletion hand the posts map to shared helpers. Publishing builds the
 * record here and reads its picture lists through readPictures.
 */
import type { JsonValue } from '../../src/data/json.ts';
import { authorsItems, countView, deleteOwn } from '../authored.ts';
import {
  type Ctx,
  type EndpointTable,
  fail,
  intOf,
  newestFirst,
  ok,
  pagedReply,
  post,
  requireSelf,
  textOf,
  viewerOf,
} from '../endpoint.ts';
import { cursorPage } from '../paging.ts';
import type { Picture } from '../store.ts';
import { nowText } from '../time.ts';
import { View } from '../views.ts';

/** Posts of the square: the feed, a user's posts, views, deleting and publishing. */
export const feedEndpoints: EndpointTable = {
  '/api/v1/dy_article/load_dy_article': post((ctx) => {
    const viewer = viewerOf(ctx);
    const page = cursorPage(newestFirst(ctx.store.posts.values()), ctx.body, 20);
    const view = new View(ctx.store, viewer, ctx.origin);
    return pagedReply(page, (p) => view.feed(p));
  }),

  '/api/v1/dy_article/load_my_article': post((ctx) =>
    authorsItems(ctx, ctx.store.posts, (view, p) => view.feed(p)),
  ),

  '/api/v1/dy_article/update_view_count': post((ctx) => countView(ctx, ctx.store.posts, '动态不存在')),

  '/api/v1/dy_article/delete_article': post((ctx) => deleteOwn(ctx, ctx.store.posts, '动态不存在')),

  '/api/v1/dy_article/post_dy_article': post((ctx) => {
    const user = requireSelf(ctx);
    // The id and time are fixed before the pictures are read, because each picture stores the post
    // id as targetId and the same createTime.
    const id = ctx.store.nextId();
    const createTime = nowText();
    const pics = readPictures(ctx, ctx.body.pics, 'pic', id, createTime);
    const covers = readPictures(ctx, ctx.body.covers, 'covers', id, createTime);
    const content = textOf(ctx.body.content) ?? '';
    // Pictures are counted after readPictures has dropped unusable items, so blank text with pics
    // that all lack a URL is refused too.
    if (content.trim() === '' && pics.length === 0 && covers.length === 0) return fail('内容不能为空');
    // Without covers of its own, the post gets one per picture: a copy whose url gains a suffix,
    // so a.jpg becomes a.jpg-ImgStyle.
    ctx.store.posts.set(id, {
      id,
      userId: user.id,
      content,
      pics,
      covers: covers.length > 0 ? covers : pics.map((p) => ({ ...p, url: `${p.url}-ImgStyle` })),
      createTime,
      viewCount: 0,
      shareCount: 0,
      original: textOf(ctx.body.isOriginal) === '1',
      hot: false,
    });
    return ok('发布成功');
  }),
};

/** `pics` items carry picWidth/picHeight/picSize/picUrl, `covers` items coversWidth/.../coversUrl. */
function readPictures(
  ctx: Ctx,
  list: JsonValue | undefined,
  prefix: 'pic' | 'covers',
  postId: string,
  time: string,
): Picture[] {
  if (!Array.isArray(list)) return [];
  const out: Picture[] = [];
  for (const item of list) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
    const url = textOf(item[`${prefix}Url`]);
    if (!url) continue;
    // A dimension of 0 ends up as null in the record, through the || null below.
    const width = intOf(item[`${prefix}Width`], 0);
    const height = intOf(item[`${prefix}Height`], 0);
    out.push({
      id: ctx.store.nextId(),
      targetId: postId,
      width: width || null,
      height: height || null,
      size: intOf(item[`${prefix}Size`], 0) || null,
      url,
      createTime: time,
    });
  }
  return out;
}
