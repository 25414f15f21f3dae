import { afterEach, beforeEach, vi } from 'vitest';
import { container } from '../core/container';
import { HttpService } from '../data/http/HttpService';
import { startSession } from './session';

/**
 * What each test of the delayed sends starts from: fake timers, `http` as the HTTP service and a fresh
 * session of the user. Answers the running test's session.
 */
export function delayedSendTests(http: { reset(): void }): () => ReturnType<typeof startSession> {
  let ctx: ReturnType<typeof startSession>;
  beforeEach(() => {
    vi.useFakeTimers();
    container.put(HttpService, http as unknown as HttpService, { permanent: true });
    http.reset();
    ctx = startSession();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return () => ctx;
}
