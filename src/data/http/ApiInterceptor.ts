import { findSessionController } from '../session/SessionController';
import { HttpError } from './transport';

/**
 * How a call fails for its caller: the message only (the request, with its body and token, goes no
 * further), and whether the backend answered at all. An answered failure is the backend's word on the
 * request; one without an answer (no connection, a time-out) may be sent again. `told`: the user has
 * been shown the failure already (the error toast).
 */
export class ApiCallError extends Error {
  constructor(
    message: string,
    readonly answered: boolean,
    readonly told = answered,
  ) {
    super(message);
    this.name = 'ApiCallError';
  }
}

/** A reply as the service hands it on: the status and the decoded body. */
export interface DecodedReply {
  status: number;
  data: unknown;
}

/** Adds the bearer token, lets only 200 and 201 through, and turns error replies into a toast (and a log-out on 401). */
export const ApiInterceptor = {
  onRequest(headers: Record<string, string>): Record<string, string> {
    const session = findSessionController();
    if (session.authorized.value) headers.Authorization = `${BEARER}${session.token}`;
    return headers;
  },

  /** Every reply comes here: 200 and 201 pass, any other status (202 to 299 too) is an error reply. */
  onResponse(reply: DecodedReply): DecodedReply {
    if (reply.status === 200 || reply.status === 201) return reply;
    throw new HttpError(
      `Request failed with status code ${reply.status}`,
      'response',
      reply.status,
      reply.data,
    );
  },

  /**
   * Every failure ends here; the caller's await then fails with a plain error carrying the message.
   * `headers` are those the request was sent with: a 401 ends only the session whose token it carried.
   */
  async onError(error: unknown, headers: Record<string, string>): Promise<never> {
    const message = error instanceof Error ? error.message : '';
    if (!(error instanceof HttpError && error.kind === 'response')) throw new ApiCallError(message, false);
    // Error replies are rare: what one sets off (the toast, the log-out of a 401) loads with the first.
    // Should that code not load, the caller tells the failure in its own words.
    const told = await import('./errorReply').then(
      (reply) => reply.tellErrorReply(error.data, headers),
      () => false,
    );
    throw new ApiCallError(message, true, told);
  },
};

export const BEARER = 'bearer ';
