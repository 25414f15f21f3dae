/*
 * Checks the pet tab and the pages behind it: editing and adding a pet, reading a news item, and
 * how saves behave when they are doubled, fail or overtake one another. The helpers carry a test
 * from login to the tab or the edit page, and the tab's locator stays in use after the pages above
 * it close, because that is where a change has to show. Screen checks are paired with the journal
 * of requests, which tells what a tap really sent. Faults are set before the request they are
 * meant for.
 */
import type { Page } from '@playwright/test';
import {
  DEMO,
  demoUser,
  expect,
  injectFault,
  journal,
  openApp,
  openLoggedIn,
  sessionFor,
  test,
  topRoute,
} from './fixtures';
import { solidPng } from './pictures';
import { topCorners } from './sheetCorners';
import { touchDrag, waitForPull } from './touch';

const PET_INFO = '/api/v1/kp_pet/get_pet_info';
const NEWS = '/api/v1/news_article/load_news_article';
const AVATAR = { name: 'cat.png', mimeType: 'image/png', buffer: solidPng(48, 48, [240, 160, 60]) };
/** A seeded member without a pet. */
const NO_PET = { phone: '13800138002', password: DEMO.password };

const sent = async (page: Page, path: string) => (await journal(page)).filter((e) => e.path === path);

/**
 * Switches to the tab by the main navigation. The returned region belongs to the home route, so it
 * can be used again once pages opened above it have closed.
 */
async function openPetTab(page: Page) {
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '养宠' }).click();
  return page.getByRole('region', { name: '养宠' });
}

/** Logged in as the demo user: the pet tab's card opens the edit page. Returns the pet tab. */
async function openEditPet(page: Page) {
  await openLoggedIn(page);
  const tab = await openPetTab(page);
  await tab.getByText('豆豆').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/news/update_pet');
  return tab;
}

/** A finger pulling the list down from its top, as a phone sends it. */
async function pullDown(page: Page, list: ReturnType<Page['getByRole']>) {
  // The finger lands 40 px inside the list and moves 256 px down, after `waitForPull` has
  // returned. A list that is not shown stops the test here with a clear error.
  const box = await list.boundingBox();
  if (!box) throw new Error('list not shown');
  const from = { x: box.x + box.width / 2, y: box.y + 40 };
  await waitForPull(list);
  await touchDrag(page, from, { x: from.x, y: from.y + 256 });
}

/** Confirms the wheel or date sheet that is open, on the entry it starts on. */
async function confirmSheet(page: Page) {
  await page.getByRole('button', { name: '确定' }).click();
  // The sheet has to be gone before the next one opens, or the next tap on "确定" could match two
  // buttons.
  await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);
}

test('the pet card shows the demo pet; an edited weight shows on the card without reloading', async ({
  page,
}) => {
  await openLoggedIn(page);
  const tab = await openPetTab(page);
  await expect(tab.getByText('豆豆')).toBeVisible();
  await expect(tab.getByText('宠养百科')).toBeVisible();
  await expect(tab.getByText('我的体重')).toBeVisible();
  // Taken once the card is shown, so the tab's first load is already counted and a later one would
  // raise the number.
  const loadsBefore = (await sent(page, PET_INFO)).length;

  // A stat cell keeps its taps; the name opens the edit page.
  await tab.getByText('我的体重').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/');
  await tab.getByText('豆豆').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/news/update_pet');

  await topRoute(page).getByText('宠物体重(kg)').click();
  await page.getByRole('textbox', { name: '编辑体重' }).fill('40');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const [save] = await sent(page, '/api/v1/kp_pet/update_pet_info');
  // Of the fields checked here, only the edited one carries a value; the others go out as null.
  // The weight is sent as text, '40', not as a number.
  expect(save?.body).toMatchObject({ userId: null, petName: null, weight: '40', nextVaccine: null });
  await page.getByRole('button', { name: '取消' }).click();
  await expect(topRoute(page).getByText('40', { exact: true })).toBeVisible();

  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/');
  await expect(tab.getByText('40', { exact: true })).toBeVisible();
  expect((await sent(page, PET_INFO)).length).toBe(loadsBefore);
});

test('a news item opens the article and records its view and a history entry', async ({ page }) => {
  await openApp(page);
  const tab = await openPetTab(page);
  // Logged out there is no pet: the add entry shows above the news, and it leads to the login page.
  await expect(tab.getByText('添加宠物')).toBeVisible();
  const item = tab.getByText('新手养猫指南：接猫回家的第一周');
  await item.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/foster/article_detal');
  // Polled, since the article can be on screen before its history entry has arrived. The list must
  // hold exactly one entry, with user 0 for a logged-out reader.
  await expect
    .poll(async () => (await sent(page, '/api/v1/history/post_history')).map((e) => e.body))
    .toEqual([expect.objectContaining({ userId: 0, historyType: '1' })]);
  expect(await sent(page, '/api/v1/news_article/update_news_view_count')).toHaveLength(1);

  await topRoute(page).getByRole('button', { name: '返回' }).first().click();
  await tab.getByText('添加宠物').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
});

test('a user without a pet adds one, and it shows after pulling the tab down', async ({ page }) => {
  await openLoggedIn(page, NO_PET);
  const tab = await openPetTab(page);
  await tab.getByText('添加宠物').click();
  const form = topRoute(page);
  await expect(form).toHaveAttribute('data-route', '/news/edit_pet');

  // The breed depends on the type: tapped first, it only gives a message. The three sheets are
  // then confirmed as they open, which later yields '狗' and '边牧'.
  await form.getByText('宠物品种').click();
  await expect(page.getByText('请先选择宠物类型')).toBeVisible();
  await form.getByText('宠物类型').click();
  await confirmSheet(page);
  await form.getByText('宠物品种').click();
  await confirmSheet(page);
  await form.getByText('出生日期').click();
  await confirmSheet(page);
  await form.getByLabel('宠物昵称').fill('团团');
  await form.getByLabel('宠物体重(kg)').fill('4.5');
  await expect(form.getByText('边牧')).toBeVisible();

  await form.getByRole('button', { name: '宠物头像' }).click();
  // Listening starts before the tap; the event could otherwise fire with nobody waiting. The
  // promise is awaited only after the tap, since awaiting it here would hold up the very tap that
  // sets it off.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles([AVATAR]);
  await expect(form.locator('.pet-form__avatar img')).toHaveCount(1);

  await form.getByRole('button', { name: '添加宠物' }).click();
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/');
  const [added] = await sent(page, '/api/v1/kp_pet/post_pet_info');
  // The height that was not filled in goes out as an empty string, and the id as null for a pet
  // not yet stored.
  expect(added?.body).toMatchObject({
    petName: '团团',
    petType: '狗',
    breed: '边牧',
    weight: '4.5',
    height: '',
    id: null,
  });
  expect(added?.body).toMatchObject({ avatar: expect.stringMatching(/\/images\/\d{16}$/) });

  // Nothing reloads the tab on return; a pull-down shows the new pet.
  await expect(tab.getByText('添加宠物')).toBeVisible();
  await pullDown(page, tab);
  await expect(tab.getByText('团团')).toBeVisible();
  await expect(tab.getByText('4.5', { exact: true })).toBeVisible();
});

test.describe('with no featured news', () => {
  for (const [who, open, shows] of [
    ['the demo user sees the pet card', (page: Page) => openLoggedIn(page), '豆豆'],
    ['a logged-out user sees the add entry', (page: Page) => openApp(page), '添加宠物'],
  ] as const) {
    test(`${who} and the header, not a progress ring`, async ({ page }) => {
      // Set before the app opens, so that the first news request already gets the empty list.
      await injectFault(page, { path: NEWS, body: { status: 1, msg: 'ok', data: [] } });
      await open(page);
      const tab = await openPetTab(page);
      await expect(tab.getByText(shows, { exact: true })).toBeVisible();
      await expect(tab.getByText('宠养百科')).toBeVisible();
      await expect(tab.getByRole('progressbar')).toHaveCount(0);
      // An empty list counts as an answer: it must not set off another load.
      expect(await sent(page, NEWS)).toHaveLength(1);
    });
  }
});

test('three quick taps of a pet field\'s "保存" send one save, and saving the same value sends nothing', async ({
  page,
}) => {
  await openEditPet(page);
  await topRoute(page).getByText('宠物体重(kg)').click();
  await page.getByRole('textbox', { name: '编辑体重' }).fill('41');
  // Three taps handled before the reply can come: the sheet stays open after a save.
  await page.getByRole('button', { name: '保存' }).evaluate((button) => {
    // All three clicks run in one go inside the page, so no reply can be handled in between.
    // Separate Playwright clicks would leave time for one.
    for (let i = 0; i < 3; i++) (button as HTMLElement).click();
  });
  await expect(page.getByText('保存成功')).toBeVisible();
  await page.getByRole('button', { name: '保存' }).click();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(topRoute(page).getByText('41', { exact: true })).toBeVisible();
  // One entry covers both claims: the extra quick taps sent nothing, and neither did the later tap
  // with the unchanged 41.
  expect((await sent(page, '/api/v1/kp_pet/update_pet_info')).map((e) => e.body)).toEqual([
    expect.objectContaining({ weight: '41' }),
  ]);
});

test('a weight save with an empty reply says "保存失败，请重新操作。"; the sheet keeps the typed text', async ({
  page,
}) => {
  await openEditPet(page);
  // Status 200 with an empty body looks like success by status alone, yet holds nothing that
  // confirms the save. It is used once, so the second try gets the backend's own reply.
  await injectFault(page, { path: '/api/v1/kp_pet/update_pet_info', status: 200, raw: '', times: 1 });
  await topRoute(page).getByText('宠物体重(kg)').click();
  const field = page.getByRole('textbox', { name: '编辑体重' });
  await field.fill('43');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存失败，请重新操作。', { exact: true })).toBeVisible();
  await expect(field).toHaveValue('43');
  await page.getByRole('button', { name: '取消' }).click();
  // The failed value must not reach the page's row; only the sheet keeps it.
  await expect(topRoute(page).getByText('43', { exact: true })).toHaveCount(0);
  // The text is kept for the next opening, and saving it again is sent.
  await topRoute(page).getByText('宠物体重(kg)').click();
  await expect(field).toHaveValue('43');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(topRoute(page).getByText('43', { exact: true })).toBeVisible();
});

test('a second weight saved while the first is on its way is sent too; the page ends as the backend does', async ({
  page,
}) => {
  const SAVE = '/api/v1/kp_pet/update_pet_info';
  const tab = await openEditPet(page);
  // The backend handles the first save late, after the second: it ends holding the first value.
  await injectFault(page, { path: SAVE, delayMs: 1500, times: 1 });
  // Counts replies, not requests. The listener is in place before the first tap, and the backend's
  // state is read only after both saves are answered.
  let answered = 0;
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === SAVE) answered++;
  });
  await topRoute(page).getByText('宠物体重(kg)').click();
  const field = page.getByRole('textbox', { name: '编辑体重' });
  await field.fill('41');
  await page.getByRole('button', { name: '保存' }).click();
  await field.fill('42');
  await page.getByRole('button', { name: '保存' }).click();
  await expect.poll(() => answered).toBe(2);
  // The journal lists the saves as they came in, 41 before 42, although 41 is handled last.
  expect((await sent(page, SAVE)).map((e) => e.body)).toEqual([
    expect.objectContaining({ weight: '41' }),
    expect.objectContaining({ weight: '42' }),
  ]);
  const { token } = await sessionFor(page);
  // Asks the backend itself, apart from the app, what it now holds. The body is written out as
  // text so that the id goes in as plain digits.
  const held = await page.request.post(PET_INFO, {
    headers: { Authorization: `bearer ${token}` },
    data: `{"userId":${(await demoUser(page)).id}}`,
  });
  expect(await held.text()).toContain('"weight":"41"');
  await page.getByRole('button', { name: '取消' }).click();
  // 41, although 42 was typed last: the page must follow the backend, and so must the card on the
  // tab below.
  await expect(topRoute(page).getByText('41', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(tab.getByText('41', { exact: true })).toBeVisible();
});

test('the add sheet of the pet tab has rounded top corners that show the dimmed page', async ({ page }) => {
  await openApp(page);
  await openPetTab(page);
  await page.getByRole('banner').filter({ hasText: '养宠' }).getByRole('button', { name: '发布' }).click();
  const chooser = page.getByRole('dialog', { name: '发布' }).getByTestId('publish-chooser');
  await expect(chooser).toBeVisible();
  // 32 of 750 units at 390 px across.
  await expect(chooser).toHaveCSS('border-top-left-radius', '16.64px');
  // A radius alone does not show what lies behind the corners, so their look is compared with the
  // page just above the sheet.
  const { corners, above } = await topCorners(page, chooser);
  expect(corners).toEqual(above);
});
