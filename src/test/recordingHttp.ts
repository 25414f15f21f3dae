import { afterEach, vi } from 'vitest';
import { type JsonObject, type JsonValue, parseJson, stringifyJson } from '../data/json';

export interface SentRequest {
  path: string;
  /** The body as the backend reads it (ids as JSON integers). */
  body: string;
}

const OK = { status: 1, msg: 'ok' } as const;

/**
 * A stand-in HTTP service that records each request. The paths in `okPaths` answer `status` 1 unless a
 * test says otherwise with `answer`; a request to any other path is refused with an error and fails the
 * test, so a wrong or unexpected path cannot pass unnoticed behind a catch in the code under test.
 */
export function recordingHttp(okPaths: readonly string[] = []) {
  const sent: SentRequest[] = [];
  const unexpected: string[] = [];
  const replies = new Map<string, JsonValue | Error>();
  const http = {
    sent,
    /** The next replies to `path` (the same one every time). */
    answer(path: string, reply: JsonValue | Error) {
      replies.set(path, reply);
    },
    post: vi.fn(async (path: string, body: JsonObject | null) => {
      sent.push({ path, body: stringifyJson(body) });
      const reply = replies.get(path) ?? (okPaths.includes(path) ? OK : undefined);
      if (reply === undefined) {
        unexpected.push(path);
        throw new Error(`unexpected request to ${path}`);
      }
      if (reply instanceof Error) throw reply;
      return { status: 200, data: parseJson(stringifyJson(reply)) };
    }),
    /** Makes the next request wait for the returned release before its reply comes back. */
    holdNextReply(): () => void {
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      const answer = http.post.getMockImplementation();
      if (!answer) throw new Error('the recording client has no answer');
      http.post.mockImplementationOnce(async (path, body) => {
        const reply = answer(path, body);
        // A failed request waits for the release too; its failure is passed on below.
        reply.catch(() => {});
        await released;
        return reply;
      });
      return release;
    },
    fetchUploadToken: vi.fn(),
    reset() {
      sent.length = 0;
      unexpected.length = 0;
      replies.clear();
      http.post.mockClear();
    },
  };
  afterEach(() => {
    const seen = [...new Set(unexpected)];
    unexpected.length = 0;
    if (seen.length > 0) throw new Error(`requests to paths this test never answered: ${seen.join(', ')}`);
  });
  return http;
}
