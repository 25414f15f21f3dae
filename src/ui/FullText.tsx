import { AppText, type FontWeight } from './AppText';
import { Palette } from './colors';
import { sp } from './units';

interface WrappedTextProps {
  text: string | null;
  /** Font size in design units. */
  size: number;
  weight?: FontWeight;
  lineHeight?: number;
  color?: string;
}

/** A text shown in full: wrapping at the width of its box, without a line limit. */
export function FullText(props: WrappedTextProps) {
  return <WrappedText {...props} lines={null} />;
}

/** A wrapping text of at most `lines` lines, ending in an ellipsis when longer. */
export function LimitedText({ lines, ...props }: WrappedTextProps & { lines: number }) {
  return <WrappedText {...props} lines={lines} />;
}

function WrappedText({
  text,
  size,
  weight = 400,
  lineHeight = 1.6,
  color = Palette.mainText,
  lines,
}: WrappedTextProps & { lines: number | null }) {
  return (
    <AppText
      text={text ?? ''}
      style={{ fontSize: sp(size), fontWeight: weight, lineHeight }}
      color={color}
      maxLines={lines ?? 100_000}
      softWrap
      overflow={lines === null ? 'visible' : 'ellipsis'}
    />
  );
}
