/*
 * Exercises the pet tab's controller through its public methods, without rendering a page. A
 * recording double stands in for the HTTP service, so a test can set the reply for a path, run a
 * load or a tap, and compare both the request bodies sent and the controller's state. The setup
 * before each test puts back a logged-in user, two articles and one pet. Navigation is observed
 * through the session's spy, and rebuilds through a subscription to the tab's update id.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../core/container';
import { HttpService } from '../data/http/HttpService';
import { UserInfo } from '../data/models/user';
import { Routes } from '../routes/names';
import { recordingHttp } from '../test/recordingHttp';
import { logOut, startSession } from '../test/session';
import { PET_TAB_ID, PetTabController } from './PetTabController';

const NEWS = '/api/v1/news_article/load_news_article';
const PET = '/api/v1/kp_pet/get_pet_info';
const http = recordingHttp(['/api/v1/history/post_history', '/api/v1/news_article/update_news_view_count']);

const article = (id: string, title = `资讯${id}`) => ({ id, title, covers: [], hot: false });
/**
 * The id is a bigint because it lies above 2^53, where a plain number literal would lose digits;
 * the controller is expected to hold it as a string.
 */
const pet = (petName: string) => ({ petId: 1790000000000007344n, petName, avatar: 'http://x/a.png' });

function openTab() {
  const c = new PetTabController();
  c.runInit();
  const rebuilt = vi.fn();
  c.subscribeBuilder(PET_TAB_ID, rebuilt);
  return { c, rebuilt };
}

let session: ReturnType<typeof startSession> & { toNamed: ReturnType<typeof startSession>['toLogin'] };

beforeEach(() => {
  // 9007199254740993 is 2^53 + 1, the first whole number a double cannot hold: passing through a
  // number would turn it into 9007199254740992.
  const started = startSession(UserInfo.create({ id: '9007199254740993', nickName: '我' }));
  // The session's navigation spy records every named navigation, not only the login page.
  session = { ...started, toNamed: started.toLogin };
  container.put(HttpService, http as unknown as HttpService, { permanent: true });
  http.reset();
  http.answer(NEWS, { status: 1, data: [article('1'), article('2')] });
  http.answer(PET, { status: 1, data: pet('豆豆') });
});

describe('loading the pet tab', () => {
  it('asks for the news, then for the pet, with the user id digit for digit', async () => {
    const { c, rebuilt } = openTab();
    await c.loadPetTab();
    // Bodies are compared as text, since parsing them would round the user id and hide a lost
    // digit.
    expect(http.sent).toEqual([
      {
        path: NEWS,
        body: '{"page":null,"pageSize":null,"dateTime":null,"tags":"news","userId":9007199254740993}',
      },
      { path: PET, body: '{"userId":9007199254740993}' },
    ]);
    expect(c.newsArticles.map((a) => a.id)).toEqual(['1', '2']);
    expect(c.pet?.petName).toBe('豆豆');
    expect(c.pet?.petId).toBe('1790000000000007344');
    expect(rebuilt).toHaveBeenCalledTimes(1);
  });

  it('asks for user 0 when nobody is logged in, and sends nothing for an id that is not a number', async () => {
    logOut(session.session);
    // Logging out before the tab opens matters: an open tab watches the user and would start a
    // refresh of its own, adding requests.
    await openTab().c.loadPetTab();
    expect(http.sent.map((s) => s.body)).toEqual([expect.stringContaining('"userId":0}'), '{"userId":0}']);
    http.reset();
    session.session.currentUser.value = UserInfo.create({ id: 'abc' });
    await expect(openTab().c.loadPetTab()).rejects.toThrow();
    expect(http.sent).toEqual([]);
  });

  it('a plain load keeps a pet the reply lacks; a refresh replaces the list and forgets it', async () => {
    const { c } = openTab();
    await c.loadPetTab();
    http.answer(PET, { status: 1, data: null });
    // Status 0 still delivers its article, because the load looks only at the data.
    http.answer(NEWS, { status: 0, data: [article('3')] });
    await c.loadPetTab();
    expect(c.pet?.petName).toBe('豆豆');
    expect(c.newsArticles.map((a) => a.id)).toEqual(['1', '2', '3']);
    await c.loadPetTab({ refresh: true });
    expect(c.pet).toBeNull();
    expect(c.newsArticles.map((a) => a.id)).toEqual(['3']);
  });

  it('a news reply without data fails after the refresh has emptied the list and set the pet', async () => {
    const { c, rebuilt } = openTab();
    await c.loadPetTab();
    rebuilt.mockClear();
    http.answer(NEWS, { status: 1 });
    http.answer(PET, { status: 1, data: pet('团团') });
    // Both replies are in before anything is applied, so the refresh empties the list and sets the
    // new pet, then throws before it can add news or rebuild.
    await expect(c.loadPetTab({ refresh: true })).rejects.toThrow();
    expect(c.newsArticles).toEqual([]);
    expect(c.pet?.petName).toBe('团团');
    expect(rebuilt).not.toHaveBeenCalled();
  });

  it.each([NEWS, PET])(
    'a failed request to %s changes nothing and the header shows the failure',
    async (path) => {
      const { c } = openTab();
      await c.loadPetTab();
      // The list is copied because the controller changes its array in place; a kept reference
      // would be compared with itself.
      const before = { news: [...c.newsArticles], pet: c.pet };
      http.answer(path, new Error('offline'));
      const failed = vi.spyOn(c.refreshController, 'refreshFailed');
      await c.onRefresh();
      expect(c.newsArticles).toEqual(before.news);
      expect(c.pet).toBe(before.pet);
      expect(failed).toHaveBeenCalledTimes(1);
    },
  );

  it('a pull-down that completes shows it in the header', async () => {
    const { c } = openTab();
    const done = vi.spyOn(c.refreshController, 'refreshCompleted');
    await c.onRefresh();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('an older load whose replies come after a newer one has started leaves the newer one alone', async () => {
    const { c } = openTab();
    let release: () => void = () => {};
    const slowNews = new Promise<void>((resolve) => {
      release = resolve;
    });
    const post = http.post.getMockImplementation();
    // Only the first news request waits; the second load's requests are answered normally.
    // Delegating to the saved implementation keeps the late reply the same as any other.
    http.post.mockImplementationOnce(async (path, body) => {
      await slowNews;
      return post?.(path, body) as never;
    });
    const first = c.loadPetTab();
    await c.loadPetTab({ refresh: true });
    release();
    // The first load holds number 1 while the counter stands at 2, so it returns without applying.
    // Otherwise this plain load would append, giving 1, 2, 1, 2.
    await first;
    expect(c.newsArticles.map((a) => a.id)).toEqual(['1', '2']);
  });
});

describe("the tab's taps", () => {
  it('the add entry opens the add page when logged in and the login page otherwise', async () => {
    const { c } = openTab();
    await c.openAddPet();
    expect(session.toNamed).toHaveBeenLastCalledWith(Routes.addPet);
    logOut(session.session);
    await c.openAddPet();
    expect(session.toNamed).toHaveBeenLastCalledWith(Routes.login);
  });

  it('the card hands the edit page the very record it shows', async () => {
    const { c } = openTab();
    await c.loadPetTab();
    c.openEditPet();
    expect(session.toNamed).toHaveBeenLastCalledWith(Routes.updatePet, c.pet);
    // The check above compares by content; this one demands the same object, since the edit page's
    // changes must reach the card.
    expect(session.toNamed.mock.lastCall?.[1]).toBe(c.pet);
  });

  it('a news item opens the article and sends its view count and a history entry, user 0 when logged out', async () => {
    logOut(session.session);
    const { c } = openTab();
    await c.loadPetTab();
    http.reset();
    const [first] = c.newsArticles;
    if (!first) throw new Error('no article');
    c.openNewsArticle(first);
    // Opening an article returns nothing to await, so the test polls until both requests have gone
    // out.
    await vi.waitFor(() => expect(http.sent).toHaveLength(2));
    expect(session.toNamed).toHaveBeenLastCalledWith(Routes.newsDetail, first);
    expect(http.sent).toEqual([
      { path: '/api/v1/news_article/update_news_view_count', body: '{"targetId":1}' },
      { path: '/api/v1/history/post_history', body: '{"userId":0,"targetId":1,"historyType":"1"}' },
    ]);
  });
});
