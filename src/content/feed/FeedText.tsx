import { useEffect, useMemo } from 'react';
import type { Controller } from '../../core/Controller';
import { useRebuild } from '../../core/Rebuild';
import { MORE_SUFFIX, measuredFeedText, measureFeedTextsAhead, warmUpFeedTextFaces } from './feedText';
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

/**
 * Measures ahead, while idle, the texts of a list's posts that are not shown yet; renders nothing. It
 * follows the list's builder id, so each loaded page is measured once it has come. Before the first page
 * it loads the text's faces.
 */
export function FeedTextsAhead({
  controller,
  id,
  items,
}: {
  controller: Controller;
  id: string;
  items: () => readonly { content: string | null }[];
}) {
  const version = useRebuild(controller, id);
  useEffect(() => warmUpFeedTextFaces(), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the version says when the items changed
  useEffect(() => measureFeedTextsAhead(items().map((post) => post.content)), [version]);
  return null;
}
