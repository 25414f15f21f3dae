/*
 * These browser tests cover the home page's two lists, the square of posts and the questions:
 * loading, paging, scrolling, likes, theme colours and the sheets opened from there. What the app
 * asked for is read from the fake backend's journal, and what it shows from the page itself. The
 * lists keep just the items near the screen in the document, so tests scroll until an item appears
 * and pin a post by its id before changing it. Held-back scripts and the fake clock have to be in
 * place before the app is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, journal, openApp, openLoggedIn, test, topRoute } from './fixtures';
import { topCorners } from './sheetCorners';
import { nextFrame, touchDrag, waitForPull } from './touch';

const FEED = '/api/v1/dy_article/load_dy_article';
const QA = '/api/v1/qa/load';

type Body = Record<string, unknown>;
/**
 * Gives the bodies sent to one path, in the journal's order. Tests that compare long ids read the
 * journal as text instead.
 */
const requests = async (page: Page, path: string) =>
  (await journal(page)).filter((e) => e.path === path).map((e) => e.body as Body);

/**
 * Looked up by its accessible name, so the same lookup still works when the other list is in the
 * document as well.
 */
const square = (page: Page) => page.getByRole('region', { name: '广场' });
const questions = (page: Page) => page.getByRole('region', { name: '问答' });

/** Scrolls a list with the mouse wheel until `done` holds. */
async function wheelUntil(page: Page, list: Locator, done: () => Promise<boolean>) {
  const box = await list.boundingBox();
  if (!box) throw new Error('list not shown');
  // The wheel scrolls what lies under the pointer, so the pointer is put in the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        // Checked before each turn of the wheel, so a list that already satisfies `done` is not
        // moved. The steps are 100 ms apart and the whole search ends with a failure after 15
        // seconds.
        if (await done()) return true;
        await page.mouse.wheel(0, 1500);
        return false;
      },
      { intervals: [100], timeout: 15_000 },
    )
    .toBe(true);
}

/**
 * Rounded to whole pixels so that two readings can be compared with `toBe`.
 */
const scrollTop = (list: Locator) => list.evaluate((el) => Math.round(el.scrollTop));

test('the square loads, refreshes on a pull down and loads the next page at its end', async ({ page }) => {
  await openApp(page);
  await expect(square(page).getByTestId('feed-post').first()).toBeVisible();
  expect(await requests(page, FEED)).toEqual([
    { page: 1, pageSize: 20, dateTime: '2066-01-01 00:00:00', type: '0', userId: 0 },
  ]);

  const box = (await square(page).boundingBox()) ?? { x: 0, y: 0, width: 390, height: 700 };
  const x = box.x + box.width / 2;
  // The gesture may start only once the pull-down is ready to take it, since its code arrives
  // after the first posts.
  await waitForPull(square(page));
  // Straight down by 300 px, from 40 px below the list's top edge to 340 px below it.
  await touchDrag(page, { x, y: box.y + 40 }, { x, y: box.y + 340 });
  await expect(square(page).getByText('刷新完成')).toBeVisible();
  const [, refresh] = await requests(page, FEED);
  if (!refresh) throw new Error('the pull sent no refresh');
  // A refresh asks for page 1 again but with type "2" and a current time to the millisecond, where
  // the first load has type "0" and a fixed far date.
  expect(refresh).toMatchObject({ page: 1, pageSize: 20, type: '2' });
  expect(String(refresh.dateTime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);

  // The first load and the refresh are requests one and two, so the third is the next page.
  await wheelUntil(page, square(page), async () => (await requests(page, FEED)).length >= 3);
  expect((await requests(page, FEED))[2]).toEqual({
    page: 2,
    pageSize: 20,
    dateTime: '2066-01-01 00:00:00',
    type: '0',
    userId: 0,
  });
  // Page 2 is shown under page 1, no post twice, and only the posts near the screen are in the page.
  await expect(square(page).getByTestId('load-more-footer')).toHaveAttribute('data-state', 'idle');
  const ids = await square(page)
    .getByTestId('feed-post')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-post-id')));
  // A set drops repeats, so equal sizes mean that no id is drawn twice.
  expect(new Set(ids).size).toBe(ids.length);
  // One page alone has 20 posts and two are loaded by now; fewer than 20 in the document shows
  // that the rest are not mounted.
  expect(ids.length).toBeLessThan(20);
});

test('the square shows its first posts before the pull-down and the footer’s row have loaded; nothing moves when they come', async ({
  page,
}) => {
  // A Promise runs its function at once, so `release` is the real resolver before anything can
  // call it. The empty function just gives the variable a value until then.
  let release = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  // Registered before the app opens; otherwise the script could be fetched before it is held.
  await page.route('**/assets/laterParts-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page);
  await expect(square(page).getByTestId('feed-post').first()).toBeVisible();
  const footer = square(page).getByTestId('load-more-footer');
  // Its box is there, as high as ever, with no text yet.
  await expect(footer).toHaveText('');
  // All three values come from one call in the page, so they describe the same layout.
  const end = () =>
    square(page).evaluate((list) => {
      const box = list.querySelector('[data-testid=load-more-footer]')?.getBoundingClientRect();
      return { scrollHeight: list.scrollHeight, footerTop: box?.top, footerHeight: box?.height };
    });
  // The posts' heights are measured as they are drawn: wait until the list stands still for a frame.
  let before: Awaited<ReturnType<typeof end>> | null = null;
  await expect
    .poll(async () => {
      const first = await end();
      await nextFrame(page);
      // A reading counts only if the next frame gives the same one. If not, `before` goes back to
      // null and the poll tries again.
      before = JSON.stringify(await end()) === JSON.stringify(first) ? first : null;
      return before !== null;
    })
    .toBe(true);
  expect(before).toMatchObject({ footerHeight: 90 });
  release();
  await expect(footer).toHaveText('上拉加载');
  // Compares the list's full height and the footer's top and height at once, so a shift of either
  // one shows.
  expect(await end()).toEqual(before);

  const box = (await square(page).boundingBox()) ?? { x: 0, y: 0, width: 390, height: 700 };
  const x = box.x + box.width / 2;
  // The late script has only just arrived; the pull is tried again to show that it works from then
  // on, not merely that the text appeared.
  await waitForPull(square(page));
  await touchDrag(page, { x, y: box.y + 40 }, { x, y: box.y + 340 });
  await expect(square(page).getByText('刷新完成')).toBeVisible();
});

test('the newest post, written three minutes ago, reads so on a phone in China time', async ({ page }) => {
  await openApp(page);
  const first = square(page).getByTestId('feed-post').first();
  await expect(first).toBeVisible();
  // Three minutes, or four when the minute turns during the test; never "8小时前".
  await expect(first.getByText(/^[34]分钟前$/)).toBeVisible();
});

test('a long text ends its third line with "...更多"', async ({ page }) => {
  await openApp(page);
  const cut = square(page)
    .getByTestId('feed-text')
    .filter({ hasText: /\.\.\.更多$/ })
    .first();
  // The post with the cut text may lie too far down to be drawn yet, so its count can be 0 until
  // the list has been scrolled near it.
  await wheelUntil(page, square(page), async () => (await cut.count()) > 0);
  // The height divided by the line height gives the number of lines: 60 px at 20 px a line is 3.
  const lines = await cut.evaluate((el) => {
    const lineHeight = Number.parseFloat(getComputedStyle(el).lineHeight);
    return Math.round(el.getBoundingClientRect().height / lineHeight);
  });
  expect(lines).toBe(3);
});

test('the square and the questions each keep their scroll when the user switches between them', async ({
  page,
}) => {
  await openApp(page);
  await expect(square(page).getByTestId('feed-post').first()).toBeVisible();
  await square(page).hover();
  await page.mouse.wheel(0, 1800);
  // The wheel's effect comes a moment after the call, so the position is polled before it is
  // noted.
  await expect.poll(() => scrollTop(square(page))).toBeGreaterThan(1000);
  const squareAt = await scrollTop(square(page));

  await page.getByRole('tab', { name: '问答' }).click();
  await expect(questions(page).getByTestId('qa-item').first()).toBeVisible();
  // The questions come in pages of 10, and their request has no `userId`, unlike that of the
  // square.
  expect((await requests(page, QA))[0]).toEqual({
    page: 1,
    pageSize: 10,
    dateTime: '2066-01-01 00:00:00',
    type: '0',
  });
  await questions(page).hover();
  await page.mouse.wheel(0, 600);
  await expect.poll(() => scrollTop(questions(page))).toBeGreaterThan(300);
  const questionsAt = await scrollTop(questions(page));

  await page.getByRole('tab', { name: '广场' }).click();
  await expect(page.getByRole('tab', { name: '广场' })).toHaveAttribute('aria-selected', 'true');
  // The scroll position is read only after the tab is marked as selected.
  expect(await scrollTop(square(page))).toBe(squareAt);
  // Another main tab and back: the home tab is kept too.
  await page.getByRole('tab', { name: '问答' }).click();
  await page.getByRole('navigation', { name: '主导航' }).getByText('我的').click();
  await page.getByRole('navigation', { name: '主导航' }).getByText('首页').click();
  await expect(page.getByRole('tab', { name: '问答' })).toHaveAttribute('aria-selected', 'true');
  expect(await scrollTop(questions(page))).toBe(questionsAt);
});

test('the questions load when their page is first shown: by a swipe, as by a tap', async ({ page }) => {
  await openApp(page);
  await expect(square(page).getByTestId('feed-post').first()).toBeVisible();
  // The square has loaded and drawn its posts; the questions, not shown yet, have asked for nothing.
  expect(await requests(page, QA)).toEqual([]);

  const box = (await square(page).boundingBox()) ?? { x: 0, y: 0, width: 390, height: 700 };
  const y = box.y + box.height / 2;
  // A level swipe from 30 px inside the right edge to 30 px inside the left one, which brings in
  // the page on the right.
  await touchDrag(page, { x: box.x + box.width - 30, y }, { x: box.x + 30, y });
  await expect(page.getByRole('tab', { name: '问答' })).toHaveAttribute('aria-selected', 'true');
  await expect(questions(page).getByTestId('qa-item').first()).toBeVisible();
  expect(await requests(page, QA)).toEqual([
    { page: 1, pageSize: 10, dateTime: '2066-01-01 00:00:00', type: '0' },
  ]);
});

test('a post opens on its page as the very object: a like there shows in the list', async ({ page }) => {
  await openLoggedIn(page);
  const notLiked = square(page)
    .getByTestId('feed-post')
    .filter({ has: page.locator('[data-liked=false]') });
  const postId = await notLiked.first().getAttribute('data-post-id');
  // Pinned by id, because the "not liked" filter would stop matching this post after the like.
  const item = square(page).locator(`[data-post-id="${postId}"]`);
  await item.getByTestId('feed-text').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/details');
  // Both calls have to be in the journal, in whatever order and among any others, so the poll
  // waits until the slower one has arrived.
  await expect
    .poll(async () => (await journal(page)).map((e) => e.path))
    .toEqual(
      expect.arrayContaining(['/api/v1/dy_article/update_view_count', '/api/v1/history/post_history']),
    );
  // Ids are beyond a JS number: read them from the journal's text.
  const history = await (await page.request.get('/__fake/journal?path=/api/v1/history/post_history')).text();
  expect(history).toContain(`"targetId":${postId},"historyType":"0"`);

  await topRoute(page).getByTestId('feed-detail').getByRole('button', { name: '点赞', exact: true }).click();
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/');
  await expect(item.getByTestId('like-group')).toHaveAttribute('data-liked', 'true');
});

test('a like tapped before the post actions have loaded shows once they arrive and goes out once', async ({
  page,
}) => {
  // The post actions load after the square's first page: here they are held back until after the tap.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route('**/assets/postActions-*.js', async (route) => {
    // Tells the test that the app has asked for the script, which is then kept waiting on `held`.
    asked = true;
    await held;
    await route.continue();
  });
  // Has to come before the app opens, so that the wait before the like is sent runs on the fake
  // clock.
  await page.clock.install();
  await openLoggedIn(page);
  const notLiked = square(page)
    .getByTestId('feed-post')
    .filter({ has: page.locator('[data-liked=false]') });
  const postId = await notLiked.first().getAttribute('data-post-id');
  const likes = square(page).locator(`[data-post-id="${postId}"]`).getByTestId('like-group');
  const count = async () => {
    const shown = (await likes.innerText()).trim();
    return shown === '喜欢' ? 0 : Number(shown);
  };
  const before = await count();

  await likes.tap();
  // Without this wait, `release` could come before the app had asked for the script, and the tap
  // would not be tested against a missing one.
  await expect.poll(() => asked).toBe(true);
  release();
  await expect(likes).toHaveAttribute('data-liked', 'true');
  // The tap made during the wait counts exactly once: with no likes before, the counter goes from
  // "喜欢" to 1.
  expect(await count()).toBe(before + 1);

  await page.clock.fastForward(5 * 60_000);
  const likesSent = async () =>
    (await journal(page)).filter((e) => e.path === '/api/v1/kp_like/post_like').length;
  await expect.poll(likesSent).toBe(1);
  // Ids are beyond a JS number: read them from the journal's text.
  const sent = await (await page.request.get('/__fake/journal?path=/api/v1/kp_like/post_like')).text();
  expect(sent).toContain(`"targetId":${postId}`);
  // Another five minutes would let a second copy of the like out, if there were one.
  await page.clock.fastForward(5 * 60_000);
  expect(await likesSent()).toBe(1);
  await expect(likes).toHaveAttribute('data-liked', 'true');
});

test('the accent is the theme’s: the add button, the chosen tab, a liked count and the chooser follow it', async ({
  page,
}) => {
  await openLoggedIn(page);
  const frame = page.locator('.app-frame');
  expect(await frame.evaluate((el) => getComputedStyle(el).getPropertyValue('--app-c1').trim())).toBe(
    '#FB1732',
  );
  // Another accent in the theme: everything drawn in the accent follows.
  await frame.evaluate((el) => el.style.setProperty('--app-c1', 'rgb(1, 2, 3)'));
  // Written the way `getComputedStyle` reports colours, so that it can be compared as text.
  const THEMED = 'rgb(1, 2, 3)';
  // The function given to `evaluate` runs in the page and cannot see `property`, so the name is
  // handed over as an argument.
  const paint = (locator: Locator, property: 'color' | 'fill') =>
    locator.evaluate((el, p) => getComputedStyle(el)[p], property);

  await expect(square(page).getByTestId('feed-post').first()).toBeVisible();
  const add = page.getByRole('button', { name: '发布' }).locator('[data-icon="add.svg"]');
  // An icon is painted by its fill and a text by its colour, hence the two kinds of reading.
  expect(await paint(add, 'fill')).toBe(THEMED);
  expect(await paint(page.getByRole('tab', { name: '广场' }).getByText('广场'), 'color')).toBe(THEMED);

  const notLiked = square(page)
    .getByTestId('feed-post')
    .filter({ has: page.locator('[data-liked=false]') });
  const postId = await notLiked.first().getAttribute('data-post-id');
  const likes = square(page).locator(`[data-post-id="${postId}"]`).getByTestId('like-group');
  await likes.click();
  await expect(likes).toHaveAttribute('data-liked', 'true');
  // The count is the last span of the like group; it takes the accent only when the post is liked,
  // so the like has to show first.
  expect(await paint(likes.locator('span').last(), 'color')).toBe(THEMED);

  await page.getByRole('button', { name: '发布' }).click();
  expect(await paint(page.getByTestId('publish-chooser').getByText('让Quillo~'), 'color')).toBe(THEMED);
});

test('a question’s description has the theme’s secondary text colour, else its text colour', async ({
  page,
}) => {
  // The test sends the app's own first request for questions, to learn which one is on top and
  // what its description says.
  const reply = await page.request.post(QA, {
    data: { page: 1, pageSize: 10, dateTime: '2066-01-01 00:00:00', type: '0' },
  });
  const [first] = (await reply.json()).data as Array<{ id: string; description: string }>;
  if (!first) throw new Error('no question to show');
  await openApp(page);
  await page.getByRole('tab', { name: '问答' }).click();
  const description = questions(page)
    .locator(`[data-question-id="${first.id}"]`)
    .getByText(first.description, { exact: true });
  // A function, because the colour is read twice: with the theme's entry and after it is removed.
  const colour = () => description.evaluate((el) => getComputedStyle(el).color);
  expect(await colour()).toBe('rgb(101, 101, 101)');
  // A theme without that entry: the description takes the theme's text colour, never a colour of its own.
  await page.locator('.app-frame').evaluate((el) => el.style.removeProperty('--app-c9'));
  expect(await colour()).toBe('rgb(36, 36, 36)');
});
test('a post’s more sheet opens with a rounded title row that shows the dimmed page at its corners', async ({
  page,
}) => {
  await openApp(page);
  await square(page)
    .getByTestId('feed-post')
    .first()
    .getByRole('button', { name: '更多', exact: true })
    .click();
  const sheet = page.getByTestId('report-sheet');
  const title = sheet.locator('[data-dialog-title]');
  await expect(title).toHaveText('内容反馈');
  // 32 of 750 units at 390 px across; the title row is the top of the sheet, 96 units high.
  await expect(sheet).toHaveCSS('border-top-left-radius', '16.64px');
  // If the corners are really cut, the pixels there match those just above the sheet, where the
  // dimmed page shows.
  const { corners, above } = await topCorners(page, sheet);
  expect(corners).toEqual(above);
  const [sheetBox, titleBox] = [await sheet.boundingBox(), await title.boundingBox()];
  expect(titleBox?.y).toBeCloseTo(sheetBox?.y ?? 0, 1);
  // 96 units of 750 at 390 px make 49.92 px; compared to one decimal, because the layout may round
  // fractions of a pixel.
  expect(titleBox?.height).toBeCloseTo((96 * 390) / 750, 1);
  const text = title.getByText('内容反馈');
  await expect(text).toHaveCSS('color', 'rgba(0, 0, 0, 0.26)');
  await expect(text).toHaveCSS('font-weight', '400');
  // 28 * 390 / 750 = 14.56 px.
  await expect(text).toHaveCSS('font-size', `${(28 * 390) / 750}px`);
});

test('the publish chooser sends a logged-out user to the login page over the sheet', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: '发布' }).click();
  const chooser = page.getByTestId('publish-chooser');
  await expect(chooser.getByText('让Quillo~')).toBeVisible();
  await chooser.getByRole('button', { name: '发布动态' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
  // Login lies on top of the chooser and does not replace it, so going back has to find the sheet
  // still open.
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('publish-chooser')).toBeVisible();
});

test('a logged-in user leaves the chooser for the question page', async ({ page }) => {
  await openLoggedIn(page);
  await page.getByRole('button', { name: '发布' }).click();
  await page.getByTestId('publish-chooser').getByRole('button', { name: '提问' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home/qa');
  // The chooser has to close when it opens the question page, or it would still be there on the
  // way back.
  await expect(page.getByTestId('publish-chooser')).toHaveCount(0);
});

test('the square’s posts follow one another: the next page goes on under the last post, and scrolling back finds each post where it was', async ({
  page,
}) => {
  await openApp(page);
  const list = square(page);
  await expect(list.getByTestId('feed-post').first()).toBeVisible();
  /** The drawn posts, in the list's order, with their tops and bottoms (px) on the page. */
  const drawn = () =>
    list.getByTestId('feed-post').evaluateAll((els) =>
      els
        .map((el) => {
          const box = el.getBoundingClientRect();
          return { id: el.getAttribute('data-post-id'), top: box.top, bottom: box.bottom };
        })
        .sort((a, b) => a.top - b.top),
    );
  // A value beyond the end is cut by the browser to the lowest possible position, so this jumps to
  // the end of the list.
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // A post counts as on screen when some part of it lies between 0 and 844 px on the page. `drawn`
  // has sorted them by their tops, so neighbours in the array are neighbours on screen.
  const onScreen = async () => (await drawn()).filter((post) => post.bottom > 0 && post.top < 844);
  await expect.poll(async () => (await onScreen()).length).toBeGreaterThan(0);
  const shownAtEnd = await onScreen();
  await expect.poll(async () => (await requests(page, FEED)).length).toBe(2);
  await expect(list.getByTestId('load-more-footer')).toHaveAttribute('data-state', 'idle');
  // The posts that were on screen when the page came are where they were, the new ones under them.
  const afterPage = await drawn();
  // With 0 digits, `toBeCloseTo` allows less than half a pixel. A post that is no longer drawn has
  // no top and fails as well.
  for (const post of shownAtEnd)
    expect(afterPage.find((p) => p.id === post.id)?.top, `post ${post.id}`).toBeCloseTo(post.top, 0);

  // Down through the next page and back: no post overlaps the next or leaves a gap before it.
  const screens: number[] = [];
  for (let i = 0; i < 6; i++) {
    // Each step is four fifths of the visible height, 560 px for a list of 700, so part of the
    // last view stays in sight.
    screens.push(await list.evaluate((el) => (el.scrollTop += el.clientHeight * 0.8)));
    // A post measured other than told is placed again before the next frame paints; the test may look
    // between the two.
    await expect
      .poll(async () => {
        const posts = await drawn();
        // The top of each post is set against the bottom of the one before it. An absolute value
        // catches overlaps and gaps alike, and the leading 0 covers a view with fewer than two
        // posts.
        return Math.max(0, ...posts.slice(1).map((post, j) => Math.abs(post.top - (posts[j]?.bottom ?? 0))));
      })
      .toBeLessThanOrEqual(1);
  }
  // The first post whose top is not above the page serves as the mark for the way back.
  const mark = (await drawn()).find((post) => post.top >= 0);
  if (!mark) throw new Error('no post on screen');
  // Three visible heights up, far enough for other posts to be drawn around the new position.
  await list.evaluate((el) => (el.scrollTop -= el.clientHeight * 3));
  await expect(list.getByTestId('feed-post').first()).toBeVisible();
  // Back to the position noted at the last step, where the marked post has to have the same top as
  // before.
  await list.evaluate((el, top) => (el.scrollTop = top), screens.at(-1) ?? 0);
  await expect
    .poll(async () => (await drawn()).find((post) => post.id === mark.id)?.top)
    .toBeCloseTo(mark.top, 0);
});
