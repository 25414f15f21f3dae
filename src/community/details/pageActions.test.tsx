import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComType, LikeType, sendComment, toggleLike } from '../../content/actions';
import { container } from '../../core/container';
import type { ModalHandle } from '../../core/navigator';
import { ApiCallError } from '../../data/http/ApiInterceptor';
import { HttpService } from '../../data/http/HttpService';
import { Comment } from '../../data/models/comments';
import { FeedArticle, LikeState, NewsArticle, QaArticle, QaAuthor } from '../../data/models/content';
import { UserInfo } from '../../data/models/user';
import { recordingHttp } from '../../test/recordingHttp';
import { logIn, ME, startSession } from '../../test/session';
import { currentOverlay } from '../../ui/overlay';
import { TextFieldController } from '../../ui/TextFieldController';
import { NewsDetailController } from '../news/NewsDetailController';
import { QaDetailController } from '../qa/QaDetailController';
import { FeedDetailController } from './FeedDetailController';

// Sheets and dialogs are drawn here with a handle of their own; "确认" of a dialog confirms at once.
const modal = vi.hoisted(() => ({ open: [] as Array<(h: ModalHandle) => ReactNode>, confirms: 0 }));
vi.mock('../../ui/sheets', () => ({
  showAppSheet: (view: (h: ModalHandle) => ReactNode) => {
    modal.open.push(view);
    return Promise.resolve();
  },
}));
vi.mock('../../ui/dialogs', async (real) => ({
  ...(await real<typeof import('../../ui/dialogs')>()),
  showConfirmDialog: (_c: unknown, _k: unknown, _m: unknown, onConfirm: () => unknown) => {
    modal.confirms += 1;
    return Promise.resolve(onConfirm());
  },
}));

const http = recordingHttp([
  '/api/v1/news_article/delete_news_article',
  '/api/v1/dy_article/delete_article',
  '/api/v1/comment/delete_comment',
  '/api/v1/comment/post_comment',
  '/api/v1/qa/delete_qa_article',
]);
let ctx: ReturnType<typeof startSession>;

beforeEach(() => {
  container.put(HttpService, http as unknown as HttpService, { permanent: true });
  http.reset();
  ctx = startSession();
  modal.open.length = 0;
  modal.confirms = 0;
});
afterEach(() => vi.restoreAllMocks());

const author = UserInfo.create({ id: '55' });
const post = () => FeedArticle.create({ id: '101', userId: '55', commentCount: '2', userVo: author });
const question = () =>
  QaArticle.create({ id: '201', userId: '55', commentCount: '0', user: QaAuthor.create({ id: '55' }) });
const news = () => NewsArticle.create({ id: '401', userId: '55', commentCount: '1', userVo: author });
const comment = () => Comment.create({ id: '900', content: '写得好', userVo: UserInfo.create({ id: '7' }) });

function controllerOf<C extends { runInit(): void }>(made: C): C {
  made.runInit();
  return made;
}

/** Draws the last sheet opened and taps the row with `text`. */
async function tapSheetRow(text: string) {
  // A sheet may open a moment after the tap (its code can load on first use).
  const view = await vi.waitFor(() => {
    const opened = modal.open.splice(0).at(-1);
    if (!opened) throw new Error('no sheet open');
    return opened;
  });
  const closed = vi.fn();
  const handle = { close: closed, isOpen: true } as unknown as ModalHandle;
  render(<div>{view(handle)}</div>);
  fireEvent.click(screen.getByText(text));
  await vi.waitFor(() => expect(http.post).toHaveBeenCalled());
  return closed;
}

describe('comment loads of each page', () => {
  const LOAD = '/api/v1/comment/load_comments';
  it.each([
    {
      page: 'post',
      make: () => new FeedDetailController(post()),
      target: 101,
      comType: '0',
      size: 20,
      first: false,
    },
    {
      page: 'news',
      make: () => new NewsDetailController(news()),
      target: 401,
      comType: '1',
      size: 10,
      first: true,
    },
    {
      page: 'question',
      make: () => new QaDetailController(question()),
      target: 201,
      comType: '2',
      size: 20,
      first: false,
    },
  ] as const)('the $page page asks for its own comments, $size a page', async (row) => {
    const c = controllerOf(row.make());
    // Only the news page loads after its first paint; the others start with their list's own refresh.
    c.runReady();
    await new Promise((settled) => setTimeout(settled, 0));
    expect(http.sent.length > 0).toBe(row.first);
    http.reset();
    http.answer(LOAD, { status: 1, data: [{ id: '900', content: '写得好' }] });
    await c.onRefresh();
    await vi.waitFor(() => expect(c.items).toHaveLength(1));
    expect(http.sent).toEqual([
      {
        path: LOAD,
        body: `{"page":1,"pageSize":${row.size},"targetId":${row.target},"comType":"${row.comType}","userId":7}`,
      },
    ]);
    expect(c.refreshController.initialRefresh).toBe(!row.first);
  });

  it.each([
    { page: 'post', make: () => new FeedDetailController(post()) },
    { page: 'news', make: () => new NewsDetailController(news()) },
    { page: 'question', make: () => new QaDetailController(question()) },
  ])('the $page page shows a like still waiting to be sent on the reloaded comment', async (row) => {
    const c = controllerOf(row.make());
    const liked = Comment.create({ id: '900', likeCount: '3', likeVo: LikeState.create({ like: false }) });
    await toggleLike({ item: liked, authorId: '7', likeType: LikeType.comment, rebuild: () => {} });
    // The backend does not have the like yet: it still answers with the old state.
    http.answer(LOAD, { status: 1, data: [{ id: '900', likeCount: '3', likeVo: { like: false } }] });
    await c.onRefresh();
    await vi.waitFor(() => expect(c.items).toHaveLength(1));
    expect([c.items[0]?.likeVo?.like, c.items[0]?.likeCount]).toEqual([true, '4']);
  });
});

describe('send comment', () => {
  it.each([
    {
      page: 'post',
      make: () => controllerOf(new FeedDetailController(post())),
      send: (c: FeedDetailController) => c.sendComment(),
      body: '{"userId":7,"comType":"0","content":" 好看 ","targetId":101,"rootId":101,"toUserId":55,"covers":null,"pics":null}',
      count: (c: FeedDetailController) => c.article.commentCount,
      counted: '3',
    },
    {
      page: 'news',
      make: () => controllerOf(new NewsDetailController(news())),
      send: (c: NewsDetailController) => c.sendComment(),
      body: '{"userId":7,"comType":"1","content":" 好看 ","targetId":401,"rootId":null,"toUserId":55,"covers":null,"pics":null}',
      count: (c: NewsDetailController) => c.article.commentCount,
      counted: '2',
    },
    {
      page: 'question',
      make: () => controllerOf(new QaDetailController(question())),
      send: (c: QaDetailController) => c.sendAnswer(),
      body: '{"userId":7,"comType":"2","content":" 好看 ","targetId":201,"rootId":null,"toUserId":55,"covers":null,"pics":null}',
      count: (c: QaDetailController) => c.question.commentCount,
      counted: '1',
    },
  ] as const)('on the $page page sends comType of the page and puts the comment on top', async (row) => {
    // biome-ignore lint/suspicious/noExplicitAny: the rows hold three controller types
    const c: any = row.make();
    c.items.push(comment());
    c.field.text = ' 好看 ';
    await row.send(c);
    expect(http.sent).toEqual([{ path: '/api/v1/comment/post_comment', body: row.body }]);
    expect(row.count(c)).toBe(row.counted);
    expect(c.items[0]).toMatchObject({ id: null, content: ' 好看 ', likeCount: '0', replyCount: '0' });
    expect(c.items[0].userVo.id).toBe('7');
    expect(c.items).toHaveLength(2);
    expect(c.field.text).toBe(' 好看 ');
    expect(currentOverlay()?.text).toBe('发送成功');
  });

  it('sends a reply under a comment with comType "3" and its root', async () => {
    const replies: Comment[] = [];
    await sendComment({
      field: new TextFieldController('同意'),
      comType: ComType.reply,
      targetId: '900',
      rootId: '900',
      toUserId: '12',
      list: replies,
      counted: null,
      makeLocal: (content, user) => Comment.create({ content, userVo: user }),
      rebuild: () => {},
    });
    expect(http.sent[0]?.body).toBe(
      '{"userId":7,"comType":"3","content":"同意","targetId":900,"rootId":900,"toUserId":12,"covers":null,"pics":null}',
    );
    expect(replies).toHaveLength(1);
  });

  it('says "发送失败" and adds nothing when the backend refuses; an answer gets neutral chips', async () => {
    const qa = controllerOf(new QaDetailController(question()));
    http.answer('/api/v1/comment/post_comment', { status: 0, msg: 'no' });
    await qa.sendAnswer();
    expect([qa.answers.length, qa.question.commentCount, currentOverlay()?.text]).toEqual([
      0,
      '0',
      '发送失败',
    ]);
    http.answer('/api/v1/comment/post_comment', { status: 1 });
    await qa.sendAnswer();
    expect(qa.answers[0]).toMatchObject({
      agreeCount: '0',
      shareCount: '0',
      agreeVo: { agree: false, notAgree: false },
    });
  });
});

describe('a comment whose send fails', () => {
  it.each([
    ['an empty 200 reply', '', '发送失败'],
    ['a reply that is not the status object', [1], '发送失败'],
    ['no connection', new ApiCallError('Failed to fetch', false), '发送失败'],
    // The HTTP service has shown the backend's own message already.
    ['an error reply', new ApiCallError('Request failed with status code 500', true), null],
  ])('after %s tells the user once, keeps the text and lists nothing', async (_, reply, shown) => {
    const c = controllerOf(new FeedDetailController(post()));
    c.field.text = '好看';
    http.answer('/api/v1/comment/post_comment', reply);
    await c.sendComment();
    expect(currentOverlay()?.text ?? null).toBe(shown);
    expect([c.items.length, c.article.commentCount, c.field.text]).toEqual([0, '2', '好看']);
  });
});

describe('reports and deletes of each page', () => {
  const REPORT = '/api/v1/report/post_report';
  const DELETE_COMMENT = '/api/v1/comment/delete_comment';
  it.each([
    {
      page: 'post',
      make: () => controllerOf(new FeedDetailController(post())),
      partOf: 0,
      deleteText: '删除动态',
      deletePath: '/api/v1/dy_article/delete_article',
      deleteId: 101,
      deleteCommentBody: '{"targetId":900,"rootId":101,"type":"0"}',
    },
    {
      page: 'news',
      make: () => controllerOf(new NewsDetailController(news())),
      partOf: 2,
      deleteText: '删除文章',
      deletePath: '/api/v1/news_article/delete_news_article',
      deleteId: 401,
      deleteCommentBody: '{"targetId":900,"rootId":null,"type":null}',
    },
  ] as const)('the $page page', async (row) => {
    const c = row.make();
    c.report();
    await tapSheetRow('内容质量低');
    expect(http.sent).toEqual([
      {
        path: REPORT,
        body: `{"targetId":${row.deleteId},"userId":7,"reportType":"1","partOf":"${row.partOf}"}`,
      },
    ]);
    expect(screen.queryByText(row.deleteText)).toBeNull();

    http.reset();
    const theirs = comment();
    await c.reportComment(theirs);
    expect(http.sent).toEqual([
      { path: REPORT, body: `{"targetId":900,"userId":7,"reportType":"3","partOf":"${row.partOf}"}` },
    ]);

    http.reset();
    const mine = comment();
    c.items.push(comment(), mine);
    await c.deleteComment(mine);
    expect(http.sent).toEqual([{ path: DELETE_COMMENT, body: row.deleteCommentBody }]);
    expect(c.items).not.toContain(mine);
    expect(c.items).toHaveLength(1);

    // The author, logged in after the page was opened, gets the delete row.
    http.reset();
    logIn(ctx.session, UserInfo.create({ id: '55' }));
    c.report();
    const { nav } = await import('../../core/navigator');
    // The page is on top when its delete is accepted, so it goes back.
    vi.spyOn(nav, 'current', 'get').mockReturnValue({ name: '/page' } as unknown as typeof nav.current);
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    await tapSheetRow(row.deleteText);
    expect(http.sent).toEqual([{ path: row.deletePath, body: `{"targetId":${row.deleteId}}` }]);
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  });

  it('the question page', async () => {
    const qa = controllerOf(new QaDetailController(question()));
    void qa.report();
    await tapSheetRow('内容重复推荐');
    expect(http.sent).toEqual([
      { path: REPORT, body: '{"targetId":201,"userId":7,"reportType":"0","partOf":"1"}' },
    ]);

    http.reset();
    void qa.report(Comment.create({ id: '301' }));
    const closed = await tapSheetRow('举报');
    expect(http.sent).toEqual([
      { path: REPORT, body: '{"targetId":301,"userId":7,"reportType":"3","partOf":"1"}' },
    ]);
    expect(closed).not.toHaveBeenCalled();

    http.reset();
    logIn(ctx.session, UserInfo.create({ id: '55' }));
    void qa.report();
    vi.spyOn((await import('../../core/navigator')).nav, 'back').mockImplementation(() => {});
    await tapSheetRow('删除提问');
    expect(http.sent).toEqual([{ path: '/api/v1/qa/delete_qa_article', body: '{"targetId":201}' }]);
  });

  it('a delete takes out the reloaded copy when the comments were loaded again meanwhile', async () => {
    const c = controllerOf(new FeedDetailController(post()));
    const mine = comment();
    c.items.push(mine);
    http.answer(DELETE_COMMENT, { status: 1, msg: 'ok' });
    // The dialog is confirmed at once; the list is loaded again before the reply comes.
    const deleting = c.deleteComment(mine);
    c.items.splice(0, 1, Comment.create({ id: '900' }), Comment.create({ id: '901' }));
    await deleting;
    expect(c.items.map((k) => k.id)).toEqual(['901']);
  });

  it('keeps the comment when the backend refuses the delete, and sends nothing for an unsaved one', async () => {
    const c = controllerOf(new FeedDetailController(post()));
    const mine = comment();
    c.items.push(mine);
    http.answer(DELETE_COMMENT, { status: 0, msg: '不是你的' });
    await c.deleteComment(mine);
    expect(c.items).toEqual([mine]);
    http.reset();
    const unsaved = Comment.create({ content: '刚写的', userVo: ME });
    await c.deleteComment(unsaved);
    await c.reportComment(unsaved);
    expect(http.sent).toEqual([]);
  });
});
