/*
 * Appends reports and feedback messages to two lists in the store, each entry with its own id,
 * sender and time. Nothing here reads them back.
 */
import { type EndpointTable, fail, idOf, ok, post, requireSelf, textOf } from '../endpoint.ts';
import { nowText } from '../time.ts';

/** Reports of content and comments, and the feedback form. */
export const reportEndpoints: EndpointTable = {
  '/api/v1/report/post_report': post((ctx) => {
    const user = requireSelf(ctx);
    const targetId = idOf(ctx.body.targetId);
    if (!targetId) return fail('举报的内容不存在');
    ctx.store.reports.push({
      id: ctx.store.nextId(),
      userId: user.id,
      targetId,
      reportType: textOf(ctx.body.reportType) ?? '',
      partOf: textOf(ctx.body.partOf) ?? '',
      createTime: nowText(),
    });
    return ok('举报成功');
  }),

  '/api/v1/feed_back/post_feed_back': post((ctx) => {
    const user = requireSelf(ctx);
    const content = textOf(ctx.body.content) ?? '';
    if (content.trim() === '') return fail('请填写反馈内容');
    // The message keeps its outer spaces, since trimming served only the emptiness test. The email
    // is optional and does not affect acceptance.
    ctx.store.feedbacks.push({
      id: ctx.store.nextId(),
      userId: user.id,
      content,
      email: textOf(ctx.body.email),
      createTime: nowText(),
    });
    return ok('感谢您的反馈');
  }),
};
