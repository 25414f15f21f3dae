import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { nav } from '../../core/navigator';
import { ApiCallError } from '../../data/http/ApiInterceptor';
import { HttpService } from '../../data/http/HttpService';
import { UserInfo } from '../../data/models/user';
import { recordingHttp } from '../../test/recordingHttp';
import { logOut, startSession } from '../../test/session';
import { currentOverlay } from '../../ui/overlay';
import { FeedbackController, FeedbackTexts } from './FeedbackController';

const FEEDBACK = '/api/v1/feed_back/post_feed_back';
/**
 * Above 2^53 - 1 (9007199254740991), so a JavaScript number can't hold it: `Number(BIG_ID)` prints
 * as 1234567890123456800. An id that passed through a number on its way to the body would fail the
 * first tests.
 */
const BIG_ID = '1234567890123456789';
const http = recordingHttp(['/api/v1/feed_back/post_feed_back']);
let ctx: ReturnType<typeof startSession>;
let back: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  container.put(HttpService, http as unknown as HttpService, { permanent: true });
  http.reset();
  ctx = startSession(UserInfo.create({ id: BIG_ID }));
  // The empty implementation keeps the navigator from moving; the tests only count the calls.
  back = vi.spyOn(nav, 'back').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const toast = () => currentOverlay()?.text ?? null;

function typed(content: string, contact: string) {
  const c = new FeedbackController();
  c.contentInput.text = content;
  c.contactInput.text = contact;
  return c;
}

describe('sending feedback', () => {
  // The blanks at the ends are part of the case: `submit` trims only to test for emptiness, so the
  // body must carry them unchanged.
  it.each([
    ['both texts as typed', '希望能导出账单 ', ' wx: doudou'],
    ['a message without a contact', '希望能导出账单', ''],
  ])('sends %s with the user id as a number, then closes the page', async (_, content, contact) => {
    await typed(content, contact).submit();
    // The body is compared as text, since parsing it would round the id. This also fixes the key
    // order and the missing quotes around the id.
    expect(http.sent).toEqual([
      {
        path: FEEDBACK,
        body: `{"userId":${BIG_ID},"content":${JSON.stringify(content)},"email":${JSON.stringify(contact)}}`,
      },
    ]);
    expect(toast()).toBe(FeedbackTexts.sent);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty message', '', ' wx: doudou'],
    ['a message of blanks only', ' \n\u3000', ''],
  ])('refuses %s before sending, and keeps the texts', async (_, content, contact) => {
    const c = typed(content, contact);
    await c.submit();
    expect(http.sent).toEqual([]);
    expect(toast()).toBe(FeedbackTexts.noMessage);
    expect([c.contentInput.text, c.contactInput.text]).toEqual([content, contact]);
  });

  // Only a status of exactly 1 counts as saved. With `true` in the error no second toast may cover
  // the one already shown, hence the expected null.
  it.each([
    ['a refusal', { status: 0, msg: '请填写反馈内容' }, FeedbackTexts.refused],
    ['a reply without status', { msg: 'ok' }, FeedbackTexts.refused],
    ['an empty reply', '', FeedbackTexts.refused],
    ['no answer', new ApiCallError('Failed to fetch', false), FeedbackTexts.refused],
    // The HTTP service has shown the backend's own message.
    ['an error reply', new ApiCallError('Request failed with status code 500', true), null],
  ])('after %s stays with the texts', async (_, reply, shown) => {
    http.answer(FEEDBACK, reply);
    const c = typed('内容', '联系');
    await c.submit();
    expect(toast()).toBe(shown);
    expect(back).not.toHaveBeenCalled();
    expect([c.contentInput.text, c.contactInput.text]).toEqual(['内容', '联系']);
  });

  // The two cases stop at different checks: the logged-out user at `requireLogin`, the user
  // without an id at the null test after it. Both come before the message check, so no toast
  // appears.
  it.each([
    ['a user without an id', () => (ctx.session.currentUser.value.id = null)],
    ['a logged-out user (sent to the login page)', () => logOut(ctx.session)],
  ])('%s sends nothing and shows nothing', async (_, arrange) => {
    arrange();
    await typed('内容', '').submit();
    expect(http.sent).toEqual([]);
    expect(toast()).toBeNull();
  });

  it('a second tap while the first is on its way sends nothing more', async () => {
    const c = typed('内容', '');
    // Both calls start before either is awaited, so the second meets the guard while the first is
    // still pending.
    await Promise.all([c.submit(), c.submit()]);
    expect(http.sent).toHaveLength(1);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
