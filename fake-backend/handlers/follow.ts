/*
 * Stores who follows whom as records running from userId (the follower) to targetId (the followed
 * user), and lists them from either end. Following adds a record and unfollowing removes it by the
 * record's own id, not by the followed user's id. Both list endpoints go through relations.
 */
import {
  type Ctx,
  type EndpointTable,
  fail,
  idOf,
  NOT_YOURS,
  ok,
  post,
  requireSelf,
  requireUser,
  tokenUser,
} from '../endpoint.ts';
import { listReply, newestWhere } from '../paging.ts';
import type { Follow } from '../store.ts';
import { nowText } from '../time.ts';
import { View } from '../views.ts';

/** Following users, and any user's fans and follows (public; `follow` tells whether the viewer follows them). */
export const followEndpoints: EndpointTable = {
  '/api/v1/follow': post((ctx) => {
    const user = requireSelf(ctx);
    const target = ctx.store.users.get(idOf(ctx.body.targetId) ?? '');
    if (!target || target.closed) return fail('用户不存在');
    if (target.id === user.id) return fail('不能关注自己');
    // Following someone twice gives the same success reply but adds no second record.
    if (!ctx.store.findFollow(user.id, target.id)) {
      const id = ctx.store.nextId();
      ctx.store.follows.set(id, { id, userId: user.id, targetId: target.id, createTime: nowText() });
    }
    return ok('关注成功');
  }),

  '/api/v1/follow/un_follow': post((ctx) => {
    const user = requireUser(ctx);
    const found = ctx.store.follows.get(idOf(ctx.body.id) ?? '');
    if (!found) return fail('关注关系不存在');
    if (found.userId !== user.id) return fail(NOT_YOURS);
    ctx.store.follows.delete(found.id);
    return ok('取消关注成功');
  }),

  '/api/v1/fans/load_fans': post((ctx) =>
    relations(
      ctx,
      (f, subject) => f.targetId === subject,
      (f) => f.userId,
    ),
  ),

  '/api/v1/follow/load_follows': post((ctx) =>
    relations(
      ctx,
      (f, subject) => f.userId === subject,
      (f) => f.targetId,
    ),
  ),
};

/**
 * For a record from A to B, load_fans asked about B matches targetId and shows A, while
 * load_follows asked about A matches userId and shows B.
 */
function relations(
  ctx: Ctx,
  belongs: (f: Follow, subjectId: string) => boolean,
  other: (f: Follow) => string,
) {
  const subjectId = idOf(ctx.body.userId) ?? '';
  const view = new View(ctx.store, tokenUser(ctx), ctx.origin);
  // Dropping records whose other user is no longer stored is what makes the non-null assertion
  // below hold.
  const list = newestWhere(
    ctx.store.follows.values(),
    (f) => belongs(f, subjectId) && ctx.store.users.has(other(f)),
  );
  return listReply(ctx.body, list, (f) => view.followRelation(ctx.store.users.get(other(f))!, f.id));
}
