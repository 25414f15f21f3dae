import type { FeedArticle } from '../../data/models/content';

/** Side of a grid tile in design units: three tiles and two gaps of 4 across the 686 of the text. */
export const TILE = (686 - 8) / 3;
/** Between two tiles, across and down. */
export const TILE_GAP = 4;

/** How a post's pictures are laid out (sizes in design units). */
export type FeedPictureLayout =
  | { layout: 'single'; width: number; height: number }
  | { layout: 'two' | 'four' | 'grid'; columns: 2 | 3; count: number };

/** The length (design units) of `count` tiles in a row or a column and the gaps between them. */
export const tilesSpan = (count: number) => count * TILE + (count - 1) * TILE_GAP;

/** The size (design units) of a post's single picture, by its width-to-height scale; null: not shown. */
export function singlePictureSize(picScale: number | null): { width: number; height: number } | null {
  if (picScale === null || !Number.isFinite(picScale)) return null;
  if (picScale > 1) return { width: tilesSpan(2), height: 288 };
  if (picScale < 1) return { width: 352, height: 464 };
  return { width: 352, height: 352 };
}

/**
 * The layout of a post's pictures by its picture type: one picture, two tiles a row (two pictures, or
 * four), or three a row; null when it shows none (no covers, a single picture without a scale, another
 * type). What draws the pictures and what sizes a post before it is drawn both follow it.
 */
export function feedPictureLayout(post: Pick<FeedArticle, 'imageType' | 'covers'>): FeedPictureLayout | null {
  const covers = post.covers ?? [];
  const [first] = covers;
  if (first === undefined) return null;
  const count = covers.length;
  switch (post.imageType) {
    case '1': {
      const size = singlePictureSize(first.picScale ?? null);
      return size && { layout: 'single', ...size };
    }
    case '2':
      return { layout: 'two', columns: 2, count };
    case '3':
      return count === 4 ? { layout: 'four', columns: 2, count } : { layout: 'grid', columns: 3, count };
    default:
      return null;
  }
}

/** The height (design units) of pictures laid out so. */
export function feedPicturesHeight(shape: FeedPictureLayout): number {
  if (shape.layout === 'single') return shape.height;
  return tilesSpan(Math.ceil(shape.count / shape.columns));
}
