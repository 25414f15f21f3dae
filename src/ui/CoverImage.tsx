import { GreyPicture } from './GreyPicture';

/** A network picture filling its box (the box clips and rounds it), cover fit, over a grey placeholder. */
export function CoverImage({ src }: { src: string | null | undefined }) {
  return <GreyPicture src={src} className="grey-picture--fill" />;
}
