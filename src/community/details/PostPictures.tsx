import { AppImage } from '../../ui/AppImage';
import { openImageGallery } from '../../ui/gallery';
import { Tappable } from '../../ui/layout';
import { w } from '../../ui/units';

type Picture = { picUrl?: string | null; picScale?: number | null };

/** The height (design units) of a single picture 686 wide: wide, tall or square by its scale. */
export function singlePictureHeight(picScale: number | null | undefined): number {
  if (picScale == null || picScale === 1) return 686;
  return picScale > 1 ? 360 : 800;
}

/** Columns of the picture grid: "2" two, "3" three except exactly four pictures, which go two by two. */
export function pictureColumns(imageType: string | null, count: number): number {
  if (imageType === '2') return 2;
  return count === 4 ? 2 : 3;
}

/**
 * A post's pictures by its `imageType`: "1" the first picture alone, "2" and "3" a grid of square cells.
 * A tap opens the gallery on the tapped picture.
 */
export function PostPictures({
  imageType,
  pictures,
}: {
  imageType: string | null;
  pictures: readonly Picture[] | null;
}) {
  const shown = (pictures ?? []).filter((p): p is Picture & { picUrl: string } => !!p.picUrl);
  const [first] = shown;
  if (first === undefined || !['1', '2', '3'].includes(imageType ?? '')) return null;
  const urls = shown.map((p) => p.picUrl);
  const open = (url: string) => () =>
    void openImageGallery({ startIndex: Math.max(0, urls.indexOf(url)), urls, heroTag: url });

  if (imageType === '1') {
    return (
      <div className="post-pictures" data-testid="post-pictures" style={{ gridTemplateColumns: '1fr' }}>
        <Tappable onTap={open(first.picUrl)} label="查看图片 1">
          <AppImage
            source={first.picUrl}
            type="netWork"
            width={w(686)}
            height={w(singlePictureHeight(first.picScale))}
            radius={8}
            fit="cover"
            heroTag={first.picUrl}
          />
        </Tappable>
      </div>
    );
  }
  const columns = pictureColumns(imageType, shown.length);
  return (
    <div
      className="post-pictures"
      data-testid="post-pictures"
      data-columns={columns}
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
    >
      {shown.map((p, index) => (
        <Tappable
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may appear twice
          key={index}
          className="post-pictures__cell"
          onTap={open(p.picUrl)}
          label={`查看图片 ${index + 1}`}
        >
          <AppImage
            source={p.picUrl}
            type="netWork"
            width="100%"
            height="100%"
            radius={8}
            fit="cover"
            heroTag={p.picUrl}
          />
        </Tappable>
      ))}
    </div>
  );
}
