import { GreyPicture } from './GreyPicture';
import { w } from './units';

export const PLACEHOLDER_GREY = '#F5F5F5';

/** A user's avatar: a round network picture `size` design units across over a grey placeholder. */
export function RoundAvatar({
  src,
  size,
  alt = '',
}: {
  src: string | null | undefined;
  size: number;
  alt?: string;
}) {
  return (
    <GreyPicture
      src={src}
      alt={alt}
      className="grey-picture--round"
      style={{ width: w(size), height: w(size) }}
    />
  );
}
