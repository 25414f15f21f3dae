import { test as base, expect, type Page } from '@playwright/test';

/** The demo account of the stand-in backend. */
export const DEMO = { phone: '13800138000', password: '123456' };

/** What the web build's preference store keeps: each value JSON-encoded under "CapacitorStorage.<key>". */
export type StoredValues = Record<string, string | number | boolean>;

export interface AppOptions {
  /** Pretend the privacy consent was accepted on an earlier start (default true). */
  consented?: boolean;
  /** Extra stored keys before the app starts. */
  stored?: StoredValues;
}

export async function resetBackend(page: Page): Promise<void> {
  const reply = await page.request.post('/__fake/reset');
  expect(reply.ok()).toBe(true);
}

/** Injects a fault into the stand-in backend for the next request(s) to `path`. */
export async function injectFault(
  page: Page,
  fault: { path: string; status?: number; body?: unknown; raw?: string; delayMs?: number; times?: number },
): Promise<void> {
  const reply = await page.request.post('/__fake/fault', { data: fault });
  expect(reply.ok()).toBe(true);
}

export async function journal(page: Page): Promise<Array<{ method: string; path: string; body: unknown }>> {
  const reply = await page.request.get('/__fake/journal');
  return (await reply.json()) as Array<{ method: string; path: string; body: unknown }>;
}

/** Logs in through the backend (not the UI) and returns what the app stores for a session. */
export async function sessionFor(page: Page, account = DEMO): Promise<StoredValues> {
  const reply = await page.request.post('/api/v1/login/login_auth', {
    data: { username: account.phone, password: account.password, loginType: '0', loginIp: '' },
  });
  const text = await reply.text();
  // Ids may be beyond a JS number: cut the user object out of the raw text rather than re-encoding it.
  const token = /"token"\s*:\s*"([^"]+)"/.exec(text)?.[1];
  const userStart = text.indexOf('"userVo"');
  if (!token || userStart < 0) throw new Error(`login failed: ${text}`);
  const user = extractObject(text, text.indexOf('{', userStart));
  return { token, user_profile: user };
}

function extractObject(text: string, start: number): string {
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{') depth++;
    else if (c === '}' && --depth === 0) return text.slice(start, i + 1);
  }
  throw new Error('unterminated object');
}

/** The demo user's record as the app keeps it (ids as decimal texts). */
export async function demoUser(page: Page): Promise<Record<string, unknown>> {
  const text = String((await sessionFor(page)).user_profile);
  const id = /"id"\s*:\s*"?(\d+)"?/.exec(text)?.[1];
  return { ...(JSON.parse(text) as Record<string, unknown>), id };
}

/** The demo user's pet id, as the backend writes it (digit for digit). */
export async function demoPetId(page: Page): Promise<string> {
  const { token, user_profile } = await sessionFor(page);
  const userId = /"id"\s*:\s*"?(\d+)/.exec(String(user_profile))?.[1];
  const reply = await page.request.post('/api/v1/kp_pet/get_pet_info', {
    headers: { Authorization: `bearer ${token}` },
    data: `{"userId":${userId}}`,
  });
  const petId = /"petId"\s*:\s*(\d+)/.exec(await reply.text())?.[1];
  if (!petId) throw new Error('the demo user has no pet');
  return petId;
}

/** Opens the app as a returning user would (consent given), with the given stored keys. */
export async function openApp(page: Page, options: AppOptions = {}): Promise<void> {
  const stored: StoredValues = {
    ...(options.consented === false ? {} : { already_open: true, is_agree: true }),
    ...options.stored,
  };
  await page.addInitScript((values: StoredValues) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }, stored);
  await page.goto('/');
  await expect(page.locator('html.app-launched')).toHaveCount(1);
}

/** Opens the app logged in as the demo user (or another account). */
export async function openLoggedIn(page: Page, account = DEMO, options: AppOptions = {}): Promise<void> {
  const session = await sessionFor(page, account);
  await openApp(page, { ...options, stored: { ...session, ...options.stored } });
}

/** What the app stored under a key (JSON-decoded), read from the page. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`CapacitorStorage.${k}`);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

/**
 * Waits until the navigator lets taps through again: while a route arrives or leaves, and for a moment
 * after a tap closes a page, it takes every touch, so raw finger input (drags, swipes) must wait for it,
 * as a user's finger meets the page only once it has slid in.
 */
export const routesSettled = (page: Page) => expect(page.getByTestId('nav-shield')).toHaveCount(0);

/** The visible top page (the route layer that is not covered). */
export const topRoute = (page: Page) =>
  page.locator('.route:not(.route--covered):not(.route--leaving)').last();

// biome-ignore lint/suspicious/noConfusingVoidType: an automatic fixture gives the tests nothing.
export const test = base.extend<{ fresh: void }>({
  fresh: [
    async ({ page }, use) => {
      page.on('pageerror', (error) => console.error('page error:', error.message));
      // While a route arrives or leaves (and just after a tap closes a page) the navigator takes every tap,
      // as it does a finger's: an action waits for its shield to go (rather than scrolling about to find a
      // spot the shield leaves free).
      await page.addLocatorHandler(
        page.getByTestId('nav-shield'),
        (shield) => shield.waitFor({ state: 'detached' }),
        { noWaitAfter: true },
      );
      await resetBackend(page);
      await use();
    },
    { auto: true },
  ],
});

export { expect };
