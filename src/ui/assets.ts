/** The address of a bundled asset such as "assets/svgs/add.svg" (served from public/assets/). */
export function assetUrl(name: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${name.replace(/^\/+/, '')}`;
}

/** The file name alone ("add.svg"), kept on icons so a test can find them on screen. */
export function assetFileName(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1);
}
