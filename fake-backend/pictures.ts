import sharp from 'sharp';

/**
 * Seed pictures: a coloured gradient with a pet silhouette, drawn as SVG and served as a JPEG of the size its
 * name gives, as a phone would load a photo. Names encode what to draw, so the seed can refer to any size:
 * "seed/cat-800x600-3.jpg" (subject, width x height, colour number), "seed/avatar-dog-5.jpg" (a 200 x 200
 * avatar).
 */
const SILHOUETTES: Record<string, string> = {
  cat:
    '<ellipse cx="50" cy="72" rx="24" ry="21"/><circle cx="50" cy="40" r="16"/>' +
    '<polygon points="35,32 37,12 48,26"/><polygon points="65,32 63,12 52,26"/>' +
    '<path d="M72 84 Q96 74 86 50" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
  dog:
    '<ellipse cx="50" cy="72" rx="23" ry="20"/><circle cx="50" cy="38" r="16"/>' +
    '<ellipse cx="34" cy="38" rx="6" ry="14" transform="rotate(15 34 38)"/>' +
    '<ellipse cx="66" cy="38" rx="6" ry="14" transform="rotate(-15 66 38)"/>' +
    '<ellipse cx="50" cy="47" rx="8" ry="6"/>' +
    '<path d="M72 76 Q88 66 84 56" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
  rabbit:
    '<ellipse cx="50" cy="74" rx="22" ry="19"/><circle cx="50" cy="46" r="14"/>' +
    '<ellipse cx="43" cy="20" rx="5" ry="16"/><ellipse cx="57" cy="20" rx="5" ry="16"/>' +
    '<circle cx="73" cy="82" r="6"/>',
  paw:
    '<ellipse cx="50" cy="64" rx="20" ry="16"/><ellipse cx="28" cy="42" rx="7" ry="9"/>' +
    '<ellipse cx="42" cy="30" rx="7" ry="9"/><ellipse cx="58" cy="30" rx="7" ry="9"/>' +
    '<ellipse cx="72" cy="42" rx="7" ry="9"/>',
};

export const SUBJECTS = Object.keys(SILHOUETTES);

const SEED = /^seed\/(?:(avatar)-)?(cat|dog|rabbit|paw)-(?:(\d{2,4})x(\d{2,4})-)?(\d+)\.jpg$/;

export type SeedPicture = { svg: string; width: number; height: number };

export function seedPicture(key: string): SeedPicture | null {
  const m = SEED.exec(key);
  const silhouette = SILHOUETTES[m?.[2] ?? ''];
  if (!m || silhouette === undefined) return null;
  const avatar = m[1] === 'avatar';
  const width = avatar ? 200 : Number(m[3] ?? 800);
  const height = avatar ? 200 : Number(m[4] ?? 800);
  if (width > 4000 || height > 4000) return null;
  const hue = (Number(m[5]) * 47) % 360;
  const side = Math.min(width, height) * (avatar ? 0.8 : 0.6);
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},75%,78%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},65%,56%)"/>` +
    `</linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<g transform="translate(${x} ${y}) scale(${side / 100})" fill="#fff" opacity="0.9">${silhouette}</g>` +
    '</svg>';
  return { svg, width, height };
}

/** The address a seeded record stores for a picture (served by the fake storage under "/images/"). */
export function seedUrl(subject: string, width: number, height: number, colour: number): string {
  return `/images/seed/${subject}-${width}x${height}-${colour}.jpg`;
}

export function seedAvatarUrl(subject: string, colour: number): string {
  return `/images/seed/avatar-${subject}-${colour}.jpg`;
}

const JPEG_QUALITY = 80;
/** Encoded pictures kept for later requests (a seeded feed refers to a few thousand). */
const ENCODED_LIMIT = 3000;
const encoded = new Map<string, Promise<Buffer>>();

/** The seed picture of `key` as JPEG bytes, encoded once; null when the name is not a seed picture's. */
export function seedJpeg(key: string): Promise<Buffer> | null {
  const known = encoded.get(key);
  if (known) return known;
  const picture = seedPicture(key);
  if (!picture) return null;
  const bytes = sharp(Buffer.from(picture.svg)).jpeg({ quality: JPEG_QUALITY }).toBuffer();
  if (encoded.size >= ENCODED_LIMIT) encoded.delete(encoded.keys().next().value as string);
  encoded.set(key, bytes);
  return bytes;
}

/** Whether the seed picture of `key` has been encoded (or is being): a request for it is answered at once. */
export function seedJpegMade(key: string): boolean {
  return encoded.has(key);
}
