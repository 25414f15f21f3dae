/*
 * Publishes posts and questions through the real pages and checks the requests, the stored
 * pictures and the lists that show them afterwards. Helpers open a publish page from the home tab,
 * pick files through the album and drag tiles by touch; the picture names shown in the grid tell
 * the tests its order. Publishing a post closes its page before the work is done, so the tests
 * wait for the final message before they read the journal. Reloading then makes the page fetch its
 * content again.
 */
import type { Page } from '@playwright/test';
import { expect, injectFault, journal, openLoggedIn, test, topRoute } from './fixtures';
import { solidPng } from './pictures';
import { TOO_MANY_PICTURES } from './texts';

/**
 * The three pictures differ in colour and size, so their bytes differ and a comparison of stored
 * files reveals a wrong order.
 */
const RED = { name: 'red.png', mimeType: 'image/png', buffer: solidPng(60, 40, [230, 60, 60]) };
const BLUE = { name: 'blue.png', mimeType: 'image/png', buffer: solidPng(50, 50, [60, 120, 230]) };
const GREEN = { name: 'green.png', mimeType: 'image/png', buffer: solidPng(40, 60, [60, 190, 110]) };
const PICTURES = [RED, BLUE, GREEN];

/** The publish chooser of the home tab, then one of its two tiles. */
async function openFromHome(page: Page, tile: '发布动态' | '提问') {
  // A role name matches as part of a longer name unless exact is set, so more than one button can
  // fit; the first is taken.
  await page.getByRole('button', { name: '发布' }).first().click();
  await page.getByRole('button', { name: tile }).click();
}

async function pickFromAlbum(page: Page, files: typeof PICTURES) {
  await page.getByRole('button', { name: '添加图片' }).click();
  // The wait has to be set up before the click that opens the chooser; awaiting it here would
  // block that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles(files);
  // The sheet must be gone before callers go on, or it could still cover the page they click next.
  await expect(page.getByRole('button', { name: '相册' })).toHaveCount(0);
}

/**
 * Each tile's alt text holds its file name, and the elements come in document order, which the
 * tests read as grid order.
 */
const tileNames = (page: Page) =>
  page
    .locator('[data-picture-id] img')
    .evaluateAll((images) => images.map((i) => (i as HTMLImageElement).alt));

/** Drags one picture tile onto another with a finger (touch events, as a phone sends them). */
async function dragTile(page: Page, from: number, to: number) {
  const tiles = page.locator('[data-picture-id]');
  const a = await tiles.nth(from).boundingBox();
  const b = await tiles.nth(to).boundingBox();
  if (!a || !b) throw new Error('tile not shown');
  const start = { x: a.x + a.width / 2, y: a.y + a.height / 2 };
  const end = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  // Playwright's touchscreen offers taps but no drag, so raw touch events go through a DevTools
  // session, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  // Eight even moves make it a drag and not a jump. From x 50 to x 290 the finger passes 80, 110
  // and so on, and step 8 lands exactly on 290.
  for (let step = 1; step <= 8; step++) {
    const point = {
      x: start.x + ((end.x - start.x) * step) / 8,
      y: start.y + ((end.y - start.y) * step) / 8,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // A touch end lists the fingers still down, so the list is empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('publishing a post', () => {
  test('three pictures, reordered by dragging, go up in grid order and show on top of the feed', async ({
    page,
  }) => {
    await openLoggedIn(page);
    await openFromHome(page, '发布动态');
    await expect(topRoute(page)).toHaveAttribute('data-route', '/post');
    // The time makes the text unique, so a post left by an earlier run cannot be mistaken for this
    // one.
    const text = `周末带豆豆去爬山 ${Date.now()}`;
    await page.getByLabel('动态内容').fill(text);
    await pickFromAlbum(page, PICTURES);
    await expect.poll(() => tileNames(page)).toEqual(['red.png', 'blue.png', 'green.png']);

    // Red dropped on green lands just before it.
    await dragTile(page, 0, 2);
    await expect.poll(() => tileNames(page)).toEqual(['blue.png', 'red.png', 'green.png']);

    await page.getByRole('button', { name: '发布', exact: true }).click();
    // The page closes at once; the uploads and the post finish behind it.
    await expect(topRoute(page)).toHaveAttribute('data-route', '/');
    await expect(page.getByText('发送成功')).toBeVisible();

    // One snapshot serves all the checks below. The filtered lists hold the same entry objects,
    // which is what lets indexOf find their places in it.
    const sent = await journal(page);
    // One token serves all three uploads.
    expect(sent.filter((r) => r.path === '/api/v1/velarion/token')).toHaveLength(1);
    const uploads = sent.filter((r) => r.path === '/storage/upload');
    const published = sent.filter((r) => r.path === '/api/v1/dy_article/post_dy_article');
    expect(uploads).toHaveLength(3);
    expect(published).toHaveLength(1);
    const [post] = published;
    const lastUpload = uploads.at(-1);
    if (!post || !lastUpload) throw new Error('the post or its pictures were not sent');
    // The post names the addresses of its pictures, so it may go out only after the last upload:
    // with uploads at 4, 5 and 6, it must stand at 7 or later.
    expect(sent.indexOf(post)).toBeGreaterThan(sent.indexOf(lastUpload));
    const body = post.body as {
      content: string;
      pics: { picUrl: string }[];
      covers: { coversUrl: string }[];
    };
    expect(body.content).toBe(text);
    // The key is what follows the last slash. Three different keys mean that no picture took
    // another's place in storage.
    const keys = body.pics.map((p) => p.picUrl.slice(p.picUrl.lastIndexOf('/') + 1));
    expect(new Set(keys).size).toBe(3);
    expect(body.covers.map((c) => c.coversUrl)).toEqual(body.pics.map((p) => `${p.picUrl}-ImgStyle`));
    // The stored objects are the pictures, in the grid's order.
    const stored = await Promise.all(body.pics.map(async (p) => (await page.request.get(p.picUrl)).body()));
    // Compared byte by byte. Promise.all keeps the order of pics whichever download ends first, so
    // blue must lead, as it did in the grid after the drag.
    expect(stored).toEqual([BLUE.buffer, RED.buffer, GREEN.buffer]);

    await page.reload();
    const first = page.getByTestId('feed-post').first();
    await expect(first).toContainText(text);
    for (const key of keys) {
      // Matches the key anywhere in the address, so the plain picture and its cover with the
      // suffix both fit.
      const picture = first.locator(`img[src*="${key}"]`);
      await expect(picture).toHaveCount(1);
      // The natural width stays 0 until the picture has loaded, and also if it is broken.
      await expect
        .poll(() => picture.evaluate((i) => (i as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
    }
  });

  test('nine pictures hide the add tile, removing one shows it again; the camera adds', async ({ page }) => {
    await openLoggedIn(page);
    await openFromHome(page, '发布动态');
    const nine = Array.from({ length: 9 }, (_, i) => ({
      name: `p${i}.png`,
      mimeType: 'image/png',
      buffer: solidPng(8, 8, [20 * i, 100, 200]),
    }));
    await pickFromAlbum(page, nine);
    await expect(page.locator('[data-picture-id]')).toHaveCount(9);
    // Nine is still allowed, so reaching it must not bring up the message about too many.
    await expect(page.getByText(TOO_MANY_PICTURES)).toHaveCount(0);
    await expect(page.getByRole('button', { name: '添加图片' })).toHaveCount(0);
    await page.getByRole('button', { name: '删除图片' }).first().click();
    await expect(page.locator('[data-picture-id]')).toHaveCount(8);

    await page.getByRole('button', { name: '添加图片' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '拍照' }).click();
    await (await chooser).setFiles([RED]);
    // The camera picture joins at the end, and 8 + 1 fills the grid again.
    await expect.poll(async () => (await tileNames(page)).at(-1)).toBe('red.png');
    await expect(page.getByRole('button', { name: '添加图片' })).toHaveCount(0);
  });

  test('a post whose upload fails keeps its text and pictures for the next publish page', async ({
    page,
  }) => {
    await openLoggedIn(page);
    // Set before publishing, so it is waiting when the uploads start.
    await injectFault(page, { path: '/storage/upload', status: 500, body: { error: '存储不可用' } });
    await openFromHome(page, '发布动态');
    await page.getByLabel('动态内容').fill('上传失败也别丢');
    await pickFromAlbum(page, PICTURES.slice(0, 2));
    await expect.poll(() => tileNames(page)).toEqual(['red.png', 'blue.png']);
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect(page.getByText('发生错误: 存储不可用')).toBeVisible();
    // The error on screen means the upload has already failed, so a post sent regardless would be
    // in the journal.
    expect((await journal(page)).some((r) => r.path === '/api/v1/dy_article/post_dy_article')).toBe(false);

    // The first page has closed, so text and pictures must come from a kept draft, in the same
    // order.
    await openFromHome(page, '发布动态');
    await expect(page.getByLabel('动态内容')).toHaveValue('上传失败也别丢');
    await expect.poll(() => tileNames(page)).toEqual(['red.png', 'blue.png']);
  });
});

test.describe('asking a question', () => {
  test('a question with its description is published and found in the question list', async ({ page }) => {
    await openLoggedIn(page);
    await openFromHome(page, '提问');
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home/qa');
    // At most four digits keep the title short: a clock value ending in 12345 gives 2345, one
    // ending in 10042 gives 42.
    const title = `猫咪不爱喝水怎么办 ${Date.now() % 10000}`;
    await page.getByLabel('问题标题').fill(title);
    await page.getByRole('button', { name: '提问', exact: true }).click();
    // Without a description the page stays open with what was typed.
    await expect(page.getByText('标题或内容不能为空')).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home/qa');
    await expect(page.getByLabel('问题标题')).toHaveValue(title);

    await page.getByLabel('问题描述').fill('换了好几种碗都不喝');
    // The description has nine characters, and each Chinese character counts as one.
    await expect(page.getByText('9/150')).toBeVisible();
    await page.getByRole('button', { name: '提问', exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/');
    await expect(page.getByText('发布成功')).toBeVisible();

    await page.reload();
    await page.getByRole('tab', { name: '问答' }).click();
    await expect(page.getByText(title)).toBeVisible();
  });
});
