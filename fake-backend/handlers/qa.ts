import {
  type EndpointTable,
  fail,
  idOf,
  NOT_YOURS,
  newestFirst,
  ok,
  pagedReply,
  pageParams,
  post,
  requireSelf,
  requireUser,
  slicePage,
  textOf,
  tokenUser,
} from '../endpoint.ts';
import { cursorPage } from '../paging.ts';
import { removeContent } from '../removal.ts';
import { nowText } from '../time.ts';
import { View } from '../views.ts';

/** Questions: the list with its time cursor, a user's questions, views, deleting and asking. */
export const qaEndpoints: EndpointTable = {
  '/api/v1/qa/load': post((ctx) => {
    const page = cursorPage(newestFirst(ctx.store.questions.values()), ctx.body, 10);
    const view = new View(ctx.store, tokenUser(ctx), ctx.origin);
    return pagedReply(page, (q) => view.qa(q));
  }),

  '/api/v1/qa/load_my_qa_article': post((ctx) => {
    const authorId = idOf(ctx.body.userId);
    const mine = newestFirst([...ctx.store.questions.values()].filter((q) => q.userId === authorId));
    const { page, size } = pageParams(ctx.body, 10);
    const view = new View(ctx.store, tokenUser(ctx), ctx.origin);
    return pagedReply(slicePage(mine, page, size), (q) => view.qa(q));
  }),

  '/api/v1/qa/update_view_count': post((ctx) => {
    const found = ctx.store.questions.get(idOf(ctx.body.targetId) ?? '');
    if (!found) return fail('问题不存在');
    found.viewCount++;
    return ok();
  }),

  '/api/v1/qa/delete_qa_article': post((ctx) => {
    const user = requireUser(ctx);
    const found = ctx.store.questions.get(idOf(ctx.body.targetId) ?? '');
    if (!found) return fail('问题不存在');
    if (found.userId !== user.id) return fail(NOT_YOURS);
    ctx.store.questions.delete(found.id);
    removeContent(ctx.store, found.id);
    return ok('删除成功');
  }),

  '/api/v1/qa/post_qa': post((ctx) => {
    const user = requireSelf(ctx);
    const title = textOf(ctx.body.title) ?? '';
    if (title.trim() === '') return fail('请输入问题标题');
    const id = ctx.store.nextId();
    const now = nowText();
    ctx.store.questions.set(id, {
      id,
      userId: user.id,
      title,
      description: textOf(ctx.body.describe) ?? '',
      viewCount: 0,
      createTime: now,
      modifyTime: now,
      isHot: '0',
      topId: 0,
      tags: null,
    });
    return ok('提问成功');
  }),
};
