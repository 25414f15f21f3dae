/** One request as it goes on the wire. */
export interface WireRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** None for a GET. */
  body?: string | undefined;
  signal: AbortSignal;
}

/** What came back: the HTTP status and the body text. */
export interface WireReply {
  status: number;
  text: string;
}

/** Sends a request and gives the reply whatever its status; fails only when no reply arrives. */
export type Transport = (request: WireRequest) => Promise<WireReply>;

export const fetchTransport: Transport = async ({ method, url, headers, body, signal }) => {
  // No cookies: the backend knows the user by the bearer token alone.
  const response = await fetch(url, { method, headers, body: body ?? null, signal, credentials: 'omit' });
  return { status: response.status, text: await response.text() };
};

/** Why a request failed; only "response" errors come with a reply. */
export type HttpErrorKind = 'response' | 'timeout' | 'connection';

export class HttpError extends Error {
  constructor(
    message: string,
    readonly kind: HttpErrorKind,
    readonly status: number | null = null,
    /** The decoded reply body of a "response" error. */
    readonly data: unknown = null,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
