import type { Page } from '@playwright/test';
import { type JsonObject, type JsonValue, parseJson, stringifyJson } from '../src/data/json';
import { expect, journal, openLoggedIn, sessionFor, test, topRoute } from './fixtures';

/** Another seeded user, who writes the comment and the first reply the demo user answers. */
const OTHER = { phone: '13800138004', password: '123456' };

/** Calls the stand-in backend as that user would, keeping 19-digit ids exact. */
async function call(page: Page, token: string, path: string, body: JsonObject): Promise<JsonObject> {
  // `stringifyJson` writes bigint ids as integers; an object handed to Playwright would go through
  // `JSON.stringify`, which throws on a bigint.
  const reply = await page.request.post(path, {
    headers: { Authorization: `bearer ${token}`, 'Content-Type': 'application/json' },
    data: stringifyJson(body),
  });
  // Read as text because `reply.json()` would round integers above 2^53, a 16-digit number. An
  // HTTP error status does not throw here; it shows once a caller misses its data.
  return parseJson(await reply.text()) as JsonObject;
}

const list = (reply: JsonObject) => reply.data as JsonObject[];
/**
 * Takes digits as text, a number or a bigint. A missing id stops the test at once, since
 * `BigInt(undefined)` throws.
 */
const id = (value: JsonValue | undefined) => BigInt(value as string | number | bigint);

/**
 * On the newest post of the square, the other user writes a comment and replies to it once. Answers the
 * comment's text and the other user's name.
 */
async function commentWithOneReply(page: Page): Promise<{ text: string; replier: string }> {
  const session = await sessionFor(page, OTHER);
  const token = String(session.token);
  // The profile is JSON text inside the session, so it needs a parse of its own.
  const user = parseJson(String(session.user_profile)) as JsonObject;
  const userId = id(user.id);
  // One post from page 1: it has to be the post `openReplies` taps first, or the comment would not
  // be found there.
  const feed = await call(page, token, '/api/v1/dy_article/load_dy_article', {
    page: 1,
    pageSize: 1,
    dateTime: null,
    type: '2',
    userId,
  });
  const [post] = list(feed);
  if (!post) throw new Error('the square has no post');
  // The last five digits of the millisecond clock tell this comment from earlier ones:
  // 1700000012345 gives 12345. The number comes round again after 100 seconds.
  const text = `这张照片拍得真好 ${Date.now() % 100000}`;
  // A comment on the post itself names the post as both target and root.
  const comment = { userId, comType: '0', content: text, targetId: id(post.id), rootId: id(post.id) };
  await call(page, token, '/api/v1/comment/post_comment', {
    ...comment,
    toUserId: id(post.userId),
    covers: null,
    pics: null,
  });
  // The new comment's id is learned by loading the list back and matching the text, so it must be
  // among the first 20.
  const comments = await call(page, token, '/api/v1/comment/load_comments', {
    page: 1,
    pageSize: 20,
    targetId: id(post.id),
    comType: '0',
    userId,
  });
  const mine = list(comments).find((c) => c.content === text);
  if (!mine) throw new Error('the comment was not stored');
  // A reply names the comment as target and root instead. The user answers their own comment, so
  // `toUserId` is the writer's id.
  await call(page, token, '/api/v1/comment/post_comment', {
    userId,
    comType: '3',
    content: '我自己先顶一下',
    targetId: id(mine.id),
    rootId: id(mine.id),
    toUserId: userId,
    covers: null,
    pics: null,
  });
  return { text, replier: String(user.nickName) };
}

/** From the main page: the newest post, then the comment with `text`, which opens its reply page. */
async function openReplies(page: Page, text: string) {
  await page.getByTestId('feed-post').first().click();
  // Wait for the post page before searching the top route, or the search could still run in the
  // main page.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/details');
  await topRoute(page).getByText(text).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/reply');
}

/**
 * `opener` taps whatever brings up the input, so one helper serves replies to the comment and to a
 * reply. Waiting for the input to vanish keeps the next step from starting while it is still up.
 */
async function sendReply(page: Page, opener: () => Promise<void>, text: string) {
  await opener();
  const input = page.getByLabel('评论内容');
  await input.fill(text);
  await page.getByText('发送', { exact: true }).click();
  await expect(page.getByText('发送成功')).toBeVisible();
  await expect(input).toHaveCount(0);
}

const title = (page: Page) => topRoute(page).getByRole('heading', { level: 1 });

test.describe('reply pages', () => {
  test('replying to a comment and to a reply raises the count here and on the post page', async ({
    page,
  }) => {
    const { text, replier } = await commentWithOneReply(page);
    await openLoggedIn(page);
    await openReplies(page, text);
    await expect(title(page)).toHaveText('1回复');
    await expect(topRoute(page).getByText('我自己先顶一下')).toBeVisible();

    const route = topRoute(page);
    await sendReply(page, () => route.getByRole('button', { name: '友善评论' }).click(), '同感，太可爱了');
    await expect(title(page)).toHaveText('2回复');
    // A tap on the reply's row (its button is what the keyboard and screen readers use).
    const replyRow = route.locator('.tap-row', { has: page.getByRole('button', { name: `回复${replier}` }) });
    await sendReply(page, () => replyRow.click(), '顶你');
    await expect(title(page)).toHaveText('3回复');
    // The newest reply is on top.
    const replies = route.locator('.reply-item');
    await expect(replies.first()).toContainText('顶你');
    await expect(replies.nth(1)).toContainText('同感，太可爱了');

    // The setup posted to the same path ('0', then '3'), so the last two entries are the app's
    // own. A reply to a reply goes out with the same type as a reply to the comment.
    const sent = (await journal(page)).filter((r) => r.path === '/api/v1/comment/post_comment').slice(-2);
    expect(sent.map((r) => (r.body as JsonObject).comType)).toEqual(['3', '3']);

    await route.getByRole('button', { name: '返回' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/details');
    const comment = topRoute(page).getByTestId('comment-item').filter({ hasText: text });
    await expect(comment).toContainText('3回复');
  });

  test('one deletes one own reply after confirming; it stays gone', async ({ page }) => {
    const { text } = await commentWithOneReply(page);
    await openLoggedIn(page);
    await openReplies(page, text);
    await sendReply(page, () => topRoute(page).getByRole('button', { name: '友善评论' }).click(), '说错了');

    // A reply just written gets its id from the next load: open the page again.
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await topRoute(page).getByText(text).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/reply');
    // A locator is evaluated anew at each use, so this one serves to see the row, tap inside it
    // and later see it gone.
    const mine = topRoute(page).locator('.reply-item').filter({ hasText: '说错了' });
    await expect(mine).toBeVisible();
    // Only one's own reply offers "删除".
    await expect(topRoute(page).getByRole('button', { name: '删除' })).toHaveCount(1);

    await mine.getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(mine).toHaveCount(0);
    const deletes = (await journal(page)).filter((r) => r.path === '/api/v1/comment/delete_comment');
    // Confirming must send the delete exactly once.
    expect(deletes).toHaveLength(1);
    expect((deletes[0]?.body as JsonObject | undefined)?.type).toBe('3');

    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await topRoute(page).getByText(text).click();
    // Seeing the setup's reply first shows that the list has loaded; without it, the zero count
    // below would also pass on a page still empty.
    await expect(topRoute(page).getByText('我自己先顶一下')).toBeVisible();
    await expect(topRoute(page).getByText('说错了')).toHaveCount(0);
  });
});
