import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { Controller } from '../../core/Controller';
import { container } from '../../core/container';
import { apiBase } from '../config';
import { type JsonObject, type JsonValue, parseJson, stringifyJson } from '../json';
import { ApiInterceptor } from './ApiInterceptor';

export const CONTENT_TYPE = 'application/json;chartset=utf-8';
/** Connect and receive time-outs: 1,000 s, as the backend's slow endpoints have always been given. */
export const TIMEOUT_MS = 1_000_000;
export const UPLOAD_TOKEN_PATH = '/api/v1/velarion/token';

export interface HttpReply {
  status: number;
  data: JsonValue;
}

/** Reads a reply body with the lossless codec; a body that is not JSON stays text (and fails its model read). */
function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return parseJson(data);
  } catch {
    return data;
  }
}

/** Owns the app's single HTTP client to the backend. */
export class HttpService extends Controller {
  private client: AxiosInstance | null = null;

  /** `adapter` replaces the network, for tests. */
  constructor(private readonly adapter?: AxiosAdapter) {
    super();
  }

  override onInit(): void {
    if (this.client) throw new Error('the HTTP client is already set');
    const client = axios.create({
      baseURL: apiBase(),
      headers: { 'Content-Type': CONTENT_TYPE },
      timeout: TIMEOUT_MS,
      responseType: 'text',
      transformRequest: [(data: unknown) => (data === undefined ? data : stringifyJson(data as JsonValue))],
      transformResponse: [decodeBody],
      ...(this.adapter ? { adapter: this.adapter } : {}),
    });
    client.interceptors.request.use(ApiInterceptor.onRequest);
    client.interceptors.response.use(ApiInterceptor.onResponse);
    // Added second so that it also sees the replies the first one rejects (202 and the like).
    client.interceptors.response.use(undefined, ApiInterceptor.onError);
    this.client = client;
  }

  async post(path: string, body: JsonObject | null): Promise<HttpReply> {
    const reply = await this.requireClient().post(path, body ?? {});
    return { status: reply.status, data: reply.data as JsonValue };
  }

  async fetchUploadToken(): Promise<HttpReply> {
    const reply = await this.requireClient().get(UPLOAD_TOKEN_PATH);
    return { status: reply.status, data: reply.data as JsonValue };
  }

  private requireClient(): AxiosInstance {
    if (!this.client) throw new Error('the HTTP client is not set');
    return this.client;
  }
}

export const findHttpService = () => container.find(HttpService);
