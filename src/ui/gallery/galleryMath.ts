/** Pure geometry of the gallery's zoom: kept apart so it can be checked without a screen. */

export const GalleryType = { assets: 'assets', urls: 'urls' } as const;
export type GalleryType = (typeof GalleryType)[keyof typeof GalleryType];

/** Scales a picture may rest at, and the overshoot a pinch may reach before it springs back. */
export const MIN_SCALE = 0.9;
export const MAX_SCALE = 3.0;
export const MIN_ELASTIC_SCALE = 0.7;
export const MAX_ELASTIC_SCALE = 3.5;
export const DOUBLE_TAP_SCALES = [1.0, 2.0] as const;
export const ZOOM_ANIMATION_MS = 150;

const IMG_STYLE_SUFFIX = '-ImgStyle';

/**
 * The full picture's address for a cover address: only a trailing "-ImgStyle" is cut, so hosts and names
 * with a "-" in them stay whole.
 */
export function fullPictureAddress(address: string): string {
  return address.endsWith(IMG_STYLE_SUFFIX) ? address.slice(0, -IMG_STYLE_SUFFIX.length) : address;
}

export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export const IDENTITY: Zoom = { scale: 1, x: 0, y: 0 };

export const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * The zoom after scaling to `scale` around `point` (relative to the page centre): the spot under the
 * point stays under it.
 */
export function zoomAround(from: Zoom, scale: number, point: { x: number; y: number }): Zoom {
  const k = scale / from.scale;
  return { scale, x: point.x - (point.x - from.x) * k, y: point.y - (point.y - from.y) * k };
}

/** Two fingers, by their middle (from the page centre) and how far apart they are. */
export interface Pinch {
  mid: { x: number; y: number };
  distance: number;
}

/**
 * The zoom while two fingers pinch: scaled by how much further apart they are than at `start` (held in the
 * elastic range), about the spot that was under their middle, which then follows their middle.
 */
export function pinchZoom(from: Zoom, start: Pinch, now: Pinch): Zoom {
  const scale = clamp((from.scale * now.distance) / start.distance, MIN_ELASTIC_SCALE, MAX_ELASTIC_SCALE);
  const scaled = zoomAround(from, scale, start.mid);
  return { scale, x: scaled.x + now.mid.x - start.mid.x, y: scaled.y + now.mid.y - start.mid.y };
}

/**
 * What a one-finger drag moved by (dx, dy) does: pans a zoomed picture, or one taller than the screen at
 * 1x; otherwise turns the page when it goes more sideways than up or down, else nothing.
 */
export function dragMode(zoom: Zoom, box: Box | null, dx: number, dy: number): 'pan' | 'page' | 'none' {
  const canPan = zoom.scale > 1 || (box !== null && panLimits(zoom, box).y > 0);
  if (canPan) return 'pan';
  return Math.abs(dx) > Math.abs(dy) ? 'page' : 'none';
}

/** Double tap: 2x around the tap from the resting scale, and back to 1x (centred) from any other. */
export function doubleTapZoom(from: Zoom, point: { x: number; y: number }, box: Box | null): Zoom {
  if (from.scale === DOUBLE_TAP_SCALES[0])
    return clampPan(zoomAround(from, DOUBLE_TAP_SCALES[1], point), box);
  return IDENTITY;
}

/** The picture's drawn size at scale 1 inside a viewport (fit contain), or the viewport when unknown. */
export interface Box {
  viewportWidth: number;
  viewportHeight: number;
  pictureWidth: number;
  pictureHeight: number;
}

/** How far the picture may move each way at its scale before its edge leaves the screen's edge. */
export function panLimits(zoom: Zoom, box: Box | null): { x: number; y: number } {
  if (!box) return { x: Number.POSITIVE_INFINITY, y: Number.POSITIVE_INFINITY };
  return {
    x: Math.max(0, (box.pictureWidth * zoom.scale - box.viewportWidth) / 2),
    y: Math.max(0, (box.pictureHeight * zoom.scale - box.viewportHeight) / 2),
  };
}

export function clampPan(zoom: Zoom, box: Box | null): Zoom {
  const limit = panLimits(zoom, box);
  return { scale: zoom.scale, x: clamp(zoom.x, -limit.x, limit.x), y: clamp(zoom.y, -limit.y, limit.y) };
}

/** Where a zoom comes to rest after a gesture: the scale inside its bounds, the picture inside the screen. */
export function settle(zoom: Zoom, box: Box | null, centre: { x: number; y: number }): Zoom {
  const scale = clamp(zoom.scale, MIN_SCALE, MAX_SCALE);
  const scaled = scale === zoom.scale ? zoom : zoomAround(zoom, scale, centre);
  if (scale <= 1) return { scale, x: 0, y: 0 };
  return clampPan(scaled, box);
}

/** The drawn size of a picture fit inside the viewport. */
export function fitContain(naturalWidth: number, naturalHeight: number, width: number, height: number): Box {
  const k = Math.min(width / naturalWidth, height / naturalHeight);
  return {
    viewportWidth: width,
    viewportHeight: height,
    pictureWidth: naturalWidth * k,
    pictureHeight: naturalHeight * k,
  };
}

/** The drawn size of a picture fit to the viewport's width. */
export function fitWidth(naturalWidth: number, naturalHeight: number, width: number, height: number): Box {
  const k = width / naturalWidth;
  return {
    viewportWidth: width,
    viewportHeight: height,
    pictureWidth: width,
    pictureHeight: naturalHeight * k,
  };
}
