/*
 * Runs the four lists of a shown user (posts, questions, fans, follows) through one shared set of
 * paging checks, then tests following a fan back on its own. Before each test the recording HTTP
 * service goes into the container, is cleared and gets a new session. A test gives a reply with
 * `http.answer` before the load that is to receive it, then compares the list's items, or the path
 * and body kept in `http.sent`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FOLLOW_SUCCESS_TEXT } from '../../content/actions';
import { container } from '../../core/container';
import { HttpService } from '../../data/http/HttpService';
import { FanRelation, UserInfo } from '../../data/models/user';
import { recordingHttp } from '../../test/recordingHttp';
import { logOut, startSession } from '../../test/session';
import { currentOverlay } from '../../ui/overlay';
import { MyArticlesController, MyAskedQuestionsController } from '../personal/PersonalTabControllers';
import type { RouteUserListController } from './RouteUserListController';
import { FansController, FollowsController } from './SocialControllers';

/**
 * The double-tap test gives no reply for this path and still sees its follow accepted; the refusal
 * test sets status 0 itself.
 */
const http = recordingHttp(['/api/v1/follow']);
let ctx: ReturnType<typeof startSession>;

beforeEach(() => {
  container.put(HttpService, http as unknown as HttpService, { permanent: true });
  http.reset();
  ctx = startSession();
});
afterEach(() => vi.restoreAllMocks());

/**
 * This id is above Number.MAX_SAFE_INTEGER (9007199254740991): turned into a number it would round
 * to another id, so the bodies below match only if its digits are kept as text.
 */
const SHOWN = UserInfo.create({ id: '90071992547409931' });
/**
 * Called without ids it gives an empty `data` array, which is a valid empty page, unlike the reply
 * with no `data` that fails a load.
 */
const page = (...ids: string[]) => ({ status: 1, data: ids.map((id) => ({ id, userId: id })) });

type Make = (user: UserInfo | null) => RouteUserListController<{ id: string | null }>;
/**
 * Bodies are compared as text, so key order counts: posts and questions start with `page`, fans
 * and follows with `userId`. The id is expected without quotes.
 */
const lists: Array<[string, string, Make, (p: number) => string]> = [
  [
    'posts',
    '/api/v1/dy_article/load_my_article',
    (u) => new MyArticlesController(u),
    (p) => `{"page":${p},"pageSize":10,"dateTime":null,"type":null,"userId":90071992547409931}`,
  ],
  [
    'questions',
    '/api/v1/qa/load_my_qa_article',
    (u) => new MyAskedQuestionsController(u),
    (p) => `{"page":${p},"pageSize":10,"userId":90071992547409931}`,
  ],
  [
    'fans',
    '/api/v1/fans/load_fans',
    (u) => new FansController(u),
    (p) => `{"userId":90071992547409931,"page":${p},"pageSize":10}`,
  ],
  [
    'follows',
    '/api/v1/follow/load_follows',
    (u) => new FollowsController(u),
    (p) => `{"userId":90071992547409931,"page":${p},"pageSize":10}`,
  ],
];

describe.each(lists)('the %s list', (_name, path, make, body) => {
  // The session's own user is 7 (see the follow body further down), so finding the long id in each
  // body shows that the shown user is asked for.
  it('asks for the shown user pages 1, 2, then page 1 again on a refresh, whoever is logged in', async () => {
    const list = make(SHOWN);
    list.runInit();
    http.answer(path, page('1', '2'));
    await list.loadPage();
    http.answer(path, page('3'));
    await list.loadPage();
    expect(list.items.map((i) => i.id)).toEqual(['1', '2', '3']);
    http.answer(path, page('4'));
    // A refresh goes back to page 1 and, when it brings items, replaces 1, 2, 3 with its own
    // instead of adding to them.
    await list.loadPage({ refresh: true });
    expect(http.sent).toEqual([1, 2, 1].map((p) => ({ path, body: body(p) })));
    expect(list.items.map((i) => i.id)).toEqual(['4']);
    expect(list.loadedPage).toBe(1);
  });

  it('keeps what is shown after an empty refresh, and counts an empty load-more', async () => {
    const list = make(SHOWN);
    list.runInit();
    http.answer(path, page('1'));
    await list.loadPage();
    http.answer(path, page());
    await list.loadPage();
    // The empty page 2 still moves `loadedPage` from 1 to 2.
    expect(list.loadedPage).toBe(2);
    await list.loadPage({ refresh: true });
    expect(list.items.map((i) => i.id)).toEqual(['1']);
  });

  // Both cases stop in `requireUserId`: null has no id at all, and 'abc' is not decimal. The empty
  // `http.sent` shows that the failure comes before the request.
  it.each([
    ['without a user record', null],
    ['for a user without a decimal id', UserInfo.create({ id: 'abc' })],
  ])('fails before sending anything %s', async (_case, user) => {
    const list = make(user);
    list.runInit();
    await expect(list.loadPage()).rejects.toThrow();
    expect(http.sent).toEqual([]);
  });

  it('fails a reply without data and keeps the list', async () => {
    const list = make(SHOWN);
    list.runInit();
    http.answer(path, { status: 1 });
    await expect(list.loadPage()).rejects.toThrow();
    expect(list.items).toEqual([]);
  });
});

describe('following a fan back', () => {
  // A new record for each test, because an accepted follow sets `follow` on the record itself.
  const fan = () => FanRelation.create({ id: '3', userId: '55', follow: false });

  it('follows as the logged-in user and hides the button once accepted; a double tap sends once', async () => {
    const fans = new FansController(SHOWN);
    fans.runInit();
    const rebuilt = vi.spyOn(fans, 'update');
    const who = fan();
    // Both calls start before either has settled, so the second meets a follow still on its way.
    // The one body sent carries 55, the fan's `userId`, not the relation's id 3.
    await Promise.all([fans.followBack(who), fans.followBack(who)]);
    expect(http.sent).toEqual([{ path: '/api/v1/follow', body: '{"userId":7,"targetId":55}' }]);
    expect(who.follow).toBe(true);
    expect(currentOverlay()?.text).toBe(FOLLOW_SUCCESS_TEXT);
    expect(rebuilt).toHaveBeenCalledWith(['fans_follow']);
  });

  it('keeps the button when the backend refuses', async () => {
    const fans = new FansController(SHOWN);
    fans.runInit();
    http.answer('/api/v1/follow', { status: 0 });
    const who = fan();
    await fans.followBack(who);
    expect(who.follow).toBe(false);
    expect(currentOverlay()).toBeNull();
  });

  it('opens the login page when logged out and sends nothing', async () => {
    logOut(ctx.session);
    const fans = new FansController(SHOWN);
    fans.runInit();
    const who = fan();
    await fans.followBack(who);
    expect(ctx.toLogin).toHaveBeenCalledWith('/login');
    expect(http.sent).toEqual([]);
    expect(who.follow).toBe(false);
  });
});
