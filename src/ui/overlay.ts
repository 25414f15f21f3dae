/**
 * The app's one loading-and-toast overlay. It shows one display at a time: a new display replaces the
 * one on screen at once. Toasts go away after 2 s; the loading display stays until dismissed or replaced.
 *
 * Taps pass through to the page beneath while `letTapsThrough` is on (the start-up setting). Showing the
 * loading display turns it off, and only `dismissOverlay` turns it back on, so a toast that replaces a
 * loading display (a login reply) also holds the page until then.
 */
import { currentOverlay, type OverlayDisplay, type OverlayKind, setOverlayDisplay } from './overlayDisplay';

export { currentOverlay, type OverlayDisplay, type OverlayKind, subscribeOverlay } from './overlayDisplay';

export const TOAST_DURATION_MS = 2000;

let letTapsThrough = true;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | null = null;

function clearTimer() {
  if (hideTimer !== null) clearTimeout(hideTimer);
  hideTimer = null;
}

function show(kind: OverlayKind, text: string, durationMs: number | null): void {
  clearTimer();
  const display: OverlayDisplay = { id: nextId++, kind, text, blocksTouches: !letTapsThrough };
  setOverlayDisplay(display);
  if (durationMs !== null) {
    hideTimer = setTimeout(() => {
      hideTimer = null;
      if (currentOverlay()?.id === display.id) setOverlayDisplay(null);
    }, durationMs);
  }
}

/** A centred text toast for 2 s; replaces whatever the overlay shows. */
export function showToast(text: string): void {
  show('toast', text, TOAST_DURATION_MS);
}

/** A success mark with the text for 2 s. */
export function showSuccessToast(text: string): void {
  show('success', text, TOAST_DURATION_MS);
}

/** An error mark with the text for 2 s. */
export function showErrorToast(text: string): void {
  show('error', text, TOAST_DURATION_MS);
}

/** After 500 ms, the success toast "登录成功" (the login's confirmation). */
export function showSuccessToastLater(text = '登录成功', delayMs = 500): void {
  setTimeout(() => showSuccessToast(text), delayMs);
}

/**
 * The busy ring with an optional text, with no time limit. By default it catches every tap on the page
 * beneath (and so does every display after it until `dismissOverlay`); `blockTouches: false` keeps the
 * current setting.
 */
export function showLoading(text = '', options: { blockTouches?: boolean } = {}): void {
  if (options.blockTouches ?? true) letTapsThrough = false;
  show('loading', text, null);
}

/** Lets taps through again and removes whatever the overlay shows. */
export function dismissOverlay(): void {
  letTapsThrough = true;
  clearTimer();
  setOverlayDisplay(null);
}

/** Waits (2 s by default), then `dismissOverlay`. */
export function dismissOverlayLater(ms = TOAST_DURATION_MS): Promise<void> {
  return new Promise((resolve) =>
    setTimeout(() => {
      dismissOverlay();
      resolve();
    }, ms),
  );
}

/** Tests: back to the start-up state. */
export function resetOverlayForTests(): void {
  clearTimer();
  letTapsThrough = true;
  setOverlayDisplay(null);
}
