import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { isJsonObject } from '../json';
import { findSessionController, logoutToLogin } from '../session/SessionController';
import { ApiErrorBody } from './ApiErrorBody';
import { showErrorToastLater } from './errorToast';

/** Adds the bearer token, lets only 200 and 201 through, and turns error replies into a toast (and a log-out on 401). */
export const ApiInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const session = findSessionController();
    if (session.authorized.value) config.headers.set('Authorization', `bearer ${session.token}`);
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    if (response.status === 200 || response.status === 201) return response;
    throw new AxiosError(
      `Unexpected status ${response.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  },

  onError(error: unknown): Promise<never> {
    const message = error instanceof Error ? error.message : '';
    const response = error instanceof AxiosError ? error.response : undefined;
    if (response) {
      const body = readErrorBody(response.data);
      if (body?.statusCode === 401) void logoutToLogin();
      showErrorToastLater(body?.message ?? null);
    }
    return Promise.reject(new Error(message));
  },
};

/** An error body that is not the expected object still ends in the generic toast, never in a second failure. */
function readErrorBody(data: unknown): ApiErrorBody | null {
  if (!isJsonObject(data)) return null;
  try {
    return ApiErrorBody.fromJson(data);
  } catch {
    return null;
  }
}
