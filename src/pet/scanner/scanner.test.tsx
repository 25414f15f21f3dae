/*
 * Checks the frame size and log line as plain functions, then the two pages with a recording
 * camera fake. The fake writes down each camera call in order, so the scanner tests compare whole
 * call sequences, while navigation is replaced by a mock. The result page is instead pushed on the
 * real navigator, because it reads its code from the route's arguments.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../core/NavigatorView';
import { nav } from '../../core/navigator';
import { setPlatformForTests } from '../../platform/platform';
import { setQrScannerForTests } from '../../platform/qrScanner';
import { recordingQrScanner } from '../../test/recordingQrScanner';
import { NO_PERMISSION_TEXT, ScannerPage, SNACK_BAR_MS } from './ScannerPage';
import { ScanResultPage } from './ScanResultPage';
import { permissionLogLine, scanAreaSize } from './scanArea';

describe('the scan frame', () => {
  // One side under 400 is enough for the small frame, as 800 x 399 shows; exactly 400 x 400
  // already gets the large one.
  it.each([
    [390, 844, 150],
    [360, 640, 150],
    [800, 399, 150],
    [400, 400, 300],
    [800, 1280, 300],
  ])('on a %i x %i screen is %i wide', (width, height, side) => {
    expect(scanAreaSize(width, height)).toBe(side);
  });

  it('logs each permission report with the local time', () => {
    // Months count from 0, so 11 is December. The single digits check the padding: 8 becomes 08
    // and 7 ms becomes 007.
    const at = new Date(2026, 11, 31, 8, 5, 9, 7);
    expect(permissionLogLine(false, at)).toBe('2026-12-31 08:05:09.007_onPermissionSet false');
  });
});

describe('the scanner page', () => {
  let fake: ReturnType<typeof recordingQrScanner>;
  // StrictMode mounts the camera once for a trial run and takes it down again: the page's camera is the last.
  const pageCamera = () => fake.calls.slice(fake.calls.lastIndexOf('mount'));
  let toNamed: ReturnType<typeof vi.fn<(name: string, args?: unknown) => Promise<unknown>>>;

  beforeEach(() => {
    // Lets the notice's 4 seconds be stepped through without waiting.
    vi.useFakeTimers();
    fake = recordingQrScanner();
    // Must be set before rendering, since the page asks for the scanner as soon as its effect
    // runs.
    setQrScannerForTests(fake.scanner);
    toNamed = vi.fn<(name: string, args?: unknown) => Promise<unknown>>().mockResolvedValue(undefined);
    vi.spyOn(nav, 'toNamed').mockImplementation(toNamed);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    setQrScannerForTests(null);
    setPlatformForTests(null);
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('starts the camera, and the first code read opens the result page once, letting the camera go', () => {
    const page = render(<ScannerPage />);
    act(() => fake.answerPermission(true));
    expect(pageCamera()).toEqual(['mount', 'resume']);
    let first = null;
    // The page keeps no flag for "already scanned": it relies on a disposed controller delivering
    // no further codes.
    act(() => {
      first = fake.show('hello');
      fake.show('second code');
    });
    expect(toNamed.mock.calls).toEqual([['/home_scanner_result', first]]);
    expect(pageCamera()).toEqual(['mount', 'resume', 'dispose']);
    page.unmount();
    // Skips the three calls checked above. The cleanup disposes the controller once more before it
    // unmounts the view.
    expect(pageCamera().slice(3)).toEqual(['dispose', 'unmount']);
  });

  it('stops the camera first on iOS', () => {
    setPlatformForTests('ios');
    render(<ScannerPage />);
    act(() => fake.answerPermission(true));
    act(() => void fake.show('hello'));
    expect(pageCamera()).toEqual(['mount', 'resume', 'stop', 'dispose']);
  });

  it('a refused camera shows "no Permission" for 4 s and scans nothing', () => {
    render(<ScannerPage />);
    act(() => fake.answerPermission(false));
    expect(screen.getByRole('status').textContent).toBe(NO_PERMISSION_TEXT);
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/_onPermissionSet false$/));
    // One millisecond before the limit the notice must still stand; the next one removes it.
    act(() => vi.advanceTimersByTime(SNACK_BAR_MS - 1));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
    // No "resume" follows, because without permission the fake creates no view and the page gets
    // no controller.
    expect(pageCamera()).toEqual(['mount']);
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('the scan result page', () => {
  // The navigator is shared by the tests, so its pages are taken off after each one.
  afterEach(() => act(() => nav.removeAll()));

  it.each([
    ['hello', 'hello'],
    ['<img src=x onerror="alert(1)"><b>粗体</b>', '<img src=x onerror="alert(1)"><b>粗体</b>'],
    [null, ''],
  ])('shows the code %j as plain text', (code, shown) => {
    nav.removeAll();
    render(<NavigatorView navigator={nav} />);
    act(
      () =>
        void nav.push(() => <ScanResultPage />, { arguments: { code, format: 'qr_code', rawBytes: null } }),
    );
    expect(screen.getByRole('heading').textContent).toBe('扫码结果');
    const body = screen.getByTestId('scan-result');
    expect(body.textContent).toBe(shown);
    // Equal text alone would not rule out parsed markup; finding no such elements shows the tags
    // stayed characters. A null code is not a string, so it shows as empty.
    expect(body.querySelector('img, b, a')).toBeNull();
  });
});
