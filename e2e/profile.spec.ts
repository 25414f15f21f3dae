/*
 * Drives the profile, feedback and about pages through the browser and checks both what the screen
 * shows and what the app sent. The tests log in, walk to a page by its visible buttons, act, and
 * then read the request journal to compare bodies and counts. Faults are put in place before the
 * action they should hit, so a refusal, an unusable reply or a late reply meets a known request.
 * Visible results are awaited before the journal is read, because the journal is a snapshot taken
 * at the time of the call.
 */
import type { Page } from '@playwright/test';
import { expect, injectFault, journal, openLoggedIn, storedValue, test, topRoute } from './fixtures';
import { solidPng } from './pictures';
import { pixelAt } from './sheetCorners';
import { E2E_FILING_NUMBER } from './texts';
import { quickTapsAt, turnWheel } from './touch';

const UPDATE = '/api/v1/user/update_user_info';
const FEEDBACK = '/api/v1/feed_back/post_feed_back';
const AVATAR = { name: 'avatar.png', mimeType: 'image/png', buffer: solidPng(8, 8, [40, 160, 90]) };
const SAVE_FAILED = '保存失败，请重新操作。';
/**
 * A save carries one changed field and null for the others, so tests spread this first and then
 * override that one key. The order of the keys matters too: the region test compares it with the
 * order in the sent body.
 */
const NULLS = { avatar: null, nickName: null, userInfo: null, sex: null, age: null, address: null };

/**
 * Reads the journal afresh on each call and keeps its order, so an index counts the requests to
 * one path, refused ones included. It does not wait for a request to arrive; where that matters,
 * callers wrap it in a poll.
 */
const sent = async (page: Page, path: string) => (await journal(page)).filter((e) => e.path === path);
/**
 * Also serves as the wait for a page change: the assertion retries until the attribute matches, so
 * it has to be awaited before the next step touches the page.
 */
const route = (page: Page, name: string) => expect(topRoute(page)).toHaveAttribute('data-route', name);
const myTab = (page: Page) => page.locator('.my-tab');

/** My tab -> 主页 -> 编辑资料, as the demo user. */
async function openEditProfile(page: Page) {
  await openLoggedIn(page);
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
  await myTab(page).getByText('主页').click();
  await route(page, '/personal_page');
  await topRoute(page).getByText('编辑资料').click();
  await route(page, '/my/change_user_info');
  // This is a locator, looked up again at each use, not a fixed element, so it still works after
  // the page has redrawn its rows.
  return topRoute(page);
}

test('region and gender are saved one field at a time and shown in their rows', async ({ page }) => {
  const form = await openEditProfile(page);
  await form.getByRole('button', { name: '地区' }).click();
  // "广东" is the tenth region: the finger turns the wheel on nine entries, in two strokes.
  const wheel = page.getByRole('listbox');
  // Four entries down from the first is the fifth, 江苏; five more reach the tenth. Checking the
  // selection between the strokes lets the wheel settle, so the second stroke starts from a known
  // entry.
  await turnWheel(page, wheel, 4);
  await expect(page.getByRole('option', { selected: true })).toHaveText('江苏');
  await turnWheel(page, wheel, 5);
  await expect(page.getByRole('option', { selected: true })).toHaveText('广东');
  await topRoute(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(form.getByRole('button', { name: '地区' })).toContainText('广东');
  const [region] = await sent(page, UPDATE);
  // Null and a missing key are different here: a body that left out the unchanged fields would
  // fail this comparison.
  expect(region?.body).toEqual({ ...NULLS, userId: expect.any(Number), address: '广东' });
  // Object comparison ignores key order, so the order is checked apart: userId first, then avatar,
  // nickName, userInfo, sex, age and address.
  expect(Object.keys(region?.body as object)).toEqual(['userId', ...Object.keys(NULLS)]);

  // A refused save says so and leaves the row as it was.
  await injectFault(page, { path: UPDATE, body: { status: 0, msg: '不行' }, times: 1 });
  // The fault is already set and covers one request, so this save is refused and the next one
  // reaches the backend.
  await form.getByRole('button', { name: '性别' }).click();
  await topRoute(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText(SAVE_FAILED, { exact: true })).toBeVisible();
  // The refused request is logged as well: the region save is the first and this one the second.
  await expect.poll(async () => (await sent(page, UPDATE)).length).toBe(2);
  // A negative check passes at once if the text is absent, so it comes after the failure message
  // and the logged request, when a wrong update could already show.
  await expect(form.getByRole('button', { name: '性别' })).not.toContainText('男');

  await form.getByRole('button', { name: '性别' }).click();
  // The wheel is not turned here, so confirming takes the entry it opened on, 男.
  await topRoute(page).getByRole('button', { name: '确定' }).click();
  await expect(form.getByRole('button', { name: '性别' })).toContainText('男');
  // Index 2 is the repeated save: 0 was the region and 1 the refused gender.
  expect((await sent(page, UPDATE))[2]?.body).toMatchObject({ ...NULLS, sex: '男' });
});

test('the region wheel: Home and End reach its ends, and the active option is the one in the middle', async ({
  page,
}) => {
  const form = await openEditProfile(page);
  await form.getByRole('button', { name: '地区' }).click();
  const wheel = page.getByRole('listbox');
  const options = wheel.getByRole('option');
  /** The option a screen reader is on, and whether it stands in the middle of the wheel. */
  const active = () =>
    wheel.evaluate((list) => {
      const option = document.getElementById(list.getAttribute('aria-activedescendant') ?? '');
      // Null does not equal the expected object, so the poll keeps asking until an option is
      // active or the time runs out.
      if (!option) return null;
      const box = list.getBoundingClientRect();
      const at = option.getBoundingClientRect();
      // Compares the two vertical centres and allows less than one pixel for fractional layout. A
      // list at top 100 with height 200 has its centre at 200; an option at top 180 with height 40
      // matches it, while one at top 181 is off by 1 and fails.
      const centred = Math.abs(at.top + at.height / 2 - (box.top + box.height / 2)) < 1;
      return { text: option.textContent, selected: option.getAttribute('aria-selected'), centred };
    });
  // Key presses go to the focused element, so the wheel needs the focus before End is pressed.
  await wheel.focus();
  await page.keyboard.press('End');
  // The expected text is read from the list itself, so this test holds whatever regions the list
  // contains.
  const last = await options.last().textContent();
  await expect.poll(active).toEqual({ text: last, selected: 'true', centred: true });
  await page.keyboard.press('Home');
  await expect
    .poll(active)
    .toEqual({ text: await options.first().textContent(), selected: 'true', centred: true });
  // Home left the first option active, so one step down must give index 1.
  await page.keyboard.press('ArrowDown');
  const second = (await options.nth(1).textContent()) ?? '';
  await expect.poll(active).toMatchObject({ text: second, centred: true });
  // Confirming ties the announced option to the value taken: the row must show the same text that
  // the wheel reported as active.
  await topRoute(page).getByRole('button', { name: '确定' }).click();
  await expect(form.getByRole('button', { name: '地区' })).toContainText(second);
});

test('a wheel reached with the keyboard rings its middle entry in the accent colour', async ({ page }) => {
  const form = await openEditProfile(page);
  await form.getByRole('button', { name: '性别' }).click();
  const wheel = page.getByRole('listbox');
  await expect(wheel).toBeVisible();
  const band = page.locator('.wheel__band');
  // Opening the sheet by a click must leave the band without a ring; otherwise the later check
  // would not show that the keyboard brought it.
  await expect(band).toHaveCSS('outline-style', 'none');
  // Tab on until the wheel has the focus, as a keyboard user reaches it.
  await expect(async () => {
    // The number of stops before the wheel is not fixed. Each attempt presses Tab once and gives
    // the focus 100 ms to show, and the first attempt that finds the wheel focused ends the loop.
    await page.keyboard.press('Tab');
    await expect(wheel).toBeFocused({ timeout: 100 });
  }).toPass();
  await expect(band).toHaveCSS('outline-style', 'solid');
  // The sampled point lies one pixel in from the left edge at half height: a band at x 20, y 300
  // with height 40 is read at (21, 320). Reading the screen proves the ring is painted, which the
  // computed style alone does not.
  const box = await band.boundingBox();
  if (!box) throw new Error('the wheel has no middle band');
  // The ring is drawn inside the band, so the wheel's fading edges never hide it.
  expect(await pixelAt(page, box.x + 1, box.y + box.height / 2)).toEqual([251, 23, 50]);
});

test('a nickname saved in its dialog reaches the my tab and the stored profile; a cancelled bio keeps its text', async ({
  page,
}) => {
  const form = await openEditProfile(page);
  await form.getByRole('button', { name: '昵称' }).click();
  const field = page.getByRole('textbox', { name: '编辑名字' });
  await expect(field).toHaveAttribute('placeholder', '豆豆妈');
  // The current nickname is only a hint; the field itself starts empty.
  await expect(field).toHaveValue('');
  await field.fill('团团妈');
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  // The dialog closes after the toast has been seen, and only the dialog.
  await expect(field).toHaveCount(0);
  await route(page, '/my/change_user_info');
  await expect(form.getByRole('button', { name: '昵称' })).toContainText('团团妈');
  expect((await sent(page, UPDATE))[0]?.body).toMatchObject({ ...NULLS, nickName: '团团妈' });
  // Polled because the toast and the row do not prove that the profile has been written to storage
  // yet.
  await expect.poll(async () => (await storedValue(page, 'user_profile')) as string).toContain('团团妈');

  await form.getByRole('button', { name: '个性签名' }).click();
  // The pattern asks for at least one character, so some hint must be there whatever its wording.
  await expect(page.getByRole('textbox', { name: '编辑简介' })).toHaveAttribute('placeholder', /./);
  await page.getByRole('textbox', { name: '编辑简介' }).fill('爱猫也爱狗');
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByRole('textbox', { name: '编辑简介' })).toHaveCount(0);
  await form.getByRole('button', { name: '个性签名' }).click();
  // Cancelling closes the dialog but keeps the draft, which comes back as the field's value and
  // not as a hint.
  await expect(page.getByRole('textbox', { name: '编辑简介' })).toHaveValue('爱猫也爱狗');
  await page.getByText('取消', { exact: true }).click();
  // The one request is the nickname save, so neither cancel sent anything.
  expect(await sent(page, UPDATE)).toHaveLength(1);

  // Two steps back: from the edit page to the personal page, then to the root page with the my
  // tab.
  await page.goBack();
  await page.goBack();
  await route(page, '/');
  await expect(myTab(page).getByText('团团妈')).toBeVisible();
});

test('a nickname save with an empty reply says "保存失败，请重新操作。" and the dialog keeps the typed text', async ({
  page,
}) => {
  const form = await openEditProfile(page);
  // The HTTP status says success, so the app must judge the save by the reply's content. One use
  // only, which leaves the second press to the backend.
  await injectFault(page, { path: UPDATE, status: 200, raw: '', times: 1 });
  await form.getByRole('button', { name: '昵称' }).click();
  const field = page.getByRole('textbox', { name: '编辑名字' });
  await field.fill('团团妈');
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText(SAVE_FAILED, { exact: true })).toBeVisible();
  await expect(field).toHaveValue('团团妈');
  // Checked after the failure message is visible, when the save has already been judged.
  await expect(page.getByText('保存成功')).toHaveCount(0);
  // The text is still there to save again.
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(field).toHaveCount(0);
  await expect(form.getByRole('button', { name: '昵称' })).toContainText('团团妈');
});

test('a second nickname saved while the first is on its way is sent too; the page ends as the backend does', async ({
  page,
}) => {
  const form = await openEditProfile(page);
  // The backend handles the first save late, after the second: it ends holding the first nickname.
  await injectFault(page, { path: UPDATE, delayMs: 1500, times: 1 });
  // Counts replies, not requests: both requests are sent long before the delayed one is answered.
  let answered = 0;
  page.on('response', (response) => {
    // Only the path is compared, so host and query play no part.
    if (new URL(response.url()).pathname === UPDATE) answered++;
  });
  await form.getByRole('button', { name: '昵称' }).click();
  const field = page.getByRole('textbox', { name: '编辑名字' });
  await field.fill('团团妈');
  await page.getByText('保存', { exact: true }).click();
  // Typed without waiting for the first result. The first reply is held for 1500 ms, so the dialog
  // is still open for the second save.
  await field.fill('圆圆妈');
  await page.getByText('保存', { exact: true }).click();
  // Both replies are needed before looking at the row; after one alone, the page could still be
  // showing a state that the other reply changes.
  await expect.poll(() => answered).toBe(2);
  // The journal lists the saves as they were sent, 团团妈 before 圆圆妈, although they are handled in
  // the reverse order.
  expect((await sent(page, UPDATE)).map((e) => e.body)).toEqual([
    { ...NULLS, userId: expect.any(Number), nickName: '团团妈' },
    { ...NULLS, userId: expect.any(Number), nickName: '圆圆妈' },
  ]);
  await expect(field).toHaveCount(0);
  await expect(form.getByRole('button', { name: '昵称' })).toContainText('团团妈');
});

test('a picked album photo is uploaded and becomes the avatar', async ({ page }) => {
  const form = await openEditProfile(page);
  await form.getByRole('button', { name: '更换头像' }).click();
  // Started before the click so the event cannot be missed, and not awaited here, since the
  // chooser opens only after the click below.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles([AVATAR]);
  await expect(page.getByText('保存成功')).toBeVisible();
  const [saved] = await sent(page, UPDATE);
  // A missing avatar turns into the text "undefined", which then fails the pattern on the next
  // line.
  const avatar = String((saved?.body as { avatar?: unknown } | undefined)?.avatar);
  expect(avatar).toMatch(/\/images\/\d{16}$/);
  expect(saved?.body).toMatchObject({ ...NULLS, avatar });
  // The picture must use exactly the address that was saved, not a local preview.
  await expect(form.locator(`.profile__circle img[src="${avatar}"]`)).toHaveCount(1);
});

test('feedback needs a message; a refusal keeps the texts, a success closes the page', async ({ page }) => {
  await openLoggedIn(page);
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
  await myTab(page).getByText('意见反馈', { exact: true }).click();
  await route(page, '/my/help');
  const form = topRoute(page);
  await form.getByPlaceholder('留下联系方式，更可能解决问题~').fill('wx: doudou');
  // No message, or blanks only: refused before anything is sent.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请填写你的功能建议', { exact: true })).toBeVisible();
  // Three blanks are not an empty string, so this passes only if the page ignores surrounding
  // space.
  await form.getByPlaceholder(/请填写你的功能建议/).fill('   ');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请填写你的功能建议', { exact: true })).toBeVisible();
  expect(await sent(page, FEEDBACK)).toEqual([]);

  await form.getByPlaceholder(/请填写你的功能建议/).fill('希望能导出账单');
  // The refusal sits in the body under HTTP 200. The page answers with its own failure text, not
  // with the msg from the reply.
  await injectFault(page, { path: FEEDBACK, status: 200, body: { status: 0, msg: '请稍后再试' } });
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText(SAVE_FAILED)).toBeVisible();
  await expect(form.getByPlaceholder('留下联系方式，更可能解决问题~')).toHaveValue('wx: doudou');
  await expect(form.getByPlaceholder(/请填写你的功能建议/)).toHaveValue('希望能导出账单');

  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await route(page, '/');
  // The refused and the accepted request carry equal bodies, so nothing typed was lost in between.
  // The contact text travels in the email field as it was typed, without having to be an address.
  const bodies = (await sent(page, FEEDBACK)).map((e) => e.body);
  expect(bodies).toEqual([
    { userId: expect.any(Number), content: '希望能导出账单', email: 'wx: doudou' },
    { userId: expect.any(Number), content: '希望能导出账单', email: 'wx: doudou' },
  ]);

  await myTab(page).getByText('关于我们', { exact: true }).click();
  await route(page, '/my/about');
  await expect(topRoute(page).getByText('Quillo宠物', { exact: true })).toBeVisible();
  await expect(topRoute(page).getByText('v1.0.0.00')).toBeVisible();
  // Being in the page is not enough: the line must be on screen without scrolling.
  await expect(topRoute(page).getByText(`ICP备案号：${E2E_FILING_NUMBER}`, { exact: true })).toBeInViewport();
});

test('three taps on "提交" 80 ms apart send one feedback and reach nothing under the leaving page', async ({
  page,
}) => {
  await openLoggedIn(page);
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
  await myTab(page).getByText('意见反馈', { exact: true }).click();
  await route(page, '/my/help');
  const form = topRoute(page);
  await form.getByPlaceholder(/请填写你的功能建议/).fill('希望能导出账单');
  // Measured before the first tap, because the button moves or goes once the page starts to leave.
  // All three taps, at about 0, 80 and 160 ms, then hit the same point.
  const box = await form.getByRole('button', { name: '提交' }).boundingBox();
  if (!box) throw new Error('no submit button');
  await quickTapsAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 3, 80);
  await route(page, '/');
  // The route is checked again once the leaving page is gone, as a late tap that reached the page
  // below could have opened another one by then.
  await expect(page.locator('.route--leaving')).toHaveCount(0);
  await route(page, '/');
  expect(await sent(page, FEEDBACK)).toHaveLength(1);
  await expect(page.locator('[data-route="/my/help"]')).toHaveCount(0);
});

test('the nickname page hints the current nickname and 完成 saves what was typed before going back', async ({
  page,
}) => {
  await openEditProfile(page);
  // No screen links to the page: open it over the edit page with the same user record.
  await page.evaluate(() => {
    const nav = (
      window as unknown as { __appNav: { toNamed(n: string, a?: unknown): unknown; arguments: unknown } }
    ).__appNav;
    // The result is dropped on purpose: returning a promise would make evaluate wait for it to
    // settle.
    void nav.toNamed('/my/update_nick_name', nav.arguments);
  });
  await route(page, '/my/update_nick_name');
  const field = topRoute(page).getByLabel('昵称');
  await expect(field).toHaveAttribute('placeholder', '豆豆妈');
  await field.fill('团团妈');
  await topRoute(page).getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await route(page, '/my/change_user_info');
  await expect(topRoute(page).getByRole('button', { name: '昵称' })).toContainText('团团妈');
  // Comparing the whole list also proves that 完成 sent a single save.
  expect((await sent(page, UPDATE)).map((e) => e.body)).toEqual([
    { ...NULLS, userId: expect.any(Number), nickName: '团团妈' },
  ]);
});
