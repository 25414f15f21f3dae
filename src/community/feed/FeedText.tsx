import { useMemo } from 'react';
import { MORE_SUFFIX, measuredFeedText } from './feedText';
import './feed-post.css';

/**
 * A post's text, cut to three lines with a grey "...更多" when longer. The suffix has no tap of its own:
 * a tap on it opens the post like any tap on the post. An empty text draws nothing.
 */
export function FeedText({ text }: { text: string | null }) {
  const content = text ?? '';
  const { head, cut } = useMemo(() => measuredFeedText(content), [content]);
  if (content === '') return null;
  return (
    <p data-testid="feed-text" className="feed-text">
      {head}
      {cut && <span className="feed-text__more">{MORE_SUFFIX}</span>}
    </p>
  );
}
