import type { Page } from '@playwright/test';
import { type JsonValue, parseJson, stringifyJson } from '../src/data/json';
import { expect, openLoggedIn, sessionFor, test, topRoute } from './fixtures';

/** The requests the backend got on `path`, bodies read digit for digit. */
async function sent(page: Page, path: string): Promise<string[]> {
  const reply = await page.request.get('/__fake/journal');
  const all = parseJson(await reply.text()) as Array<{ path: string; body: JsonValue }>;
  return all.filter((e) => e.path === path).map((e) => stringifyJson(e.body));
}

/** The demo user's record as the app keeps it (ids as decimal texts). */
async function demoUser(page: Page): Promise<Record<string, unknown>> {
  const { user_profile } = await sessionFor(page);
  const text = String(user_profile);
  const id = /"id"\s*:\s*"?(\d+)"?/.exec(text)?.[1];
  const record = JSON.parse(text) as Record<string, unknown>;
  return { ...record, id };
}

/** Opens a route with a user record as its argument. */
async function openWithUser(page: Page, route: string, user: Record<string, unknown>) {
  await page.evaluate(
    ([name, record]) => {
      const nav = (window as unknown as { __appNav: { toNamed(n: string, a?: unknown): unknown } }).__appNav;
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
    await page.screenshot({ path: '/tmp/pw-5257/own.png' });
    expect(await sent(page, '/api/v1/dy_article/load_my_article')).toEqual([
      `{"page":1,"pageSize":10,"dateTime":null,"type":null,"userId":${me.id}}`,
    ]);
    expect(await sent(page, '/api/v1/qa/load_my_qa_article')).toEqual([]);

    await personal.getByRole('tab', { name: '问答' }).click();
    await expect(personal.getByTestId('qa-item').or(personal.getByText('暂无提问')).first()).toBeVisible();
    expect(await sent(page, '/api/v1/qa/load_my_qa_article')).toEqual([
      `{"page":1,"pageSize":10,"userId":${me.id}}`,
    ]);

    await personal.getByRole('button', { name: '粉丝' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/my/fans');
    await expect(topRoute(page).getByTestId('relation-item').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/pw-5257/fans.png' });
    expect(await sent(page, '/api/v1/fans/load_fans')).toEqual([
      `{"userId":${me.id},"page":1,"pageSize":10}`,
    ]);
  });
});
