import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import './agreements.css';

/** What the documents are made of: paragraphs and styled runs, nothing that links, loads or runs. */
const ALLOWED = { ALLOWED_TAGS: ['p', 'span', 'strong', 'b', 'em', 'br'], ALLOWED_ATTR: ['style'] };

/** Sanitised, even though the text ships with the app: a later edit must not be able to add markup that acts. */
export function sanitizeAgreement(html: string): string {
  return DOMPurify.sanitize(html, ALLOWED);
}

/**
 * A compiled-in document in a vertical scroll view with equal side margins; the view takes the keyboard's
 * focus (it holds no control), so keys scroll it, and is named by the document's `title`.
 */
export function AgreementHtmlView({ html, title }: { html: string; title: string }) {
  const safe = useMemo(() => sanitizeAgreement(html), [html]);
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll view without controls scrolls by keys only when it can take focus.
    <div className="agreement" role="region" aria-label={title} tabIndex={0}>
      {/* biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised above, to paragraphs and styled runs */}
      <div className="agreement__document" dangerouslySetInnerHTML={{ __html: safe }} />
    </div>
  );
}
