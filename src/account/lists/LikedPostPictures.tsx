import { buildFeedImageTile, pictureName } from '../../content/feed/FeedPictures';
import type { FeedArticle } from '../../data/models/content';
import { CoverImage } from '../../ui/CoverImage';
import { Palette } from '../../ui/colors';
import { sp, w } from '../../ui/units';

const GAP = 4;

/** A liked post's single picture size (design units) by its width-to-height scale; null: not shown. */
export function likedPictureSize(
  picScale: number | null | undefined,
): { width: number; height: number } | null {
  if (picScale === null || picScale === undefined || !Number.isFinite(picScale)) return null;
  if (picScale > 1) return { width: 464, height: 288 };
  if (picScale < 1) return { width: 352, height: 464 };
  return { width: 352, height: 352 };
}

function Tiles({
  urls,
  width,
  height,
  layout,
  badge,
}: {
  urls: readonly (string | null)[];
  width: number;
  height: number;
  layout: string;
  badge?: string | undefined;
}) {
  return (
    <div
      data-layout={layout}
      style={{
        position: 'relative',
        // A pixel of slack: rounded tile sizes must not push the last tile of a row onto the next.
        width: `calc(${w(686)} + 1px)`,
        display: 'flex',
        flexWrap: 'wrap',
        gap: w(GAP),
        borderRadius: w(24),
        overflow: 'hidden',
        background: Palette.white,
      }}
    >
      {urls.map((url, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a post's covers keep their order
        <div key={index}>{buildFeedImageTile(width, height, url, pictureName(index, urls.length))}</div>
      ))}
      {badge && (
        <div
          data-testid="more-pictures"
          style={{
            position: 'absolute',
            right: `calc(${w(686 - 3 * width - 2 * GAP)} + 1px)`,
            bottom: 0,
            width: w(72),
            height: w(36),
            background: 'rgba(0, 0, 0, 0.3)',
            borderTopLeftRadius: w(24),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: Palette.white,
            fontSize: sp(24),
          }}
        >
          {badge}
        </div>
      )}
    </div>
  );
}

/**
 * The pictures of a liked post by its picture type: "1" one picture sized by its scale, "2" every
 * picture in half-width tiles, "3" the first three in a row with a "+N" badge when there are more.
 */
export function LikedPostPictures({ post }: { post: Pick<FeedArticle, 'imageType' | 'covers'> }) {
  const covers = post.covers ?? [];
  const [first] = covers;
  if (first === undefined) return null;
  switch (post.imageType) {
    case '1': {
      const size = likedPictureSize(first.picScale);
      if (!size) return null;
      return (
        <div
          data-layout="single"
          style={{ width: w(size.width), height: w(size.height), borderRadius: w(32), overflow: 'hidden' }}
        >
          <CoverImage src={first.picUrl} alt={pictureName(0, 1)} />
        </div>
      );
    }
    case '2':
      return <Tiles urls={covers.map((c) => c.picUrl ?? null)} width={341} height={256} layout="two" />;
    case '3':
      return (
        <Tiles
          urls={covers.slice(0, 3).map((c) => c.picUrl ?? null)}
          width={226}
          height={192}
          layout="three"
          badge={covers.length > 3 ? `+${covers.length}` : undefined}
        />
      );
    default:
      return null;
  }
}
