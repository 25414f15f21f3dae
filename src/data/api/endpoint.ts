import { findHttpService } from '../http/HttpService';
import type { JsonObject, JsonValue } from '../json';

type Writer<Q> = { toJson(value: Q): JsonObject };
type Reader<R> = { fromJson(json: JsonValue): R };

/** A backend call, with what it talks to kept on it for the endpoint table. */
export type Endpoint<Q extends unknown[], R> = ((...request: Q) => Promise<R>) & {
  readonly method: 'POST' | 'GET';
  readonly path: string;
  readonly reply: Reader<R>;
};

/**
 * A POST wrapper: writes the request model, posts it and reads the reply model. It never looks at `status`
 * and never catches: HTTP failures (after the interceptor) and replies of the wrong shape fail the await,
 * and so does a request whose id is not a decimal integer, before anything is sent.
 */
export function post<Q, R>(path: string, request: Writer<Q>, reply: Reader<R>): Endpoint<[Q], R> {
  const call = async (value: Q) => {
    const body = request.toJson(value);
    return reply.fromJson((await findHttpService().post(path, body)).data);
  };
  return Object.assign(call, { method: 'POST' as const, path, reply });
}
