/*
 * Drives a real SquareFeedController against a recording HTTP double and checks what likes,
 * reports, deletes, opened posts and a log-out do to the list and to the requests sent. A test
 * loads the feed, may change the user or the list, then runs an action and compares the recorded
 * requests or the items left. The HTTP double is shared by the tests, so it is reset before each
 * one and again after setup loads. Time is faked, so promise callbacks and delayed sends move only
 * when a test advances the clock.
 */
import { afterEach, assert, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOGGLE_SEND_DELAY_MS } from '../../content/actions/codes';
import { container } from '../../core/container';
import { HttpService } from '../../data/http/HttpService';
import type { JsonValue } from '../../data/json';
import { FeedArticle, LikeState } from '../../data/models/content';
import { UserInfo } from '../../data/models/user';
import type { SessionController } from '../../data/session/SessionController';
import { recordingHttp } from '../../test/recordingHttp';
import { logIn, startSession } from '../../test/session';
import { SquareFeedController } from './SquareFeedController';

const http = recordingHttp([
  '/api/v1/dy_article/update_view_count',
  '/api/v1/history/post_history',
  '/api/v1/kp_like/post_like',
  '/api/v1/report/post_report',
]);
/**
 * Advancing by 0 ms runs what is already due and lets promise callbacks settle, without reaching
 * the delay that holds a like back.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  container.put(HttpService, http as unknown as HttpService, { permanent: true });
  http.reset();
});
afterEach(() => vi.useRealTimers());

/**
 * A post as the server sends it, with ids and counts as strings. Its author is user 55, the user
 * logged in for the delete tests and the `toUserId` a like must carry.
 */
const post = (id: string): JsonValue => ({
  id,
  likeCount: '0',
  userVo: { id: '55', nickName: '橘座大人' },
  likeVo: { like: false, likeId: null },
});

/** A feed that has loaded posts 1, 2 and 3 while logged out. */
async function loadedFeed() {
  // The reply has to be set before `runReady`, which starts the first load.
  http.answer('/api/v1/dy_article/load_dy_article', {
    status: 1,
    msg: 'ok',
    data: [post('1'), post('2'), post('3')],
  });
  const feed = new SquareFeedController();
  feed.runInit();
  feed.runReady();
  await flush();
  // Drops the first load from the record, so that tests can compare `http.sent` as a whole.
  http.reset();
  return feed;
}

/** A login reloads page 1 for the new user; the test goes on from there. */
async function logInOver(session: SessionController, user: UserInfo) {
  logIn(session, user);
  await flush();
  // Exactly one reload must have gone out, with the id as a number ('7' becomes 7). Its reply
  // replaces the items, so tests pick their posts only after this helper returns.
  expect(http.sent.map((s) => [s.path, JSON.parse(s.body).userId])).toEqual([
    ['/api/v1/dy_article/load_dy_article', Number(user.id)],
  ]);
  http.reset();
}

describe('the feed’s actions', () => {
  it('a delete removes the very post it was made on, wherever it sits when the reply comes', async () => {
    startSession(UserInfo.create({ id: '55' }));
    const feed = await loadedFeed();
    const third = feed.items[2];
    assert.isDefined(third);
    // Does nothing until the delete request is made; called earlier, it would leave that request
    // pending for good.
    let answer: (v: unknown) => void = () => {};
    http.post.mockImplementationOnce(
      () =>
        new Promise((resolve) => (answer = () => resolve({ status: 200, data: { status: 1, msg: 'ok' } }))),
    );
    feed.deletePost(third);
    // The delete's code loads with the first delete; its request leaves once it has.
    await vi.dynamicImportSettled();
    // Meanwhile the list changed under it.
    feed.items.unshift(FeedArticle.create({ id: '4' }));
    answer(null);
    await flush();
    // With post 4 put in front, the list is 4, 1, 2, 3 when the reply comes. Removing by the old
    // index 2 would take out post 2 instead of post 3.
    expect(feed.items.map((p) => p.id)).toEqual(['4', '1', '2']);
  });

  it('a delete answered after a refresh replaced the posts takes out the reloaded copy', async () => {
    startSession(UserInfo.create({ id: '55' }));
    const feed = await loadedFeed();
    const shown = feed.items[1];
    assert.isDefined(shown);
    let answer: (v: unknown) => void = () => {};
    http.post.mockImplementationOnce(
      () =>
        new Promise((resolve) => (answer = () => resolve({ status: 200, data: { status: 1, msg: 'ok' } }))),
    );
    feed.deletePost(shown);
    // The delete must have used up the one-time held reply before the refresh starts, or the
    // refresh's own request would be the one held.
    await vi.dynamicImportSettled();
    http.answer('/api/v1/dy_article/load_dy_article', {
      status: 1,
      msg: 'ok',
      data: [post('4'), post('1'), post('2'), post('3')],
    });
    feed.onRefresh();
    await flush();
    // `toContain` compares by identity: the reloaded post 2 is a new object, so the removal below
    // cannot rely on finding the object that was passed to `deletePost`.
    expect(feed.items).not.toContain(shown);
    answer(null);
    await flush();
    expect(feed.items.map((p) => p.id)).toEqual(['4', '1', '3']);
  });

  it('a user who logs in after the list loaded likes and reports as themselves', async () => {
    const { session } = startSession(null);
    const feed = await loadedFeed();
    await logInOver(session, UserInfo.create({ id: '7' }));
    const [first, second] = feed.items;
    assert.isDefined(first);
    assert.isDefined(second);
    feed.toggleLike(first);
    feed.reportPost('1', second.id);
    await flush();
    // The like shows before its request is sent: the heart is lit and the count goes from '0' to
    // '1'.
    expect(feed.items[0]?.likeVo).toEqual(LikeState.create({ like: true, likeId: null }));
    expect(feed.items[0]?.likeCount).toBe('1');
    await vi.advanceTimersByTimeAsync(TOGGLE_SEND_DELAY_MS);
    // The report comes first although it was made second, because the like waits for its delay.
    // Both carry user 7, who was not logged in when the feed first loaded.
    expect(http.sent.map((s) => [s.path, s.body])).toEqual([
      ['/api/v1/report/post_report', '{"targetId":2,"userId":7,"reportType":"1","partOf":"0"}'],
      ['/api/v1/kp_like/post_like', '{"userId":7,"targetId":1,"toUserId":55,"likeType":"0"}'],
    ]);
  });

  it('opening a post records its view and the history of the user of that moment', async () => {
    const { session } = startSession(null);
    const feed = await loadedFeed();
    // `vi.mocked` only changes the type, so `nav.toNamed` has to be a mock already.
    const toNamed = vi.mocked((await import('../../core/navigator')).nav.toNamed);
    await logInOver(session, UserInfo.create({ id: '7' }));
    const second = feed.items[1];
    assert.isDefined(second);
    feed.openPost(second);
    await flush();
    expect(toNamed).toHaveBeenCalledWith('/details', second);
    expect(http.sent.map((s) => [s.path, s.body])).toEqual([
      ['/api/v1/dy_article/update_view_count', '{"targetId":2}'],
      ['/api/v1/history/post_history', '{"userId":7,"targetId":2,"historyType":"0"}'],
    ]);
  });

  it('a log-out takes the user’s marks off the shown posts at once, then loads page 1 for nobody', async () => {
    const { session } = startSession(UserInfo.create({ id: '7' }));
    http.answer('/api/v1/dy_article/load_dy_article', {
      status: 1,
      msg: 'ok',
      data: [{ ...(post('1') as object), likeVo: { like: true, likeId: '90' } }],
    });
    const feed = new SquareFeedController();
    feed.runInit();
    feed.runReady();
    await flush();
    const shown = feed.items[0];
    assert.isDefined(shown);
    let reload: (v: { status: number; data: JsonValue }) => void = () => {};
    // This one-time reply stands in for the recorder too, so it adds the path to `http.sent`
    // itself. The body stays empty because only the path is checked.
    http.post.mockImplementationOnce(
      (path) =>
        new Promise((resolve) => {
          http.sent.push({ path, body: '' });
          reload = resolve;
        }),
    );
    await session.logout();
    await flush();
    // Before the reload answers, the heart is already unlit.
    expect(shown.likeVo).toEqual(LikeState.create({ like: false, likeId: null }));
    // The first load is still in the record, as nothing was reset here, so only the last entry is
    // checked.
    expect(http.sent.map((s) => s.path).at(-1)).toBe('/api/v1/dy_article/load_dy_article');
    reload({ status: 200, data: { status: 1, msg: 'ok', data: [post('1')] } });
    await flush();
    expect(feed.items.map((p) => p.likeVo?.like)).toEqual([false]);
  });
});
