import { AppImage } from '../../ui/AppImage';
import './items.css';

const greyPlaceholder = <div className="grey-placeholder" />;

/** A network picture filling its box (the box clips and rounds it), cover fit, over a grey placeholder. */
export function CoverImage({ src }: { src: string | null | undefined }) {
  return (
    <AppImage
      source={src ?? ''}
      type="netWork"
      width="100%"
      height="100%"
      radius={0}
      fit="cover"
      placeholder={greyPlaceholder}
    />
  );
}
