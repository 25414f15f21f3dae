/*
 * Runs the same three tests over the paged account lists against a recording HTTP service,
 * checking the exact request bodies, the page number and what a refresh or a failed load does to
 * the records. Each row of LISTS supplies a factory, path and record builder, so a new list is
 * covered by adding a row. Replies are set with http.answer before the load that should receive
 * them, and flush lets that load finish. The received comments list is tested apart because its
 * body orders the keys differently.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../core/container';
import { HttpService } from '../../data/http/HttpService';
import type { JsonValue } from '../../data/json';
import { UserInfo } from '../../data/models/user';
import { recordingHttp } from '../../test/recordingHttp';
import { startSession } from '../../test/session';
import { CommentsToMeController, LikesToMeController } from '../messages/messageControllers';
import type { AccountListController } from './AccountListController';
import {
  HistoryController,
  LikedArticlesController,
  LikedCommentsController,
  LikedNewsController,
  MyCollectsController,
} from './listControllers';

const http = recordingHttp();

beforeEach(() => {
  // One recorder serves all the tests, so it is reset before each; otherwise bodies() would also
  // return requests of earlier tests.
  container.put(HttpService, http as unknown as HttpService, { permanent: true });
  http.reset();
});

/**
 * A zero timeout runs after the pending promise callbacks, so a load started without being awaited
 * can settle before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const page = (items: JsonValue[]): JsonValue => ({ status: 0, msg: 'whatever', data: items });
/**
 * Bodies stay raw strings in sending order, so comparing them also checks key order and the exact
 * digits of ids.
 */
const bodies = (path: string) => http.sent.filter((s) => s.path === path).map((s) => s.body);

type AnyList = AccountListController<unknown>;

// Each list, its path, a record of it (two distinct ones), and whether an empty first page empties it.
const LISTS: [string, () => AnyList, string, (n: number) => JsonValue, boolean][] = [
  [
    'liked posts',
    () => new LikedArticlesController(),
    '/api/v1/kp_like/load_like_from_me_to_article',
    (n) => ({ likeId: `${n}`, dyArticle: { id: `${n}` } }),
    false,
  ],
  [
    'liked news',
    () => new LikedNewsController(),
    '/api/v1/kp_like/load_like_from_me_to_news',
    (n) => ({ likeId: `${n}`, newsArticle: { id: `${n}` } }),
    false,
  ],
  [
    'liked comments',
    () => new LikedCommentsController(),
    '/api/v1/kp_like/load_like_from_me_to_comment',
    (n) => ({ likeId: `${n}`, commentsVo: { id: `${n}` } }),
    false,
  ],
  [
    'collections',
    () => new MyCollectsController(),
    '/api/v1/collect/load_collects',
    (n) => ({ collectId: n, collectType: '0' }),
    true,
  ],
  [
    'history',
    () => new HistoryController(),
    '/api/v1/history/load_history',
    (n) => ({ historyId: `${n}`, historyType: '1' }),
    false,
  ],
  [
    'likes received',
    () => new LikesToMeController(),
    '/api/v1/kp_like/load_like_to_me',
    (n) => ({ likeId: `${n}`, likeType: '0' }),
    false,
  ],
];

/**
 * The lifecycle steps run in this order, and page 1 is requested along the way without a call to
 * loadPage.
 */
function made<L extends AnyList>(list: L): L {
  list.runInit();
  list.runReady();
  return list;
}

describe.each(LISTS)('the %s list', (_, make, path, record, emptyRefreshClears) => {
  it('asks for the current user ten at a time, page 1 first, then the next page, then page 1 again', async () => {
    startSession(UserInfo.create({ id: '9223372036854775807' }));
    http.answer(path, page([record(1)]));
    const list = made(make());
    await flush();
    http.answer(path, page([record(2)]));
    list.onLoadMore();
    await flush();
    list.onRefresh();
    await flush();
    // This id is above 2^53 - 1, so a JavaScript number would round it to 9223372036854775808. The
    // expected text proves it goes out unquoted with every digit kept.
    const user = '"userId":9223372036854775807';
    expect(bodies(path)).toEqual([
      `{${user},"page":1,"pageSize":10}`,
      `{${user},"page":2,"pageSize":10}`,
      `{${user},"page":1,"pageSize":10}`,
    ]);
    // The refresh replaced the two pages by its own (a status other than 1 still counts).
    expect(list.records).toHaveLength(1);
    expect(list.loadedPage).toBe(1);
  });

  it('an empty page still moves the page number; an empty refresh keeps or empties the list', async () => {
    startSession();
    http.answer(path, page([record(1)]));
    const list = made(make());
    await flush();
    http.answer(path, page([]));
    list.onLoadMore();
    await flush();
    // Page 2 held no records, yet it counts as loaded, so the next load asks for page 3.
    expect(list.loadedPage).toBe(2);
    list.onLoadMore();
    await flush();
    expect(JSON.parse(bodies(path)[2] ?? '{}').page).toBe(3);
    list.onRefresh();
    await flush();
    // The empty answer is still in place for the refresh. A list holding one record keeps it,
    // except the collections, which drop to 0.
    expect(list.records).toHaveLength(emptyRefreshClears ? 0 : 1);
  });

  it('fails without sending for a user with no id, and keeps its list on a reply without data', async () => {
    const { session } = startSession(UserInfo.create({ id: null }));
    const list = make();
    // Without runReady, the test starts each load itself and can await its rejection.
    list.runInit();
    await expect(list.loadPage()).rejects.toThrow();
    expect(http.sent).toEqual([]);
    // The same list now loads, which shows that the user id is read at each load and not kept from
    // its creation.
    session.currentUser.value = UserInfo.create({ id: '7' });
    http.answer(path, page([record(1)]));
    await list.loadPage();
    // This reply has no data key, so the load rejects even with status 1, and both the record and
    // page number 1 stay as they were.
    http.answer(path, { status: 1, msg: 'ok' });
    await expect(list.loadPage()).rejects.toThrow();
    expect(list.records).toHaveLength(1);
    expect(list.loadedPage).toBe(1);
  });
});

it('the received comments list asks with the page first', async () => {
  startSession();
  const path = '/api/v1/comment/load_to_me_comment';
  http.answer(path, page([{ id: '5', comType: '0' }]));
  const list = made(new CommentsToMeController());
  await flush();
  // Here userId follows page and pageSize, whereas the other lists send it first. The 7 is the id
  // of the user that startSession sets when given none.
  expect(bodies(path)).toEqual(['{"page":1,"pageSize":10,"userId":7}']);
  expect(list.comments.map((c) => c.id)).toEqual(['5']);
});
