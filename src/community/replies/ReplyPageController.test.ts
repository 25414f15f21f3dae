import { afterEach, assert, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { HttpService } from '../../data/http/HttpService';
import { Comment, Reply, TargetComment } from '../../data/models/comments';
import { LikeState } from '../../data/models/content';
import { UserInfo } from '../../data/models/user';
import { recordingHttp } from '../../test/recordingHttp';
import { ME, startSession } from '../../test/session';
import { currentOverlay } from '../../ui/overlay';

// Every confirm dialog is answered "确认" at once.
vi.mock('../../ui/dialogs', async (original) => ({
  ...(await original<typeof import('../../ui/dialogs')>()),
  showConfirmDialog: async (
    _cancel: unknown,
    _confirm: unknown,
    _message: unknown,
    onConfirm: () => unknown,
  ) => {
    await onConfirm();
  },
}));

const { FeedReplyController, NewsReplyController, QaReplyController } = await import('./ReplyPageController');
const { showsQuote } = await import('./ReplyItem');

const LOAD = '/api/v1/comment/load_replies';
const SEND = '/api/v1/comment/post_comment';
const DELETE = '/api/v1/comment/delete_comment';
const REPORT = '/api/v1/report/post_report';
const http = recordingHttp([
  '/api/v1/report/post_report',
  '/api/v1/comment/delete_comment',
  '/api/v1/comment/post_comment',
]);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const author = UserInfo.create({ id: '55', nickName: '阿黄' });
const other = UserInfo.create({ id: '66', nickName: '小白' });

function rootComment(fields: Partial<Comment> = {}) {
  return Comment.create({
    id: '300',
    content: '狗粮怎么选？',
    status: '1',
    replyCount: '2',
    likeCount: '1',
    userVo: author,
    likeVo: LikeState.create({ like: false }),
    ...fields,
  });
}

function reply(id: string, user = other, target: UserInfo | null = author) {
  return Reply.create({
    id,
    content: `回复${id}`,
    likeCount: '0',
    commentCount: '0',
    userVo: user,
    likeVo: LikeState.create({ like: false }),
    targetCommentVo: target
      ? TargetComment.create({ commentId: '300', content: '狗粮怎么选？', userVo: target })
      : null,
  });
}

const kinds = {
  news: (c: Comment) => new NewsReplyController(c),
  post: (c: Comment) => new FeedReplyController(c),
  qa: (c: Comment) => new QaReplyController(c),
};

function page(kind: keyof typeof kinds, comment = rootComment()) {
  const c = kinds[kind](comment);
  c.runInit();
  return c;
}

const repliesPage = (...items: Reply[]) => ({
  status: 1,
  data: items.map((r) => Reply.toJson(r)),
});
const bodies = (path: string) => http.sent.filter((s) => s.path === path).map((s) => JSON.parse(s.body));

beforeEach(() => {
  container.put(HttpService, http as unknown as HttpService, { permanent: true });
  http.reset();
  startSession();
});
afterEach(() => vi.restoreAllMocks());

describe('loading replies', () => {
  it('asks for pages of ten from 1; a refresh with nothing keeps the replies, one with replies replaces them', async () => {
    const c = page('post');
    http.answer(LOAD, repliesPage(reply('1'), reply('2')));
    await c.loadReplies();
    http.answer(LOAD, repliesPage());
    await c.loadReplies();
    await c.loadReplies({ refresh: true });
    expect(c.replies.map((r) => r.id)).toEqual(['1', '2']);
    http.answer(LOAD, repliesPage(reply('9')));
    await c.loadReplies({ refresh: true });
    await c.loadReplies();
    expect(c.replies.map((r) => r.id)).toEqual(['9']);
    expect(bodies(LOAD).map((b) => b.page)).toEqual([1, 2, 1, 1, 2]);
    expect(bodies(LOAD)[0]).toEqual({ rootId: 300, userId: 7, page: 1, pageSize: 10 });
  });

  it.each([
    ['news', true],
    ['post', true],
    ['qa', false],
  ] as const)('on the %s page, a root comment without an id fails the load: %s', async (kind, fails) => {
    const c = page(kind, rootComment({ id: null }));
    http.answer(LOAD, repliesPage());
    const load = c.loadReplies();
    if (fails) {
      await expect(load).rejects.toThrow();
      expect(bodies(LOAD)).toEqual([]);
    } else {
      await load;
      expect(bodies(LOAD)[0].rootId).toBe(0);
    }
  });

  it('a page without data fails and keeps the replies shown', async () => {
    const c = page('news');
    http.answer(LOAD, repliesPage(reply('1')));
    await c.loadReplies();
    http.answer(LOAD, { status: 1 });
    await expect(c.loadReplies()).rejects.toThrow();
    expect(c.replies.map((r) => r.id)).toEqual(['1']);
  });
});

describe('sending a reply', () => {
  it.each([
    ['the root comment', null, { targetId: 300, toUserId: 55 }],
    ['a reply', reply('41', other), { targetId: 41, toUserId: 66 }],
  ])('to %s posts it, puts it on top quoting the root comment, and counts it', async (_name, target, ids) => {
    const root = rootComment();
    const c = page('news', root);
    c.replies.push(reply('40'));
    c.replyText.text = ' 谢谢 ';
    await c.sendReply(target);
    expect(bodies(SEND)).toEqual([
      {
        userId: 7,
        comType: '3',
        content: ' 谢谢 ',
        targetId: ids.targetId,
        rootId: 300,
        toUserId: ids.toUserId,
        covers: null,
        pics: null,
      },
    ]);
    const mine = c.replies[0];
    assert.isDefined(mine);
    expect(mine).toMatchObject({
      id: null,
      content: ' 谢谢 ',
      userVo: ME,
      likeCount: '0',
      commentCount: '0',
    });
    expect(mine.targetCommentVo).toMatchObject({ commentId: '300', content: '狗粮怎么选？', userVo: author });
    expect(showsQuote(mine, root)).toBe(false);
    expect(root.replyCount).toBe('3');
    expect(c.replyText.text).toBe(' 谢谢 ');
    expect(currentOverlay()?.text).toBe('发送成功');
  });

  it('a refused reply says so and changes nothing', async () => {
    const root = rootComment();
    const c = page('post', root);
    http.answer(SEND, { status: 0, msg: '' });
    await c.sendReply(null);
    expect(currentOverlay()?.text).toBe('发送失败');
    expect([c.replies.length, root.replyCount]).toEqual([0, '2']);
  });

  it('a user without an id sends nothing', async () => {
    startSession(UserInfo.create({ nickName: '无名' }));
    await page('qa').sendReply(null);
    expect(http.sent).toEqual([]);
  });
});

describe('where the pages differ', () => {
  it.each([
    ['news', { targetId: 41, rootId: null, type: null }, '3'],
    ['post', { targetId: 41, rootId: 300, type: '3' }, '3'],
    ['qa', { targetId: 41, rootId: 300, type: '3' }, '1'],
  ] as const)('the %s page deletes with %o and reports with partOf %s', async (kind, deleteBody, partOf) => {
    const root = rootComment();
    const c = page(kind, root);
    const mine = reply('41', ME);
    c.replies.push(reply('40'), mine);
    c.deleteReply(mine);
    await flush();
    expect(bodies(DELETE)).toEqual([deleteBody]);
    expect(c.replies.map((r) => r.id)).toEqual(['40']);
    // Deleting lowers no count.
    expect(root.replyCount).toBe('2');
    const [left] = c.replies;
    assert.isDefined(left);
    c.reportReply(left);
    await flush();
    expect(bodies(REPORT)).toEqual([{ targetId: 40, userId: 7, reportType: '3', partOf }]);
  });
});

describe('the quote line', () => {
  it.each([
    ['answers the root comment author', false, author],
    ['answers someone else', true, other],
    ['has no target', false, null],
  ] as const)('for a reply that %s is shown: %s', (_name, shown, target) => {
    expect(showsQuote(reply('1', ME, target), rootComment())).toBe(shown);
  });
});
