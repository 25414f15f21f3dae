/**
 * The address the detail page may load: only an https address, since it is shown inside the app. Anything
 * else (empty, plain http, javascript:, data:, file:) gives null and the page stays blank.
 */
export function safeAdAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.protocol === 'https:' ? url.href : null;
}
