import { imageBase } from '../config';
import type { JsonObject } from '../json';
import { objectOf, orNull, ReadError, readInt, readText } from '../models/readers';
import { StorageError } from './StorageError';
import { showUploadError } from './showUploadError';
import { type PutOptions, putFile } from './storageClient';
import { dropUploadToken } from './uploadToken';

export type UploadOptions = PutOptions;

/** What the storage answers for a stored picture. */
export type UploadResult = { key: string; w: number | null; h: number | null; fsize: number | null };

const readUploadReply = objectOf<UploadResult>({
  key: readText,
  w: orNull(readInt),
  h: orNull(readInt),
  fsize: orNull(readInt),
});

/** The cover style the storage applies when its address ends with this suffix. */
export const COVER_STYLE = '-ImgStyle';

let lastKey = 0;

/** The next object key: the current time in microseconds, kept increasing so no two uploads share one. */
export function nextUploadKey(): string {
  lastKey = Math.max(Date.now() * 1000, lastKey + 1);
  return String(lastKey);
}

/** The options every upload uses: a new key, parts of 4 MiB only above that size, five parts at a time. */
export function uploadOptions(): UploadOptions {
  return { key: nextUploadKey(), forceSingleRequest: false, partSizeMiB: 4, partsInFlight: 5 };
}

/** The address under which a stored object is served. */
export const pictureAddress = (key: string) => imageBase() + key;
export const coverAddress = (key: string) => pictureAddress(key) + COVER_STYLE;

const inFlight = new Set<string>();

/**
 * Uploads one picture file (taken as a Blob, never as a text copy) and gives the storage's answer. On
 * failure the error toast is shown here and the await fails, so the caller just stops. A token the storage
 * refuses is dropped from the cache.
 */
export async function uploadFile(file: Blob, token: string, options: UploadOptions): Promise<UploadResult> {
  try {
    if (inFlight.has(options.key)) throw new StorageError('queued', 'already uploading this key');
    inFlight.add(options.key);
    try {
      return readResult(await putFile(file, token, options));
    } finally {
      inFlight.delete(options.key);
    }
  } catch (error) {
    if (error instanceof StorageError && (error.status === 401 || error.status === 403))
      dropUploadToken(token);
    showUploadError(error);
    throw error;
  }
}

function readResult(reply: JsonObject): UploadResult {
  try {
    const read = readUploadReply(reply);
    if (read.key !== '') return read;
  } catch (error) {
    if (!(error instanceof ReadError)) throw error;
  }
  throw new StorageError('unknown', 'the storage reply has no usable key');
}
