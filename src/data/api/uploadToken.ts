import { findHttpService, UPLOAD_TOKEN_PATH } from '../http/HttpService';
import { UploadTokenResponse } from '../models';
import type { Endpoint } from './endpoint';

/** The one GET: a fresh object-storage upload token. No status check; a null `data` is the caller's to judge. */
export const requestUploadToken: Endpoint<[], UploadTokenResponse> = Object.assign(
  async () => UploadTokenResponse.fromJson((await findHttpService().fetchUploadToken()).data),
  { method: 'GET' as const, path: UPLOAD_TOKEN_PATH, reply: UploadTokenResponse },
);
