import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { HttpService } from '../../data/http/HttpService';
import { Comment } from '../../data/models/comments';
import { AgreeState } from '../../data/models/content';
import { recordingHttp } from '../../test/recordingHttp';
import { logOut, startSession } from '../../test/session';
import { agree, agreeChips, disagree, withdrawAgree, withdrawDisagree } from './agreeToggles';

const http = recordingHttp(['/api/v1/agree/post_agree', '/api/v1/agree/update_agree']);
let ctx: ReturnType<typeof startSession>;

beforeEach(() => {
  container.put(HttpService, http as unknown as HttpService, { permanent: true });
  http.reset();
  ctx = startSession();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The id is decimal text because a move stops before sending when isDecimalId rejects it; the
 * bodies carry it as the number 300.
 */
const answer = (agreeFlag: boolean | null, notAgree: boolean | null) =>
  Comment.create({ id: '300', agreeVo: AgreeState.create({ agree: agreeFlag, notAgree }) });

// Only three flag pairs have chips. Both flags true, or either one null, gives none, and since no
// move starts from none, such an answer cannot be toggled.
describe('the agree chips', () => {
  it.each([
    [false, false, 'neutral'],
    [true, false, 'agreed'],
    [false, true, 'disagreed'],
    [true, true, 'none'],
    [null, false, 'none'],
    [false, null, 'none'],
  ] as const)('agree %s, notAgree %s shows %s', (a, n, chips) => {
    expect(agreeChips(answer(a, n).agreeVo)).toBe(chips);
  });
});

const POST = '/api/v1/agree/post_agree';
const UPDATE = '/api/v1/agree/update_agree';

describe('the agree table', () => {
  it.each([
    {
      tap: 'agree on neutral',
      from: [false, false],
      run: agree,
      sent: { path: POST, body: '{"targetId":300,"userId":7,"agree":"1","notAgree":"0"}' },
      to: 'agreed',
      atOnce: false,
    },
    {
      tap: 'disagree on neutral',
      from: [false, false],
      run: disagree,
      sent: { path: POST, body: '{"targetId":300,"userId":7,"agree":"0","notAgree":"1"}' },
      to: 'disagreed',
      atOnce: false,
    },
    {
      tap: 'withdraw the agree',
      from: [true, false],
      run: withdrawAgree,
      sent: { path: UPDATE, body: '{"commentId":300,"userId":7,"agree":"0","notAgree":"0"}' },
      to: 'neutral',
      atOnce: true,
    },
    {
      tap: 'withdraw the disagree',
      from: [false, true],
      run: withdrawDisagree,
      sent: { path: UPDATE, body: '{"commentId":300,"userId":7,"agree":"0","notAgree":"0"}' },
      to: 'neutral',
      atOnce: false,
    },
  ] as const)('$tap sends its request and shows "$to" (at once: $atOnce)', async (row) => {
    const a = answer(row.from[0], row.from[1]);
    // What the chips show at each rebuild, and whether the request had been answered by then.
    const shown: string[] = [];
    // The mock has no result until post has been called, so a rebuild that runs before the request
    // is recorded without the suffix.
    const rebuild = () =>
      shown.push(`${agreeChips(a.agreeVo)}${http.post.mock.results.length ? ' after reply' : ''}`);
    await row.run({ answer: a, rebuild });
    expect(http.sent).toEqual([row.sent]);
    expect(agreeChips(a.agreeVo)).toBe(row.to);
    // Only the first rebuild is compared, because withdrawing an agree rebuilds twice: once before
    // the request and again when it ends.
    expect(shown[0]).toBe(row.atOnce ? row.to : `${row.to} after reply`);
  });

  it('allows no move from the wrong state: a lit agree cannot become a disagree', async () => {
    const a = answer(true, false);
    await disagree({ answer: a, rebuild: () => {} });
    await withdrawDisagree({ answer: a, rebuild: () => {} });
    expect(http.sent).toEqual([]);
    expect(agreeChips(a.agreeVo)).toBe('agreed');
  });

  it('puts the chip back when the backend refuses or the request fails', async () => {
    const a = answer(false, false);
    http.answer(POST, { status: 0, msg: '不能同时赞和踩' });
    await agree({ answer: a, rebuild: () => {} });
    expect(agreeChips(a.agreeVo)).toBe('neutral');

    // A failed request rejects through the move, yet its finally block has already turned agree
    // from false back to true.
    const b = answer(true, false);
    http.answer(UPDATE, new Error('500'));
    await expect(withdrawAgree({ answer: b, rebuild: () => {} })).rejects.toThrow();
    expect(agreeChips(b.agreeVo)).toBe('agreed');
  });

  it('sends nothing for a new answer without an id, and sends a logged-out user to the login page', async () => {
    const fresh = answer(false, false);
    fresh.id = null;
    await agree({ answer: fresh, rebuild: () => {} });
    // Logging out comes second so that the first tap passes the login check and is stopped by its
    // null id alone.
    logOut(ctx.session);
    await agree({ answer: answer(false, false), rebuild: () => {} });
    expect(http.sent).toEqual([]);
    expect(ctx.toLogin).toHaveBeenCalledWith('/login');
    expect(agreeChips(fresh.agreeVo)).toBe('neutral');
  });
});
