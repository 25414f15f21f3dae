/*
 * Checks what a paged list shows while its first page is on its way, when that page comes back
 * empty and when it fails. The prepared replies are set with injectFault before the list opens, so
 * that the request made on opening meets them. The account lists are reached by openLoggedIn and
 * open(), the community lists by openApp and, where needed, a tab or open(). A list that failed is
 * then pulled down with a drawn finger, and the second answer must replace the failure text. The
 * tables drive loops that register the tests, so a new list or failure is a new row.
 */
import type { Locator, Page } from '@playwright/test';
import { demoUser, expect, injectFault, openApp, openLoggedIn, test, topRoute } from './fixtures';
import { touchDrag, waitForPull } from './touch';

/** What a list shows when its first page failed: that it failed, and how to try again. */
const FAILED_TEXT = '加载失败，下拉重试';
/** Long enough to see the list while its first page is on its way; the test waits on what shows, not on it. */
const HELD_MS = 2_000;

/** Opens a route as the app does, with the demo user's record as its argument where the page takes one. */
async function open(page: Page, route: string, withUser: boolean) {
  // Fetched out here because the callback below runs in the browser, where it sees its passed
  // arguments and none of this function's variables.
  const user = withUser ? await demoUser(page) : undefined;
  // A missing record crosses to the page as null and becomes undefined again there, so toNamed is
  // called as if no argument were given.
  await page.evaluate(
    ([name, record]) => {
      const nav = (window as unknown as { __appNav: { toNamed(n: string, a?: unknown): unknown } }).__appNav;
      // The result is dropped on purpose: were a promise returned from the callback, evaluate
      // would wait for it to settle. The check of data-route after it is what tells that the page
      // has opened.
      void nav.toNamed(name, record ?? undefined);
    },
    [route, user ?? null] as const,
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
}

/** A finger pulling the list down from the top of its region. */
async function pullDown(page: Page, list: Locator) {
  // boundingBox gives null for a list that is not visible; the throw names that cause instead of
  // failing on a null further down.
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not shown');
  // The finger starts 20 px inside the region, in the middle of its width, and travels 300 px
  // down: for a list whose top is at y = 100 it goes from 120 to 420.
  const from = { x: box.x + box.width / 2, y: box.y + 20 };
  await waitForPull(list);
  await touchDrag(page, from, { x: from.x, y: from.y + 300 });
}

// Each paged list of the account pages: where it opens, its tab, the list's name, its request, its empty text.
const lists = [
  ['personal posts', '/personal_page', true, null, '动态', '/api/v1/dy_article/load_my_article', '暂无动态'],
  ['personal questions', '/personal_page', true, '问答', '问答', '/api/v1/qa/load_my_qa_article', '暂无提问'],
  [
    'comments received',
    '/my/my_msg',
    false,
    null,
    '收到的评论',
    '/api/v1/comment/load_to_me_comment',
    '和小可爱们一起互动吧~',
  ],
  [
    'likes received',
    '/my/my_msg',
    false,
    '收到的赞',
    '收到的赞',
    '/api/v1/kp_like/load_like_to_me',
    '多多努力，让小可爱们喜欢你~',
  ],
  [
    'liked posts',
    '/my/my_like',
    false,
    null,
    '动态',
    '/api/v1/kp_like/load_like_from_me_to_article',
    '给喜欢的点个赞吧~',
  ],
  [
    'liked comments',
    '/my/my_like',
    false,
    '评论',
    '评论',
    '/api/v1/kp_like/load_like_from_me_to_comment',
    '给喜欢的点个赞吧~',
  ],
  [
    'collections',
    '/my/my_collect',
    false,
    null,
    '我的收藏',
    '/api/v1/collect/load_collects',
    '快去收藏喜欢的小可爱吧~',
  ],
  [
    'history',
    '/my/my_history',
    false,
    null,
    '观看历史',
    '/api/v1/history/load_history',
    '快去看看小可爱们吧~',
  ],
  ['fans', '/my/fans', true, null, '粉丝', '/api/v1/fans/load_fans', '您当前还没有粉丝，继续努力哦~'],
  [
    'follows',
    '/user/follow',
    true,
    null,
    '关注',
    '/api/v1/follow/load_follows',
    '海量优质小可爱等您了，赶紧关注吧~',
  ],
] as const;

test.describe('a list says it is empty only once its first page has answered', () => {
  for (const [name, route, withUser, tab, label, path, emptyText] of lists) {
    test(`${name}: loading while page 1 is on its way, then its empty text`, async ({ page }) => {
      await openLoggedIn(page);
      // This is a good answer with no rows, held back for HELD_MS. During that time the list has
      // to show its spinner and must not yet claim to be empty.
      await injectFault(page, { path, status: 200, body: { status: 1, data: [] }, delayMs: HELD_MS });
      await open(page, route, withUser);
      const shown = topRoute(page);
      // A null tab in the table means that the list is on the tab the page opens with, so nothing
      // is tapped.
      if (tab) await shown.getByRole('tab', { name: tab }).click();
      const list = shown.getByRole('region', { name: label });
      await expect(list.getByRole('progressbar', { name: '加载中' })).toBeVisible();
      // A count of 0 passes the moment it is true, so this stands after the spinner check: it is
      // then read while the reply is still held.
      await expect(list.getByText(emptyText)).toHaveCount(0);

      // This wait spans the rest of the delay, so HELD_MS has to stay below the timeout of expect.
      await expect(list.getByText(emptyText)).toBeVisible();
      await expect(list.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
    });

    test(`${name}: a failed page 1 says so; a pull down tries again`, async ({ page }) => {
      await openLoggedIn(page);
      await injectFault(page, { path, status: 500, delayMs: HELD_MS });
      // Two replies for one path: the test counts on the first request getting the 500 and the one
      // after the pull getting this empty page. Swapping the two calls would turn the test round.
      await injectFault(page, { path, status: 200, body: { status: 1, data: [] } });
      await open(page, route, withUser);
      const shown = topRoute(page);
      if (tab) await shown.getByRole('tab', { name: tab }).click();
      const list = shown.getByRole('region', { name: label });
      await expect(list.getByRole('progressbar', { name: '加载中' })).toBeVisible();

      await expect(list.getByText(FAILED_TEXT)).toBeVisible();
      await expect(list.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
      // A failed load must not pass for an empty list, which would tell the user something untrue.
      await expect(list.getByText(emptyText)).toHaveCount(0);

      await pullDown(page, list);
      await expect(list.getByText(emptyText)).toBeVisible();
      await expect(list.getByText(FAILED_TEXT)).toHaveCount(0);
    });
  }
});

test.describe('a first page that fails in any way says so', () => {
  // Four of the five rows answer with HTTP 200, so the status code alone cannot tell the failure.
  // The cut-off body stops in the middle of a string and cannot be parsed; the last one parses,
  // but carries status 0 and no data.
  const failures = [
    ['an HTTP error', { status: 502 }],
    [
      'an HTML error page',
      { status: 200, raw: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>' },
    ],
    ['an empty body', { status: 200, raw: '' }],
    ['a cut-off body', { status: 200, raw: '{"status":1,"msg":"成功","data":[{"id":"1' }],
    ['a reply without data', { status: 200, body: { status: 0, msg: '失败' } }],
  ] as const;
  for (const [failure, fault] of failures) {
    test(`${failure}: the fans list says it failed, and shows the fans after a pull down`, async ({
      page,
    }) => {
      await openLoggedIn(page);
      // No second reply is prepared here, so the request after the pull has to bring real rows.
      await injectFault(page, { path: '/api/v1/fans/load_fans', ...fault });
      await open(page, '/my/fans', true);
      const list = topRoute(page).getByRole('region', { name: '粉丝' });
      await expect(list.getByText(FAILED_TEXT)).toBeVisible();
      await expect(list.getByText('您当前还没有粉丝，继续努力哦~')).toHaveCount(0);

      await pullDown(page, list);
      await expect(list.getByTestId('relation-item').first()).toBeVisible();
      await expect(list.getByText(FAILED_TEXT)).toHaveCount(0);
    });
  }
});

// The community's lists: the square and the questions on the home tab (the tab to tap), and the news list
// (a page of its own).
const communityLists = [
  ['the square', null, '广场', '/api/v1/dy_article/load_dy_article', '[data-testid="feed-post"]'],
  ['the questions', '问答', '问答', '/api/v1/qa/load', '[data-testid="qa-item"]'],
  ['the featured news', 'news', '精选推荐', '/api/v1/news_article/load_news_article', '.news-article-item'],
] as const;

test.describe('a community list whose first page failed says so', () => {
  for (const [name, tab, region, path, item] of communityLists) {
    test(`${name}: a failed first page says so instead of a spinner; a pull down shows the list`, async ({
      page,
    }) => {
      // Set before the app starts, since the square is on the home tab and nothing more is tapped
      // to open it: a later call could miss its first request.
      await injectFault(page, { path, status: 200, raw: '' });
      await openApp(page);
      // 'news' is a marker and no tab label: that list is a route of its own, while the questions
      // are a tab of the home page.
      if (tab === 'news') await open(page, '/news/more_news', false);
      else if (tab) await page.getByRole('tab', { name: tab, exact: true }).click();
      const list = page.getByRole('region', { name: region });
      await expect(list.getByText(FAILED_TEXT)).toBeVisible();
      await expect(list.getByRole('progressbar')).toHaveCount(0);

      await pullDown(page, list);
      await expect(list.locator(item).first()).toBeVisible();
      await expect(list.getByText(FAILED_TEXT)).toHaveCount(0);
    });
  }
});
