import { ApiCallError } from '../data/http/ApiInterceptor';
import type { JsonValue } from '../data/json';

/**
 * The ways a send can fail, as the recording HTTP client answers them, and whether the sender must say so
 * itself: an error reply has been shown by the HTTP service already (its toast), so a second one is wrong.
 */
export const FAILED_REPLIES: readonly [name: string, reply: JsonValue | Error, tellsItself: boolean][] = [
  ['a refusal (status 0)', { status: 0, msg: '不行' }, true],
  ['a reply without status', { msg: 'ok' }, true],
  ['an empty 200 reply', '', true],
  // The HTTP service hands a body that is not JSON on as its text.
  ['a cut-off 200 reply', '{"status":1,', true],
  ['no answer', new ApiCallError('Failed to fetch', false), true],
  [
    'an HTTP 500 the HTTP service has shown',
    new ApiCallError('Request failed with status code 500', true),
    false,
  ],
];
