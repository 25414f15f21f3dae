// @vitest-environment node
import { assert, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../src/data/json.ts';
import { FakeBackend } from './app.ts';
import { items, login, postJson } from './testing.ts';

/**
 * Reassigned before each test; the helpers below read both when called, so they use the current
 * test's backend and login.
 */
let backend: FakeBackend;
let demo: Awaited<ReturnType<typeof login>>;
beforeEach(async () => {
  backend = new FakeBackend();
  demo = await login(backend);
});

/**
 * One request shape serves both viewers: the bigint from login, or 0 for an anonymous one. The
 * cursor lies far in the future so that a post created during a test still falls before it.
 */
const feedBody = (userId: bigint | number) => ({
  page: 1,
  pageSize: 60,
  dateTime: '2066-01-01 00:00:00',
  type: '0',
  userId,
});
/**
 * Loads the list afresh on each call, so a test sees the effect of the action it has just made.
 * The anonymous form sends user 0 and no token.
 */
async function feed(anonymous = false) {
  const reply = anonymous
    ? await postJson(backend, '/api/v1/dy_article/load_dy_article', feedBody(0))
    : await postJson(backend, '/api/v1/dy_article/load_dy_article', feedBody(demo.userId), demo.token);
  return items(reply);
}
/**
 * Ids are compared as the texts the lists carry; a bigint would match nothing. The "!" checks
 * nothing at run time, so a missing item shows up as undefined at the caller.
 */
const byId = (list: JsonObject[], id: unknown) => list.find((item) => item.id === id)!;

describe('viewer state follows the actions', () => {
  it('a like shows as the viewer’s own in later lists and only counts for others', async () => {
    // The post must not be liked by the demo user yet, or the first like would leave the count
    // unchanged and the final check for an unliked post would fail.
    const target = (await feed()).find(
      (p) => !(p.likeVo as JsonObject).like && (p.userVo as JsonObject).id !== demo.userVo.id,
    )!;
    // Counts arrive as text. Converting first makes the later sum an addition: "12" becomes 13,
    // where text would give "121".
    const before = Number(target.likeCount);
    // The id goes out as a bigint because 19-digit ids exceed 2^53 and a plain number would round
    // to another id.
    const body = {
      userId: demo.userId,
      targetId: BigInt(target.id as string),
      toUserId: null,
      likeType: '0',
    };
    expect((await postJson(backend, '/api/v1/kp_like/post_like', body, demo.token)).json.status).toBe(1);
    // A second like of the same post does not count twice.
    await postJson(backend, '/api/v1/kp_like/post_like', body, demo.token);

    // The list is loaded again because target still holds the values from before the like. A count
    // of exactly before + 1 also shows that the second like was ignored.
    const liked = byId(await feed(), target.id);
    expect(liked.likeCount).toBe(String(before + 1));
    expect(liked.likeVo).toEqual({ likeId: expect.any(String), like: true });
    // The count is shared by all viewers, while likeVo belongs to the one asking, so here it stays
    // empty.
    const anonymous = byId(await feed(true), target.id);
    expect(anonymous).toMatchObject({ likeCount: String(before + 1), likeVo: { likeId: null, like: false } });

    const myLikes = items(
      await postJson(
        backend,
        '/api/v1/kp_like/load_like_from_me_to_article',
        { userId: demo.userId, page: 1, pageSize: 50 },
        demo.token,
      ),
    );
    expect(myLikes.some((r) => (r.dyArticle as JsonObject).id === target.id)).toBe(true);

    // Undoing needs the id of the like record, not of the post, and only the reloaded item has it:
    // likeVo was still unliked in target.
    const likeId = BigInt((liked.likeVo as JsonObject).likeId as string);
    expect(
      (await postJson(backend, '/api/v1/kp_like/un_post_like', { likeId }, demo.token)).json.status,
    ).toBe(1);
    expect(byId(await feed(), target.id)).toMatchObject({
      likeCount: String(before),
      likeVo: { like: false, likeId: null },
    });
  });

  it('a collect carries an integer collectId and shows in the collections list until undone', async () => {
    // Shared by the loads before and after the collect, so both ask for the same page.
    const newsBody = { page: 1, pageSize: 20, dateTime: null, tags: null, userId: demo.userId };
    const news = items(
      await postJson(backend, '/api/v1/news_article/load_news_article', newsBody, demo.token),
    );
    const target = news.find((n) => !(n.collectVo as JsonObject).collect)!;
    await postJson(
      backend,
      '/api/v1/collect/post_collect',
      { userId: demo.userId, targetId: BigInt(target.id as string), collectType: '1' },
      demo.token,
    );

    const after = await postJson(backend, '/api/v1/news_article/load_news_article', newsBody, demo.token);
    const collectVo = byId(items(after), target.id).collectVo as JsonObject;
    expect(collectVo.collect).toBe(true);
    // Unlike likeId, which is text, collectId comes as a JSON integer. It must parse to a bigint
    // to keep all its digits for the undo call below.
    expect(typeof collectVo.collectId).toBe('bigint');
    const collects = items(
      await postJson(
        backend,
        '/api/v1/collect/load_collects',
        { userId: demo.userId, page: 1, pageSize: 50 },
        demo.token,
      ),
    );
    // A collect record has its own id, so the article is found through targetId.
    const record = collects.find((c) => c.targetId === target.id)!;
    expect(record).toMatchObject({ collectType: '1', collectId: collectVo.collectId });
    // A collected news article must not come with a post attached.
    expect(record.dyArticle).toBeUndefined();

    await postJson(
      backend,
      '/api/v1/collect/un_post_collect',
      { collectId: collectVo.collectId ?? null },
      demo.token,
    );
    const left = items(
      await postJson(
        backend,
        '/api/v1/collect/load_collects',
        { userId: demo.userId, page: 1, pageSize: 50 },
        demo.token,
      ),
    );
    expect(left.some((c) => c.targetId === target.id)).toBe(false);
  });

  it('a follow shows on the author in lists, in the fans list and is undone by its relation id', async () => {
    const rabbit = [...backend.store.users.values()].find((u) => u.nickName === '兔子不吃胡萝卜')!;
    // Each call reloads the feed and takes the author from the first post by this user, so the
    // user needs a post on the first page.
    const authored = () =>
      feed().then((list) => list.find((p) => p.userId === rabbit.id)!.userVo as JsonObject);
    expect((await authored()).userFollowData).toMatchObject({ follow: false, id: null });
    // Read before the follow is sent, since the later check compares against it.
    const fansBefore = (await authored()).fansCount as number;

    await postJson(
      backend,
      '/api/v1/follow',
      { userId: demo.userId, targetId: BigInt(rabbit.id) },
      demo.token,
    );
    const author = await authored();
    const relation = author.userFollowData as JsonObject;
    expect(relation).toMatchObject({ follow: true, userId: rabbit.id });
    expect(author.fansCount).toBe(fansBefore + 1);
    // Here userId names the person whose fans are listed, and the userId in each row is the
    // follower.
    const fans = items(
      await postJson(backend, '/api/v1/fans/load_fans', { userId: BigInt(rabbit.id), page: 1, pageSize: 10 }),
    );
    expect(fans.map((f) => f.userId)).toContain(demo.userVo.id);

    // The relation's own id is sent, not the author's, which is why it was read from the reloaded
    // author first.
    await postJson(backend, '/api/v1/follow/un_follow', { id: BigInt(relation.id as string) }, demo.token);
    expect((await authored()).userFollowData).toMatchObject({ follow: false });
  });

  it('comments, replies and agrees show in the lists and counts', async () => {
    const [post] = await feed();
    assert.isDefined(post);
    const postId = BigInt(post.id as string);
    // For a top-level comment the target and the root are both the post. The reply below spreads
    // this object and overrides what differs.
    const send = {
      userId: demo.userId,
      comType: '0',
      content: '好可爱！',
      targetId: postId,
      rootId: postId,
      toUserId: null,
      covers: null,
      pics: null,
    };
    expect((await postJson(backend, '/api/v1/comment/post_comment', send, demo.token)).json).toEqual({
      status: 1,
      msg: '发送成功',
    });
    expect(byId(await feed(), post.id).commentCount).toBe(String(Number(post.commentCount) + 1));

    const listBody = { page: 1, pageSize: 20, targetId: postId, comType: '0', userId: demo.userId };
    // Takes the first entry, so the content check also requires the new comment to lead the list.
    const [comment] = items(await postJson(backend, '/api/v1/comment/load_comments', listBody, demo.token));
    assert.isDefined(comment);
    expect(comment).toMatchObject({ content: '好可爱！', replyCount: '0', likeCount: '0' });
    const commentId = BigInt(comment.id as string);
    // This answers the top-level comment directly, so target and root are the same id. For an
    // answer to another reply, they would differ.
    const reply = { ...send, comType: '3', content: '谢谢', targetId: commentId, rootId: commentId };
    await postJson(backend, '/api/v1/comment/post_comment', reply, demo.token);
    const replies = items(
      await postJson(
        backend,
        '/api/v1/comment/load_replies',
        { rootId: commentId, userId: demo.userId, page: 1, pageSize: 10 },
        demo.token,
      ),
    );
    expect(replies[0]).toMatchObject({
      content: '谢谢',
      targetCommentVo: { commentId: comment.id, content: '好可爱！' },
    });
    // replyCount is worked out when the list is loaded, so the comment has to be fetched again.
    const [again] = items(await postJson(backend, '/api/v1/comment/load_comments', listBody, demo.token));
    expect(again?.replyCount).toBe('1');

    await postJson(
      backend,
      '/api/v1/agree/post_agree',
      { targetId: commentId, userId: demo.userId, agree: '1', notAgree: '0' },
      demo.token,
    );
    const agreed = items(await postJson(backend, '/api/v1/comment/load_comments', listBody, demo.token))[0];
    expect(agreed).toMatchObject({ agreeCount: '1', agreeVo: { agree: true, notAgree: false } });
    // This call names the comment in commentId, where post_agree used targetId. Both flags at "0"
    // withdraw the vote, and agreeId must then be null again.
    await postJson(
      backend,
      '/api/v1/agree/update_agree',
      { commentId, userId: demo.userId, agree: '0', notAgree: '0' },
      demo.token,
    );
    const withdrawn = items(
      await postJson(backend, '/api/v1/comment/load_comments', listBody, demo.token),
    )[0];
    expect(withdrawn).toMatchObject({
      agreeCount: '0',
      agreeVo: { agreeId: null, agree: false, notAgree: false },
    });
  });

  it('a published post with pictures leads the feed with a picture type and real scales', async () => {
    const body = {
      userId: demo.userId,
      content: '新发布',
      isOriginal: '0',
      pics: [{ picWidth: 300, picHeight: 200, picSize: 1234, picUrl: 'http://localhost/images/k1' }],
      covers: [
        {
          coversWidth: 300,
          coversHeight: 200,
          coversSize: 1234,
          coversUrl: 'http://localhost/images/k1-ImgStyle',
        },
      ],
    };
    expect(
      (await postJson(backend, '/api/v1/dy_article/post_dy_article', body, demo.token)).json.status,
    ).toBe(1);
    const reply = await postJson(
      backend,
      '/api/v1/dy_article/load_dy_article',
      feedBody(demo.userId),
      demo.token,
    );
    // The new post must come first. Its scale is width over height, 300 / 200 = 1.5.
    expect(items(reply)[0]).toMatchObject({
      content: '新发布',
      imageType: '1',
      covers: [{ picUrl: 'http://localhost/images/k1-ImgStyle', picScale: 1.5 }],
    });
    // Looks at the raw text as well, which pins the scale as a bare JSON number whatever the
    // parser makes of it.
    expect(reply.text).toContain('"picScale":1.5');
  });
});
