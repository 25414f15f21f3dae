/*
 * Checks the personal page's title fading, own-page test and follow toggle, then the actions on
 * the posts it lists. One recording HTTP double is shared by the file: tests set its answers, run
 * a controller action and compare the exact requests recorded with the changed models and the
 * toast on screen. Setup clears that record and starts a new session before every test, so request
 * counts start from zero. The viewer has id 7 in the expected bodies, while the shown user is 55.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REPORT_THANKS_TEXT, ReportType } from '../../content/actions';
import { container } from '../../core/container';
import { HttpService } from '../../data/http/HttpService';
import { FeedArticle } from '../../data/models/content';
import { FollowRelation, UserInfo } from '../../data/models/user';
import { recordingHttp } from '../../test/recordingHttp';
import { startSession } from '../../test/session';
import { currentOverlay } from '../../ui/overlay';
import {
  FOLLOWED_TEXT,
  isOwnPage,
  PersonalPageController,
  titleOpacityAt,
  UNFOLLOWED_TEXT,
} from './PersonalPageController';
import { MyArticlesController } from './PersonalTabControllers';

/**
 * The follow list and post deletion paths are absent here; the tests that need them set their
 * replies through http.answer.
 */
const http = recordingHttp([
  '/api/v1/dy_article/update_view_count',
  '/api/v1/follow',
  '/api/v1/follow/un_follow',
  '/api/v1/kp_like/post_like',
  '/api/v1/report/post_report',
]);
let ctx: ReturnType<typeof startSession>;

beforeEach(() => {
  // The double goes into the container under the HttpService key, so code that looks the service
  // up there gets the recorder. The cast is needed because the double is not typed as the full
  // service.
  container.put(HttpService, http as unknown as HttpService, { permanent: true });
  http.reset();
  ctx = startSession();
});
afterEach(() => vi.restoreAllMocks());

describe('the pinned title', () => {
  // Opacity grows linearly over the first 200 units: 100 / 200 = 0.5. From 200 on it stays at 1,
  // so 300 does not give 1.5, and a negative offset gives null instead of a number.
  it.each([
    [0, 0],
    [100, 0.5],
    [200, 1],
    [300, 1],
    [-5, null],
  ])('at offset %s has the opacity %s', (offset, opacity) => {
    expect(titleOpacityAt(offset)).toBe(opacity);
  });

  it('is hidden again when pulled past the top', () => {
    const page = new PersonalPageController();
    // 120 / 200 = 0.6. Scrolling down first matters: the later pull to -10 then has a visible
    // title to hide, and the null opacity must end up as 0 on the page.
    page.onScroll(120);
    expect([page.titleShown, page.titleOpacity]).toEqual([true, 0.6]);
    page.onScroll(-10);
    expect([page.titleShown, page.titleOpacity]).toEqual([false, 0]);
  });
});

describe('the own-page test', () => {
  // The last row guards against a plain equality check: two null ids are equal, yet a logged-out
  // viewer must not own a page.
  it.each([
    ['the viewer', '7', '7', true],
    ['another user', '8', '7', false],
    ['anyone, for a logged-out viewer', null, null, false],
  ])('owns the page of %s', (_case, shown, viewer, own) => {
    expect(isOwnPage(UserInfo.create({ id: shown }), UserInfo.create({ id: viewer }))).toBe(own);
  });
});

describe('the follow toggle', () => {
  /** The shown user as lists send it: `relationId` null while the viewer does not follow them. */
  const shown = (follow: boolean, relationId: string | null = follow ? '900' : null) =>
    UserInfo.create({
      id: '55',
      fansCount: 3,
      userFollowData: FollowRelation.create({ id: relationId, follow }),
    });

  it('follows a user not followed before, then unfollows by the relation the backend made', async () => {
    // The row for user 12 comes first on purpose: the relation must be picked by userId, so 901 is
    // right and 870 would undo the follow of someone else.
    http.answer('/api/v1/follow/load_follows', {
      status: 1,
      data: [
        { id: '870', userId: '12', follow: true },
        { id: '901', userId: '55', follow: true },
      ],
    });
    const page = new PersonalPageController();
    const user = shown(false);
    await page.toggleFollow(user);
    expect(user.userFollowData?.follow).toBe(true);
    expect(currentOverlay()?.text).toBe(FOLLOWED_TEXT);
    await page.toggleFollow(user);
    expect(user.userFollowData?.follow).toBe(false);
    expect(currentOverlay()?.text).toBe(UNFOLLOWED_TEXT);
    // The order shows that the relation id is looked up when it is needed for the unfollow. Ids
    // are strings in the models but go out as JSON numbers.
    expect(http.sent).toEqual([
      { path: '/api/v1/follow', body: '{"userId":7,"targetId":55}' },
      { path: '/api/v1/follow/load_follows', body: '{"userId":7,"page":1,"pageSize":10}' },
      { path: '/api/v1/follow/un_follow', body: '{"id":901}' },
    ]);
    // This is read after one follow and one unfollow, so it fixes the count after the pair, not
    // between the two.
    expect(user.fansCount).toBe(3);
  });

  it('looks further than the first page of follows for the new relation', async () => {
    // Ten rows fill a page of pageSize 10, and their user ids run from 100 to 109, so 55 is not
    // among them and the search has to go on to page 2.
    const others = Array.from({ length: 10 }, (_, n) => ({ id: String(800 + n), userId: String(100 + n) }));
    http.answer('/api/v1/follow/load_follows', { status: 1, data: others });
    const answerPage2 = () =>
      http.answer('/api/v1/follow/load_follows', {
        status: 1,
        data: [{ id: '901', userId: '55', follow: true }],
      });
    const page = new PersonalPageController();
    const user = shown(false);
    await page.toggleFollow(user);
    const unfollowing = page.toggleFollow(user);
    // Two requests are the follow and the page 1 lookup. Swapping the answer before the second is
    // recorded could let page 1 return relation 901, and page 2 would then not be asked for.
    await vi.waitFor(() => expect(http.sent).toHaveLength(2));
    answerPage2();
    await unfollowing;
    expect(user.userFollowData?.follow).toBe(false);
    expect(http.sent.slice(1)).toEqual([
      { path: '/api/v1/follow/load_follows', body: '{"userId":7,"page":1,"pageSize":10}' },
      { path: '/api/v1/follow/load_follows', body: '{"userId":7,"page":2,"pageSize":10}' },
      { path: '/api/v1/follow/un_follow', body: '{"id":901}' },
    ]);
  });

  it('unfollows a followed user by the relation id it came with, and a follow after that by the new one', async () => {
    // The new relation is 902 while the user arrives with 900, so the two unfollow bodies show
    // which id was used. Keeping 900 after the first unfollow would send it twice.
    http.answer('/api/v1/follow/load_follows', {
      status: 1,
      data: [{ id: '902', userId: '55', follow: true }],
    });
    const page = new PersonalPageController();
    const user = shown(true);
    await page.toggleFollow(user);
    expect(user.userFollowData?.follow).toBe(false);
    expect(currentOverlay()?.text).toBe(UNFOLLOWED_TEXT);
    await page.toggleFollow(user);
    await page.toggleFollow(user);
    expect(http.sent.filter((r) => r.path === '/api/v1/follow/un_follow')).toEqual([
      { path: '/api/v1/follow/un_follow', body: '{"id":900}' },
      { path: '/api/v1/follow/un_follow', body: '{"id":902}' },
    ]);
  });

  // A status other than 1 and a thrown error are separate paths, and both must leave the follow
  // flag and the overlay untouched.
  it.each([
    ['refuses', { status: 0 }],
    ['fails', new Error('offline')],
  ])('leaves the button as it was when the backend %s', async (_case, reply) => {
    http.answer('/api/v1/follow/un_follow', reply);
    const page = new PersonalPageController();
    const user = shown(true);
    // The catch lets the test go on to its checks whether or not the toggle passes the error to
    // its caller.
    await page.toggleFollow(user).catch(() => undefined);
    expect(user.userFollowData?.follow).toBe(true);
    expect(currentOverlay()).toBeNull();
  });

  it('sends one request for a double tap', async () => {
    const page = new PersonalPageController();
    const user = shown(false);
    // Both calls start before a reply is handled. The second must be dropped, not queued: run
    // afterwards, it would unfollow again and leave the flag false.
    await Promise.all([page.toggleFollow(user), page.toggleFollow(user)]);
    expect(http.sent).toHaveLength(1);
    expect(user.userFollowData?.follow).toBe(true);
  });
});

describe('the posts of a personal page', () => {
  const post = () =>
    FeedArticle.create({
      id: '31',
      likeCount: '0',
      userVo: UserInfo.create({ id: '55' }),
      likeVo: { likeId: null, like: false },
    });

  function list() {
    const articles = new MyArticlesController(UserInfo.create({ id: '55' }));
    // No view mounts the controller here, so its init step is run by hand before any action.
    articles.runInit();
    return articles;
  }

  it('opens a post with one view count and no history entry', () => {
    const item = post();
    list().openPost(item);
    expect(ctx.toLogin).toHaveBeenCalledWith('/details', item);
    expect(http.sent).toEqual([{ path: '/api/v1/dy_article/update_view_count', body: '{"targetId":31}' }]);
  });

  it('reports a post as the viewer and thanks once accepted', async () => {
    list().reportPost(ReportType.lowQuality, '31');
    // The report is not awaited, so the test polls for the toast, which appears after the reply;
    // the request is compared after that.
    await vi.waitFor(() => expect(currentOverlay()?.text).toBe(REPORT_THANKS_TEXT));
    expect(http.sent).toEqual([
      {
        path: '/api/v1/report/post_report',
        body: '{"targetId":31,"userId":7,"reportType":"1","partOf":"0"}',
      },
    ]);
  });

  it('removes a deleted post only when the backend accepts it', async () => {
    const articles = list();
    // The ids differ so that the final check can tell which of the two posts was removed.
    const [kept, deleted] = [post(), FeedArticle.create({ id: '32' })];
    articles.items.push(kept, deleted);
    http.answer('/api/v1/dy_article/delete_article', { status: 0 });
    articles.deletePost(kept);
    await vi.waitFor(() => expect(http.sent).toHaveLength(1));
    expect(articles.articles).toEqual([kept, deleted]);
    http.answer('/api/v1/dy_article/delete_article', { status: 1 });
    articles.deletePost(deleted);
    // The list is compared once the success toast is up, because deletePost is not awaited either.
    await vi.waitFor(() => expect(currentOverlay()?.text).toBe('删除成功'));
    expect(articles.articles).toEqual([kept]);
  });

  it('likes at once and tells the backend five minutes later', async () => {
    // Fake timers must be in place before the like, so that the delay it starts runs on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const item = post();
      list().toggleLike(item);
      await vi.waitFor(() => expect(item.likeCount).toBe('1'));
      expect(item.likeVo?.like).toBe(true);
      expect(http.sent).toEqual([]);
      // 300,000 ms is 5 × 60 × 1000, the five minutes in the test name. The empty request list
      // just before shows that the like had so far changed only the local post.
      await vi.advanceTimersByTimeAsync(300_000);
      expect(http.sent).toEqual([
        {
          path: '/api/v1/kp_like/post_like',
          body: '{"userId":7,"targetId":31,"toUserId":55,"likeType":"0"}',
        },
      ]);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving later tests on the fake
      // clock; the shared afterEach restores mocks, not timers.
      vi.useRealTimers();
    }
  });
});
