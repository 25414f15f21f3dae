import { useSyncExternalStore } from 'react';
import { type Glyph, GlyphSvg } from './glyphs';
import { currentOverlay, type OverlayDisplay, subscribeOverlay } from './overlay';
import { Spinner } from './Spinner';
import './kit.css';

const INDICATOR_SIZE = '35px';

const markOf: Partial<Record<OverlayDisplay['kind'], Glyph>> = { success: 'success', error: 'error' };

/**
 * Draws the loading-and-toast overlay over every page (its look is kit.css's): a black box at 0.7 with a
 * white 35 px ring or mark and white text. Mount once, at the root. While taps pass through, the box
 * ignores pointers; while it holds the page, a clear layer over the whole window catches every tap. The
 * page is never dimmed.
 */
export function OverlayHost() {
  const display = useSyncExternalStore(subscribeOverlay, currentOverlay, currentOverlay);
  if (!display) return null;
  const mark = markOf[display.kind];
  const blocking = display.blocksTouches;
  return (
    <div
      data-testid="app-overlay"
      className="app-overlay"
      data-kind={display.kind}
      data-blocking={blocking ? 'true' : 'false'}
      onClickCapture={blocking ? (event) => event.stopPropagation() : undefined}
    >
      <div
        className="app-overlay__box"
        role={display.kind === 'loading' ? 'status' : 'alert'}
        aria-live="polite"
      >
        {display.kind === 'loading' && <Spinner size={INDICATOR_SIZE} color="#fff" thickness={2} />}
        {mark && <GlyphSvg glyph={mark} size={INDICATOR_SIZE} color="#fff" />}
        {display.text !== '' && <span>{display.text}</span>}
      </div>
    </div>
  );
}
