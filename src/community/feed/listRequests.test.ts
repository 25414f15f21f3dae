/*
 * Checks the exact bodies that the square and the question list send for a first load, a load-more
 * and a refresh, and what opening a question sends. Each list test sets a reply, starts a
 * controller through `made`, calls its handlers with a flush after them, and reads the recorded
 * bodies back in order. The clock is fixed, which makes the refresh times exact. The square takes
 * its refresh cursor from the stored time, while the question list takes its cursors from the
 * questions it shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { HttpService } from '../../data/http/HttpService';
import type { JsonValue } from '../../data/json';
import { QaArticle } from '../../data/models/content';
import { UserInfo } from '../../data/models/user';
import { LocalStore } from '../../data/session/LocalStore';
import { recordingHttp } from '../../test/recordingHttp';
import { logIn, startSession } from '../../test/session';
import { QaListController } from '../qa-list/QaListController';
import { REFRESH_TIME_KEY } from './refreshCursor';
import { SquareFeedController } from './SquareFeedController';

const FEED = '/api/v1/dy_article/load_dy_article';
const QA = '/api/v1/qa/load';
const http = recordingHttp(['/api/v1/qa/update_view_count']);

beforeEach(() => {
  container.put(HttpService, http as unknown as HttpService, { permanent: true });
  http.reset();
  // Only `Date` is faked: `flush` needs a real `setTimeout`, and would never resolve if that were
  // faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December, and the last argument is milliseconds: the stored text
  // ends in 15.042.
  vi.setSystemTime(new Date(2026, 11, 31, 9, 30, 15, 42));
});
afterEach(() => vi.useRealTimers());

const bodies = (path: string) =>
  http.sent.filter((s) => s.path === path).map((s) => JSON.parse(s.body) as Record<string, unknown>);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The counts do not follow the items: an empty page still reports a total of 99 in 5 pages.
 */
const page = (items: JsonValue[]): JsonValue => ({
  status: 1,
  msg: 'ok',
  data: items,
  total: '99',
  currentPage: '1',
  size: '20',
  pages: '5',
});

function made<T extends { runInit(): void; runReady(): void }>(controller: T): T {
  controller.runInit();
  controller.runReady();
  return controller;
}

describe('the square feed asks', () => {
  it('first load, load-more and refreshes: type, cursor, page size and the user of that moment', async () => {
    const { session } = startSession(null);
    http.answer(FEED, page([{ id: '1' }]));
    const feed = made(new SquareFeedController());
    await flush();
    feed.onLoadMore();
    await flush();
    // The user logs in from the feed: the next request already carries their id.
    logIn(session, UserInfo.create({ id: '7' }));
    await flush();
    feed.onRefresh();
    await flush();
    // The refresh has stored its own time. The clock stands still between calls, so this equals
    // the cursor it sent.
    expect(LocalStore.instance.getString(REFRESH_TIME_KEY)).toBe('2026-12-31 09:30:15.042');
    vi.setSystemTime(new Date(2026, 11, 31, 10, 0, 0, 5));
    feed.onRefresh();
    await flush();
    feed.onLoadMore();
    await flush();
    // Page numbers start again at 1 after the login and after each refresh. The last load-more
    // shows that a refresh's type and cursor do not carry over: it goes back to type '0' and the
    // default cursor.
    expect(bodies(FEED)).toEqual([
      { page: 1, pageSize: 20, dateTime: '2066-01-01 00:00:00', type: '0', userId: 0 },
      { page: 2, pageSize: 20, dateTime: '2066-01-01 00:00:00', type: '0', userId: 0 },
      // Page 1 again for the user who logged in.
      { page: 1, pageSize: 20, dateTime: '2066-01-01 00:00:00', type: '0', userId: 7 },
      // The first refresh after install sends its own time, each later one the previous refresh's.
      { page: 1, pageSize: 20, dateTime: '2026-12-31 09:30:15.042', type: '2', userId: 7 },
      { page: 1, pageSize: 20, dateTime: '2026-12-31 09:30:15.042', type: '2', userId: 7 },
      { page: 2, pageSize: 20, dateTime: '2066-01-01 00:00:00', type: '0', userId: 7 },
    ]);
    expect(LocalStore.instance.getString(REFRESH_TIME_KEY)).toBe('2026-12-31 10:00:00.005');
  });

  it('a refresh after a restart reads the time stored by the last run', async () => {
    startSession(UserInfo.create({ id: '7' }));
    // A stored time that is not empty is sent as it is, so the first refresh of this run uses the
    // last run's time rather than the current one.
    LocalStore.resetForTests({ [REFRESH_TIME_KEY]: '2026-12-30 08:00:00.123' });
    http.answer(FEED, page([]));
    const feed = made(new SquareFeedController());
    // Called before the first load has answered; both requests must still go out, the load first.
    feed.onRefresh();
    await flush();
    expect(bodies(FEED).map((b) => [b.type, b.dateTime])).toEqual([
      ['0', '2066-01-01 00:00:00'],
      ['2', '2026-12-30 08:00:00.123'],
    ]);
  });
});

describe('the question list asks', () => {
  // Each expected pair is type, then cursor. A load-more (type '1') sends the time of the last
  // question shown, here 18:00 on the 30th, and a refresh (type '2') that of the first, 09:00 on
  // the 31st. With no questions both fall back to the default cursor.
  it.each([
    ['an empty list', [], { load: ['1', '2066-01-01 00:00:00'], refresh: ['2', '2066-01-01 00:00:00'] }],
    [
      'a list of questions',
      [
        { id: '3', createTime: '2026-12-31 09:00:00' },
        { id: '2', createTime: '2026-12-30 18:00:00' },
      ],
      { load: ['1', '2026-12-30 18:00:00'], refresh: ['2', '2026-12-31 09:00:00'] },
    ],
  ])('with %s: cursors from the questions shown, ten a page, no user', async (_, shown, expected) => {
    startSession();
    http.answer(QA, page(shown));
    const qa = made(new QaListController());
    await flush();
    qa.onLoadMore();
    await flush();
    qa.onRefresh();
    await flush();
    const sent = bodies(QA);
    expect(sent[0]).toEqual({ page: 1, pageSize: 10, dateTime: '2066-01-01 00:00:00', type: '0' });
    expect(sent[1]).toEqual({ page: 2, pageSize: 10, dateTime: expected.load[1], type: expected.load[0] });
    expect(sent[2]).toEqual({
      page: 1,
      pageSize: 10,
      dateTime: expected.refresh[1],
      type: expected.refresh[0],
    });
  });
});

describe('opening a question', () => {
  it('opens the very question and counts its view, with no history entry', () => {
    const { toLogin: toNamed } = startSession(UserInfo.create({ id: '7' }));
    const list = new QaListController();
    // Without `runReady` no list load is sent, so the record below holds only what opening the
    // question sends.
    list.runInit();
    const question = QaArticle.create({ id: '201' });
    list.openQuestion(question);
    expect(toNamed).toHaveBeenCalledWith('/home/qa/detail', question);
    // Comparing the whole record is what proves that no history entry is sent. There is no flush
    // before it, so the view count must be sent within the call itself.
    expect(http.sent.map((s) => [s.path, s.body])).toEqual([
      ['/api/v1/qa/update_view_count', '{"targetId":201}'],
    ]);
  });
});
