import {
  type QrScanner,
  type QrScannerController,
  type QrScannerEvents,
  type ScanResult,
  ScanStream,
} from '../platform/qrScanner';

/**
 * A scanner for tests: records every camera call and lets the test grant or refuse the camera and show
 * codes to it.
 */
export function recordingQrScanner() {
  const calls: string[] = [];
  let events: QrScannerEvents | null = null;
  let stream = new ScanStream();
  const controller: QrScannerController = {
    resumeCamera: async () => void calls.push('resume'),
    pauseCamera: async () => void calls.push('pause'),
    stopCamera: async () => void calls.push('stop'),
    onScan: (listener) => stream.subscribe(listener),
    dispose: () => {
      calls.push('dispose');
      stream.close();
    },
  };
  const scanner: QrScanner = {
    mount(_host, given) {
      calls.push('mount');
      events = given;
      stream = new ScanStream();
      return () => {
        calls.push('unmount');
        events = null;
      };
    },
  };
  const mounted = () => {
    if (!events) throw new Error('no scanner view is shown');
    return events;
  };
  return {
    scanner,
    calls,
    /** The camera permission is answered; a grant hands over the controller. */
    answerPermission(granted: boolean) {
      const view = mounted();
      view.onPermissionSet(granted);
      if (granted) view.onViewCreated(controller);
    },
    /** A code comes into view. */
    show(code: string | null): ScanResult {
      const result = { code, format: 'qr_code', rawBytes: null };
      stream.emit(result);
      return result;
    },
  };
}
