/*
 * Runs the like and collect toggles through one shared set of cases, then checks how a waiting
 * like shows on a freshly loaded copy of its post. A tap changes the item at once, while its
 * request waits in a stored queue, so the tests move a fake clock by hand and compare the recorded
 * requests with what the store still holds. Restarts, lost answers, refusals and changes of user
 * are played between the tap and the moment of sending. What a tap leaves waiting depends on
 * earlier taps on the same target, so the order of steps within a test matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiCallError } from '../../data/http/ApiInterceptor';
import { stringifyJson } from '../../data/json';
import { CollectState, FeedArticle, LikeState } from '../../data/models/content';
import { UserInfo } from '../../data/models/user';
import { delayedSendTests } from '../../test/delayedSendTests';
import { recordingHttp } from '../../test/recordingHttp';
import { logIn, logOut, ME } from '../../test/session';
import { CollectType, LikeType, TOGGLE_SEND_DELAY_MS } from './codes';
import { toggleCollect } from './collectToggle';
import { toggleLike } from './likeToggle';
import { overlayPendingLike } from './pendingOverlay';
import { pendingSends, resumePendingSends } from './pendingSends';

const http = recordingHttp([
  '/api/v1/kp_like/un_post_like',
  '/api/v1/collect/un_post_collect',
  '/api/v1/collect/post_collect',
  '/api/v1/kp_like/post_like',
]);
/**
 * Called while the tests are being collected; the tests call the function it returns as they run,
 * to reach the session, the store and the login spy.
 */
const session = delayedSendTests(http);

/** A post as the feed loads it: liked and collected or not, with or without the backend's record ids. */
function post(
  state: {
    liked?: boolean;
    likeId?: string | undefined;
    collected?: boolean;
    collectId?: string | undefined;
  } = {},
) {
  // Ids and counts are strings here, while the expected request bodies carry ids as JSON integers:
  // "101" goes out as 101. The starting counts explain the later checks: a like takes 10 to 11, a
  // collect takes 4 to 5.
  return FeedArticle.create({
    id: '101',
    userId: '55',
    likeCount: '10',
    collectCount: '4',
    userVo: UserInfo.create({ id: '55' }),
    likeVo: LikeState.create({ like: state.liked ?? false, likeId: state.likeId ?? null }),
    collectVo: CollectState.create({ collect: state.collected ?? false, collectId: state.collectId ?? null }),
  });
}

type Post = ReturnType<typeof post>;

// The two toggles behave alike; each row says how to tap one and where it shows and sends.
const toggles = [
  {
    name: 'like',
    tap: (p: Post, rebuild = () => {}) =>
      toggleLike({ item: p, authorId: p.userVo?.id ?? null, likeType: LikeType.post, rebuild }),
    flag: (p: Post) => p.likeVo?.like,
    count: (p: Post) => p.likeCount,
    // Without a recordId the post is liked but its likeId ends up null, which is the case where an
    // undo has nothing to name in its request.
    on: (extra: { recordId?: string } = {}) => post({ liked: true, likeId: extra.recordId }),
    off: () => post(),
    postPath: '/api/v1/kp_like/post_like',
    postBody: '{"userId":7,"targetId":101,"toUserId":55,"likeType":"0"}',
    undoPath: '/api/v1/kp_like/un_post_like',
    undoBody: '{"likeId":9001}',
  },
  {
    name: 'collect',
    tap: (p: Post, rebuild = () => {}) => toggleCollect({ item: p, collectType: CollectType.post, rebuild }),
    flag: (p: Post) => p.collectVo?.collect,
    count: (p: Post) => p.collectCount,
    on: (extra: { recordId?: string } = {}) => post({ collected: true, collectId: extra.recordId }),
    off: () => post(),
    postPath: '/api/v1/collect/post_collect',
    postBody: '{"userId":7,"targetId":101,"collectType":"0"}',
    undoPath: '/api/v1/collect/un_post_collect',
    undoBody: '{"collectId":9001}',
  },
];

/**
 * The async form also lets promises settle between timers, so a send that starts on a timer has
 * been recorded by the time this resolves.
 */
const minutes = (n: number) => vi.advanceTimersByTimeAsync(n * 60_000);
const backOnline = () => window.dispatchEvent(new Event('online'));

/** The next request is recorded and then fails as the HTTP service fails it. */
function failNext(answered: boolean) {
  // This replaces the usual recording for one call, so it has to add to the sent list itself.
  // Later calls fall back to the normal replies.
  http.post.mockImplementationOnce(async (path, body) => {
    http.sent.push({ path, body: stringifyJson(body) });
    // The answered flag decides what becomes of the send: false (no reply reached the app) keeps
    // it for another try, true (the backend replied with a failure) drops it.
    throw new ApiCallError(answered ? 'Request failed with status code 500' : 'Failed to fetch', answered);
  });
}
const noAnswerNext = () => failNext(false);
const refuseNext = () => failNext(true);

/** The next request is recorded and answered only when the test says so. */
function holdNext() {
  // Does nothing until the request is made, because the function that resolves it exists only from
  // then on.
  let answer: () => void = () => {};
  http.post.mockImplementationOnce(
    (path, body) =>
      new Promise((resolve) => {
        http.sent.push({ path, body: stringifyJson(body) });
        answer = () => resolve({ status: 200, data: { status: 1, msg: 'ok' } });
      }),
  );
  // Wrapped so that the call looks up the current function; returning answer itself would hand out
  // the initial empty one.
  return { answer: () => answer() };
}

describe.each(toggles)('the $name toggle', (t) => {
  it('flips and counts at once, sends nothing before five minutes, then exactly one request', async () => {
    const p = t.off();
    const rebuild = vi.fn();
    await t.tap(p, rebuild);
    expect(t.flag(p)).toBe(true);
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(t.count(p)).toBe(t.name === 'like' ? '11' : '5');
    // Stops one millisecond short of the delay, so the next step of a single millisecond pins the
    // exact moment of sending.
    await vi.advanceTimersByTimeAsync(TOGGLE_SEND_DELAY_MS - 1);
    expect(http.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.sent).toEqual([{ path: t.postPath, body: t.postBody }]);
    // Far past the delay, to show that the send does not repeat.
    await minutes(30);
    expect(http.sent).toHaveLength(1);
  });

  it('sends nothing when undone inside the delay, and one request for many rapid taps', async () => {
    const p = t.off();
    await t.tap(p);
    await minutes(1);
    await t.tap(p);
    await minutes(10);
    expect(http.sent).toEqual([]);
    expect([t.flag(p), t.count(p)]).toEqual([false, t.name === 'like' ? '10' : '4']);

    // The item is off again at this point, so five taps run on, off, on, off, on. The odd number
    // leaves a real change to send, and only one request goes out for it.
    for (let i = 0; i < 5; i++) await t.tap(p); // ends on: on
    await minutes(10);
    expect(http.sent.map((r) => r.path)).toEqual([t.postPath]);
  });

  it('undoes with the record id the item was loaded with, and sends nothing without one', async () => {
    const withId = t.on({ recordId: '9001' });
    await t.tap(withId);
    expect(t.flag(withId)).toBe(false);
    await minutes(5);
    expect(http.sent).toEqual([{ path: t.undoPath, body: t.undoBody }]);

    http.reset();
    const p = t.on();
    // Another id keeps this case apart from the undo just sent for post 101.
    p.id = '102';
    await t.tap(p);
    await minutes(5);
    expect(http.sent).toEqual([]);
  });

  it('keeps a pending send across a restart and sends it once when its time comes', async () => {
    await t.tap(t.off());
    await minutes(2);
    // The app is closed: memory and timers are gone, the stored queue stays.
    pendingSends.resetForTests();
    // The clock runs on while nothing is scheduled. The send stays due five minutes after the tap,
    // not after the restart: 2 minutes before closing, 1 closed, then 1 more makes 4 and still
    // nothing; the fifth sends it.
    await minutes(1);
    resumePendingSends();
    await minutes(1);
    expect(http.sent).toEqual([]);
    await minutes(1);
    expect(http.sent).toEqual([{ path: t.postPath, body: t.postBody }]);
    // An empty queue leaves null in the store rather than an empty list.
    expect(session().store.text).toBeNull();

    // Closed for longer than the delay: the send goes out at the start.
    http.reset();
    await t.tap(t.on({ recordId: '9001' }));
    pendingSends.resetForTests();
    await minutes(60);
    resumePendingSends();
    // Moving by zero milliseconds runs what is already due and lets its promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(http.sent).toEqual([{ path: t.undoPath, body: t.undoBody }]);
  });

  it('opens the login page for a logged-out user and changes nothing', async () => {
    logOut(session().session);
    const p = t.off();
    const count = t.count(p);
    const rebuild = vi.fn();
    await t.tap(p, rebuild);
    expect(session().toLogin).toHaveBeenCalledWith('/login');
    expect([t.flag(p), t.count(p), rebuild.mock.calls.length]).toEqual([false, count, 0]);
    await minutes(10);
    expect(http.sent).toEqual([]);
  });

  it('sends for the user current at the send, and drops the send when another user has logged in', async () => {
    await t.tap(t.off());
    // User 8 takes over while the send of user 7 is waiting, so when its time comes it must not go
    // out under the wrong account.
    logIn(session().session, UserInfo.create({ id: '8' }));
    await minutes(5);
    expect(http.sent).toEqual([]);
    logIn(session().session, ME);
    await t.tap(t.off());
    await minutes(5);
    // Exactly one body shows that the first tap was dropped for good: had it merely been held
    // back, it would have gone out too once user 7 returned.
    expect(http.sent.map((r) => r.body)).toEqual([t.postBody]);
  });

  it('keeps a send that got no answer and sends it again once the app is back online', async () => {
    await t.tap(t.off());
    // Set up after the tap, since the tap itself posts nothing; the failure meets the request made
    // when the delay ends.
    noAnswerNext();
    await minutes(5);
    expect(http.sent.map((r) => r.path)).toEqual([t.postPath]);
    expect(session().store.text).not.toBeNull();
    // An hour without a second request shows that time alone does not retry; the online event
    // does.
    await minutes(60);
    expect(http.sent).toHaveLength(1);
    backOnline();
    await vi.advanceTimersByTimeAsync(0);
    expect(http.sent).toEqual([
      { path: t.postPath, body: t.postBody },
      { path: t.postPath, body: t.postBody },
    ]);
    expect(session().store.text).toBeNull();
    // The resend was answered, so another online event finds nothing left to send.
    backOnline();
    await minutes(10);
    expect(http.sent).toHaveLength(2);
  });

  it('sends a send cut off by closing the app again at the next start, and never twice at once', async () => {
    await t.tap(t.off());
    const reply = holdNext();
    await minutes(5);
    // Back online while the request is on its way: nothing more goes out.
    backOnline();
    await vi.advanceTimersByTimeAsync(0);
    expect(http.sent).toHaveLength(1);
    // The app is closed before the answer came.
    pendingSends.resetForTests();
    // The unanswered send is still stored, so the restart sends it again, this time with an
    // ordinary reply that empties the store.
    resumePendingSends();
    await vi.advanceTimersByTimeAsync(0);
    expect(http.sent).toHaveLength(2);
    expect(session().store.text).toBeNull();
    // The late answer to the first request arrives after its send was already settled by the
    // second, and must not bring anything back into the store.
    reply.answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(session().store.text).toBeNull();
  });

  it('drops a send the backend refused with a status, answered or not with status 1', async () => {
    await t.tap(t.off());
    refuseNext();
    await minutes(5);
    expect(session().store.text).toBeNull();
    // The other kind of refusal: the request succeeds, but the reply carries status 0 instead of
    // 1. It is dropped just the same.
    http.answer(t.postPath, { status: 0, msg: '已经点过了' });
    await t.tap(t.off());
    await minutes(5);
    expect(session().store.text).toBeNull();
    backOnline();
    await vi.advanceTimersByTimeAsync(0);
    // One request per tap; the online event added none, so neither refusal was kept for a retry.
    expect(http.sent).toHaveLength(2);
  });

  it('sends a waiting send at log-out, and keeps nothing for the same user logging in again', async () => {
    await t.tap(t.off());
    // Logging out does not wait for the delay. The body still names user 7, so the send goes out
    // before that user is gone from the session.
    await session().session.logout();
    expect(http.sent).toEqual([{ path: t.postPath, body: t.postBody }]);
    expect(session().store.text).toBeNull();
    logIn(session().session, ME);
    await minutes(10);
    expect(http.sent).toHaveLength(1);
  });

  it('flips an item without an id (just written) but sends nothing', async () => {
    const p = t.off();
    // With no id there is no target to name in a request, yet the tap must still show.
    p.id = null;
    await t.tap(p);
    expect(t.flag(p)).toBe(true);
    await minutes(5);
    expect(http.sent).toEqual([]);
  });
});

describe('a list loaded while a like waits', () => {
  it('shows the pending choice, and undoing it on the new copy sends nothing', async () => {
    const first = post();
    await toggleLike({ item: first, authorId: '55', likeType: LikeType.post, rebuild: () => {} });
    const reloaded = post();
    // The new copy comes with the backend's old state, not liked and 10; the overlay lays the
    // waiting like over it, giving liked and 11.
    overlayPendingLike(reloaded, LikeType.post);
    expect([reloaded.likeVo?.like, reloaded.likeCount]).toEqual([true, '11']);
    // The tap reaches the same waiting send through the post's id, although it is made on a
    // different object, and the two choices cancel out.
    await toggleLike({ item: reloaded, authorId: '55', likeType: LikeType.post, rebuild: () => {} });
    await vi.advanceTimersByTimeAsync(TOGGLE_SEND_DELAY_MS * 2);
    expect(http.sent).toEqual([]);
  });

  it('shows another user nothing of a like still waiting for the user who tapped it', async () => {
    await toggleLike({ item: post(), authorId: '55', likeType: LikeType.post, rebuild: () => {} });
    logIn(session().session, UserInfo.create({ id: '8' }));
    const reloaded = post();
    overlayPendingLike(reloaded, LikeType.post);
    // The like belongs to user 7, so for user 8 the copy keeps its loaded state and count.
    expect([reloaded.likeVo?.like, reloaded.likeCount]).toEqual([false, '10']);
  });
});
