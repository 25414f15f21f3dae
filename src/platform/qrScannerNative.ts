/*
 * Runs the phone's barcode scanner behind a see-through page and turns its events into scan
 * results. Mounting registers the plugin listener and asks for permission, and only a granted
 * camera yields a controller. The camera starts with resumeCamera, while pausing, stopping and
 * disposing share one stop function guarded by the running flag. The host element is not used.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import { type QrScanner, type QrScannerController, reportCameraError, ScanStream } from './qrScanner';

/** While the native camera runs it is drawn behind the web view, which turns see-through. */
const SEE_THROUGH = 'qr-scanner-native';

/** Android and iOS: ML Kit's scanner with the camera behind the page. */
export const scanner: QrScanner = {
  mount(_host, events) {
    const stream = new ScanStream();
    const handles: Promise<PluginListenerHandle>[] = [];
    let running = false;
    // Pause and stop are the same here, and resumeCamera can start the camera again after either
    // one until the stream is closed.
    const stop = async () => {
      if (!running) return;
      // Cleared before the await, so a second call made meanwhile does not stop the plugin twice.
      running = false;
      document.documentElement.classList.remove(SEE_THROUGH);
      await BarcodeScanner.stopScan();
    };
    const controller: QrScannerController = {
      resumeCamera: () =>
        reportCameraError('resume', async () => {
          if (running || stream.isClosed) return;
          running = true;
          document.documentElement.classList.add(SEE_THROUGH);
          // No format list: every format the scanner knows.
          await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
        }),
      pauseCamera: () => reportCameraError('pause', stop),
      stopCamera: () => reportCameraError('stop', stop),
      onScan: (listener) => stream.subscribe(listener),
      dispose() {
        if (stream.isClosed) return;
        stream.close();
        // Registration is asynchronous, so removal waits for the handle even when the view closes
        // before it has arrived.
        for (const handle of handles) void handle.then((h) => h.remove());
        void reportCameraError('stop', stop);
      },
    };
    handles.push(
      BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
        for (const barcode of barcodes) {
          stream.emit({
            code: barcode.rawValue ?? null,
            format: barcode.format ?? null,
            rawBytes: barcode.bytes ? Uint8Array.from(barcode.bytes) : null,
          });
        }
      }),
    );
    let unmounted = false;
    void BarcodeScanner.requestPermissions().then(
      ({ camera }) => {
        // The answer may come after the view is gone, and then no event may be sent.
        if (unmounted) return;
        const granted = camera === 'granted' || camera === 'limited';
        events.onPermissionSet(granted);
        if (granted) events.onViewCreated(controller);
      },
      () => {
        if (!unmounted) events.onPermissionSet(false);
      },
    );
    return () => {
      unmounted = true;
      controller.dispose();
    };
  },
};
