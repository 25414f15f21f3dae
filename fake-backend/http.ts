/*
 * Translates between node:http and the plain request and reply values of the fake backend. A real
 * request is collected by readNodeRequest and normalised by makeRequest, which can also be called
 * directly with no server, and writeNodeReply sends the result. The reply builders serialise the
 * value before any socket is involved.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { type Wire, writeWire } from './wire.ts';

/** A request as the fake backend sees it, detached from node:http so tests can call the app in-process. */
export type FakeRequest = {
  method: string;
  /** Path without the query string. */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Buffer;
};

export type FakeReply = {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
};

const JSON_TYPE = 'application/json; charset=utf-8';

export function jsonReply(value: Wire, status = 200): FakeReply {
  return { status, headers: { 'content-type': JSON_TYPE }, body: writeWire(value) };
}

export function rawReply(text: string, status = 200, type = JSON_TYPE): FakeReply {
  return { status, headers: { 'content-type': type }, body: text };
}

/** The error body shape the app's interceptor reads (`statusCode`, `error`, `message`). */
export function errorReply(status: number, error: string, message: string): FakeReply {
  // The status is given twice so that the body's statusCode and the HTTP status agree.
  return jsonReply({ statusCode: status, error, message }, status);
}

export function makeRequest(
  method: string,
  url: string,
  headers: Record<string, string | string[] | undefined> = {},
  body: Buffer | string = Buffer.alloc(0),
): FakeRequest {
  // A server request's URL is usually just a path such as /a?b=1, which URL cannot parse without a
  // base. The base's host is not used afterwards.
  const parsed = new URL(url, 'http://fake.local');
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    // Lower-case names let callers look up content-type however it was sent. Repeated values a and
    // b become "a, b".
    flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return {
    method: method.toUpperCase(),
    path: decodeURIComponent(parsed.pathname),
    query: parsed.searchParams,
    headers: flat,
    body: typeof body === 'string' ? Buffer.from(body, 'utf8') : body,
  };
}

export function readNodeRequest(req: IncomingMessage): Promise<FakeRequest> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('error', reject);
    req.on('end', () => {
      // Decoding waits until the chunks are joined, so a multi-byte character split between two
      // chunks stays intact.
      resolve(makeRequest(req.method ?? 'GET', req.url ?? '/', req.headers, Buffer.concat(chunks)));
    });
  });
}

export function writeNodeReply(res: ServerResponse, reply: FakeReply): void {
  // The text is encoded first because content-length counts bytes: "é" is one character but two
  // bytes.
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  res.statusCode = reply.status;
  for (const [name, value] of Object.entries(reply.headers)) res.setHeader(name, value);
  res.setHeader('content-length', String(body.length));
  res.end(body);
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
