import { GreyPicture } from './GreyPicture';

/** A network picture filling its box (the box clips and rounds it), cover fit, over a grey placeholder. */
export function CoverImage({ src, alt = '' }: { src: string | null | undefined; alt?: string }) {
  return <GreyPicture src={src} alt={alt} className="grey-picture--fill" />;
}
