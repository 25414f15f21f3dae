import { AppImage } from './AppImage';
import { PLACEHOLDER_GREY } from './RoundAvatar';

const greyPlaceholder = <div style={{ width: '100%', height: '100%', background: PLACEHOLDER_GREY }} />;

/** A network picture filling its box (the box clips and rounds it), cover fit, over a grey placeholder. */
export function CoverImage({ src, alt = '' }: { src: string | null | undefined; alt?: string }) {
  return (
    <AppImage
      source={src ?? ''}
      alt={alt}
      type="netWork"
      width="100%"
      height="100%"
      radius={0}
      fit="cover"
      placeholder={greyPlaceholder}
    />
  );
}
