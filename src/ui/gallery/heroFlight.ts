/**
 * The shared-picture flight of the gallery: the tapped picture flies from its place on the page beneath
 * into the gallery and back. The picture on the page carries its tag (`data-hero-tag`, set by `AppImage`).
 */

/** How long the picture takes to fly in or back. */
export const HERO_FLIGHT_MS = 300;
/** How long a gallery opened without a tapped picture takes to fade in or out. */
export const GALLERY_FADE_MS = 200;

const EASING = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
  radius: number;
}

/** The picture tagged `tag` on a page that is drawn now (not hidden under another page), the topmost one. */
export function findHeroSource(tag: string): HTMLElement | null {
  const tagged = document.querySelectorAll<HTMLElement>(`[data-hero-tag="${CSS.escape(tag)}"]`);
  return (
    [...tagged].findLast((el) => !el.closest('.route--covered') && el.getClientRects().length > 0) ?? null
  );
}

const canAnimate = (el: Element) => typeof el.animate === 'function';

/** `el`'s place on the screen, in the coordinates of `frame`, with its corner radius. */
function boxOf(el: HTMLElement, frame: DOMRect): Box {
  const r = el.getBoundingClientRect();
  const radius = Number.parseFloat(getComputedStyle(el).borderTopLeftRadius) || 0;
  return { left: r.left - frame.left, top: r.top - frame.top, width: r.width, height: r.height, radius };
}

const keyframe = (b: Box): Keyframe => ({
  left: `${b.left}px`,
  top: `${b.top}px`,
  width: `${b.width}px`,
  height: `${b.height}px`,
  borderRadius: `${b.radius}px`,
});

/**
 * Flies `picture` (absolutely placed, filling its page) between the source's place and its own, and fades
 * `backdrop` with it. The source is hidden while the flight lasts, so the picture is never seen twice.
 * Resolves when the flight is over; null when there is nothing to fly (the browser cannot animate).
 */
export function flyHero(
  direction: 'in' | 'back',
  picture: HTMLElement,
  source: HTMLElement,
  backdrop: HTMLElement,
): Promise<void> | null {
  const page = picture.parentElement;
  if (!page || !canAnimate(picture) || !source.isConnected) return null;
  const frame = page.getBoundingClientRect();
  const from = boxOf(source, frame);
  const to: Box = { left: 0, top: 0, width: frame.width, height: frame.height, radius: 0 };
  const frames = direction === 'in' ? [keyframe(from), keyframe(to)] : [keyframe(to), keyframe(from)];
  const fade = direction === 'in' ? [{ opacity: 0 }, { opacity: 1 }] : [{ opacity: 1 }, { opacity: 0 }];
  const timing: KeyframeAnimationOptions = { duration: HERO_FLIGHT_MS, easing: EASING, fill: 'forwards' };
  source.style.visibility = 'hidden';
  const flight = picture.animate(frames, timing);
  backdrop.animate(fade, timing);
  return flight.finished.then(
    () => {
      source.style.visibility = '';
      // Coming in, the picture settles where its page lays it out; going back, it stays on the source
      // until the gallery is gone.
      if (direction === 'in') flight.cancel();
    },
    () => {
      source.style.visibility = '';
    },
  );
}

/** Fades the whole gallery in or out (no tapped picture to fly). Resolves when done; null when it cannot. */
export function fadeGallery(direction: 'in' | 'out', root: HTMLElement): Promise<void> | null {
  if (!canAnimate(root)) return null;
  const frames = direction === 'in' ? [{ opacity: 0 }, { opacity: 1 }] : [{ opacity: 1 }, { opacity: 0 }];
  const fade = root.animate(frames, {
    duration: GALLERY_FADE_MS,
    fill: direction === 'out' ? 'forwards' : 'none',
  });
  return fade.finished.then(
    () => undefined,
    () => undefined,
  );
}
