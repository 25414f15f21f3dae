import { uploadUrl } from '../config';
import { isJsonObject, type JsonObject, parseJson, stringifyJson } from '../json';
import { StorageError, type StorageErrorKind } from './StorageError';

export const MIB = 1024 * 1024;
/** Waiting for the reply to a request that carries file bytes. */
export const SEND_TIMEOUT_MS = 120_000;
/** Waiting for the reply to a small control request of a part upload. */
export const CONNECT_TIMEOUT_MS = 30_000;
/** Reading a reply body once its headers have arrived. */
export const RECEIVE_TIMEOUT_MS = 30_000;

export interface PutOptions {
  key: string;
  /** Send the file in one request whatever its size. */
  forceSingleRequest: boolean;
  partSizeMiB: number;
  partsInFlight: number;
  signal?: AbortSignal;
}

/**
 * Puts one file into object storage. A file below the part size goes in one form request; a larger one
 * is sent in parts: open an upload, send the parts (several at a time), then complete it.
 *
 * This client is deliberately plain fetch, apart from the backend's HTTP client: the backend's
 * Authorization header and cookies must never reach the storage host.
 */
export async function putFile(file: Blob, token: string, options: PutOptions): Promise<JsonObject> {
  const { key, signal } = options;
  const partSize = options.partSizeMiB * MIB;
  const base = uploadUrl();
  if (options.forceSingleRequest || file.size < partSize) {
    return send(base, form({ token, key, file }), true, signal);
  }
  const opened = await send(`${base}/parts`, form({ token, key }), false, signal);
  const uploadId = opened.uploadId;
  if (typeof uploadId !== 'string' || uploadId === '') throw new StorageError('unknown', 'no upload id');
  const partsUrl = `${base}/parts/${encodeURIComponent(uploadId)}`;
  const count = Math.ceil(file.size / partSize);
  const etags = await inPool(count, options.partsInFlight, async (index) => {
    const part = file.slice(index * partSize, Math.min(file.size, (index + 1) * partSize));
    const sent = await send(
      partsUrl,
      form({ token, partNumber: String(index + 1), file: part }),
      true,
      signal,
    );
    if (typeof sent.etag !== 'string') throw new StorageError('unknown', 'no part etag');
    return sent.etag;
  });
  const parts = stringifyJson(etags.map((etag, index) => ({ partNumber: index + 1, etag })));
  return send(`${partsUrl}/complete`, form({ token, key, parts }), false, signal);
}

function form(fields: Record<string, string | Blob>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, value, name);
  }
  return data;
}

/** Runs `count` jobs, at most `width` at a time, and gives their results in job order. */
async function inPool<T>(count: number, width: number, job: (index: number) => Promise<T>): Promise<T[]> {
  const results: T[] = new Array(count);
  let next = 0;
  let failed = false;
  const worker = async () => {
    while (!failed && next < count) {
      const index = next++;
      try {
        results[index] = await job(index);
      } catch (error) {
        failed = true;
        throw error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(width, count)) }, worker));
  return results;
}

async function send(
  url: string,
  body: FormData,
  carriesFile: boolean,
  signal?: AbortSignal,
): Promise<JsonObject> {
  if (signal?.aborted) throw new StorageError('cancelled', 'cancelled');
  const abort = new AbortController();
  let timedOut: StorageErrorKind | null = null;
  const arm = (kind: StorageErrorKind, ms: number) =>
    setTimeout(() => {
      timedOut = kind;
      abort.abort();
    }, ms);
  const cancel = () => abort.abort();
  signal?.addEventListener('abort', cancel);
  let timer = carriesFile ? arm('sendTimeout', SEND_TIMEOUT_MS) : arm('connectTimeout', CONNECT_TIMEOUT_MS);
  const failure = (error: unknown) => {
    if (timedOut) return new StorageError(timedOut, 'timed out');
    if (signal?.aborted) return new StorageError('cancelled', 'cancelled');
    if (error instanceof TypeError) return new StorageError('noHost', error.message);
    return new StorageError('unknown', String(error));
  };
  try {
    let text: string;
    let response: Response;
    try {
      response = await fetch(url, { method: 'POST', body, signal: abort.signal, credentials: 'omit' });
      clearTimeout(timer);
      timer = arm('receiveTimeout', RECEIVE_TIMEOUT_MS);
      text = await response.text();
    } catch (error) {
      throw failure(error);
    }
    const reply = readBody(text);
    if (!response.ok) {
      const message = isJsonObject(reply) && typeof reply.error === 'string' ? reply.error : null;
      throw new StorageError('reply', message ?? `HTTP ${response.status}`, response.status);
    }
    if (!isJsonObject(reply)) throw new StorageError('unknown', 'the storage reply is not a JSON object');
    return reply;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

function readBody(text: string) {
  try {
    return parseJson(text);
  } catch {
    return null;
  }
}
