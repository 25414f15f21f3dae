import { type Ctx, fail, idOf, NOT_YOURS, ok, requireUser, tokenUser } from './endpoint.ts';
import { listReply, newestWhere } from './paging.ts';
import { removeContent } from './removal.ts';
import { View } from './views.ts';
import type { Wire, WireObject } from './wire.ts';

// What posts, questions and news articles share: one author, a view counter, deletion by the author.

interface Authored {
  id: string;
  userId: string;
  createTime: string;
  viewCount: number;
}

/** One author's items (`userId` of the body), newest first, page by page, written for the token's user. */
export function authorsItems<T extends Authored>(
  ctx: Ctx,
  all: Map<string, T>,
  write: (view: View, item: T) => Wire,
): WireObject {
  const authorId = idOf(ctx.body.userId);
  const view = new View(ctx.store, tokenUser(ctx), ctx.origin);
  return listReply(
    ctx.body,
    newestWhere(all.values(), (item) => item.userId === authorId),
    (item) => write(view, item),
  );
}

/** Counts one view of the item `targetId` names; `missing` is the failure when there is none. */
export function countView(ctx: Ctx, all: Map<string, Authored>, missing: string): WireObject {
  const found = all.get(idOf(ctx.body.targetId) ?? '');
  if (!found) return fail(missing);
  found.viewCount++;
  return ok();
}

/** Deletes the token user's own item `targetId` names, with everything that hangs on it. */
export function deleteOwn(ctx: Ctx, all: Map<string, Authored>, missing: string): WireObject {
  const user = requireUser(ctx);
  const found = all.get(idOf(ctx.body.targetId) ?? '');
  if (!found) return fail(missing);
  if (found.userId !== user.id) return fail(NOT_YOURS);
  all.delete(found.id);
  removeContent(ctx.store, found.id);
  return ok('删除成功');
}
