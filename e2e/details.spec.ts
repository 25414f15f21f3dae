/*
 * These browser tests drive the post page, the question page and the news pages against a fake
 * backend, and check both what the screen shows and what the backend's journal recorded. Several
 * post tests start with `openFirstPost`, which pins the chosen post by its id and waits until its
 * comments stand still before anything is tapped. Where sending is delayed, the fake clock goes in
 * before the app opens, so minutes pass in one jump. Injected faults and patched replies are
 * likewise set up ahead of the request they are meant for.
 */
import type { Page } from '@playwright/test';
import { type JsonValue, parseJson, stringifyJson } from '../src/data/json';
import { expect, injectFault, openLoggedIn, test, topRoute } from './fixtures';
import { nextFrame } from './touch';

/**
 * In milliseconds, as `page.clock.fastForward` takes them: 5 * 60,000 = 300,000. It is how long a
 * tapped like or collect waits before it goes out.
 */
const FIVE_MINUTES = 5 * 60_000;

/** The requests the backend got on `path`, with their bodies read digit for digit (ids pass 2^53). */
async function sent(
  page: Page,
  path: string,
): Promise<Array<{ path: string; body: Record<string, JsonValue> }>> {
  // The test's own request context asks for the journal, not the app in the page, so this also
  // works while a test has the page offline.
  const reply = await page.request.get('/__fake/journal');
  const all = parseJson(await reply.text()) as Array<{ path: string; body: Record<string, JsonValue> }>;
  // The filter keeps the journal's order, so index 0 is the earliest entry listed on that path;
  // the test of the comment pages relies on this.
  return all.filter((e) => e.path === path);
}
/**
 * Turns a body back into text so that a test can look for a long id as plain digits, without
 * passing it through a JS number. With no entry there is no text to search, and the assertion
 * reports a mismatch instead of the helper throwing.
 */
const bodyOf = (entry: { body: JsonValue } | undefined) => (entry ? stringifyJson(entry.body) : '');
/** A post's comments button, named by its word and the count it shows. */
const COMMENTS = /^评论( \d+)?$/;
/**
 * The whole text has to match: a longer sentence that merely contains these words is not taken for
 * the toast.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** The first post of the square that the demo user has not liked yet. */
const unlikedPost = (page: Page) =>
  page
    .getByTestId('feed-post')
    .filter({ has: page.locator('[data-testid="like-group"][data-liked="false"]') })
    .first();

/** Opens that post and answers its id and feed item. */
async function openFirstPost(page: Page) {
  // `unlikedPost` is a locator and is looked up anew at each use, so the id is read only after a
  // matching post is on screen.
  await expect(unlikedPost(page)).toBeVisible();
  const postId = (await unlikedPost(page).getAttribute('data-post-id')) ?? '';
  // Pinned by id: the "not liked" filter would move on to another post once this one is liked.
  const item = page.locator(`[data-testid="feed-post"][data-post-id="${postId}"]`);
  // The tap goes to the text because the item also holds buttons of its own, such as the like
  // group and the comments button.
  await item.getByTestId('feed-text').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/details');
  // Callers count comments and tap among them right away, so this returns only once the first
  // refresh can no longer move them.
  await commentsSettled(page);
  return { item, postId };
}

/** The number a feed item's counter shows: its digits, or none while it reads its name ("喜欢", "评论"). */
function shownCount(shown: string, zeroText: string): number {
  // With `zeroText` "喜欢", " 12 " gives 12 and "喜欢" gives 0. Anything else throws, so an unexpected
  // label fails here by name and does not turn into NaN in a later sum.
  const text = shown.trim();
  if (text === zeroText) return 0;
  if (!/^\d+$/.test(text)) throw new Error(`a counter reads ${JSON.stringify(shown)}`);
  return Number(text);
}

/**
 * Limited to the top route, since the list the post was opened from can still be in the document
 * underneath.
 */
const detail = (page: Page) => topRoute(page).getByTestId('feed-detail');

/** The page's first refresh has finished and its header has gone (the comments stop moving). */
async function commentsSettled(page: Page) {
  // The order matters: before the refresh has begun there may be no header text either, so its
  // absence alone proves nothing. The pattern covers both "刷新中..." and "刷新完成".
  await expect(detail(page).getByRole('region')).toHaveAttribute('aria-busy', 'false');
  await expect(detail(page).getByText(/^刷新(中\.\.\.|完成)$/)).toHaveCount(0);
}
/**
 * The footer holds the buttons for the post itself, which keeps lookups by name away from the
 * buttons in the comments.
 */
const bottomBar = (page: Page) => detail(page).locator('footer');

test.describe('post page', () => {
  test('like and collect show at once, go out once after five minutes and show in the list', async ({
    page,
  }) => {
    // Installed before the app loads, so the timers the app sets are on the fake clock and the
    // later jumps reach them.
    await page.clock.install();
    await openLoggedIn(page);
    // Read before the post is opened and liked; afterwards `unlikedPost` would point to a
    // different post.
    const likesBefore = shownCount(await unlikedPost(page).getByTestId('like-group').innerText(), '喜欢');
    const { item, postId } = await openFirstPost(page);

    await bottomBar(page).getByRole('button', { name: '点赞', exact: true }).click();
    // The seed may have collected this post already: the tap then withdraws the collect.
    const collect = bottomBar(page).getByRole('button', { name: /^(取消)?收藏$/ });
    // The label names what a tap would do, so "取消收藏" means the post is collected now. The expected
    // label and the expected request path both follow from this one reading.
    const wasCollected = (await collect.getAttribute('aria-label')) === '取消收藏';
    const collectedLabel = wasCollected ? '收藏' : '取消收藏';
    await collect.click();
    await expect(bottomBar(page).getByRole('button', { name: '取消点赞' })).toBeVisible();
    // `exact` is needed because "收藏" is also part of "取消收藏", and a loose match would accept either
    // state.
    await expect(bottomBar(page).getByRole('button', { name: collectedLabel, exact: true })).toBeVisible();
    // The buttons have changed already while the journal is still empty: the screen does not wait
    // for the backend.
    expect(await sent(page, '/api/v1/kp_like/post_like')).toEqual([]);

    await detail(page).getByRole('button', { name: '返回' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/');
    await expect(item.getByTestId('like-group')).toHaveAttribute('data-liked', 'true');
    // Going from no likes to one, the counter changes from "喜欢" to "1", which `shownCount` has
    // made 0 + 1.
    await expect(item.getByTestId('like-group')).toHaveText(String(likesBefore + 1));
    // The list holds the very object: opened again, the post is still collected.
    await item.getByTestId('feed-text').click();
    await expect(bottomBar(page).getByRole('button', { name: collectedLabel, exact: true })).toBeVisible();
    await detail(page).getByRole('button', { name: '返回' }).click();

    // Both waits end in this jump. The requests leave some time after it, so the journal is
    // polled, not read once.
    await page.clock.fastForward(FIVE_MINUTES);
    await expect.poll(async () => (await sent(page, '/api/v1/kp_like/post_like')).length).toBe(1);
    const collectPath = wasCollected ? '/api/v1/collect/un_post_collect' : '/api/v1/collect/post_collect';
    await expect.poll(async () => (await sent(page, collectPath)).length).toBe(1);
    expect(bodyOf((await sent(page, '/api/v1/kp_like/post_like'))[0])).toContain(postId);
    // A second full wait would bring out a like that was left in the queue or scheduled twice.
    await page.clock.fastForward(FIVE_MINUTES);
    expect(await sent(page, '/api/v1/kp_like/post_like')).toHaveLength(1);
  });

  test('a like still waiting when the app is closed goes out once on the next start', async ({ page }) => {
    await page.clock.install();
    await openLoggedIn(page);
    const { postId } = await openFirstPost(page);
    await bottomBar(page).getByRole('button', { name: '点赞', exact: true }).click();
    await expect(bottomBar(page).getByRole('button', { name: '取消点赞' })).toBeVisible();
    // The like is kept for later once the queue's code has loaded, a moment after the tap.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('pending_sends'))).toContain(postId);
    // One of the five minutes passes before the reload; the sums below count on it.
    await page.clock.fastForward(60_000);

    await page.reload();
    await expect(page.locator('html.app-launched')).toHaveCount(1);
    // 300,000 - 60,000 - 10,000 = 230,000 ms, which with the minute before the reload makes 290
    // seconds since the tap. Ten seconds are left, so nothing may have gone out.
    await page.clock.fastForward(FIVE_MINUTES - 60_000 - 10_000);
    expect(await sent(page, '/api/v1/kp_like/post_like')).toEqual([]);
    // Now 310 seconds have passed since the tap but only 250 since the restart. A wait that began
    // again at the restart would not be over, so the send shows that the original due time was
    // kept.
    await page.clock.fastForward(20_000);
    await expect.poll(async () => (await sent(page, '/api/v1/kp_like/post_like')).length).toBe(1);
    expect(bodyOf((await sent(page, '/api/v1/kp_like/post_like'))[0])).toContain(postId);
    // Once the like is sent its stored copy must go, or the next start would send it again.
    expect(await page.evaluate(() => localStorage.getItem('pending_sends'))).toBeNull();
  });

  test('a like whose time comes while offline is kept and goes out once when the phone is back online', async ({
    page,
    context,
  }) => {
    await page.clock.install();
    await openLoggedIn(page);
    const { postId } = await openFirstPost(page);
    await bottomBar(page).getByRole('button', { name: '点赞', exact: true }).click();
    await expect(bottomBar(page).getByRole('button', { name: '取消点赞' })).toBeVisible();

    // Set before the wait runs out, so the like falls due while the page has no network.
    await context.setOffline(true);
    await page.clock.fastForward(FIVE_MINUTES);
    // The due time has passed and the like is still stored: a send that cannot go out must not
    // drop it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('pending_sends'))).toContain(postId);
    expect(await sent(page, '/api/v1/kp_like/post_like')).toEqual([]);

    // The clock is not moved forward between here and the next check; it is the return of the
    // network that has to bring the send about.
    await context.setOffline(false);
    await expect.poll(async () => (await sent(page, '/api/v1/kp_like/post_like')).length).toBe(1);
    expect(bodyOf((await sent(page, '/api/v1/kp_like/post_like'))[0])).toContain(postId);
    // Polled because the backend can record the request before the page has handled the reply and
    // cleared its store.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('pending_sends'))).toBeNull();
    await page.clock.fastForward(FIVE_MINUTES);
    expect(await sent(page, '/api/v1/kp_like/post_like')).toHaveLength(1);
  });

  test('a comment shows first and raises the count; one’s own is deleted, another’s reported', async ({
    page,
  }) => {
    await openLoggedIn(page);
    const countBefore = shownCount(
      await unlikedPost(page).getByRole('button', { name: COMMENTS }).innerText(),
      '评论',
    );
    const { item } = await openFirstPost(page);
    // The last five digits of the clock in milliseconds make the text differ from seeded comments
    // and from those of earlier runs.
    const text = `真可爱 ${Date.now() % 100000}`;

    await detail(page).getByText('发条爱的评论~').click();
    await page.getByRole('textbox', { name: '评论内容' }).fill(text);
    // A quick double tap on "发送" sends one comment.
    await page.getByRole('button', { name: '发送' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(toast(page, '发送成功')).toBeVisible();
    await expect(detail(page).getByTestId('comment-item').first()).toContainText(text);
    expect(await sent(page, '/api/v1/comment/post_comment')).toHaveLength(1);

    await detail(page).getByRole('button', { name: '返回' }).click();
    // The accessible name and the visible text differ: with 3 comments before, the button is named
    // "评论 4" and reads just "4".
    await expect(item.getByRole('button', { name: `评论 ${countBefore + 1}`, exact: true })).toHaveText(
      String(countBefore + 1),
    );

    // Opened again, the comment comes from the backend with its id and can be deleted.
    await item.getByTestId('feed-text').click();
    await commentsSettled(page);
    // Found by its unique text, so the same locator can show afterwards that the comment is gone.
    const mine = detail(page).locator('.comment-item', { hasText: text });
    await mine.getByRole('button', { name: '删除', exact: true }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(mine).toHaveCount(0);
    expect(await sent(page, '/api/v1/comment/delete_comment')).toHaveLength(1);

    // Another user's comment, on the first post of the square (which has some).
    await detail(page).getByRole('button', { name: '返回' }).click();
    await page.getByTestId('feed-post').first().getByTestId('feed-text').click();
    await commentsSettled(page);
    await detail(page).getByRole('button', { name: '举报评论', exact: true }).first().click();
    await expect(page.getByText('举报此评论')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '感谢您的反馈，我们会及时处理')).toBeVisible();
    const reports = await sent(page, '/api/v1/report/post_report');
    expect(reports).toHaveLength(1);
    // The ids in the body are not compared; `toMatchObject` looks at the two named fields, and
    // both are strings, not numbers.
    expect(reports[0]?.body).toMatchObject({ reportType: '3', partOf: '0' });
  });
  test('a comment report with an empty 200 reply says "发送失败", not the thanks', async ({ page }) => {
    await openLoggedIn(page);
    await page.getByTestId('feed-post').first().getByTestId('feed-text').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/details');
    await commentsSettled(page);
    // Injected after the page has settled and for one request, so just the report meets the empty
    // reply.
    await injectFault(page, { path: '/api/v1/report/post_report', status: 200, raw: '', times: 1 });
    await detail(page).getByRole('button', { name: '举报评论', exact: true }).first().click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '发送失败')).toBeVisible();
    await expect(toast(page, '感谢您的反馈，我们会及时处理')).toHaveCount(0);
    expect(await sent(page, '/api/v1/report/post_report')).toHaveLength(1);
  });

  // In both cases the status is 200 and only the body is unusable, so success has to be judged by
  // the reply's content. Each pair becomes a test of its own.
  for (const [reply, fault] of [
    ['an empty 200 reply', { status: 200, raw: '' }],
    ['a cut-off 200 reply', { status: 200, raw: '{"status":1,' }],
  ] as const) {
    test(`a comment sent with ${reply} says "发送失败", lists nothing and keeps the text`, async ({
      page,
    }) => {
      await openLoggedIn(page);
      await openFirstPost(page);
      // `count()` does not wait for anything; the number is right because `openFirstPost` has
      // already let the comments settle.
      const comments = await detail(page).getByTestId('comment-item').count();
      await detail(page).getByText('发条爱的评论~').click();
      await page.getByRole('textbox', { name: '评论内容' }).fill('真可爱');
      await injectFault(page, { path: '/api/v1/comment/post_comment', ...fault });
      await page.getByRole('button', { name: '发送' }).click();
      await expect(toast(page, '发送失败')).toBeVisible();
      await expect(detail(page).getByTestId('comment-item')).toHaveCount(comments);
      // The input is opened a second time to see that the failed text was kept for another try.
      await detail(page).getByText('发条爱的评论~').click();
      await expect(page.getByRole('textbox', { name: '评论内容' })).toHaveValue('真可爱');
    });
  }

  test('a comment sent under a post that had none is listed once after pulling up for more', async ({
    page,
  }) => {
    await openLoggedIn(page);
    // A post with comments shows a number and has it in the button's name, as in "评论 3". Asking
    // for the bare word in both the name and the text leaves posts with none.
    const noComments = page
      .getByTestId('feed-post')
      .filter({
        has: page.getByRole('button', { name: '评论', exact: true }).getByText('评论', { exact: true }),
      })
      .first();
    await noComments.getByTestId('feed-text').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/details');
    await commentsSettled(page);
    await expect(detail(page).getByText('别把话放在心里，勇敢说出来')).toBeVisible();

    const text = `第一条评论 ${Date.now() % 100000}`;
    await detail(page).getByText('发条爱的评论~').click();
    await page.getByRole('textbox', { name: '评论内容' }).fill(text);
    await page.getByRole('button', { name: '发送' }).click();
    await expect(toast(page, '发送成功')).toBeVisible();
    const mine = detail(page).getByTestId('comment-item').filter({ hasText: text });
    await expect(mine).toHaveCount(1);

    // Pulling up at the end of the (short) list asks for the page after the one the refresh brought.
    const list = detail(page).getByRole('region', { name: '评论' });
    // Wheel events go to whatever is under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 600);
    await expect.poll(async () => (await sent(page, '/api/v1/comment/load_comments')).length).toBe(2);
    // The footer is idle again once the second page has been dealt with; counted earlier, a
    // duplicate could still be on its way.
    await expect(detail(page).getByTestId('load-more-footer')).toHaveAttribute('data-state', 'idle');
    await expect(detail(page).getByTestId('comment-item')).toHaveCount(1);
    const [first, more] = await sent(page, '/api/v1/comment/load_comments');
    // The new comment was added locally and does not shift the paging: the refresh asked for page
    // 1 and the pull for page 2.
    expect([first?.body.page, more?.body.page]).toEqual([1, 2]);
  });
});

test('a question: agree with an answer, withdraw, and the system back leaves the page', async ({ page }) => {
  await openLoggedIn(page);
  await page.getByRole('tab', { name: '问答', exact: true }).click();
  await page.getByTestId('qa-item').first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home/qa/detail');
  const answers = topRoute(page).locator('.qa-answer');
  await expect(answers.first()).toBeVisible();
  // The position is kept, not a "neutral" filter, because the answer stops being neutral as soon
  // as it is tapped. `findIndex` gives -1 when no answer qualifies, which the next check catches.
  const index = await answers.evaluateAll((all) =>
    all.findIndex((a) => a.querySelector('[data-chips="neutral"]')),
  );
  expect(index).toBeGreaterThanOrEqual(0);
  const sameAnswer = answers.nth(index);

  await sameAnswer.getByRole('button', { name: '赞', exact: true }).click();
  await expect(sameAnswer.locator('[data-chips="agreed"]')).toBeVisible();
  await sameAnswer.getByRole('button', { name: '取消赞' }).click();
  await expect(sameAnswer.locator('[data-chips="neutral"]')).toBeVisible();
  const agrees = await sent(page, '/api/v1/agree/post_agree');
  const withdrawals = await sent(page, '/api/v1/agree/update_agree');
  // Arrays have to match in length too, so this also says that exactly one request went out.
  // Agreeing posts to one path and withdrawing updates through another, with both flags at "0".
  expect(agrees.map((e) => e.body)).toMatchObject([{ agree: '1', notAgree: '0' }]);
  expect(withdrawals.map((e) => e.body)).toMatchObject([{ agree: '0', notAgree: '0' }]);

  // The page has no back control of its own; the browser's back still leaves it.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/');
});

/** Opens the featured news list (no screen of the community tab links to it) and its first article. */
async function openFirstNews(page: Page) {
  // `void` drops the promise of `toNamed`, so `evaluate` returns at once and does not wait on the
  // navigation; the check of the top route does the waiting.
  await page.evaluate(() => {
    void (window as unknown as { __appNav: { toNamed(n: string): Promise<unknown> } }).__appNav.toNamed(
      '/news/more_news',
    );
  });
  await expect(topRoute(page)).toHaveAttribute('data-route', '/news/more_news');
  await topRoute(page).locator('.news-article-item').first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/foster/article_detal');
}

test('the like and collect icons under a news article and a post are 24 design units, 8 apart from their edge', async ({
  page,
}) => {
  // The design is 750 units wide and the screen 390 px, so one unit is 0.52 px.
  const unit = 390 / 750;
  const rounded = (n: number) => Math.round(n * 10) / 10;
  /** Each icon's side and its space to the edge of its button, in px rounded to a tenth. */
  const measure = async (root: ReturnType<typeof topRoute>) => {
    const sizes: number[][] = [];
    // Either label is accepted, as the item may already be liked or collected.
    for (const name of [/^(取消)?点赞$/, /^(取消)?收藏$/]) {
      // Read in one frame: the page may still be sliding in.
      const [width, height, padding] = await root
        .locator('footer')
        .getByRole('button', { name })
        .evaluate((button) => {
          const area = button.getBoundingClientRect();
          const icon = (button.querySelector('[data-icon]') as Element).getBoundingClientRect();
          return [icon.width, icon.height, icon.left - area.left];
        });
      sizes.push([width, height, padding].map(rounded));
    }
    return sizes;
  };
  // 24 * 0.52 = 12.48 becomes 12.5, and 8 * 0.52 = 4.16 becomes 4.2.
  const expected = [24 * unit, 24 * unit, 8 * unit].map(rounded);

  await openLoggedIn(page);
  await openFirstNews(page);
  expect(await measure(topRoute(page))).toEqual([expected, expected]);
  // Two steps back: from the article to the news list, then from the list to the home page.
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await page.getByTestId('feed-post').first().getByTestId('feed-text').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/details');
  expect(await measure(topRoute(page))).toEqual([expected, expected]);
});

test('a news body with a script, an onerror picture and a javascript: link runs nothing; its links lead nowhere', async ({
  page,
}) => {
  // Each part that could run writes its own word to `__ran`, so a failure names the one that did.
  const hostile =
    '<p>安全正文</p><script>window.__ran = "script"</script>' +
    '<img src="missing.png" onerror="window.__ran = \'onerror\'">' +
    '<a href="javascript:window.__ran=\'link\'">点我</a>' +
    '<iframe src="https://example.invalid"></iframe>' +
    '<p><a href="https://example.invalid/more">阅读原文</a></p>';
  const windows: string[] = [];
  page.context().on('page', (opened) => windows.push(opened.url()));
  // The backend's first article carries the hostile body (the rest of the reply kept digit for digit).
  await page.route('**/api/v1/news_article/load_news_article', async (route) => {
    const reply = await route.fetch();
    const text = await reply.text();
    // The pattern steps over escaped quotes, so it takes the whole first "content" string and no
    // more. `replace` would expand `$` sequences in the new text; the hostile body has none.
    const patched = text.replace(/"content":"(?:[^"\\]|\\.)*"/, `"content":${JSON.stringify(hostile)}`);
    await route.fulfill({ response: reply, body: patched });
  });
  await openLoggedIn(page);
  await openFirstNews(page);

  const body = topRoute(page).getByTestId('news-body');
  await expect(body.getByText('安全正文')).toBeVisible();
  await expect(body.locator('script, iframe, [onerror]')).toHaveCount(0);
  // The link may have no `href` or an empty one; any character in it fails.
  await expect(body.getByText('点我')).not.toHaveAttribute('href', /.+/);
  await body.getByText('点我').click();
  // Leaves the page a frame in which a script started by the tap could still leave its mark.
  await nextFrame(page);
  expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/foster/article_detal');
  expect(page.url()).toMatch(/^http:\/\/localhost:\d+\/?$/);

  // A tap on a web link in the body neither leaves the app nor opens a window: the tap is spent on the
  // page (its default prevented) and nothing asks for a window.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    window.open = (url) => {
      seen.push(`open ${String(url)}`);
      return null;
    };
    // On the window, this listener runs after those on the elements below it, so
    // `defaultPrevented` already holds their decision. A link that the browser would follow is
    // noted as "followed".
    window.addEventListener('click', (event) => {
      if (!event.defaultPrevented) seen.push('followed');
    });
  });
  await body.getByText('阅读原文').click();
  expect(await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)).toEqual([]);
  expect(windows).toEqual([]);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/foster/article_detal');
  expect(page.url()).toMatch(/^http:\/\/localhost:\d+\/?$/);
});
