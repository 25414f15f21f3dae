/*
 * Checks when the follow button is offered and what following an author does to the author object,
 * the toast and the requests sent. The button depends on both the session's user and the author's
 * follow flag, so the tests switch users with logIn and logOut. Requests go to a recorder that is
 * reset before each test, and it can be told to refuse or fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { HttpService } from '../../data/http/HttpService';
import { FollowRelation, UserInfo } from '../../data/models/user';
import { recordingHttp } from '../../test/recordingHttp';
import { logIn, logOut, startSession } from '../../test/session';
import { currentOverlay } from '../../ui/overlay';
import { FOLLOW_SUCCESS_TEXT, followAuthor, showsFollowButton } from './follow';

const http = recordingHttp(['/api/v1/follow']);
let ctx: ReturnType<typeof startSession>;

beforeEach(() => {
  container.put(HttpService, http as unknown as HttpService, { permanent: true });
  http.reset();
  ctx = startSession();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Null leaves out the whole relation rather than setting an empty flag.
 */
const author = (follow: boolean | null) =>
  UserInfo.create({ id: '55', userFollowData: follow === null ? null : FollowRelation.create({ follow }) });

describe('the follow button', () => {
  // The first row has follow set to true and still shows the button, because the default option
  // returns before the flag is read. In the last row viewer and author are both 55, which hides it
  // although follow is false.
  it.each([
    ['a logged-out viewer', null, author(true), true],
    ['a viewer who does not follow', '7', author(false), true],
    ['a viewer who follows', '7', author(true), false],
    ['the author', '55', author(false), false],
  ])('is %s: shown %s', (_name, viewer, who, shown) => {
    if (viewer === null) logOut(ctx.session);
    else logIn(ctx.session, UserInfo.create({ id: viewer }));
    expect(showsFollowButton(who)).toBe(shown);
  });

  it.each([
    ['does not follow', author(false), true],
    ['follows', author(true), false],
  ])('on the news page goes by the flag for a logged-out viewer who %s', (_name, who, shown) => {
    logOut(ctx.session);
    expect(showsFollowButton(who, { alwaysWhenLoggedOut: false })).toBe(shown);
  });
});

describe('follow author', () => {
  it('follows once the backend accepts, sending one request for a double tap', async () => {
    const who = author(false);
    const rebuild = vi.fn();
    // Both calls start before either has finished, so they meet in the guard keyed by the target
    // id 55, and one request is recorded.
    await Promise.all([
      followAuthor({ author: who, targetUserId: '55', rebuild }),
      followAuthor({ author: who, targetUserId: '55', rebuild }),
    ]);
    expect(http.sent).toEqual([{ path: '/api/v1/follow', body: '{"userId":7,"targetId":55}' }]);
    expect(who.userFollowData?.follow).toBe(true);
    expect(currentOverlay()?.text).toBe(FOLLOW_SUCCESS_TEXT);
    expect(showsFollowButton(who)).toBe(false);
  });

  it('leaves the button as it was when the backend refuses or the request fails', async () => {
    const who = author(false);
    http.answer('/api/v1/follow', { status: 0, msg: '不能关注' });
    await followAuthor({ author: who, targetUserId: '55', rebuild: () => {} });
    // A refusal resolves normally, so the unchanged flag and the absent toast are what tell it
    // from a success.
    expect([who.userFollowData?.follow, currentOverlay()]).toEqual([false, null]);

    // A failure rejects to the caller instead, before the code that sets the flag is reached.
    http.answer('/api/v1/follow', new Error('500'));
    await expect(followAuthor({ author: who, targetUserId: '55', rebuild: () => {} })).rejects.toThrow();
    expect(showsFollowButton(who)).toBe(true);
  });

  it('opens the login page for a logged-out user', async () => {
    logOut(ctx.session);
    await followAuthor({ author: author(false), targetUserId: '55', rebuild: () => {} });
    expect(ctx.toLogin).toHaveBeenCalledWith('/login');
    expect(http.sent).toEqual([]);
  });
});
