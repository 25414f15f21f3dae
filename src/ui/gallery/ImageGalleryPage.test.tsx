/*
 * Checks the gallery's zoom arithmetic as plain functions, then drives the mounted page with
 * pointer events and the navigator's back. Timers are faked, so the wait after a single tap passes
 * only when a test advances it. Closing also waits for a fade animation, which the tests finish by
 * hand before they look at `onClose` or the route list. The tests that use the shared `nav` empty
 * it before and after, since its routes outlive a single test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../core/NavigatorView';
import { nav, TRANSITION_MS } from '../../core/navigator';
import {
  doubleTapZoom,
  dragMode,
  fullPictureAddress,
  IDENTITY,
  MAX_ELASTIC_SCALE,
  MIN_ELASTIC_SCALE,
  pinchZoom,
  settle,
  zoomAround,
} from './galleryMath';
import { globalRouteObserver } from './galleryRouteObserver';
import { ImageGalleryPage, openImageGallery } from './ImageGalleryPage';

describe('fullPictureAddress', () => {
  // The suffix counts only at the very end: the row with "-ImgStyle" in the middle must come back
  // unchanged, and so must the "-" in the host name.
  it.each([
    ['https://img.pet-cdn.example/a.jpg', 'https://img.pet-cdn.example/a.jpg'],
    ['https://img.pet-cdn.example/a.jpg-ImgStyle', 'https://img.pet-cdn.example/a.jpg'],
    ['https://img.example/1700000000000-ImgStyle', 'https://img.example/1700000000000'],
    ['https://img.example/a-ImgStyle-b', 'https://img.example/a-ImgStyle-b'],
    ['', ''],
  ])('%s shows %s', (address, expected) => {
    expect(fullPictureAddress(address)).toBe(expected);
  });
});

describe('gallery zoom', () => {
  it('keeps the spot under the fingers in place', () => {
    // The scale doubles, so x = 100 - 100 * 2 = -100 and y = -50 + 50 * 2 = 50. Drawing the spot
    // again gives -100 + 2 * 100 = 100 and 50 + 2 * -50 = -50.
    const z = zoomAround(IDENTITY, 2, { x: 100, y: -50 });
    // The picture's spot drawn 100 px right of centre (and 50 up) is still drawn there.
    expect(z.x + z.scale * 100).toBe(100);
    expect(z.y + z.scale * -50).toBe(-50);
  });

  // Only a scale of exactly 1 zooms in; 1.7, left by a pinch, goes back to 1 just as 2 does. The
  // null box sets no pan limits.
  it.each([
    [1, 2],
    [2, 1],
    [1.7, 1],
  ])('a double tap at scale %s goes to %s', (from, to) => {
    expect(doubleTapZoom({ scale: from, x: 0, y: 0 }, { x: 0, y: 0 }, null).scale).toBe(to);
  });

  it.each([
    [0.7, 0.9],
    [3.5, 3],
    [1.5, 1.5],
  ])('a pinch that ends at %s rests at %s', (from, to) => {
    expect(settle({ scale: from, x: 0, y: 0 }, null, { x: 0, y: 0 }).scale).toBe(to);
  });

  // Each row gives the starting middle, the new distance, the new middle and the resulting zoom.
  // The scale is the new distance over 100: 200 gives 2, while 1000 would give 10 and 1 would give
  // 0.01, so those two are held at the elastic bounds.
  it.each([
    [
      'fingers twice as far apart about the centre',
      { x: 0, y: 0 },
      200,
      { x: 0, y: 0 },
      { scale: 2, x: 0, y: 0 },
    ],
    // The spot 100 px right of centre stays under the fingers' middle.
    [
      'fingers twice as far apart right of centre',
      { x: 100, y: 0 },
      200,
      { x: 100, y: 0 },
      { scale: 2, x: -100, y: 0 },
    ],
    ['both fingers moved 30 px down', { x: 0, y: 0 }, 100, { x: 0, y: 30 }, { scale: 1, x: 0, y: 30 }],
    [
      'fingers spread far past the most',
      { x: 0, y: 0 },
      1000,
      { x: 0, y: 0 },
      { scale: MAX_ELASTIC_SCALE, x: 0, y: 0 },
    ],
    [
      'fingers pinched nearly shut',
      { x: 0, y: 0 },
      1,
      { x: 0, y: 0 },
      { scale: MIN_ELASTIC_SCALE, x: 0, y: 0 },
    ],
  ])('a pinch from 100 px apart: %s', (_, startMid, distance, mid, expected) => {
    expect(pinchZoom(IDENTITY, { mid: startMid, distance: 100 }, { mid, distance })).toEqual(expected);
  });

  // A picture as wide as a 390 x 844 screen: 300 high fits, 1200 high (a long picture fit to width) does not.
  const box = (pictureHeight: number) => ({
    viewportWidth: 390,
    viewportHeight: 844,
    pictureWidth: 390,
    pictureHeight,
  });
  // At 1x the 1200 px picture overhangs by (1200 - 844) / 2 = 178 px each way, so even a sideways
  // drag pans it. The 300 px one has no overhang, and the larger of dx and dy decides. With no box
  // yet, only the scale can allow a pan.
  it.each([
    ['sideways at 1x', IDENTITY, box(300), 40, 10, 'page'],
    ['up and down at 1x', IDENTITY, box(300), 10, 40, 'none'],
    ['sideways when zoomed', { scale: 2, x: 0, y: 0 }, box(300), 40, 10, 'pan'],
    ['sideways over a picture taller than the screen', IDENTITY, box(1200), 40, 10, 'pan'],
    ['before the picture has loaded', IDENTITY, null, 40, 10, 'page'],
  ] as const)('a one-finger drag %s', (_, zoom, pictureBox, dx, dy, mode) => {
    expect(dragMode(zoom, pictureBox, dx, dy)).toBe(mode);
  });
});

describe('ImageGalleryPage', () => {
  const cover = 'https://p.example/3.jpg-ImgStyle';
  const urls = ['https://p.example/1.jpg', 'https://p.example/2.jpg', cover];
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const gallery = () => screen.getByTestId('image-gallery');
  // Neighbouring pages mount their images too, so the lookup goes through the page number in
  // `data-index`. It is a function because that page changes during a test.
  const current = () =>
    gallery().querySelector(`[data-page="${gallery().dataset.index}"] img`) as HTMLImageElement;
  // Down and up share one point, so the gesture never counts as moved and ends as a tap.
  const tap = (x = 200, y = 300, id = 1) => {
    fireEvent.pointerDown(gallery(), { pointerId: id, clientX: x, clientY: y });
    fireEvent.pointerUp(gallery(), { pointerId: id, clientX: x, clientY: y });
  };

  it('opens on the given picture and shows the full picture of a cover address', () => {
    render(<ImageGalleryPage startIndex={2} urls={urls} heroTag={cover} onClose={() => {}} />);
    expect(gallery().dataset.index).toBe('2');
    expect(current().getAttribute('src')).toBe('https://p.example/3.jpg');
  });

  /** Runs the gallery's fade out to its end. */
  const fadeOut = () =>
    act(async () => {
      // Finishing an animation settles its `finished` promise, on which the close callback waits;
      // the async `act` lets that callback run before the test goes on.
      for (const animation of gallery().getAnimations()) animation.finish();
    });

  it('closes on a single tap once no second tap follows, after fading out', async () => {
    const onClose = vi.fn();
    render(<ImageGalleryPage startIndex={0} urls={urls} onClose={onClose} />);
    tap();
    expect(onClose).not.toHaveBeenCalled();
    // 300 ms is just past the 280 ms double-tap wait, so the timer fires and starts the fade.
    act(() => vi.advanceTimersByTime(300));
    await fadeOut();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('double tap zooms to 2x and a second double tap back to 1x, without closing', () => {
    const onClose = vi.fn();
    render(<ImageGalleryPage startIndex={0} urls={urls} onClose={onClose} />);
    tap();
    act(() => vi.advanceTimersByTime(100));
    tap();
    expect(current().dataset.scale).toBe('2');
    // Far longer than the double-tap wait: had the second tap left the close timer running, the
    // gallery would start to close here.
    act(() => vi.advanceTimersByTime(1000));
    tap();
    act(() => vi.advanceTimersByTime(100));
    tap();
    expect(current().dataset.scale).toBe('1');
    act(() => vi.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a swipe to the left turns to the next picture; at the last one it stays', () => {
    render(<ImageGalleryPage startIndex={1} urls={urls} onClose={() => {}} />);
    // Two moves are sent so that the drag is decided and followed before the release, which
    // compares the last drag with a fraction of the gallery's width.
    const swipe = (from: number, to: number) => {
      fireEvent.pointerDown(gallery(), { pointerId: 1, clientX: from, clientY: 300 });
      fireEvent.pointerMove(gallery(), { pointerId: 1, clientX: (from + to) / 2, clientY: 300 });
      fireEvent.pointerMove(gallery(), { pointerId: 1, clientX: to, clientY: 300 });
      fireEvent.pointerUp(gallery(), { pointerId: 1, clientX: to, clientY: 300 });
    };
    swipe(800, 200);
    expect(gallery().dataset.index).toBe('2');
    // On the last page the 600 px drag is damped to 200 px, and a turn to page 3 is refused
    // because only 0 to 2 exist.
    swipe(800, 200);
    expect(gallery().dataset.index).toBe('2');
    swipe(200, 800);
    expect(gallery().dataset.index).toBe('1');
  });

  it('picked pictures close on a tap without waiting for a second one', async () => {
    const onClose = vi.fn();
    const assets = [{ file: new Blob(), name: 'a.jpg', url: 'blob:a' }];
    render(<ImageGalleryPage startIndex={0} assets={assets} onClose={onClose} />);
    expect(gallery().dataset.mode).toBe('assets');
    // No timer is advanced after this tap: with `assets` the double tap is off, so the close
    // starts at once.
    tap();
    await fadeOut();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the system back closes the gallery the way a tap does: after its exit, once', async () => {
    nav.removeAll();
    render(<NavigatorView navigator={nav} />);
    // `void` makes the callback return nothing, so `act` stays synchronous whatever `push`
    // returns.
    act(() => void nav.push(() => <div>详情页</div>));
    let closed = false;
    act(() => {
      void openImageGallery({ startIndex: 0, urls }).then(() => {
        closed = true;
      });
    });
    await act(() => nav.handleBack());
    // The first back has already begun the close, and this one arrives during the fade. It must
    // neither start a second close nor remove the page beneath.
    await act(() => nav.handleBack());
    // Still there while it fades out; then gone, and the page under it stays.
    expect(nav.routes).toHaveLength(2);
    await fadeOut();
    expect(nav.routes).toHaveLength(1);
    expect(closed).toBe(true);
    act(() => nav.removeAll());
  });

  it('is subscribed for its own route while open, printing "didPush" once, and unsubscribed on closing', async () => {
    // The spies go in before the gallery opens, on the one shared observer, and still call the
    // real methods.
    const subscribe = vi.spyOn(globalRouteObserver(), 'subscribe');
    const unsubscribe = vi.spyOn(globalRouteObserver(), 'unsubscribe');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    nav.removeAll();
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(() => <div>详情页</div>));
    act(() => void openImageGallery({ startIndex: 0, urls }));
    const galleryRoute = nav.current;
    expect(subscribe).toHaveBeenLastCalledWith(expect.anything(), galleryRoute);
    // Comparing the whole call list also fails on a repeated "didPush" or any other debug output.
    expect(debug.mock.calls).toEqual([['didPush']]);

    tap();
    act(() => vi.advanceTimersByTime(300));
    await fadeOut();
    expect(nav.routes).not.toContain(galleryRoute);
    // Its layer goes once its exit has played.
    act(() => vi.advanceTimersByTime(TRANSITION_MS));
    expect(screen.queryByTestId('image-gallery')).toBeNull();
    // The subscriber is taken from the last `subscribe` call, so the check below demands that the
    // very same object is unsubscribed.
    const view = subscribe.mock.lastCall?.[0];
    expect(unsubscribe).toHaveBeenLastCalledWith(view);
    // Call order numbers are shared by all mocks, so this proves that the last unsubscribe came
    // after the last subscribe and nothing stays subscribed.
    expect(unsubscribe.mock.invocationCallOrder.at(-1)).toBeGreaterThan(
      subscribe.mock.invocationCallOrder.at(-1) ?? 0,
    );
    act(() => nav.removeAll());
  });
});
