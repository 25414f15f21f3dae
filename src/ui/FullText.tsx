import { AppText, type FontWeight } from './AppText';
import { Palette } from './colors';
import { sp } from './units';

/** A text shown in full: wrapping at the width of its box, without a line limit. */
export function FullText({
  text,
  size,
  weight = 400,
  lineHeight = 1.6,
  color = Palette.mainText,
}: {
  text: string | null;
  /** Font size in design units. */
  size: number;
  weight?: FontWeight;
  lineHeight?: number;
  color?: string;
}) {
  return (
    <AppText
      text={text ?? ''}
      style={{ fontSize: sp(size), fontWeight: weight, lineHeight }}
      color={color}
      maxLines={100_000}
      softWrap
      overflow="visible"
    />
  );
}
