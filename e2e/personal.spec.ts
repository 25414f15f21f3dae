/*
 * Checks the personal page and the fans and follows pages from two sides: what the screen shows
 * and what reached the backend. Most tests jump straight to a route through the navigator on the
 * page's window, handing it a user record. The journal is then read and the bodies for one path
 * are compared with the full expected list, so a missing, repeated or early request fails. The
 * journal grows during a test, so a check that nothing was sent has to stand before the step that
 * sends.
 */
import type { Page } from '@playwright/test';
import { type JsonValue, parseJson, stringifyJson } from '../src/data/json';
import { demoUser, expect, openApp, openLoggedIn, test, topRoute } from './fixtures';
import { topCorners } from './sheetCorners';

/** The requests the backend got on `path`, bodies read digit for digit. */
async function sent(page: Page, path: string): Promise<string[]> {
  // The text goes through the app's own JSON code because JSON.parse rounds integers beyond 2^53:
  // 9007199254740993 would come back as 9007199254740992, and a wrong id could pass as right.
  const reply = await page.request.get('/__fake/journal');
  const all = parseJson(await reply.text()) as Array<{ path: string; body: JsonValue }>;
  // The path has to match in full, so '/api/v1/follow' does not pick up '/api/v1/follow/un_follow'
  // or '/api/v1/follow/load_follows'. No match gives an empty list, which the tests use to show
  // that no request went out.
  return all.filter((e) => e.path === path).map((e) => stringifyJson(e.body));
}

/** Opens a route with a user record as its argument. */
async function openWithUser(page: Page, route: string, user: Record<string, unknown>) {
  // The function runs in the page and can't see the test's variables, so route and record travel
  // as its single argument. The app must already be open for the navigator to be there.
  await page.evaluate(
    ([name, record]) => {
      const nav = (window as unknown as { __appNav: { toNamed(n: string, a?: unknown): unknown } }).__appNav;
      // `void` drops the navigator's result: if it were a promise and returned from here,
      // `evaluate` would wait for it. The route check below does the waiting instead.
      void nav.toNamed(name, record);
    },
    [route, user] as const,
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
}

test.describe('personal page', () => {
  test('own page: posts load for the shown user, the questions tab loads when shown, counts open the lists', async ({
    page,
  }) => {
    await openLoggedIn(page);
    const me = await demoUser(page);
    await openWithUser(page, '/personal_page', me);
    const personal = topRoute(page);
    await expect(personal.getByText('编辑资料', { exact: true })).toBeVisible();
    await expect(personal.getByTestId('feed-post').first()).toBeVisible();
    // Compared as text, so the order of the keys, the explicit nulls and the unquoted id all
    // count. One entry means that one page of ten was asked for.
    expect(await sent(page, '/api/v1/dy_article/load_my_article')).toEqual([
      `{"page":1,"pageSize":10,"dateTime":null,"type":null,"userId":${me.id}}`,
    ]);
    // Checked before the questions tab is tapped: its list must not load along with the posts.
    expect(await sent(page, '/api/v1/qa/load_my_qa_article')).toEqual([]);

    // The wheel first scrolls the header away, then the list under the pinned tab bar.
    await personal.getByTestId('feed-post').first().hover();
    // `wheel` can return before the scrolling is done, so the checks after it retry. The steps add
    // up to 3600 px down and later 9000 px up, a surplus that brings back the list and then the
    // header.
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 300);
    await expect(personal.getByTestId('personal-title')).toHaveCSS('opacity', '1');
    await expect.poll(() => personal.getByRole('region').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await expect(personal.getByRole('tab', { name: '动态' })).toBeInViewport();
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, -300);
    await expect(personal.getByText('编辑资料', { exact: true })).toBeInViewport();

    await personal.getByRole('tab', { name: '问答' }).click();
    await expect(personal.getByTestId('qa-item').or(personal.getByText('暂无提问')).first()).toBeVisible();
    expect(await sent(page, '/api/v1/qa/load_my_qa_article')).toEqual([
      `{"page":1,"pageSize":10,"userId":${me.id}}`,
    ]);

    await personal.getByRole('button', { name: '粉丝' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/my/fans');
    await expect(topRoute(page).getByTestId('relation-item').first()).toBeVisible();
    expect(await sent(page, '/api/v1/fans/load_fans')).toEqual([
      `{"userId":${me.id},"page":1,"pageSize":10}`,
    ]);
  });

  test("an own post's more sheet is 496 units of the screen's height, with the delete row", async ({
    page,
  }) => {
    await openLoggedIn(page);
    await openWithUser(page, '/personal_page', await demoUser(page));
    await topRoute(page).getByTestId('feed-post').first().getByRole('button', { name: '更多' }).click();
    const sheet = page.getByTestId('report-sheet');
    await expect(sheet.getByText('删除动态', { exact: true })).toBeVisible();
    // A sheet without a box counts as 0 and fails the comparison. The expected height is about
    // 313.8 px, and a precision of 0 digits allows less than half a pixel either way.
    const height = (await sheet.boundingBox())?.height ?? 0;
    // 496 of 1334 units at 844 px down; scaled by the width it would be 258 px.
    expect(height).toBeCloseTo((496 * 844) / 1334, 0);
  });
});

test.describe('personal page tabs', () => {
  test('the arrow keys, Home and End move between the tabs and show the chosen one', async ({ page }) => {
    await openLoggedIn(page);
    await openWithUser(page, '/personal_page', await demoUser(page));
    const personal = topRoute(page);
    const posts = personal.getByRole('tab', { name: '动态' });
    const questions = personal.getByRole('tab', { name: '问答' });
    await expect(personal.getByTestId('feed-post').first()).toBeVisible();
    await posts.focus();
    // The keys build on each other, starting from the posts tab. With two tabs, the second
    // ArrowRight wraps from the last to the first, and ArrowLeft after Home wraps from the first
    // to the last.
    for (const [key, tab] of [
      ['ArrowRight', questions],
      ['ArrowRight', posts],
      ['End', questions],
      ['Home', posts],
      ['ArrowLeft', questions],
    ] as const) {
      await page.keyboard.press(key);
      await expect(tab).toBeFocused();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
    }
    await expect(personal.getByTestId('qa-item').or(personal.getByText('暂无提问')).first()).toBeVisible();
    await expect(posts).toHaveAttribute('tabindex', '-1');
  });
});

test.describe('another user', () => {
  test('a user not followed before is followed and unfollowed once accepted; the header title fades in with the scroll', async ({
    page,
  }) => {
    await openLoggedIn(page);
    // The demo user does not follow this member of the sample community.
    const square = topRoute(page);
    const post = square.getByTestId('feed-post').filter({ hasText: '阿拉斯加的雪' }).first();
    await square.getByTestId('feed-post').first().hover();
    // The feed renders only the posts near the screen: scroll until that author's post is there.
    await expect(async () => {
      // Scrolls only while the post is missing; a further step after it was found could carry it
      // out of the rendered range. The feed then has 500 ms to render it before the block is tried
      // again.
      if ((await post.count()) === 0) await page.mouse.wheel(0, 300);
      await expect(post).toHaveCount(1, { timeout: 500 });
    }).toPass();
    await post.getByLabel('作者主页', { exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/personal_page');
    const personal = topRoute(page);
    const fansBefore = (await personal.getByRole('button', { name: '粉丝' }).textContent()) ?? '';

    // The pattern accepts both labels, so the same locator follows the button as its text changes.
    // The anchors keep out names that merely contain the word.
    const follow = personal.getByRole('button', { name: /^(已关注|关注)$/ }).last();
    await expect(follow).toHaveText('关注');
    await follow.click();
    await expect(page.getByText('关注成功', { exact: true })).toBeVisible();
    await expect(follow).toHaveText('已关注');
    await follow.click();
    // Shown only once the backend has accepted the unfollow.
    await expect(page.getByText('取消成功', { exact: true })).toBeVisible();
    await expect(follow).toHaveText('关注');
    expect(await sent(page, '/api/v1/follow')).toHaveLength(1);
    expect(await sent(page, '/api/v1/follow/un_follow')).toHaveLength(1);
    await expect(personal.getByRole('button', { name: '粉丝' })).toHaveText(fansBefore);

    await expect(personal.getByTestId('personal-title')).toHaveCount(0);
    // Set directly, not by wheel, so the offset is exact: no title at the top, half opaque at 100,
    // fully opaque at 300.
    await personal.getByTestId('personal-scroller').evaluate((el) => el.scrollTo({ top: 100 }));
    await expect(personal.getByTestId('personal-title')).toHaveCSS('opacity', '0.5');
    await personal.getByTestId('personal-scroller').evaluate((el) => el.scrollTo({ top: 300 }));
    await expect(personal.getByTestId('personal-title')).toHaveCSS('opacity', '1');
    await expect(personal.getByTestId('personal-title').getByText('关注', { exact: true })).toBeVisible();
  });

  test('the likes dialog and the feedback sheet', async ({ page }) => {
    await openLoggedIn(page);
    const me = await demoUser(page);
    await openWithUser(page, '/personal_page', me);
    // Measured while the page is still on top; its centre is the point probed once the dialog is
    // open.
    const tabBar = await topRoute(page).getByRole('tablist').boundingBox();
    if (!tabBar) throw new Error('no tab bar');
    await topRoute(page).getByRole('button', { name: '获赞' }).click();
    await expect(page.getByText(`${me.nickName}共获得点赞`, { exact: true })).toBeVisible();
    // The dialog and its dimmed barrier lie over the whole page, its pinned tab bar included.
    const dialogOnTop = () =>
      page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.route--modal') !== null, {
        x: tabBar.x + tabBar.width / 2,
        y: tabBar.y + tabBar.height / 2,
      });
    // Polled: while the dialog arrives, a shield over every layer takes the taps.
    await expect.poll(dialogOnTop).toBe(true);
    await page.getByText('好的', { exact: true }).click();
    await expect(page.getByText(`${me.nickName}共获得点赞`, { exact: true })).toHaveCount(0);

    await topRoute(page).getByRole('button', { name: '更多' }).first().click();
    const sheet = page.getByTestId('content-feedback-sheet');
    await expect(sheet.getByText('内容反馈')).toBeVisible();
    // Its rounded top corners show the dimmed page.
    const { corners, above } = await topCorners(page, sheet);
    expect(corners).toEqual(above);
    await sheet.getByText('内容质量低').click();
    await expect(sheet).toBeVisible();
    expect(await sent(page, '/api/v1/report/post_report')).toEqual([]);
  });
});

test.describe('fans and follows', () => {
  test('a fan is followed back once; the follows page shows who is followed', async ({ page }) => {
    await openLoggedIn(page);
    const me = await demoUser(page);
    await openWithUser(page, '/my/fans', me);
    const fans = topRoute(page);
    const fan = fans
      .getByTestId('relation-item')
      .filter({ has: page.getByRole('button', { name: '关注' }) })
      .first();
    // The id is kept because `fan` is looked up afresh at each use: once followed, the row no
    // longer has such a button and the locator would move on to another fan.
    const fanId = await fan.getAttribute('data-user-id');
    await fan.getByRole('button', { name: '关注' }).click();
    await expect(page.getByText('关注对方成功，您可以及时收到他的动态了')).toBeVisible();
    await expect(fans.locator(`[data-user-id="${fanId}"]`).getByRole('button', { name: '关注' })).toHaveCount(
      0,
    );
    expect(await sent(page, '/api/v1/follow')).toEqual([`{"userId":${me.id},"targetId":${fanId}}`]);

    await page.evaluate(() => {
      const nav = (window as unknown as { __appNav: { back(): unknown } }).__appNav;
      nav.back();
    });
    await openWithUser(page, '/user/follow', me);
    await expect(topRoute(page).getByText('已关注').first()).toBeVisible();
    expect(await sent(page, '/api/v1/follow/load_follows')).toEqual([
      `{"userId":${me.id},"page":1,"pageSize":10}`,
    ]);
  });

  test('logged out, the follow-back tap opens the login page and sends nothing', async ({ page }) => {
    await openApp(page);
    const me = await demoUser(page);
    await openWithUser(page, '/my/fans', me);
    await topRoute(page).getByRole('button', { name: '关注' }).first().click();
    // Waiting for the login page first gives the tap time to take effect; read straight away, the
    // journal could be empty whatever the tap did.
    await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
    expect(await sent(page, '/api/v1/follow')).toEqual([]);
  });
});
