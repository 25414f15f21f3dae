import { isJsonObject } from '../json';
import { logoutToLogin } from '../session/logoutToLogin';
import { ApiErrorBody } from './ApiErrorBody';
import { BEARER } from './ApiInterceptor';
import { showErrorToastLater } from './errorToast';

/**
 * What an error reply sets off: the backend's message in the error toast and, for a 401, the end of the
 * session whose token the request carried (`headers` are those it was sent with). Answers whether the
 * user is told (a late refusal, of a token already replaced, ends no session and has nothing to tell).
 */
export function tellErrorReply(data: unknown, headers: Record<string, string>): boolean {
  const body = readErrorBody(data);
  const told = body?.statusCode !== 401 || logoutToLogin(sentToken(headers));
  if (told) showErrorToastLater(body?.message ?? null);
  return told;
}

/** The token a request carried, '' when it went without one. */
function sentToken(headers: Record<string, string>): string {
  const value = headers.Authorization ?? '';
  return value.startsWith(BEARER) ? value.slice(BEARER.length) : '';
}

/** An error body that is not the expected object still ends in the generic toast, never in a second failure. */
function readErrorBody(data: unknown): ApiErrorBody | null {
  if (!isJsonObject(data)) return null;
  try {
    return ApiErrorBody.fromJson(data);
  } catch {
    return null;
  }
}
