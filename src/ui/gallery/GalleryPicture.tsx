/*
 * Draws one gallery image under a pan and zoom transform that the caller owns. On load it measures
 * the parent element, not the transformed image, and reports the fitted size through `onBox`. On
 * an error it raises `attempt`, which is the image's `key`, so React mounts a new element and the
 * load starts over.
 */
import { useState } from 'react';
import { GlyphSvg } from '../glyphs';
import { type Box, fitContain, fitWidth, ZOOM_ANIMATION_MS, type Zoom } from './galleryMath';

const LOAD_RETRIES = 3;
const RETRY_DELAY_MS = 100;

/**
 * One picture of the gallery, drawn at `zoom`: it tells its fitted box once loaded (for the pan limits),
 * tries a failed load again a few times, then shows the failed-picture glyph.
 */
export function GalleryPicture({
  src,
  alt,
  zoom,
  animate,
  fit,
  onBox,
}: {
  src: string;
  alt: string;
  zoom: Zoom;
  animate: boolean;
  fit: 'contain' | 'width';
  onBox: (box: Box) => void;
}) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  if (failed) {
    return <GlyphSvg glyph="imageFailed" size="32px" color="#9E9E9E" />;
  }
  return (
    <img
      key={attempt}
      src={src}
      alt={alt}
      draggable={false}
      decoding="async"
      data-scale={zoom.scale}
      onLoad={(event) => {
        const img = event.currentTarget;
        const page = img.parentElement?.getBoundingClientRect();
        // A zero natural width would make the fit divide by zero, so no box is reported and the
        // caller keeps its unknown-size handling.
        if (!page || !img.naturalWidth) return;
        const measure = fit === 'width' ? fitWidth : fitContain;
        onBox(measure(img.naturalWidth, img.naturalHeight, page.width, page.height));
      }}
      onError={() => {
        // Attempts count from 0, so failures at 0, 1 and 2 each schedule another load and the
        // failure at 3 gives up: four loads in all.
        if (attempt >= LOAD_RETRIES) setFailed(true);
        else setTimeout(() => setAttempt((n) => n + 1), RETRY_DELAY_MS);
      }}
      style={{
        display: 'block',
        ...(fit === 'width'
          ? { width: '100%', height: 'auto' }
          : { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }),
        transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
        transformOrigin: 'center center',
        transition: animate ? `transform ${ZOOM_ANIMATION_MS}ms ease-out` : 'none',
        userSelect: 'none',
        pointerEvents: 'none',
      }}
    />
  );
}
