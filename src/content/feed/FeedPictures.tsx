import { Fragment } from 'react';
import type { FeedArticle } from '../../data/models/content';
import { CoverImage } from '../../ui/CoverImage';
import { GreyPicture } from '../../ui/GreyPicture';
import { w } from '../../ui/units';
import { feedPictureLayout, TILE, tilesSpan } from './feedPictureLayout';
import './feed-post.css';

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

function Grid({ covers, columns, layout }: { covers: readonly Cover[]; columns: number; layout: string }) {
  return (
    <div
      data-layout={layout}
      className="feed-pictures feed-pictures--grid"
      // A pixel of slack: rounded tile sizes must not push the last tile of a row onto the next.
      style={{ width: `calc(${w(tilesSpan(columns))} + 1px)` }}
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
  const shape = feedPictureLayout(post);
  if (!shape) return null;
  const covers = post.covers ?? [];
  if (shape.layout === 'single') {
    return (
      <div
        data-layout="single"
        className="feed-pictures feed-pictures--single"
        style={{ width: w(shape.width), height: w(shape.height) }}
      >
        <CoverImage src={covers[0]?.picUrl} alt={pictureName(0, 1)} />
      </div>
    );
  }
  return <Grid covers={covers} columns={shape.columns} layout={shape.layout} />;
}
