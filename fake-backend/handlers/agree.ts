/*
 * Records a user's opinion of an answer, looking for an existing record first so that a change of
 * mind overwrites it. Both routes share one function and differ only in the body field that names
 * the answer.
 */
import { type Ctx, type EndpointTable, fail, idOf, ok, post, requireSelf, textOf } from '../endpoint.ts';
import { nowText } from '../time.ts';

/** Agree ("赞") and disagree ("踩") on answers. */
export const agreeEndpoints: EndpointTable = {
  '/api/v1/agree/post_agree': post((ctx) => setAgree(ctx, 'targetId')),
  '/api/v1/agree/update_agree': post((ctx) => setAgree(ctx, 'commentId')),
};

/** Both flags "0" withdraw the user's agree record; otherwise it is created or overwritten. */
function setAgree(ctx: Ctx, idField: string) {
  const user = requireSelf(ctx);
  const commentId = idOf(ctx.body[idField]);
  if (!commentId || !ctx.store.comments.has(commentId)) return fail('回答不存在');
  // Only the text "1" sets a flag; null, a missing field or the number 1 reads as unset.
  const agree = textOf(ctx.body.agree) === '1';
  const notAgree = textOf(ctx.body.notAgree) === '1';
  if (agree && notAgree) return fail('不能同时赞和踩');
  const existing = ctx.store.findAgree(user.id, commentId);
  if (!agree && !notAgree) {
    // Withdrawing without a record also succeeds, so the request can be repeated.
    if (existing) ctx.store.agrees.delete(existing.id);
    return ok('已取消');
  }
  if (existing) {
    existing.agree = agree;
    existing.notAgree = notAgree;
  } else {
    const id = ctx.store.nextId();
    ctx.store.agrees.set(id, { id, commentId, userId: user.id, agree, notAgree, createTime: nowText() });
  }
  return ok('操作成功');
}
