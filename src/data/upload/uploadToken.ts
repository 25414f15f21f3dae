import { requestUploadToken } from '../api/uploadToken';
import { LocalStore } from '../session/LocalStore';

export const UPLOAD_TOKEN_KEY = 'upload_token';
/** How long a fetched token is reused; the token reply carries no lifetime of its own. */
export const UPLOAD_TOKEN_LIFETIME_S = 30 * 60;

const nowSeconds = () => Math.floor(Date.now() / 1000);

// The store's memory copy changes at once; persisting may finish later and a failure there only costs a
// refetch on the next start.
const inBackground = (write: Promise<unknown>) => void write.catch(() => undefined);

/**
 * The object-storage upload token: the cached one while it is valid, else a fresh one from the backend.
 * "expired_scoends" holds the moment the token stops being reused, in seconds since the epoch; a stamp
 * further ahead than one lifetime was not written by this rule and counts as expired.
 */
export async function getUploadToken(): Promise<string> {
  const store = LocalStore.instance;
  const cached = store.getString(UPLOAD_TOKEN_KEY);
  const left = store.getUploadTokenExpiry() - nowSeconds();
  if (cached !== '' && left > 0 && left <= UPLOAD_TOKEN_LIFETIME_S) return cached;

  const token = (await requestUploadToken()).data;
  if (token == null || token === '') throw new Error('the upload token reply carries no token');
  inBackground(store.setUploadTokenExpiry(nowSeconds() + UPLOAD_TOKEN_LIFETIME_S));
  inBackground(store.setString(UPLOAD_TOKEN_KEY, token));
  return token;
}

/** Forgets the cached token when it is the one the storage refused, so the next upload fetches a new one. */
export function dropUploadToken(token: string): void {
  const store = LocalStore.instance;
  if (store.getString(UPLOAD_TOKEN_KEY) !== token) return;
  inBackground(store.remove('expired_scoends'));
  inBackground(store.remove(UPLOAD_TOKEN_KEY));
}
