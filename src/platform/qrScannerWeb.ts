/*
 * Shows the camera in a video element and reads its frames for codes until the view is paused,
 * stopped or disposed. Mounting asks for the camera at once and hands over a controller when it is
 * granted, and resumeCamera then plays the video and starts the reading loop. The loop, the timer
 * and the media stream are shared by the controller's methods through the variables in mount.
 */
import { type QrScanner, type QrScannerController, reportCameraError, ScanStream } from './qrScanner';

/** How often (ms) a frame of the camera is read for codes. */
const SCAN_INTERVAL_MS = 200;

interface DetectedCode {
  rawValue: string;
  format: string;
}
interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}

/** The browser's own BarcodeDetector, or the wasm one we ship (its wasm served by us, never a CDN). */
async function makeDetector(): Promise<CodeDetector> {
  const Native = (globalThis as { BarcodeDetector?: new () => CodeDetector }).BarcodeDetector;
  if (Native) return new Native();
  const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  prepareZXingModule({
    overrides: {
      // Only the wasm file is redirected to the bundled address; other paths keep their usual
      // prefix.
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
  });
  return new BarcodeDetector();
}

/**
 * Tells a denied permission from other failures such as a missing camera. Both are reported as not
 * granted, but only the others are logged.
 */
function isRefusal(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')
  );
}

/** The web: the back camera through getUserMedia, frames read by a BarcodeDetector. */
export const scanner: QrScanner = {
  mount(host, events) {
    const stream = new ScanStream();
    const video = document.createElement('video');
    video.muted = true;
    // Without inline playback an iPhone browser would open the video full screen.
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.className = 'qr-scanner__video';
    host.appendChild(video);
    let media: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let detector: Promise<CodeDetector> | null = null;

    const stopReading = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const read = async () => {
      timer = null;
      if (stream.isClosed || video.paused) return;
      try {
        // The promise is kept, so the detector is made at the first reading and shared by later
        // frames.
        detector ??= makeDetector();
        // From readyState 2 on the video has a current frame; before that the round counts as
        // having no codes.
        const codes = video.readyState >= 2 ? await (await detector).detect(video) : [];
        for (const code of codes) stream.emit({ code: code.rawValue, format: code.format, rawBytes: null });
      } catch (error) {
        console.warn('qr scanner: reading a frame failed', error);
      }
      // The next round is planned only after this one has finished, so readings in the loop do not
      // overlap and 200 ms is the gap between them. Closing or pausing during the await ends the
      // loop here.
      if (!stream.isClosed && !video.paused) timer = setTimeout(read, SCAN_INTERVAL_MS);
    };
    // Clearing media makes this final: resumeCamera does nothing without it, and only start sets
    // it. A paused camera keeps its tracks and can be resumed.
    const stopTracks = () => {
      for (const track of media?.getTracks() ?? []) track.stop();
      media = null;
      video.srcObject = null;
    };

    const controller: QrScannerController = {
      resumeCamera: () =>
        reportCameraError('resume', async () => {
          if (stream.isClosed || !media) return;
          await video.play();
          if (timer === null) void read();
        }),
      pauseCamera: () =>
        reportCameraError('pause', async () => {
          stopReading();
          video.pause();
        }),
      stopCamera: () =>
        reportCameraError('stop', async () => {
          stopReading();
          stopTracks();
        }),
      onScan: (listener) => stream.subscribe(listener),
      dispose() {
        stream.close();
        stopReading();
        stopTracks();
      },
    };

    let unmounted = false;
    const start = async () => {
      try {
        const got = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: { ideal: 'environment' } },
          audio: false,
        });
        // The view was torn down while the request was pending. Dispose had no stream to stop
        // then, so the tracks are stopped here or the camera would stay on.
        if (unmounted) {
          for (const track of got.getTracks()) track.stop();
          return;
        }
        media = got;
        video.srcObject = got;
        events.onPermissionSet(true);
        events.onViewCreated(controller);
      } catch (error) {
        if (unmounted) return;
        if (!isRefusal(error)) console.warn('qr scanner: no camera', error);
        events.onPermissionSet(false);
      }
    };
    // Browsers leave mediaDevices out on insecure pages. The refusal is then queued as a
    // microtask, so it arrives after mount has returned, as it does on the other path.
    if (typeof navigator.mediaDevices?.getUserMedia === 'function') void start();
    else queueMicrotask(() => !unmounted && events.onPermissionSet(false));

    return () => {
      unmounted = true;
      controller.dispose();
      video.remove();
    };
  },
};
