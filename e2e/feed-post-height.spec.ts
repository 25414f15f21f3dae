import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { pageModule } from './pageModule';
import type { ExpectedPost } from './probes/feed-post-height';

const FEED = '/api/v1/dy_article/load_dy_article';
const PROBE = 'feedPostHeightProbe';

type Pictures = [width: number, height: number][];
const square = (count: number): Pictures => Array.from({ length: count }, () => [1000, 1000]);

/** Every picture layout a post can have, the ones shown as nothing included. */
const PICTURES: [kind: string, pictures: Pictures][] = [
  ['none', []],
  ['one landscape', [[1200, 800]]],
  ['one portrait', [[800, 1200]]],
  ['one square', square(1)],
  ['one of unknown size (not shown)', [[0, 0]]],
  ['two', square(2)],
  ['three: one row', square(3)],
  ['four: two by two', square(4)],
  ['five: two rows', square(5)],
  ['six: two rows', square(6)],
  ['seven: three rows', square(7)],
  ['nine: three rows', square(9)],
];

/** Texts of 0 to 3 lines shown whole, longer ones cut, and cuts that show fewer than three lines. */
const TEXTS: [kind: string, text: string][] = [
  ['empty', ''],
  ['one line', '今天天气真好'],
  ['two lines', '猫'.repeat(30)],
  ['three short lines', '早\n午\n晚'],
  ['three full lines', '狗'.repeat(60)],
  ['four lines, cut', '猫'.repeat(80)],
  ['a short third line, cut into the line above', `${'猫'.repeat(10)}\n${'狗'.repeat(10)}\n鸟鸟\n鱼`],
  ['short lines only, cut to the suffix', 'a\nb\nc\nd\ne'],
  ['Latin and emoji, cut', 'Walked the dog 🐶 by the river today, 👍🏽 '.repeat(12)],
  ['a very long text', '很长的一段话，'.repeat(3000)],
  ['blank lines', '\n\n\n\n\n'],
  ['a line break at the end', '一\n二\n'],
];

/** Authors: the demo user, a member without a name, one with a long name and an emoji. */
const NAMES: (string | undefined)[] = [undefined, '', '😺一个名字非常非常长的铲屎官朋友们大家好'];

const POSTS = PICTURES.flatMap(([pictureKind, pictures], i) => {
  const [textKind, content] = TEXTS[i % TEXTS.length] ?? ['empty', ''];
  const nickName = NAMES[i % NAMES.length];
  return [
    { kind: `${pictureKind}; ${textKind}; name ${JSON.stringify(nickName)}`, content, pictures, nickName },
  ];
});
// Texts once more with pictures of another layout, up to one page of the square (20 posts).
for (const [j, [textKind, content]] of TEXTS.slice(0, 8).entries()) {
  const [pictureKind, pictures] = PICTURES[(j + 5) % PICTURES.length] ?? ['none', []];
  const nickName = NAMES[(j + 1) % NAMES.length];
  POSTS.push({
    kind: `${pictureKind}; ${textKind}; name ${JSON.stringify(nickName)}`,
    content,
    pictures,
    nickName,
  });
}

/** The height and text lines of each post mounted in the square now, by id. */
const shownPosts = (page: Page) =>
  page
    .getByRole('region', { name: '广场' })
    .getByTestId('feed-post')
    .evaluateAll((posts) =>
      posts.map((post) => {
        const text = post.querySelector('[data-testid=feed-text]');
        const lines = text
          ? text.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(text).lineHeight)
          : 0;
        return {
          id: post.getAttribute('data-post-id') ?? '',
          height: post.getBoundingClientRect().height,
          lines,
        };
      }),
    );

test('every post of the square is as high as its height computed before it is drawn', async ({ page }) => {
  const added = await page.request.post('/__fake/posts', { data: { posts: POSTS } });
  expect(added.ok()).toBe(true);
  const { ids } = (await added.json()) as { ids: string[] };
  const replies: Promise<string>[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === FEED) replies.push(response.text());
  });
  await openApp(page);
  const list = page.getByRole('region', { name: '广场' });
  await expect(list.getByTestId('feed-post').first()).toBeVisible();

  // Down the square until every added post has been drawn, noting each as drawn.
  const drawn = new Map<string, { height: number; lines: number }>();
  const box = await list.boundingBox();
  if (!box) throw new Error('the square is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        for (const post of await shownPosts(page)) drawn.set(post.id, post);
        if (ids.every((id) => drawn.has(id))) return true;
        await page.mouse.wheel(0, 500);
        return false;
      },
      { intervals: [100], timeout: 20_000 },
    )
    .toBe(true);

  // The same posts, as the square read them, sized by the app's own module on this page.
  await page.evaluate(await pageModule('e2e/probes/feed-post-height.ts', PROBE));
  const texts = await Promise.all(replies);
  const expected = await page.evaluate(
    ([name, replyTexts]) =>
      (window as unknown as Record<string, { expectedPosts(r: string[]): Record<string, ExpectedPost> }>)[
        name
      ]?.expectedPosts(replyTexts) ?? {},
    [PROBE, texts] as const,
  );

  const compared = [...drawn].map(([id, post]) => {
    const kind = POSTS[ids.indexOf(id)]?.kind ?? 'seeded';
    const want = expected[id];
    return {
      kind,
      height: post.height,
      expected: want?.height,
      lines: post.lines,
      expectedLines: want?.lines,
    };
  });
  expect(compared.length).toBeGreaterThanOrEqual(POSTS.length);
  for (const post of compared) {
    expect.soft(Math.abs(post.height - (post.expected ?? Number.NaN)), post.kind).toBeLessThanOrEqual(0.5);
    expect.soft(post.lines, post.kind).toBeCloseTo(post.expectedLines ?? Number.NaN, 1);
  }
  // The cut of a short third line shows two lines, the cut to the suffix alone one.
  const cutShort = ids[POSTS.findIndex((p) => p.content.includes('鸟鸟'))] ?? '';
  expect(expected[cutShort]).toMatchObject({ cut: true, lines: 2 });
  const suffixOnly = ids[POSTS.findIndex((p) => p.content === 'a\nb\nc\nd\ne')] ?? '';
  expect(expected[suffixOnly]).toMatchObject({ cut: true, lines: 1 });
});
