// @vitest-environment node
import { assert, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../src/data/json.ts';
import { FakeBackend } from './app.ts';
import { items, postJson } from './testing.ts';

/** 25 posts and 25 questions, one a second: number n was created at 10:00:nn, so higher is newer. */
let backend: FakeBackend;
/**
 * Padding keeps each text the same length, so comparing the texts also orders them by time.
 */
const time = (n: number) => `2025-03-01 10:00:${String(n).padStart(2, '0')}`;

beforeEach(() => {
  backend = new FakeBackend();
  const { store } = backend;
  // Clearing the posts and questions that a new backend may hold makes the totals below depend on
  // these 25 alone.
  store.posts.clear();
  store.questions.clear();
  // Borrowing an existing user as author means the items refer to a user the store knows.
  const [author] = store.users.keys();
  assert.isDefined(author);
  for (let n = 1; n <= 25; n++) {
    const id = String(1000 + n);
    store.posts.set(id, {
      id,
      userId: author,
      content: `post ${n}`,
      pics: [],
      covers: [],
      createTime: time(n),
      viewCount: 0,
      shareCount: 0,
      original: false,
      hot: false,
    });
    store.questions.set(id, {
      id,
      userId: author,
      title: `q ${n}`,
      description: '',
      viewCount: 0,
      createTime: time(n),
      modifyTime: time(n),
      isHot: '0',
      topId: 0,
      tags: null,
    });
  }
});

/**
 * Turns ids back into item numbers, so id 1016 reads as 16.
 */
const numbers = (list: JsonObject[]) => list.map((p) => Number(p.id) - 1000);
/**
 * Counts down with both ends included: range(25, 16) has 25 - 16 + 1 = 10 numbers, one full page.
 */
const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, k) => from - k);

// Both endpoints run the same table because their handlers page through cursorPage.
describe.each([
  ['/api/v1/dy_article/load_dy_article', { userId: 0 }],
  ['/api/v1/qa/load', {}],
])('time cursor of %s', (path, extra) => {
  // Columns are name, type, dateTime, page, expected numbers, total and pages. With the cursor at
  // 20, items 19 to 1 remain, so page 2 holds 9 to 1 and the total is 19 over 2 pages. With type
  // "1" and the cursor at 11, ten items remain and page 2 still returns them all.
  it.each([
    ['newest page', '0', '2066-01-01 00:00:00', 1, range(25, 16), '25', '3'],
    ['last page', '0', '2066-01-01 00:00:00', 3, range(5, 1), '25', '3'],
    ['past the end', '0', '2066-01-01 00:00:00', 4, [], '25', '3'],
    ['pages older than the cursor', '0', time(20), 2, range(9, 1), '19', '2'],
    ['older than the last shown item, page ignored', '1', time(11), 2, range(10, 1), '10', '1'],
    [
      'a cursor with milliseconds keeps the item of that second',
      '1',
      `${time(20)}.500`,
      1,
      range(20, 11),
      '20',
      '2',
    ],
    ['refresh gives the newest page whatever the cursor', '2', time(3), 1, range(25, 16), '25', '3'],
    ['no cursor means no limit', '0', null, 1, range(25, 16), '25', '3'],
  ])('%s', async (_, type, dateTime, page, expected, total, pages) => {
    const reply = await postJson(backend, path, { page, pageSize: 10, dateTime, type, ...extra });
    expect(numbers(items(reply))).toEqual(expected);
    // The counters are compared as strings, so a reply with a numeric total would fail.
    expect(reply.json).toMatchObject({ status: 1, total, size: '10', pages });
    expect(typeof reply.json.currentPage).toBe('string');
  });
});

describe('page counters', () => {
  it('are JSON strings and an empty page has data []', async () => {
    // User 42 is expected to have no posts, and the requested page 9 is echoed although there are
    // 0 pages.
    const reply = await postJson(backend, '/api/v1/dy_article/load_my_article', {
      page: 9,
      pageSize: 10,
      dateTime: null,
      type: null,
      userId: 42,
    });
    // Checking the raw text pins the empty array as it is actually sent, before parsing.
    expect(reply.text).toContain('"data":[]');
    expect(reply.json).toMatchObject({ total: '0', currentPage: '9', size: '10', pages: '0' });
  });
});
