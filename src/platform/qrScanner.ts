import { adapterSlot } from './adapter';
import { currentPlatform } from './platform';

/** What a scanned code holds: its text (absent for a code without one), its format and raw bytes. */
export interface ScanResult {
  code: string | null;
  format: string | null;
  rawBytes: Uint8Array | null;
}

/** The camera of one scanner view. After `dispose` it sends no more results and the camera is off. */
export interface QrScannerController {
  resumeCamera(): Promise<void>;
  pauseCamera(): Promise<void>;
  stopCamera(): Promise<void>;
  /** Every code read, in order; returns the unsubscribe. */
  onScan(listener: (result: ScanResult) => void): () => void;
  dispose(): void;
}

export interface QrScannerEvents {
  /** Whether the camera may be used (reported once per view). */
  onPermissionSet(granted: boolean): void;
  /** The view is ready: its controller, camera not started yet. */
  onViewCreated(controller: QrScannerController): void;
}

/** A camera scanner view drawn into `host` (the back camera, every code format). */
export interface QrScanner {
  /** Starts the view; the returned function tears it down (camera off, no more events). */
  mount(host: HTMLElement, events: QrScannerEvents): () => void;
}

/** Listeners of one controller; silent once disposed. */
export class ScanStream {
  private listeners = new Set<(result: ScanResult) => void>();
  private closed = false;

  subscribe(listener: (result: ScanResult) => void): () => void {
    if (!this.closed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(result: ScanResult): void {
    for (const listener of [...this.listeners]) {
      if (this.closed) return;
      listener(result);
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

/** Camera calls fail as the view's own error: reported, never thrown at the page. */
async function reported(what: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`qr scanner: ${what} failed`, error);
  }
}

// The heavy parts (the native plugin, the code reader and its wasm) load only when a scanner opens.
const loadNative = () => import('./qrScannerNative');
const loadWeb = () => import('./qrScannerWeb');

function lazyScanner(load: () => Promise<{ scanner: QrScanner }>): QrScanner {
  return {
    mount(host, events) {
      let cancelled = false;
      let teardown: (() => void) | null = null;
      void load().then(
        ({ scanner }) => {
          if (!cancelled) teardown = scanner.mount(host, events);
        },
        (error) => {
          console.warn('qr scanner: could not load', error);
          if (!cancelled) events.onPermissionSet(false);
        },
      );
      return () => {
        cancelled = true;
        teardown?.();
      };
    },
  };
}

const slot = adapterSlot<QrScanner>(() =>
  currentPlatform() === 'web' ? lazyScanner(loadWeb) : lazyScanner(loadNative),
);

export const qrScanner = (): QrScanner => slot.get();
/** For tests: use a fake scanner (null to go back to the real one). */
export const setQrScannerForTests = slot.set;
export { reported as reportCameraError };
