import { useSyncExternalStore } from 'react';
import { APP_FONT_FAMILY } from './AppText';
import { type Glyph, GlyphSvg } from './glyphs';
import { currentOverlay, type OverlayDisplay, subscribeOverlay } from './overlay';
import { Spinner } from './Spinner';
import './kit.css';

const INDICATOR_SIZE = '35px';

const markOf: Partial<Record<OverlayDisplay['kind'], Glyph>> = { success: 'success', error: 'error' };

/**
 * Draws the loading-and-toast overlay over every page: a black box at 0.7 with a white 35 px ring or mark
 * and white text. Mount once, at the root. While taps pass through, the box ignores pointers; while it
 * holds the page, a clear layer over the whole window catches every tap. The page is never dimmed.
 */
export function OverlayHost() {
  const display = useSyncExternalStore(subscribeOverlay, currentOverlay, currentOverlay);
  if (!display) return null;
  const mark = markOf[display.kind];
  const blocking = display.blocksTouches;
  return (
    <div
      data-testid="app-overlay"
      data-kind={display.kind}
      data-blocking={blocking ? 'true' : 'false'}
      onClickCapture={blocking ? (event) => event.stopPropagation() : undefined}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: blocking ? 'auto' : 'none',
        background: 'transparent',
        animation: 'app-overlay-in 150ms ease-out',
      }}
    >
      <div
        role={display.kind === 'loading' ? 'status' : 'alert'}
        aria-live="polite"
        style={{
          maxWidth: '70%',
          boxSizing: 'border-box',
          padding: display.kind === 'toast' ? '10px 16px' : '16px 20px',
          borderRadius: 5,
          background: 'rgba(0,0,0,0.7)',
          color: '#fff',
          fontFamily: APP_FONT_FAMILY,
          fontSize: 15,
          lineHeight: 1.4,
          textAlign: 'center',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
          pointerEvents: 'none',
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
        }}
      >
        {display.kind === 'loading' && <Spinner size={INDICATOR_SIZE} color="#fff" thickness={2} />}
        {mark && <GlyphSvg glyph={mark} size={INDICATOR_SIZE} color="#fff" />}
        {display.text !== '' && <span>{display.text}</span>}
      </div>
    </div>
  );
}
