import { AppImage } from './AppImage';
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
    <AppImage
      source={src ?? ''}
      type="netWork"
      width={w(size)}
      height={w(size)}
      radius={999}
      fit="cover"
      alt={alt}
      placeholder={<div style={{ width: '100%', height: '100%', background: PLACEHOLDER_GREY }} />}
    />
  );
}
