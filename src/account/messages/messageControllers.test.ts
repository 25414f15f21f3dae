/*
 * Checks how received messages are worded and threaded, and what CommentsToMeController sends for
 * likes, replies and reports. A recording HTTP object takes the place of HttpService in the
 * container; the tests act on a controller or a helper, then read the recorded requests, the
 * record itself or the current overlay. The recorder and the container are shared, so each test
 * starts with a reset and a new session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { HttpService } from '../../data/http/HttpService';
import { CommentWithTarget, LikeToMeRecord } from '../../data/models/activity';
import { FAILED_REPLIES } from '../../test/failedReplies';
import { recordingHttp } from '../../test/recordingHttp';
import { startSession } from '../../test/session';
import { currentOverlay } from '../../ui/overlay';
import { CommentsToMeController, MESSAGE_LIKE_DELAY_MS } from './messageControllers';
import { commentKind, likeKind, replyRootId, reportPartOf } from './messageKinds';

/**
 * The comment path is not in this list; the tests that do send a reply set its answer first with
 * http.answer.
 */
const http = recordingHttp([
  '/api/v1/kp_like/post_like',
  '/api/v1/kp_like/un_post_like',
  '/api/v1/report/post_report',
]);
const LIKE = '/api/v1/kp_like/post_like';
const UNLIKE = '/api/v1/kp_like/un_post_like';
const COMMENT = '/api/v1/comment/post_comment';
const REPORT = '/api/v1/report/post_report';

beforeEach(() => {
  container.put(HttpService, http as unknown as HttpService, { permanent: true });
  http.reset();
  startSession();
});
// Fake timers and spies would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const received = (json: Record<string, unknown>) => CommentWithTarget.fromJson(json as never);
/**
 * Bodies are kept as raw strings, so the comparisons also fix the order of the fields and that ids
 * go out as numbers, not strings.
 */
const bodies = (path: string) => http.sent.filter((s) => s.path === path).map((s) => s.body);

describe('what a received message shows for its kind', () => {
  // All four references are filled in at once, so a right quote proves that comType made the
  // choice and not whichever reference was present.
  const refs = {
    dyArticleVo: { content: '我的动态', covers: 'http://p/1.png' },
    newsArticleVo: { title: '我的文章', covers: 'http://p/2.png' },
    qaArticleVo: { title: '我的提问' },
    commentVo: { content: '我的评论', rootId: '40' },
  };
  // Kinds '5' and null fall back to the wording for a comment. They part from '3' only in the last
  // column: reports on them carry '2', while '3' keeps its own value.
  it.each([
    ['0', '   回复了你的动态', '我的动态', 'http://p/1.png', '0'],
    ['1', '   回复了你的文章', '我的文章', 'http://p/2.png', '1'],
    ['2', '   回复了你的提问', '我的提问', null, '2'],
    ['3', '   回复了你的评论', '我的评论', null, '3'],
    ['5', '   回复了你的评论', '我的评论', null, '2'],
    [null, '   回复了你的评论', '我的评论', null, '2'],
  ])('a comment of kind %s', (comType, kindText, quote, picture, partOf) => {
    const comment = received({ id: '9', comType, ...refs });
    expect(commentKind(comment)).toEqual({ kindText, quote, picture });
    expect(reportPartOf(comment.comType)).toBe(partOf);
  });

  it.each([
    ['0', { kindText: '   点赞了你的动态', quote: '帖子' }],
    ['1', { kindText: '   点赞了你的文章', quote: '标题' }],
    ['2', { kindText: '   点赞了你的评论', quote: '评论' }],
    ['7', null],
  ])('a like of kind %s', (likeType, expected) => {
    const like = LikeToMeRecord.fromJson({
      likeType,
      dyArticle: { content: '帖子' },
      newsArticle: { title: '标题' },
      commentsVo: { content: '评论' },
    });
    expect(likeKind(like)).toEqual(expected);
  });

  // Under a post or article ('0', '1') the comment starts the thread, so its own id 9 is the root.
  // For '2' and '3' the root is the rootId of the comment in commentVo, here 40.
  it.each([
    ['0', '9'],
    ['1', '9'],
    ['2', '40'],
    ['3', '40'],
  ])('a reply to a comment of kind %s goes into thread %s', (comType, root) => {
    expect(replyRootId(received({ id: '9', comType, ...refs }))).toBe(root);
  });

  // With commentVo absent, kind '2' falls back to the comment's own id, but '3' gives null, and
  // sendReply sends nothing for a null root.
  it.each([
    ['2', '9'],
    ['3', null],
  ])('without a thread reference, a reply to kind %s goes into thread %s', (comType, root) => {
    expect(replyRootId(received({ id: '9', comType }))).toBe(root);
  });
});

/**
 * Init runs before any action. The tests below that expect no requests at all rely on it sending
 * none by itself.
 */
function controller(): CommentsToMeController {
  const c = new CommentsToMeController();
  c.runInit();
  return c;
}

describe('the like of a received comment', () => {
  // Keeps flag and count in step: a liked comment starts at '1', an unliked one at '0'.
  const comment = (like: boolean, likeId: string | null = null) =>
    received({ id: '9', likeCount: like ? '1' : '0', userVo: { id: '55' }, likeVo: { like, likeId } });

  it('shows at once and reaches the backend a minute later', async () => {
    vi.useFakeTimers();
    const c = controller();
    const update = vi.spyOn(c, 'update');
    const item = comment(false);
    c.toggleLike(item);
    expect([item.likeVo?.like, item.likeCount]).toEqual([true, '1']);
    expect(update).toHaveBeenCalledWith(['like']);
    // Stops one millisecond short of the delay, at 59,999 ms, to show nothing has left yet; the
    // single millisecond after it releases the request.
    await vi.advanceTimersByTimeAsync(MESSAGE_LIKE_DELAY_MS - 1);
    expect(http.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bodies(LIKE)).toEqual(['{"userId":7,"targetId":9,"toUserId":55,"likeType":"2"}']);
  });

  // Two taps take the count from '0' to '1' and back, leaving nothing to send. One tap on a liked
  // comment takes '1' to '0', and an unlike goes out only where a likeId can name the like.
  it.each([
    ['like then unlike: nothing changes on the backend', comment(false), 2, []],
    ['unlike without a like id: nothing can be sent', comment(true), 1, []],
    ['unlike with a like id', comment(true, '31'), 1, ['{"likeId":31}']],
  ])('%s', async (_, item, taps, unlikes) => {
    vi.useFakeTimers();
    const c = controller();
    // Must be read before the taps, since toggleLike changes this same object.
    const before = item.likeCount;
    for (let i = 0; i < taps; i++) c.toggleLike(item);
    await vi.advanceTimersByTimeAsync(MESSAGE_LIKE_DELAY_MS);
    expect(bodies(LIKE)).toEqual([]);
    expect(bodies(UNLIKE)).toEqual(unlikes);
    expect(item.likeCount).toBe(taps === 2 ? before : String(Number(before) - 1));
  });
});

describe('replying to and reporting a received comment', () => {
  it.each([
    [1, '发送成功'],
    [0, '发送失败'],
  ])('a reply the backend answers with status %s: %s; the input keeps its text', async (status, toast) => {
    http.answer(COMMENT, { status, msg: '' });
    const c = controller();
    c.replyInput.text = '';
    await c.sendReply('40', '9', '55');
    expect(bodies(COMMENT)).toEqual([
      '{"userId":7,"comType":"3","content":"","targetId":9,"rootId":40,"toUserId":55,"covers":null,"pics":null}',
    ]);
    expect(currentOverlay()?.text).toBe(toast);
    c.replyInput.text = '好的';
    // Both sends are for comment 9, and replies are guarded by comment id, so the first is awaited
    // before the second starts.
    await c.sendReply('40', '9', '55');
    expect(JSON.parse(bodies(COMMENT)[1] ?? '{}').content).toBe('好的');
    expect(c.replyInput.text).toBe('好的');
  });

  it.each(FAILED_REPLIES)(
    'a reply that gets %s says "发送失败" unless already told; the input keeps its text',
    async (_, reply, tellsItself) => {
      http.answer(COMMENT, reply);
      const c = controller();
      c.replyInput.text = '好的';
      await c.sendReply('40', '9', '55');
      expect(bodies(COMMENT)).toHaveLength(1);
      // When tellsItself is false, the controller must add no toast of its own, so no overlay is
      // expected.
      expect(currentOverlay()?.text ?? null).toBe(tellsItself ? '发送失败' : null);
      expect(c.replyInput.text).toBe('好的');
    },
  );

  // Each row spoils one of the three ids; 'x' stands for an author id that is present but not
  // decimal. The check comes before the request, so even one bad id stops the send.
  it.each([
    ['no root', null, '9', '55'],
    ['no comment id', '40', null, '55'],
    ['no author', '40', '9', 'x'],
  ])('a reply with %s sends nothing', async (_, root, id, author) => {
    await controller().sendReply(root, id, author);
    expect(http.sent).toEqual([]);
  });

  it('a report names the comment and where it was written, and thanks only on status 1', async () => {
    const c = controller();
    await c.report('3', '9');
    // reportType and partOf are both '3' here but come from different places: the first is fixed
    // by the controller, the second is the argument passed in.
    expect(bodies(REPORT)).toEqual(['{"targetId":9,"userId":7,"reportType":"3","partOf":"3"}']);
    expect(currentOverlay()?.text).toBe('感谢您的反馈，我们会及时处理');
  });

  it('closing the tab lets go of the reply input', () => {
    const c = controller();
    c.replyInput.text = '草稿';
    c.runClose();
    // Closing disposes the input, so this later write is ignored and the draft from before stays
    // readable.
    c.replyInput.text = '改了';
    expect(c.replyInput.text).toBe('草稿');
  });
});
