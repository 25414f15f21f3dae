import type { JsonValue } from '../src/data/json.ts';
import { stringifyJson } from '../src/data/json.ts';
import { type FakeReply, rawReply } from './http.ts';

/**
 * A scripted misbehaviour for the next requests to one path: answer `status` with `body` (JSON) or `raw` (text,
 * for malformed replies), and/or wait `delayMs` first. Without status, body or raw the real reply is sent late.
 */
export type Fault = {
  path: string;
  status?: number;
  body?: JsonValue;
  raw?: string;
  delayMs?: number;
  /** How many requests it applies to (default 1; 0 or less: until the next reset). */
  times?: number;
};

export type FaultHit = { delayMs: number; reply: FakeReply | null };

export class Faults {
  private list: { fault: Fault; left: number }[] = [];

  add(fault: Fault): void {
    const times = fault.times ?? 1;
    this.list.push({ fault, left: times > 0 ? times : Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.list = [];
  }

  pending(): Fault[] {
    return this.list.map((f) => f.fault);
  }

  /** Takes the first fault armed for this path, counting one use. */
  take(path: string): FaultHit | null {
    const armed = this.list.find((f) => f.fault.path === path);
    if (!armed) return null;
    armed.left--;
    if (armed.left <= 0) this.list.splice(this.list.indexOf(armed), 1);
    const { status, body, raw, delayMs } = armed.fault;
    let reply: FakeReply | null = null;
    if (raw !== undefined) reply = rawReply(raw, status ?? 200);
    else if (body !== undefined) reply = rawReply(stringifyJson(body), status ?? 200);
    else if (status !== undefined) reply = rawReply(stringifyJson(defaultErrorBody(status)), status);
    return { delayMs: delayMs ?? 0, reply };
  }
}

function defaultErrorBody(status: number): JsonValue {
  if (status === 401) return { statusCode: 401, error: 'Unauthorized', message: '登录已过期，请重新登录' };
  if (status >= 500)
    return { statusCode: status, error: 'Internal Server Error', message: '服务器开小差了，请稍后再试' };
  return { statusCode: status, error: 'Error', message: `请求失败 (${status})` };
}
