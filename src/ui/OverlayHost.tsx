import { useSyncExternalStore } from 'react';
import { type GlyphShape, GlyphSvg } from './glyphs';
import { currentOverlay, type OverlayDisplay, subscribeOverlay } from './overlay';
import { Spinner } from './Spinner';
import './kit.css';

const INDICATOR_SIZE = '35px';

/** The marks of the success toast (0xE1F6) and the error toast. */
const markOf: Partial<Record<OverlayDisplay['kind'], GlyphShape>> = {
  success: {
    name: 'success',
    path: 'M16.59 7.58L10 14.17l-3.59-3.58L5 12l5 5 8-8zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  },
  error: {
    name: 'error',
    path: 'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
  },
};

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
