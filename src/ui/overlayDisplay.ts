/**
 * What the loading-and-toast overlay shows now, and who draws it: all the first screen's overlay host needs.
 * The overlay's API, which decides what shows (overlay.ts), loads with the code that shows something.
 */
export type OverlayKind = 'toast' | 'success' | 'error' | 'loading';

export interface OverlayDisplay {
  id: number;
  kind: OverlayKind;
  text: string;
  /** Whether taps on the page beneath are caught while this display is up. */
  blocksTouches: boolean;
}

type Listener = () => void;

let current: OverlayDisplay | null = null;
const listeners = new Set<Listener>();

/** Puts `display` on screen in place of whatever shows (null: nothing). */
export function setOverlayDisplay(display: OverlayDisplay | null): void {
  current = display;
  for (const listener of [...listeners]) listener();
}

export function currentOverlay(): OverlayDisplay | null {
  return current;
}

export function subscribeOverlay(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
