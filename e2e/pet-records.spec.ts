/*
 * Checks the pages around a pet's records: the three lists, one of them pulled down to refresh,
 * the bill editor they share, and the scanner with its result page. Most routes are opened through
 * the navigator on the page's window rather than by taps, and the lists get the pet's id as a
 * bigint. `journal` shows which requests reached the backend, and `injectFault` sets a chosen
 * reply ahead of the step that asks for it.
 */
import type { Page } from '@playwright/test';
import { demoPetId, expect, injectFault, journal, openApp, openLoggedIn, test, topRoute } from './fixtures';
import { touchDrag, waitForPull } from './touch';

/** Opens a route with a pet id argument given as a whole number (a bigint keeps every digit). */
async function openWithPetId(page: Page, route: string, petId: string) {
  // The id crosses into the page as a string and becomes a bigint there; as a JavaScript number,
  // 9007199254740993 would turn into 9007199254740992.
  await page.evaluate(
    ([name, id]) => {
      const nav = (window as unknown as { __appNav: { toNamed(n: string, a?: unknown): unknown } }).__appNav;
      void nav.toNamed(name, BigInt(id));
    },
    [route, petId] as const,
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
}

const loads = async (page: Page, path: string) => (await journal(page)).filter((e) => e.path === path);

test('the three record lists show the pet records and refresh by pulling down', async ({ page }) => {
  await openLoggedIn(page);
  const petId = await demoPetId(page);

  await openWithPetId(page, '/foster/book/reminder', petId);
  const reminders = topRoute(page);
  await expect(reminders.getByRole('heading', { name: '日常提醒' })).toBeVisible();
  await expect(reminders.getByText('疫苗提醒')).toBeVisible();
  await expect(reminders.getByText('每三个月一次')).toBeVisible();
  await expect(reminders.getByRole('button', { name: '完成' })).toHaveCount(4);
  // The id goes out as a JSON integer, digit for digit (read from the raw journal: it is beyond 2^53).
  const raw = await (await page.request.get('/__fake/journal')).text();
  expect(raw).toContain(`{"page":1,"pageSize":10,"petId":${petId}}`);
  // "完成" changes nothing and sends nothing: the next request the backend gets is the next page's.
  const before = (await journal(page)).length;
  await reminders.getByRole('button', { name: '完成' }).first().click();
  await expect(reminders.getByRole('button', { name: '完成' })).toHaveCount(4);
  await reminders.getByRole('button', { name: '返回' }).click();

  await openWithPetId(page, '/foster/hospital', petId);
  const visits = topRoute(page);
  await expect(visits.getByRole('heading', { name: '宠物病历' })).toBeVisible();
  await expect(visits.getByText('年度体检')).toBeVisible();
  // Everything since the mark, in order: an entry from the "完成" tap, or a reload of the reminders
  // on the way out, would show up here beside the visits' load.
  expect((await journal(page)).slice(before).map((e) => e.path)).toEqual([
    '/api/v1/kp_hospital/load_hospital',
  ]);
  await expect(visits.getByText('就诊医院：')).toHaveCount(3);
  await visits.getByRole('button', { name: '返回' }).click();

  await openWithPetId(page, '/foster/daliy_record', petId);
  const weights = topRoute(page);
  await expect(weights.getByRole('heading', { name: '日常记录' })).toBeVisible();
  // Twelve weights on the server, the first ten shown.
  await expect(weights.getByText('记录时间：', { exact: false })).toHaveCount(10);
  // `exact` keeps the weight from being found inside a longer number or text.
  await expect(weights.getByText('36', { exact: true })).toBeVisible();

  // A failed pull keeps the list; an empty reply empties it.
  const list = weights.getByRole('region');
  // The box is read anew for each pull. The finger starts 40 px inside the list and travels 300 px
  // down, once `waitForPull` has returned.
  const pull = async () => {
    const box = await list.boundingBox();
    if (!box) throw new Error('no list');
    const x = box.x + box.width / 2;
    await waitForPull(list);
    await touchDrag(page, { x, y: box.y + 40 }, { x, y: box.y + 340 });
  };
  // The first refresh's header has gone before the next pull.
  await expect(weights.getByTestId('refresh-header')).toHaveCount(0);
  // `times: 1` limits the failure to one load, so it is used up before the empty reply is set for
  // the second pull.
  await injectFault(page, { path: '/api/v1/kp_weight/load_weight', status: 500, times: 1 });
  await pull();
  await expect(weights.getByText('刷新失败')).toBeVisible();
  await expect(weights.getByText('记录时间：', { exact: false })).toHaveCount(10);
  // As before the first pull, the header must be gone before the next one starts.
  await expect(weights.getByTestId('refresh-header')).toHaveCount(0);
  await injectFault(page, { path: '/api/v1/kp_weight/load_weight', body: { status: 1, data: [] }, times: 1 });
  await pull();
  await expect(weights.getByText('刷新完成')).toBeVisible();
  await expect(weights.getByText('记录时间：', { exact: false })).toHaveCount(0);
  // The first load, the failed pull and the emptied one. A fourth entry would mean that the list
  // had asked for a further page or retried by itself.
  expect(await loads(page, '/api/v1/kp_weight/load_weight')).toHaveLength(3);
});

test('every add button opens the same empty bill editor, and the type picker fills its row', async ({
  page,
}) => {
  await openLoggedIn(page);
  const petId = await demoPetId(page);

  for (const [route, label] of [
    ['/foster/book/reminder', '添加提醒'],
    ['/foster/hospital', '添加病历'],
    ['/foster/daliy_record', '添加记录'],
  ] as const) {
    await openWithPetId(page, route, petId);
    await topRoute(page).getByRole('button', { name: label }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/foster/book/edit_book');
    // Two untouched rows show the placeholder, the same whichever list opened the editor.
    await expect(topRoute(page).getByText('请选择')).toHaveCount(2);
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    // The first tap closes the editor and this one the list, so the next route opens from the same
    // starting page.
    await topRoute(page).getByRole('button', { name: '返回' }).click();
  }

  await page.evaluate(() => {
    const nav = (window as unknown as { __appNav: { toNamed(n: string): unknown } }).__appNav;
    void nav.toNamed('/foster/book');
  });
  const book = topRoute(page);
  await expect(book.getByRole('heading', { name: '2023年8月支出' })).toBeVisible();
  await expect(book.getByText('总支出')).toBeVisible();
  await expect(book.getByText('240', { exact: true })).toBeVisible();
  await expect(book.getByText('8', { exact: true })).toBeVisible();
  await expect(book.getByRole('listitem')).toHaveCount(0);
  await book.getByRole('button', { name: '添加账单' }).click();

  const editor = topRoute(page);
  await expect(editor.getByRole('heading', { name: '添加账单' })).toBeVisible();
  await editor.getByRole('button', { name: /选择类型/ }).click();
  await page.getByText('取消', { exact: true }).last().click();
  await expect(editor.getByRole('button', { name: /选择类型/ })).toContainText('请选择');
  await editor.getByRole('button', { name: /选择类型/ }).click();
  // The cancelled sheet has gone; a tap on the third entry turns the one wheel to it.
  await expect(page.getByRole('listbox')).toHaveCount(1);
  await page.getByRole('option', { name: '宠物玩具' }).click();
  // Waits until the wheel has settled on the tapped entry; confirming earlier could take the one
  // it came from.
  await expect(page.getByRole('option', { selected: true })).toHaveText('宠物玩具');
  await page.getByText('确定', { exact: true }).last().click();
  await expect(editor.getByRole('button', { name: /选择类型/ })).toContainText('宠物玩具');
  await editor.getByPlaceholder('请输入').fill('35.5');

  // Leaving drops what was entered.
  await editor.getByRole('button', { name: '返回' }).click();
  // Opens the editor a second time from the same book page; amount and type both have to start
  // empty.
  await topRoute(page).getByRole('button', { name: '添加账单' }).click();
  await expect(topRoute(page).getByPlaceholder('请输入')).toHaveValue('');
  await expect(topRoute(page).getByRole('button', { name: /选择类型/ })).toContainText('请选择');
});

const openScanner = async (page: Page) => {
  await page.evaluate(() => {
    const nav = (window as unknown as { __appNav: { toNamed(n: string): unknown } }).__appNav;
    void nav.toNamed('/home_scanner');
  });
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home_scanner');
};

test('without a camera the scanner says "no Permission" for 4 s', async ({ page }) => {
  await openApp(page);
  // The clock is taken over before the scanner opens, so the message's timer runs on it and 4100
  // ms, just past the 4 s, can be skipped instead of waited out.
  await page.clock.install();
  await openScanner(page);
  await expect(topRoute(page).getByRole('status')).toHaveText('no Permission');
  await page.clock.runFor(4100);
  await expect(topRoute(page).getByRole('status')).toHaveCount(0);
});

test('a scanned text is shown as text, never as markup', async ({ page }) => {
  await openApp(page);
  // Read as markup, this would leave traces: the image 'x' fails to load, its handler sets
  // `window.__hit`, and an `img` and an `a` element appear. The checks below look for both kinds.
  const code = '<img src=x onerror="window.__hit=1"><a href="javascript:alert(1)">链接</a>';
  await page.evaluate((text) => {
    const nav = (window as unknown as { __appNav: { toNamed(n: string, a: unknown): unknown } }).__appNav;
    void nav.toNamed('/home_scanner_result', { code: text, format: 'qr_code', rawBytes: null });
  }, code);
  const body = topRoute(page).getByTestId('scan-result');
  await expect(body).toHaveText(code);
  await expect(body.locator('img, a')).toHaveCount(0);
  // Had the handler run, this would still be set even if the elements were gone again by now.
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
});
