import { Controller } from '../../core/Controller';
import { container } from '../../core/container';
import { apiBase } from '../config';
import { type JsonObject, type JsonValue, parseJson, stringifyJson } from '../json';
import { ApiInterceptor } from './ApiInterceptor';
import { fetchTransport, HttpError, type Transport } from './transport';

/** "chartset", not "charset": the backend expects the header spelled so, and a corrected one may not match. */
export const CONTENT_TYPE = 'application/json;chartset=utf-8';
/** Connect and receive time-outs: 1,000 s, as the backend's slow endpoints have always been given. */
export const TIMEOUT_MS = 1_000_000;
export const UPLOAD_TOKEN_PATH = '/api/v1/velarion/token';

export interface HttpReply {
  status: number;
  data: JsonValue;
}

interface ClientOptions {
  baseUrl: string;
  timeoutMs: number;
}

/** Reads a reply body with the lossless codec; a body that is not JSON stays text (and fails its model read). */
function decodeBody(text: string): unknown {
  if (text === '') return text;
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

/**
 * Owns the app's single client to the backend. Every call runs the interceptor's three steps: the request
 * step (token header), the reply step (every reply, whatever its status: it alone decides which pass) and,
 * for any failure, the error step.
 */
export class HttpService extends Controller {
  private client: ClientOptions | null = null;

  /** `transport` replaces the network, for tests. */
  constructor(private readonly transport: Transport = fetchTransport) {
    super();
  }

  override onInit(): void {
    if (this.client) throw new Error('the HTTP client is already set');
    this.client = { baseUrl: apiBase(), timeoutMs: TIMEOUT_MS };
  }

  post(path: string, body: JsonObject | null): Promise<HttpReply> {
    return this.send('POST', path, stringifyJson(body ?? {}));
  }

  fetchUploadToken(): Promise<HttpReply> {
    return this.send('GET', UPLOAD_TOKEN_PATH);
  }

  private async send(method: 'GET' | 'POST', path: string, body?: string): Promise<HttpReply> {
    const client = this.client;
    if (!client) throw new Error('the HTTP client is not set');
    const headers = ApiInterceptor.onRequest({ 'Content-Type': CONTENT_TYPE });
    try {
      const reply = await this.withTimeout(client, (signal) =>
        this.transport({ method, url: client.baseUrl + path, headers, body, signal }),
      );
      return ApiInterceptor.onResponse({ status: reply.status, data: decodeBody(reply.text) }) as HttpReply;
    } catch (error) {
      return ApiInterceptor.onError(error, headers);
    }
  }

  private async withTimeout<T>(client: ClientOptions, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), client.timeoutMs);
    try {
      return await run(abort.signal);
    } catch (error) {
      if (abort.signal.aborted) throw new HttpError(`timeout of ${client.timeoutMs}ms exceeded`, 'timeout');
      throw new HttpError(error instanceof Error ? error.message : 'network error', 'connection');
    } finally {
      clearTimeout(timer);
    }
  }
}

export const findHttpService = () => container.find(HttpService);
