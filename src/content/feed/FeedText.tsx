import { useMemo } from 'react';
import { Palette } from '../../ui/colors';
import { sp, w } from '../../ui/units';
import { FEED_TEXT_SIZE, FEED_TEXT_WIDTH, feedTextStyle, MORE_SUFFIX, measuredFeedText } from './feedText';

const SUFFIX_GREY = '#989B9B';

/**
 * A post's text, cut to three lines with a grey "...更多" when longer. The suffix has no tap of its own:
 * a tap on it opens the post like any tap on the post. An empty text draws nothing.
 */
export function FeedText({ text }: { text: string | null }) {
  const content = text ?? '';
  const { head, cut } = useMemo(() => measuredFeedText(content), [content]);
  if (content === '') return null;
  return (
    <p
      data-testid="feed-text"
      style={{
        ...feedTextStyle,
        width: w(FEED_TEXT_WIDTH),
        maxWidth: '100%',
        fontSize: sp(FEED_TEXT_SIZE),
        color: Palette.mainText,
      }}
    >
      {head}
      {cut && <span style={{ color: SUFFIX_GREY }}>{MORE_SUFFIX}</span>}
    </p>
  );
}
