/*
 * Starts the app on stored values that are broken, of the wrong type, huge or contradictory, and
 * on a feed reply with one bad post, and checks that it still opens and shows what it can.
 * startWith fills localStorage before the app's code runs and collects uncaught page errors. The
 * tests then look at the screen, the keys left in storage or the server's journal. Sessions come
 * from sessionFor, so a test can damage one part and keep the rest valid.
 */
import type { Page } from '@playwright/test';
import { expect, injectFault, journal, sessionFor, test } from './fixtures';

/** Raw localStorage contents, as a damaged or tampered store may hold them (not JSON-encoded for the test). */
type RawStore = Record<string, string>;

const PREFIX = 'CapacitorStorage.';
/**
 * Added wherever the consent is not the subject; the consent sheet would otherwise cover the app.
 */
const CONSENTED: RawStore = { [`${PREFIX}already_open`]: 'true', [`${PREFIX}is_agree`]: 'true' };
/**
 * Well-formed JSON holding a text of a million characters: it parses, so it tests size and not
 * syntax.
 */
const HUGE = JSON.stringify('x'.repeat(1_000_000));

/**
 * The returned array is live: errors raised after the start are still added to it, so tests
 * compare it at their end.
 */
async function startWith(page: Page, raw: RawStore): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error: Error) => errors.push(error.message));
  await page.addInitScript((values: RawStore) => {
    // An init script runs again on every page load. Without this mark a reload would write the
    // damaged values back over whatever the app had cleaned up. sessionStorage keeps the mark
    // apart from the store under test.
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, raw);
  await page.goto('/');
  // The class on the html element is awaited so that a test does not look at a page that is still
  // starting.
  await expect(page.locator('html.app-launched')).toHaveCount(1);
  return errors;
}

const mainNav = (page: Page) => page.getByRole('navigation', { name: '主导航' });

async function expectLoggedOut(page: Page): Promise<void> {
  await mainNav(page).getByRole('button', { name: '我的' }).click();
  await expect(page.getByText('未登录')).toBeVisible();
}

/**
 * The prefix is written out because this function runs in the browser, where the constant of the
 * test file does not exist. The send queue has no prefix and so is not listed.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')));

test.describe('a damaged store never stops the start', () => {
  const keys = [
    'token',
    'user_profile',
    'upload_token',
    'expired_scoends',
    'refresh_time',
    'is_agree',
    'pending_sends',
  ];
  // The send queue is kept apart from the preference store, under its own key.
  const rawKey = (key: string) => (key === 'pending_sends' ? key : PREFIX + key);
  // Each entry is key, description and raw text. The seven keys get garbage that does not parse
  // and a huge text, 14 cases; the nine below parse as JSON but have the wrong shape, making 23
  // tests.
  const damages: Array<[string, string, string]> = [
    ...keys.map((key): [string, string, string] => [key, 'garbage', '{oops']),
    ...keys.map((key): [string, string, string] => [key, 'a huge value', HUGE]),
    ['token', 'a number', '12345'],
    ['token', 'a bool', 'true'],
    ['user_profile', 'a number', '42'],
    ['user_profile', 'an array', '[1,2]'],
    ['upload_token', 'a bool', 'true'],
    ['expired_scoends', 'a text', '"soon"'],
    ['refresh_time', 'a number', '7'],
    ['pending_sends', 'an object', '{"kind":"like"}'],
    ['pending_sends', 'a list of damaged sends', '[{"kind":"like","dueAt":"soon"},7,null]'],
  ];
  for (const [key, damage, raw] of damages) {
    test(`"${key}" holding ${damage}: the app starts with no page error`, async ({ page }) => {
      // The damaged key is spread last, so for "is_agree" it replaces the valid value from
      // CONSENTED. No dialog may show even then, since "already_open" is still true.
      const errors = await startWith(page, { ...CONSENTED, [rawKey(key)]: raw });
      await expect(mainNav(page)).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // A huge token is still a text: it is kept, as any token alone is (the backend is its judge).
      if (!(key === 'token' && raw === HUGE)) await expectLoggedOut(page);
      expect(errors).toEqual([]);
    });
  }

  test('a session with a damaged profile starts logged out and leaves neither key stored', async ({
    page,
  }) => {
    // The token is a real one, so the damaged profile is the sole reason for starting logged out.
    const { token } = await sessionFor(page);
    const errors = await startWith(page, {
      ...CONSENTED,
      [`${PREFIX}token`]: JSON.stringify(token),
      [`${PREFIX}user_profile`]: '42',
    });
    await expectLoggedOut(page);
    // Read once, without retrying: the removal has to be done by the time the logged-out tab is
    // visible.
    expect(await storedKeys(page)).not.toContain(`${PREFIX}token`);
    expect(await storedKeys(page)).not.toContain(`${PREFIX}user_profile`);
    expect(errors).toEqual([]);
  });

  test('a profile without a token starts logged out, sends no user id and is removed', async ({ page }) => {
    const { user_profile } = await sessionFor(page);
    const errors = await startWith(page, {
      ...CONSENTED,
      [`${PREFIX}user_profile`]: JSON.stringify(user_profile),
    });
    // Waits until the feed has been answered, so that a message about an expired login, if a
    // request caused one, has had its chance to appear before it is counted.
    await expect(page.getByRole('region', { name: '广场' }).getByTestId('feed-post').first()).toBeVisible();
    await expectLoggedOut(page);
    await expect(page.getByText('登录已过期，请重新登录')).toHaveCount(0);
    expect(await storedKeys(page)).not.toContain(`${PREFIX}user_profile`);
    expect(errors).toEqual([]);
  });
});

test.describe('the consent shows unless it was validly given', () => {
  const cases: Array<[string, RawStore]> = [
    ['"already_open" holding the text "1"', { [`${PREFIX}already_open`]: '"1"' }],
    ['"already_open" holding a number', { [`${PREFIX}already_open`]: '1' }],
    ['"already_open" holding garbage', { [`${PREFIX}already_open`]: '{oops' }],
    ['"already_open" holding a huge value', { [`${PREFIX}already_open`]: HUGE }],
    ['"is_agree" alone, of the wrong type', { [`${PREFIX}is_agree`]: '"yes"' }],
  ];
  for (const [name, raw] of cases) {
    test(`${name}: the consent sheet shows`, async ({ page }) => {
      // Started without CONSENTED, so the value under test is all the app finds about consent.
      const errors = await startWith(page, raw);
      await expect(page.getByRole('dialog').getByRole('button', { name: '同意并继续' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('one unreadable post leaves the rest of the page shown', () => {
  const FEED = '/api/v1/dy_article/load_dy_article';
  const damages: Array<[string, (post: Record<string, unknown>) => void]> = [
    ['a numeric content', (post) => (post.content = 5)],
    ['an object likeCount', (post) => (post.likeCount = { n: 1 })],
    ['a text pics', (post) => (post.pics = 'a.png')],
  ];
  for (const [damage, spoil] of damages) {
    test(`a post with ${damage}`, async ({ page }) => {
      // Fetches a real page of posts outside the app and spoils just the first one; the others
      // stay exactly as the server sent them.
      const reply = await page.request.post(FEED, {
        data: { page: 1, pageSize: 20, dateTime: '2066-01-01 00:00:00', type: '0', userId: 0 },
      });
      const body = (await reply.json()) as { data: Record<string, unknown>[] };
      const [first, second] = body.data;
      if (!first || !second) throw new Error('the seed has too few posts');
      spoil(first);
      // Set before the app starts, so that its first load of the feed can already meet the spoiled
      // reply.
      await injectFault(page, { path: FEED, raw: JSON.stringify(body) });
      await startWith(page, CONSENTED);
      const square = page.getByRole('region', { name: '广场' });
      // The post right after the spoiled one must be shown, so a reader that gives up on the whole
      // list would fail here.
      await expect(square.getByText(String(second.content)).first()).toBeVisible();
      await expect(square.getByTestId('feed-post')).not.toHaveCount(0);
    });
  }
});

test('a stored queue of 20,000 due likes: the app starts and sends a bounded few', async ({ page }) => {
  const session = await sessionFor(page);
  // Takes the id as text from the stored profile, quoted or not: "id": 42 and "id": "42" both give
  // 42. Keeping the digits as text avoids rounding a long id.
  const userId = /"id"\s*:\s*"?(\d+)/.exec(String(session.user_profile))?.[1] ?? '';
  const now = Date.now();
  // The due times run from 20 seconds ago (n = 0) to 1 ms ago (n = 19,999), so every like is
  // overdue at the start. Keys and targets count from 1 to 20,000, so no two entries are
  // duplicates that could be merged.
  const queue = Array.from({ length: 20_000 }, (_, n) => ({
    kind: 'like',
    key: `like:0:${n + 1}`,
    wanted: true,
    server: false,
    dueAt: now - 20_000 + n,
    userId,
    needsUserId: false,
    targetId: String(n + 1),
    toUserId: userId,
    likeType: '0',
    likeId: null,
  }));
  const errors = await startWith(page, {
    ...CONSENTED,
    [`${PREFIX}token`]: JSON.stringify(session.token),
    [`${PREFIX}user_profile`]: JSON.stringify(session.user_profile),
    pending_sends: JSON.stringify(queue),
  });
  await expect(page.getByRole('region', { name: '广场' }).getByTestId('feed-post').first()).toBeVisible();
  const likes = async () =>
    (await journal(page)).filter((e) => e.path === '/api/v1/kp_like/post_like').length;
  // Of the 20,000 likes 200 are sent. The stored queue must then be gone, so the other 19,800 are
  // not kept for a later start.
  await expect.poll(likes, { timeout: 20_000 }).toBe(200);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('pending_sends'))).toBeNull();
  expect(errors).toEqual([]);
});
