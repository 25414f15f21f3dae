/*
 * Stores comments, answers and replies in one map and serves the lists drawn from it. `comType`
 * tells what `targetId` points at: "0" a post, "1" a news article, "2" a question, "3" another
 * comment. Posting derives the thread root and the receiver from the stored target and ignores the
 * body's own `rootId` and `toUserId`.
 */
import {
  type EndpointTable,
  fail,
  idOf,
  NOT_YOURS,
  newestFirst,
  ok,
  post,
  requireSelf,
  requireUser,
  textOf,
  viewerOf,
} from '../endpoint.ts';
import { listReply, newestWhere, personalListReply } from '../paging.ts';
import { removeContent } from '../removal.ts';
import type { Comment, Store } from '../store.ts';
import { nowText } from '../time.ts';
import { View } from '../views.ts';

/** Comments on posts and news, answers to questions, replies under them, and the comments a user received. */
export const commentEndpoints: EndpointTable = {
  '/api/v1/comment/load_comments': post((ctx) => {
    const viewer = viewerOf(ctx);
    const targetId = idOf(ctx.body.targetId) ?? '';
    const comType = textOf(ctx.body.comType) ?? '0';
    const view = new View(ctx.store, viewer, ctx.origin);
    return listReply(
      ctx.body,
      newestFirst(ctx.store.commentsOf(targetId, comType)),
      (c) => view.comment(c),
      20,
    );
  }),

  '/api/v1/comment/load_replies': post((ctx) => {
    const viewer = viewerOf(ctx);
    const rootId = idOf(ctx.body.rootId) ?? '';
    const view = new View(ctx.store, viewer, ctx.origin);
    return listReply(ctx.body, newestFirst(ctx.store.repliesOf(rootId)), (c) => view.reply(c));
  }),

  '/api/v1/comment/load_to_me_comment': post((ctx) =>
    personalListReply(ctx, (owner, view) =>
      newestWhere(
        ctx.store.comments.values(),
        (c) =>
          c.userId !== owner.id && (c.toUserId === owner.id || contentOwnerOf(ctx.store, c) === owner.id),
      ).map((c) => view.commentWithTarget(c)),
    ),
  ),

  '/api/v1/comment/post_comment': post((ctx) => {
    const user = requireSelf(ctx);
    const { store, body } = ctx;
    const comType = textOf(body.comType);
    const targetId = idOf(body.targetId);
    const content = textOf(body.content) ?? '';
    // Trimming serves only this test; the content is stored as it was sent.
    if (content.trim() === '') return fail('评论内容不能为空');
    if (!targetId || !comType) return fail('评论对象不存在');
    // A top-level comment has its target as root; only replies change this.
    let rootId: string | null = targetId;
    let toUserId: string | null;
    if (comType === '3') {
      const target = store.comments.get(targetId);
      if (!target) return fail('评论对象不存在');
      // Threads stay one level deep. A reply to answer 50 gets root 50, and a reply to that reply
      // copies root 50, while `targetId` still names the comment actually replied to.
      rootId = target.comType === '3' ? target.rootId : target.id;
      toUserId = target.userId;
    } else {
      const owner = contentOwner(store, comType, targetId);
      // Undefined means that the content is gone or the type unknown. Null is let through: the
      // content exists but has no author, so the comment is stored without a receiver.
      if (owner === undefined) return fail('评论对象不存在');
      toUserId = owner;
    }
    const id = store.nextId();
    store.comments.set(id, {
      id,
      comType,
      targetId,
      rootId,
      userId: user.id,
      toUserId,
      content,
      createTime: nowText(),
    });
    return ok('发送成功');
  }),

  '/api/v1/comment/delete_comment': post((ctx) => {
    const user = requireUser(ctx);
    const found = ctx.store.comments.get(idOf(ctx.body.targetId) ?? '');
    if (!found) return fail('评论不存在');
    // Only the comment's author may delete it, not the owner of the content it is on.
    if (found.userId !== user.id) return fail(NOT_YOURS);
    ctx.store.comments.delete(found.id);
    removeContent(ctx.store, found.id);
    return ok('删除成功');
  }),
};

/** Author of the post, news article or question a top-level comment is on; undefined when it is gone. */
export function contentOwner(store: Store, comType: string, targetId: string): string | null | undefined {
  if (comType === '0') return store.posts.get(targetId)?.userId;
  if (comType === '1') return store.news.get(targetId)?.userId;
  if (comType === '2') return store.questions.get(targetId)?.userId;
  // Type "3" ends here too, so replies must be resolved before this call, as `contentOwnerOf`
  // does.
  return undefined;
}

/**
 * For a reply this is the author of the comment replied to, not of the post or question above it.
 * A missing target gives undefined, which matches no user's id in the received list.
 */
function contentOwnerOf(store: Store, c: Comment): string | null | undefined {
  if (c.comType === '3') return store.comments.get(c.targetId)?.userId;
  return contentOwner(store, c.comType, c.targetId);
}
