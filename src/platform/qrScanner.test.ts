/*
 * Tests the closing rule of ScanStream and the web scanner's handling of camera permission and
 * release. The browser's camera is replaced by a fake getUserMedia that either rejects or yields a
 * stream with one watched track. Since mount returns before the camera request settles, the tests
 * wait for the events before they look at the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type QrScannerController, ScanStream } from './qrScanner';
import { scanner as webScanner } from './qrScannerWeb';

describe('a scan stream', () => {
  it('stops telling its listeners once closed, even in the middle of a delivery', () => {
    const stream = new ScanStream();
    const seen: string[] = [];
    stream.subscribe((r) => {
      seen.push(`a:${r.code}`);
      stream.close();
    });
    stream.subscribe((r) => seen.push(`b:${r.code}`));
    // The first listener closes the stream while this result is being delivered, so the second one
    // must not get it, nor either of them the next.
    stream.emit({ code: 'x', format: null, rawBytes: null });
    stream.emit({ code: 'y', format: null, rawBytes: null });
    expect(seen).toEqual(['a:x']);
  });
});

describe('the web scanner', () => {
  const original = navigator.mediaDevices;
  afterEach(() => {
    // restoreAllMocks undoes only the spies. The property replaced by withCamera has to be put
    // back by hand, and being configurable is what allows that.
    Object.defineProperty(navigator, 'mediaDevices', { value: original, configurable: true });
    vi.restoreAllMocks();
  });

  const withCamera = (getUserMedia: () => Promise<MediaStream>) =>
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });

  it('reports a refused camera and hands over no controller', async () => {
    withCamera(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    const events = { onPermissionSet: vi.fn(), onViewCreated: vi.fn() };
    webScanner.mount(document.createElement('div'), events);
    await vi.waitFor(() => expect(events.onPermissionSet).toHaveBeenCalledWith(false));
    expect(events.onViewCreated).not.toHaveBeenCalled();
  });

  it('grants, shows the camera in the view, and lets the camera go when disposed or torn down', async () => {
    const track = { stop: vi.fn() };
    withCamera(async () => ({ getTracks: () => [track] }) as unknown as MediaStream);
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    // The test's stand-in stream is not a real MediaStream, which the video element would refuse.
    vi.spyOn(HTMLMediaElement.prototype, 'srcObject', 'set').mockImplementation(() => {});
    const host = document.createElement('div');
    let controller: QrScannerController | null = null;
    const events = {
      onPermissionSet: vi.fn(),
      onViewCreated: (c: QrScannerController) => {
        controller = c;
      },
    };
    const teardown = webScanner.mount(host, events);
    await vi.waitFor(() => expect(controller).not.toBeNull());
    expect(events.onPermissionSet).toHaveBeenCalledWith(true);
    expect(host.querySelector('video')).not.toBeNull();
    (controller as unknown as QrScannerController).dispose();
    expect(track.stop).toHaveBeenCalledOnce();
    // Tearing down disposes a second time, which must do no harm, and also removes the video
    // element that dispose leaves in the host.
    teardown();
    expect(host.querySelector('video')).toBeNull();
  });
});
