/*
 * Mounts the camera into a div once per opening and reacts to its callbacks. A permission report
 * may raise a short notice; a created view hands over a controller, which is resumed and then
 * listened to for a code. The controller is kept in a ref so that both the scan callback and the
 * effect's cleanup can reach it. The page's measured size separately decides how large the frame
 * is.
 */
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { nav } from '../../core/navigator';
import { currentPlatform } from '../../platform/platform';
import { type QrScannerController, qrScanner, type ScanResult } from '../../platform/qrScanner';
import { Routes } from '../../routes/names';
import { permissionLogLine, scanAreaSize } from './scanArea';
import './scanner.css';

/** How long the refused-permission snack bar stays. */
export const SNACK_BAR_MS = 4000;
export const NO_PERMISSION_TEXT = 'no Permission';

function useSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } {
  // The window's size serves until the element has been measured.
  const [size, setSize] = useState({ width: window.innerWidth, height: window.innerHeight });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      // A width of 0 means the element has no layout yet, so the last usable size is kept.
      if (el.clientWidth > 0) setSize({ width: el.clientWidth, height: el.clientHeight });
    };
    // Measured in a layout effect, so the frame gets its right size before the browser paints.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

function ScanFrame({ side }: { side: number }) {
  return (
    <div className="qr-scanner__frame" data-testid="scan-frame" style={{ width: side, height: side }}>
      <span className="qr-scanner__corner qr-scanner__corner--tl" />
      <span className="qr-scanner__corner qr-scanner__corner--tr" />
      <span className="qr-scanner__corner qr-scanner__corner--bl" />
      <span className="qr-scanner__corner qr-scanner__corner--br" />
    </div>
  );
}

/**
 * "/home_scanner": the back camera under a dimmed overlay with a square frame. The first code read opens
 * "/home_scanner_result" with it; the camera is then let go, so scanning again needs a new opening.
 */
export function ScannerPage() {
  const pageRef = useRef<HTMLDivElement>(null);
  const cameraRef = useRef<HTMLDivElement>(null);
  const [, setScanResult] = useState<ScanResult | null>(null);
  const [, setScanController] = useState<QrScannerController | null>(null);
  // The effect below runs with an empty dependency list and would see only the first render's
  // state; the ref gives it the current controller.
  const controllerRef = useRef<QrScannerController | null>(null);
  const [snack, setSnack] = useState(false);
  const { width, height } = useSize(pageRef);

  useEffect(() => {
    const host = cameraRef.current;
    if (!host) return;
    let snackTimer: ReturnType<typeof setTimeout> | null = null;
    const dispose = () => {
      controllerRef.current?.dispose();
    };
    const unmount = qrScanner().mount(host, {
      onPermissionSet(granted) {
        console.debug(permissionLogLine(granted));
        if (granted) return;
        setSnack(true);
        // A second refusal restarts the full 4 seconds; otherwise the first timer would hide the
        // notice early.
        if (snackTimer !== null) clearTimeout(snackTimer);
        snackTimer = setTimeout(() => setSnack(false), SNACK_BAR_MS);
      },
      onViewCreated(controller) {
        void controller.resumeCamera();
        controllerRef.current = controller;
        setScanController(controller);
        controller.onScan((result) => {
          setScanResult(result);
          if (currentPlatform() === 'ios') void controller.stopCamera();
          // Runs again at unmount, as the ref is not cleared, so a controller must accept a second
          // `dispose`.
          dispose();
          void nav.toNamed(Routes.scanResult, result);
        });
      },
    });
    return () => {
      // Keeps the timer from setting state after the page has gone.
      if (snackTimer !== null) clearTimeout(snackTimer);
      dispose();
      unmount();
    };
  }, []);

  return (
    <div ref={pageRef} className="qr-scanner">
      <div ref={cameraRef} className="qr-scanner__camera" />
      <ScanFrame side={scanAreaSize(width, height)} />
      {snack && (
        <div className="qr-scanner__snack" role="status">
          {NO_PERMISSION_TEXT}
        </div>
      )}
    </div>
  );
}
