// Addresses compiled in from the Vite settings; each defaults to the page's own origin, where the
// development server mounts the stand-in backend and object storage.

function pageOrigin(): string {
  return globalThis.location?.origin ?? 'http://localhost';
}

function setting(value: string | undefined): string | null {
  return value != null && value !== '' ? value : null;
}

/** The backend's base address; endpoint paths start with "/api/v1/". */
export function apiBase(): string {
  return setting(import.meta.env.VITE_API_BASE) ?? pageOrigin();
}

/** The address under which stored pictures are served; a picture's address is this followed by its key. */
export function imageBase(): string {
  return setting(import.meta.env.VITE_IMAGE_BASE) ?? `${pageOrigin()}/images/`;
}

/** The object-storage upload endpoint (multipart form of `token`, `key` and `file`). */
export function uploadUrl(): string {
  return setting(import.meta.env.VITE_UPLOAD_URL) ?? `${pageOrigin()}/storage/upload`;
}
