/** The address of a bundled asset such as "assets/svgs/add.svg" (served from public/assets/). */
export function assetUrl(name: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${name.replace(/^\/+/, '')}`;
}

/** The file name alone ("add.svg"), kept on icons so a test can find them on screen. */
export function assetFileName(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1);
}

export const ImageWidgetType = { asset: 'asset', file: 'file', netWork: 'netWork' } as const;
export type ImageWidgetType = (typeof ImageWidgetType)[keyof typeof ImageWidgetType];

/** The address of a picture to load, or null when the source gives nothing to load. */
export function imageAddress(type: ImageWidgetType, source: string): string | null {
  if (type === 'asset') return source ? assetUrl(source) : null;
  if (type === 'netWork') return source.startsWith('http') ? source : null;
  return source || null;
}
