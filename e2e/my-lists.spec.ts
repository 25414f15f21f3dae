/*
 * Checks the lists behind the my tab: messages, likes, collections, history, fans and follows.
 * Tests open a route through the app's navigator, act by tap or drawn finger, and compare what
 * shows with the requests that sent() reads from the journal. The number of requests matters as
 * much as their content, because it tells whether a tab loads when shown, loads again on return or
 * keeps its rows. The later tests measure the layout, namely the thin lines under rows and the
 * height of very long texts; the last one first creates its post and comments by direct requests.
 */
import type { Page } from '@playwright/test';
import { expect, injectFault, journal, openLoggedIn, sessionFor, test, topRoute } from './fixtures';
import { hairlineTops, rowBottoms } from './hairlines';
import { putFinger, touchDrag, waitForPull } from './touch';

/** Opens a route of the app as a tap in the my tab would (no argument). */
async function open(page: Page, route: string) {
  // The callback runs in the browser, so the route is handed over as an argument. Its block body
  // returns nothing, and the wait for data-route below is what shows that the page has opened.
  await page.evaluate((name) => {
    const nav = (window as unknown as { __appNav: { toNamed(n: string): unknown } }).__appNav;
    void nav.toNamed(name);
  }, route);
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
}

/**
 * Gives the bodies of the requests to one path, in the order of the journal. It reads once and
 * does not retry, so first wait for something on screen that follows from the request, or wrap the
 * call in expect.poll. The cast is for the compiler only; no body is checked.
 */
const sent = async (page: Page, path: string) =>
  (await journal(page)).filter((e) => e.path === path).map((e) => e.body as Record<string, unknown>);

test('messages: answer and report a received comment, then look at the likes received', async ({ page }) => {
  await openLoggedIn(page);
  await open(page, '/my/my_msg');
  const messages = topRoute(page);
  await expect(messages.getByRole('tab', { name: '收到的评论', selected: true })).toBeVisible();
  const first = messages.getByTestId('comment-to-me').first();
  await expect(first).toBeVisible();
  // Read after the first row is visible, so the request for it is already in the journal. One
  // entry means that opening the page loads the list once, with page 1.
  const comments = await sent(page, '/api/v1/comment/load_to_me_comment');
  expect(comments).toHaveLength(1);
  expect(comments[0]).toMatchObject({ page: 1, pageSize: 10 });
  // The likes tab loads only when it is shown.
  expect(await sent(page, '/api/v1/kp_like/load_like_to_me')).toEqual([]);

  // A tap on the comment opens the reply sheet; the reply goes out as a reply ("3") to that comment.
  await first.getByTestId('message-quote').click();
  const input = page.getByRole('textbox', { name: '评论内容' });
  await expect(input).toBeVisible();
  await input.fill('谢谢关注');
  await page.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('发送成功')).toBeVisible();
  // The sheet closes by itself after sending; the reply is looked up after that.
  await expect(input).toHaveCount(0);
  const replies = await sent(page, '/api/v1/comment/post_comment');
  expect(replies).toHaveLength(1);
  expect(replies[0]).toMatchObject({ comType: '3', content: '谢谢关注' });
  // The next sheet shows what was typed last.
  await first.getByTestId('message-quote').click();
  await expect(input).toHaveValue('谢谢关注');
  // Going back closes the sheet and leaves the messages page on top: the steps below go on using
  // its first row.
  await page.goBack();
  await expect(input).toHaveCount(0);

  // More -> 举报 reports the comment at once.
  await first.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '举报' }).click();
  await expect(page.getByText('感谢您的反馈，我们会及时处理')).toBeVisible();
  const reports = await sent(page, '/api/v1/report/post_report');
  expect(reports).toHaveLength(1);
  expect(reports[0]).toMatchObject({ reportType: '3' });

  // The like shows at once; nothing is sent yet (it leaves a minute later).
  const like = first.getByTestId('message-like');
  await expect(like).toHaveAttribute('data-liked', 'false');
  await first.getByRole('button', { name: '喜欢' }).click();
  await expect(like).toHaveAttribute('data-liked', 'true');
  // Shows that the tap changes the row before any request for it is made; what is on screen does
  // not wait for the backend.
  expect(await sent(page, '/api/v1/kp_like/post_like')).toEqual([]);

  await messages.getByRole('tab', { name: '收到的赞' }).click();
  await expect(messages.getByRole('tab', { name: '收到的赞', selected: true })).toBeVisible();
  await expect(messages.getByTestId('like-to-me').first()).toBeVisible();
  await expect(messages.getByText(/点赞了你的/).first()).toBeVisible();
  // The same path gave an empty list at the start of the test, so this one request belongs to the
  // opening of the tab.
  expect(await sent(page, '/api/v1/kp_like/load_like_to_me')).toHaveLength(1);
});

test('my likes: each tab loads when shown, again on every return; a liked post opens its detail page', async ({
  page,
}) => {
  await openLoggedIn(page);
  await open(page, '/my/my_like');
  const likes = topRoute(page);
  await expect(likes.getByTestId('liked-post').first()).toBeVisible();
  expect(await sent(page, '/api/v1/kp_like/load_like_from_me_to_article')).toHaveLength(1);
  // The counterpart of the line above: the tab on screen has loaded, the comments tab behind it
  // has not.
  expect(await sent(page, '/api/v1/kp_like/load_like_from_me_to_comment')).toEqual([]);

  await likes.getByRole('tab', { name: '评论' }).click();
  await expect(likes.getByTestId('liked-comment').first()).toBeVisible();
  await likes.getByRole('tab', { name: '文章' }).click();
  await expect(likes.getByTestId('liked-news').first()).toBeVisible();
  await likes.getByRole('tab', { name: '动态' }).click();
  // A tab is not kept while another shows: going back to it loads its page 1 again.
  await expect
    .poll(() => sent(page, '/api/v1/kp_like/load_like_from_me_to_article'))
    .toEqual([expect.objectContaining({ page: 1 }), expect.objectContaining({ page: 1 })]);
  // The comments tab was shown once on the way and so has loaded once; the return to the posts did
  // not load it again.
  expect(await sent(page, '/api/v1/kp_like/load_like_from_me_to_comment')).toHaveLength(1);
  await expect(likes.getByTestId('liked-post').first()).toBeVisible();

  // A mark in the journal. Entries up to here are cut off below, which leaves those made by
  // opening the post: with 12 entries now, slice(12) starts at the thirteenth.
  const before = (await journal(page)).length;
  await likes.getByTestId('liked-post').first().getByTestId('feed-text').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/details');
  // Opening from here records no view and no history entry.
  const after = (await journal(page)).slice(before).map((e) => e.path);
  expect(after).not.toContain('/api/v1/history/post_history');
  expect(after).not.toContain('/api/v1/dy_article/update_view_count');
});

test.describe('a swipe between tabs draws the tab coming into view as it comes', () => {
  // The page, its first tab and that tab's request, the next tab and its rows, whether a return loads again.
  const cases = [
    [
      'my likes',
      '/my/my_like',
      '动态',
      '/api/v1/kp_like/load_like_from_me_to_article',
      '文章',
      'liked-news',
      true,
    ],
    [
      'messages',
      '/my/my_msg',
      '收到的评论',
      '/api/v1/comment/load_to_me_comment',
      '收到的赞',
      'like-to-me',
      false,
    ],
  ] as const;
  // The last field gives the number of loads expected after the return: two for my likes, where a
  // tab is loaded anew, one for messages, where the first tab keeps its rows.
  for (const [name, route, first, firstPath, next, nextRow, reloads] of cases) {
    test(`${name}: the next tab shows during the swipe; going back ${reloads ? 'loads' : 'keeps'} the first`, async ({
      page,
    }) => {
      await openLoggedIn(page);
      await open(page, route);
      const shown = topRoute(page);
      const firstList = shown.getByRole('region', { name: first });
      await expect(firstList).toBeVisible();
      // Measured before the swipe, while the list is at rest. For a box at x = 0 and 400 px wide,
      // the finger's points are 380, 200 and 20, all at half the height.
      const box = await firstList.boundingBox();
      if (!box) throw new Error('the first tab is not shown');
      const y = box.y + box.height / 2;
      const right = { x: box.x + box.width - 20, y };
      const left = { x: box.x + 20, y };
      const middle = { x: box.x + box.width / 2, y };

      // The finger stays down until lift(), which allows the stop at the middle where the
      // half-shown tab is looked at. A single drag from edge to edge would offer no such moment.
      const finger = await putFinger(page, right);
      await finger.moveTo(middle);
      // Half on screen with the finger still down: drawn, its page 1 on its way or in.
      const coming = shown.locator(`[role="region"][aria-label="${next}"]`);
      // Found by its attributes and not by getByRole, which skips elements hidden from the
      // accessibility tree. The check therefore holds whether or not the tab is exposed while it
      // is still coming in.
      await expect(coming).toBeInViewport();
      // Either a spinner or a row will do, since page 1 may or may not have answered at this
      // moment. What must not happen is a blank tab sliding in.
      await expect(
        coming.locator(`[role="progressbar"], [data-testid="${nextRow}"]`).first(),
      ).toBeInViewport();
      await finger.moveTo(left);
      await finger.lift();
      await expect(shown.getByRole('tab', { name: next, selected: true })).toBeVisible();
      await expect(shown.getByTestId(nextRow).first()).toBeVisible();

      // And back: the first tab is drawn as it comes again.
      const back = await putFinger(page, left);
      await back.moveTo(middle);
      await expect(shown.locator(`[role="region"][aria-label="${first}"]`)).toBeInViewport();
      await back.moveTo(right);
      await back.lift();
      await expect(shown.getByRole('tab', { name: first, selected: true })).toBeVisible();
      // Polled because the second request may reach the journal only after the tab is marked as
      // selected.
      await expect.poll(async () => (await sent(page, firstPath)).length).toBe(reloads ? 2 : 1);
    });
  }
});

test('collections and history: cards of the saved posts and articles; an empty first page', async ({
  page,
}) => {
  await openLoggedIn(page);
  await open(page, '/my/my_collect');
  const collects = topRoute(page);
  await expect(collects.getByRole('heading', { name: '我的收藏' })).toBeVisible();
  await expect(collects.getByTestId('record-card').first()).toBeVisible();
  await expect(collects.getByText(/\d+阅读 · \d+喜欢/).first()).toBeVisible();
  const asked = await sent(page, '/api/v1/collect/load_collects');
  expect(asked).toHaveLength(1);
  expect(asked[0]).toMatchObject({ page: 1, pageSize: 10 });

  // Everything uncollected elsewhere: a pull-down with an empty first page empties the list.
  await injectFault(page, {
    path: '/api/v1/collect/load_collects',
    status: 200,
    body: { status: 1, data: [] },
  });
  // The drag starts from the first card: with its top at y = 100 the finger goes from 110 to 400.
  const box = await collects.getByTestId('record-card').first().boundingBox();
  if (!box) throw new Error('no card');
  await waitForPull(collects.getByRole('region'));
  await touchDrag(page, { x: 200, y: box.y + 10 }, { x: 200, y: box.y + 300 });
  await expect(collects.getByText('快去收藏喜欢的小可爱吧~')).toBeVisible();
  // The opening and the pull make two requests; a third would mean that one pull loads twice.
  expect(await sent(page, '/api/v1/collect/load_collects')).toHaveLength(2);

  await page.goBack();
  // Here the reply is prepared before the page opens, so it is the very first load that comes back
  // empty.
  await injectFault(page, {
    path: '/api/v1/history/load_history',
    status: 200,
    body: { status: 1, data: [] },
  });
  await open(page, '/my/my_history');
  const history = topRoute(page);
  await expect(history.getByRole('heading', { name: '观看历史' })).toBeVisible();
  await expect(history.getByText('快去看看小可爱们吧~')).toBeVisible();
});

test.describe('the thin line under each row', () => {
  /** The demo user's record as the app keeps it (ids as decimal texts). */
  const withDemoUser = async (page: Page, route: string) => {
    // The profile is a JSON text and the id is cut from it by pattern, not taken from JSON.parse,
    // which rounds whole numbers beyond 2^53: 9007199254740993 would become 9007199254740992. The
    // pattern takes the id with or without quotes, and the first "id" in the text has to be the
    // user's own.
    const { user_profile } = await sessionFor(page);
    const id = /"id"\s*:\s*"?(\d+)"?/.exec(String(user_profile))?.[1];
    await page.evaluate(
      ([name, record]) => {
        const nav = (window as unknown as { __appNav: { toNamed(n: string, a?: unknown): unknown } })
          .__appNav;
        void nav.toNamed(name, record);
      },
      [route, { ...JSON.parse(String(user_profile)), id }] as const,
    );
  };
  // The list, how it opens, its tab, its rows, and how far in (CSS px) the line starts.
  const cases = [
    ['fans', (page: Page) => withDemoUser(page, '/my/fans'), null, 'relation-item', 4],
    ['follows', (page: Page) => withDemoUser(page, '/user/follow'), null, 'relation-item', 4],
    ['liked comments', (page: Page) => open(page, '/my/my_like'), '评论', 'liked-comment', 4],
    ['liked articles', (page: Page) => open(page, '/my/my_like'), '文章', 'liked-news', 40],
    ['comments received', (page: Page) => open(page, '/my/my_msg'), '收到的评论', 'comment-to-me', 4],
    ['likes received', (page: Page) => open(page, '/my/my_msg'), '收到的赞', 'like-to-me', 4],
  ] as const;
  // openList is a function, so a row of the table can choose between opening with the user's
  // record and without an argument. It is called inside the test, once there is a logged-in page.
  for (const [list, openList, tab, row, inset] of cases) {
    test(`shows under every row of the ${list}`, async ({ page }) => {
      await openLoggedIn(page);
      await openList(page);
      if (tab) await topRoute(page).getByRole('tab', { name: tab }).click();
      const rows = topRoute(page).getByTestId(row);
      // nth counts from 0, so this waits for the third row. Measuring earlier could catch a list
      // that is still loading.
      await expect(rows.nth(2)).toBeVisible();
      // Without a tab in the table the region is asked for by role alone, which works as long as
      // the page shows a single one.
      const area = topRoute(page).getByRole('region', tab ? { name: tab } : {});
      const bottoms = await rowBottoms(area, rows);
      // A row ending at y = 300 accepts a line whose top is from 298 to 301. The answers are
      // compared as arrays, so a failure shows by position which row lacks its line.
      const lines = await hairlineTops(page, area, '#EFF3F4', inset);
      // Each row's thin line lies at its bottom, give or take the rounding to device pixels.
      expect(bottoms.map((b) => lines.some((top) => top >= b - 2 && top <= b + 1))).toEqual(
        bottoms.map(() => true),
      );
    });
  }
});

/** Sends a request as the account of `session`, with ids written digit for digit. */
async function postAs(page: Page, session: Record<string, unknown>, path: string, body: string) {
  // The body is a ready-made string, so the ids in it are sent with exactly the digits put in.
  // Building it from JavaScript numbers could round long ids.
  const reply = await page.request.post(path, {
    data: body,
    headers: { 'Content-Type': 'application/json', Authorization: `bearer ${session.token}` },
  });
  const text = await reply.text();
  // A refused request fails here, at the preparation, and not later as a missing row. The raw text
  // is returned so that callers can cut ids from it undamaged.
  expect(text).toContain('"status":1');
  return text;
}
/**
 * Keeps the id as text. The quote before id in the pattern stops it from matching the end of a
 * name such as "userId".
 */
const userIdOf = (session: Record<string, unknown>) => /"id":"(\d+)"/.exec(String(session.user_profile))?.[1];

test('a 100,000-character post keeps its row to three lines; a comment row shows an ordinary comment whole', async ({
  page,
}) => {
  // Two accounts are needed: demo writes the post and other comments on it, so the comments turn
  // up among those demo has received.
  const demo = await sessionFor(page);
  const other = await sessionFor(page, { phone: '13800138001', password: '123456' });
  // Seven characters 14,285 times are 99,995, and the two at the end make 99,997. The different
  // ending marks the tail, which the rows are not expected to show.
  const longText = `${'很长的一段话，'.repeat(14_285)}末尾`;
  // About 130 characters: longer than six lines of a message row.
  const ordinary = `${'今天带豆豆去公园散步，遇到了好多小伙伴，大家都玩得很开心。'.repeat(4)}回家以后它睡得特别香，真是美好的一天！`;
  // The id is inserted as bare digits, while the content goes through JSON.stringify, which adds
  // the quotes and escapes what needs it.
  await postAs(
    page,
    demo,
    '/api/v1/dy_article/post_dy_article',
    `{"userId":${userIdOf(demo)},"content":${JSON.stringify(longText)},"isOriginal":"0","pics":[],"covers":[]}`,
  );
  // Asks for a page of one post. The test takes the first id in the reply for the post just made,
  // so it relies on the newest coming first.
  const feed = await postAs(
    page,
    demo,
    '/api/v1/dy_article/load_dy_article',
    `{"page":1,"pageSize":1,"dateTime":"2066-01-01 00:00:00","type":"2","userId":${userIdOf(demo)}}`,
  );
  const postId = /"id":"(\d+)"/.exec(feed)?.[1];
  // Awaited one by one, so the long comment is stored before the ordinary one is sent. Both target
  // the post itself, as targetId and rootId are the same.
  for (const content of [longText, ordinary])
    await postAs(
      page,
      other,
      '/api/v1/comment/post_comment',
      `{"userId":${userIdOf(other)},"comType":"0","content":${JSON.stringify(content)},"targetId":${postId},"rootId":${postId},"toUserId":${userIdOf(demo)}}`,
    );

  // The app opens only after the post and comments exist, so the first load of the square can
  // already contain them.
  await openLoggedIn(page);
  const post = page.getByRole('region', { name: '广场' }).locator(`[data-post-id="${postId}"]`);
  const text = post.getByTestId('feed-text');
  await expect(text).toContainText('...更多');
  const fontPx = await text.evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize));
  // Three lines at a line height of 1.5, with 1 px for rounding: a 16 px font allows 73 px.
  expect((await text.boundingBox())?.height).toBeLessThanOrEqual(3 * 1.5 * fontPx + 1);

  await open(page, '/my/my_msg');
  const rows = topRoute(page).getByTestId('comment-to-me');
  // The ordinary comment whole, nothing of it hidden.
  const whole = rows.getByText(ordinary, { exact: true });
  await expect(whole).toBeVisible();
  // Text clipped by its box makes scrollHeight larger than clientHeight; 1 px is left for
  // rounding.
  expect(await whole.evaluate((e) => e.scrollHeight <= e.clientHeight + 1)).toBe(true);
  const commentPx = await whole.evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize));
  // Proves that the sample really runs past six lines, more than 126 px at a 14 px font. With a
  // shorter text, being shown whole would say nothing about a limit on lines.
  expect((await whole.boundingBox())?.height).toBeGreaterThan(6 * 1.5 * commentPx);
  // The huge one: its first 5,000 characters and an ellipsis (the quote row under it holds the post's text).
  const cut = rows.getByText(/^很长的一段话.*…$/);
  await expect(cut).toBeVisible();
  const shown = (await cut.textContent()) ?? '';
  // 5,000 characters and the ellipsis make 5,001. slice(0, -1) takes the ellipsis off, and the
  // rest must be the exact beginning of the long text.
  expect([shown.length, shown.endsWith('…'), longText.startsWith(shown.slice(0, -1))]).toEqual([
    5_001,
    true,
    true,
  ]);
});
