/*
 * Serves questions in the same pattern as posts: a cursor-paged list, one author's questions, view
 * counting, deletion and asking. The View writes the listed questions, and the shared helpers work
 * on the questions map.
 */
import { authorsItems, countView, deleteOwn } from '../authored.ts';
import {
  type EndpointTable,
  fail,
  newestFirst,
  ok,
  pagedReply,
  post,
  requireSelf,
  textOf,
  tokenUser,
} from '../endpoint.ts';
import { cursorPage } from '../paging.ts';
import { nowText } from '../time.ts';
import { View } from '../views.ts';

/** Questions: the list with its time cursor, a user's questions, views, deleting and asking. */
export const qaEndpoints: EndpointTable = {
  '/api/v1/qa/load': post((ctx) => {
    const page = cursorPage(newestFirst(ctx.store.questions.values()), ctx.body, 10);
    const view = new View(ctx.store, tokenUser(ctx), ctx.origin);
    return pagedReply(page, (q) => view.qa(q));
  }),

  '/api/v1/qa/load_my_qa_article': post((ctx) =>
    authorsItems(ctx, ctx.store.questions, (view, q) => view.qa(q)),
  ),

  '/api/v1/qa/update_view_count': post((ctx) => countView(ctx, ctx.store.questions, '问题不存在')),

  '/api/v1/qa/delete_qa_article': post((ctx) => deleteOwn(ctx, ctx.store.questions, '问题不存在')),

  '/api/v1/qa/post_qa': post((ctx) => {
    const user = requireSelf(ctx);
    const title = textOf(ctx.body.title) ?? '';
    // A title of spaces only is refused, but the title is otherwise stored as sent, because the
    // trimmed text is used just for this test.
    if (title.trim() === '') return fail('请输入问题标题');
    const id = ctx.store.nextId();
    const now = nowText();
    // The body's describe field becomes description, or an empty text when absent. Both times
    // share one value, so a new question starts with equal createTime and modifyTime.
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
