/*
 * Runs the real like toggle and the shared queue against recorded requests, a session with an
 * inspectable store, and a clock that moves only when a test advances it. Likes enter either
 * through a tap or as JSON placed in the store, and the tests then check what was sent and what
 * stayed stored. The queue reads the store only on first use, so tests that replace the stored
 * text reset its memory before resuming.
 */
import { describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '../../data/json';
import { FeedArticle, LikeState } from '../../data/models/content';
import { delayedSendTests } from '../../test/delayedSendTests';
import { recordingHttp } from '../../test/recordingHttp';
import { ME, startSession } from '../../test/session';
import { LikeType, TOGGLE_SEND_DELAY_MS } from './codes';
import { toggleLike } from './likeToggle';
import { MAX_PENDING_SENDS, type PendingSend } from './pendingSendRecords';
import { pendingSends, resumePendingSends } from './pendingSends';

const LIKE = '/api/v1/kp_like/post_like';
const http = recordingHttp([LIKE]);
const session = delayedSendTests(http);

/**
 * Starts unliked, so a single tap always gives a send with wanted true and server false, which the
 * queue has a reason to deliver.
 */
const post = (id: string) =>
  FeedArticle.create({ id, userId: '55', likeCount: '1', likeVo: LikeState.create({ like: false }) });
const like = (id: string) =>
  toggleLike({ item: post(id), authorId: '55', likeType: LikeType.post, rebuild: () => {} });

/** A like of post `n` by `userId`, as an earlier run stored it. */
const storedLike = (n: number, userId = '7', dueAt = Date.now() - 1000): PendingSend => ({
  kind: 'like',
  key: `like:0:${n}`,
  wanted: true,
  server: false,
  dueAt,
  userId,
  needsUserId: false,
  targetId: String(n),
  toUserId: '55',
  likeType: '0',
  likeId: null,
});

/** Records how many requests were on their way at once; each is answered a moment later. */
function answerSlowly() {
  // A second request starting within the 10 ms before the first reply would raise the peak to 2.
  let open = 0;
  let most = 0;
  http.post.mockImplementation(async (path, body) => {
    http.sent.push({ path, body: stringifyJson(body) });
    open += 1;
    most = Math.max(most, open);
    await new Promise((resolve) => setTimeout(resolve, 10));
    open -= 1;
    return { status: 200, data: { status: 1, msg: 'ok' } };
  });
  // Handed out as a function because the peak is still 0 here and grows as requests run.
  return () => most;
}

describe('log-out', () => {
  it('sends what the user has pending while the token is still sent, and keeps nothing', async () => {
    const sentWith: string[] = [];
    http.post.mockImplementation(async (path, body) => {
      http.sent.push({ path, body: stringifyJson(body) });
      // Read at the moment of the request, so a send leaving after the session lost its
      // authorization would not record the token.
      sentWith.push(session().session.authorized.value ? session().session.token : '');
      return { status: 200, data: { status: 1, msg: 'ok' } };
    });
    await like('101');
    await like('102');
    await session().session.logout();
    expect(http.sent.map((request) => JSON.parse(request.body).targetId)).toEqual([101, 102]);
    expect(sentWith).toEqual(['token', 'token']);
    expect(session().store.text).toBeNull();
  });

  it('after the backend refused the token, sends nothing and keeps nothing', async () => {
    await like('101');
    await session().session.logout({ refused: true });
    expect(http.sent).toEqual([]);
    expect(session().store.text).toBeNull();
  });

  it('a send already on its way is not sent a second time', async () => {
    answerSlowly();
    // The delay has just ended and the reply needs 10 ms more, so the log-out below meets a
    // request still open. The flush skips that key, and the late reply finds the queue replaced
    // and changes nothing.
    await like('101');
    await vi.advanceTimersByTimeAsync(TOGGLE_SEND_DELAY_MS);
    expect(http.sent).toHaveLength(1);
    await session().session.logout();
    await vi.advanceTimersByTimeAsync(100);
    expect(http.sent).toHaveLength(1);
    expect(session().store.text).toBeNull();
  });
});

describe('a stored queue at start', () => {
  it.each([
    ['of another user', '8', ME],
    ['of the user, with nobody logged in', '7', null],
  ])('drops the sends %s', async (_, userId, user) => {
    const { store } = startSession(user);
    store.text = JSON.stringify([storedLike(1, userId)]);
    resumePendingSends();
    await vi.advanceTimersByTimeAsync(TOGGLE_SEND_DELAY_MS);
    expect(http.sent).toEqual([]);
    // The store is rewritten on load because fewer sends were kept than were read.
    expect(store.text).toBeNull();
  });

  it('of 20,000 due sends keeps the latest few hundred and sends them one at a time', async () => {
    const most = answerSlowly();
    // Due times rise with n, from 20 seconds ago to 1 ms ago, so the cut to 200 keeps 19,800 to
    // 19,999.
    session().store.text = JSON.stringify(
      Array.from({ length: 20_000 }, (_, n) => storedLike(n, '7', Date.now() - 20_000 + n)),
    );
    pendingSends.resetForTests();
    resumePendingSends();
    expect(pendingSends.size).toBe(MAX_PENDING_SENDS);
    expect(vi.getTimerCount()).toBe(1);
    // 200 sends at 10 ms each, one after another, need about 2 seconds.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(http.sent).toHaveLength(MAX_PENDING_SENDS);
    expect(most()).toBe(1);
    // The newest sends were kept.
    expect(http.sent.map((request) => JSON.parse(request.body).targetId)).toContain(19_999);
    expect(session().store.text).toBeNull();
  });

  it('leaves out stored sends of the wrong shape', async () => {
    // A due time that is not a number fails the shape check, and one bad entry must not cost the
    // valid one beside it.
    const bad = { ...storedLike(2), dueAt: 'soon' };
    session().store.text = JSON.stringify([bad, storedLike(1), 'x', null]);
    pendingSends.resetForTests();
    resumePendingSends();
    await vi.advanceTimersByTimeAsync(0);
    expect(http.sent.map((request) => JSON.parse(request.body).targetId)).toEqual([1]);
  });
});

describe('the queue while the app runs', () => {
  it('waits on one timer, however many items wait', async () => {
    for (let n = 1; n <= 50; n++) await like(String(100 + n));
    expect(vi.getTimerCount()).toBe(1);
  });

  it('counts the delay from the tap, also when the queue takes a while to be ready', async () => {
    // Not awaited yet: the tap time is taken before the first await inside the toggle, so the jump
    // below falls between tap and scheduling.
    const tapped = like('7');
    // Time passes between the tap and the queue taking the send (its code loads with the first like).
    vi.advanceTimersByTime(TOGGLE_SEND_DELAY_MS - 1000);
    await tapped;
    // Only 1 second of the delay is left, so 2 are enough; a delay counted from scheduling would
    // still be running.
    await vi.advanceTimersByTimeAsync(2000);
    expect(http.sent.map((request) => request.path)).toEqual([LIKE]);
  });

  it('keeps at most its limit, dropping the send tapped longest ago', async () => {
    // One like over the limit, ids 1000 to 1200. The clock stands still in the loop, so the order
    // of taps, not the due time, decides that 1000 goes.
    for (let n = 0; n <= MAX_PENDING_SENDS; n++) await like(String(1000 + n));
    expect(pendingSends.size).toBe(MAX_PENDING_SENDS);
    expect(pendingSends.wanted('like:0:1000')).toBeUndefined();
    expect(pendingSends.wanted(`like:0:${1000 + MAX_PENDING_SENDS}`)).toBe(true);
  });
});
