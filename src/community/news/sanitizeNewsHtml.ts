import DOMPurify from 'dompurify';
import { apiBase } from '../../data/config';

// News bodies are HTML written elsewhere: only plain text markup, links and pictures get through.
const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'del',
  'div',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan'];
const URL_ATTRS = ['href', 'src'];

/**
 * The absolute http(s) address an attribute points at, or null for any other scheme (javascript:, data:,
 * file:, ...). Relative addresses are the backend's own and resolve against it.
 */
export function safeAddress(value: string): string | null {
  try {
    const url = new URL(value.trim(), apiBase());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

function newsPurifier() {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    for (const name of URL_ATTRS) {
      const value = node.getAttribute(name);
      if (value === null) continue;
      const safe = safeAddress(value);
      if (safe === null) node.removeAttribute(name);
      else node.setAttribute(name, safe);
    }
    if (node.tagName === 'A') {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = made;
  return made;
}

/**
 * The article body as safe HTML: no scripts, frames, forms, styles or event attributes, and only http and
 * https addresses (made absolute).
 */
export function sanitizeNewsHtml(html: string | null | undefined): string {
  if (!html) return '';
  return newsPurifier().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}

/**
 * Taps on links inside an article body do nothing: the body gives its links no action, and the browser's
 * own (following the link, or opening it in a new window) would leave the app.
 */
export function ignoreBodyLinkTaps(event: { target: EventTarget | null; preventDefault(): void }): void {
  const target = event.target as Element | null;
  if (target?.closest?.('a')) event.preventDefault();
}
