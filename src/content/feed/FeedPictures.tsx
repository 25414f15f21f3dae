import { Fragment } from 'react';
import type { FeedArticle } from '../../data/models/content';
import { CoverImage } from '../../ui/CoverImage';
import { GreyPicture } from '../../ui/GreyPicture';
import { w } from '../../ui/units';
import './feed-post.css';

/** Side of a grid tile in design units: three tiles and two gaps of 4 across the 686 of the text. */
export const TILE = (686 - 8) / 3;
const GAP = 4;
/** Two tiles and a gap. */
const TWO_TILES = 2 * TILE + GAP;

/** The size (design units) of a post's single picture, by its width-to-height scale; null: not shown. */
export function singlePictureSize(picScale: number | null): { width: number; height: number } | null {
  if (picScale === null || !Number.isFinite(picScale)) return null;
  if (picScale > 1) return { width: TWO_TILES, height: 288 };
  if (picScale < 1) return { width: 352, height: 464 };
  return { width: 352, height: 352 };
}

/**
 * One network picture of the given size (design units), cover fit, in a box with a thin light grey border
 * and slightly rounded corners, over a grey placeholder. It loads when it comes near the screen.
 */
export function buildFeedImageTile(width: number, height: number, url: string | null, alt = '') {
  return (
    <GreyPicture src={url} alt={alt} className="feed-image" style={{ width: w(width), height: w(height) }} />
  );
}

/** What a screen reader says for the picture at `index` of `count`: "图片 1/3". */
export const pictureName = (index: number, count: number) => `图片 ${index + 1}/${count}`;

/** What a picture of a post needs to be shown. */
type Cover = { picUrl?: string | null; picScale?: number | null };

function Grid({ covers, width, layout }: { covers: readonly Cover[]; width: number; layout: string }) {
  return (
    <div
      data-layout={layout}
      className="feed-pictures feed-pictures--grid"
      // A pixel of slack: rounded tile sizes must not push the last tile of a row onto the next.
      style={{ width: `calc(${w(width)} + 1px)` }}
    >
      {covers.map((cover, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a post's covers keep their order
        <Fragment key={index}>
          {buildFeedImageTile(TILE, TILE, cover.picUrl ?? null, pictureName(index, covers.length))}
        </Fragment>
      ))}
    </div>
  );
}

/** A post's pictures, laid out by its picture type: one picture, two side by side, or a grid. */
export function FeedPictures({ post }: { post: Pick<FeedArticle, 'imageType' | 'covers'> }) {
  const covers = post.covers ?? [];
  const [first] = covers;
  if (first === undefined) return null;
  switch (post.imageType) {
    case '1': {
      const size = singlePictureSize(first.picScale ?? null);
      if (!size) return null;
      return (
        <div
          data-layout="single"
          className="feed-pictures feed-pictures--single"
          style={{ width: w(size.width), height: w(size.height) }}
        >
          <CoverImage src={first.picUrl} alt={pictureName(0, 1)} />
        </div>
      );
    }
    case '2':
      return <Grid covers={covers} width={TWO_TILES} layout="two" />;
    case '3':
      return covers.length === 4 ? (
        <Grid covers={covers} width={TWO_TILES} layout="four" />
      ) : (
        <Grid covers={covers} width={686} layout="grid" />
      );
    default:
      return null;
  }
}
