/*
 * Tests the gallery at two levels: the address and zoom functions called directly, and the mounted
 * page driven by pointer events. The page reports its picture, mode and scale through data
 * attributes, which the checks read instead of measuring pixels. Timers are faked because a single
 * tap on an address picture closes only after the double-tap wait. The exit then runs as an
 * animation, which has to be finished before the close callback can be expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../core/NavigatorView';
import { nav } from '../core/navigator';
import { doubleTapZoom, fullPictureAddress, IDENTITY, settle, zoomAround } from './galleryMath';
import { ImageGalleryPage, openImageGallery } from './ImageGalleryPage';

describe('fullPictureAddress', () => {
  // Only a suffix at the very end is dropped; the same letters in the middle of an address stay.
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
    // Doubling around (100, -50) has to shift the picture by (-100, 50): -100 + 2 × 100 = 100 and
    // 50 + 2 × -50 = -50.
    const z = zoomAround(IDENTITY, 2, { x: 100, y: -50 });
    // The picture's spot drawn 100 px right of centre (and 50 up) is still drawn there.
    expect(z.x + z.scale * 100).toBe(100);
    expect(z.y + z.scale * -50).toBe(-50);
  });

  // A partly zoomed picture (1.7) goes back to 1, not on to 2.
  it.each([
    [1, 2],
    [2, 1],
    [1.7, 1],
  ])('a double tap at scale %s goes to %s', (from, to) => {
    expect(doubleTapZoom({ scale: from, x: 0, y: 0 }, { x: 0, y: 0 }, null).scale).toBe(to);
  });

  // Scales outside 0.9 to 3 come back to the nearer end, and one inside stays as it is.
  it.each([
    [0.7, 0.9],
    [3.5, 3],
    [1.5, 1.5],
  ])('a pinch that ends at %s rests at %s', (from, to) => {
    expect(settle({ scale: from, x: 0, y: 0 }, null, { x: 0, y: 0 }).scale).toBe(to);
  });
});

describe('ImageGalleryPage', () => {
  const cover = 'https://p.example/3.jpg-ImgStyle';
  const urls = ['https://p.example/1.jpg', 'https://p.example/2.jpg', cover];
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const gallery = () => screen.getByTestId('image-gallery');
  // Looks only inside the page named by `data-index`, since neighbouring pages hold an `img` too.
  const current = () =>
    gallery().querySelector(`[data-page="${gallery().dataset.index}"] img`) as HTMLImageElement;
  // Down and up at one spot with no move between them, so the gesture counts as a tap.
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
      // Finishing the animations replaces waiting for them, and the async `act` lets the promise
      // that leads to `onClose` settle.
      for (const animation of gallery().getAnimations()) animation.finish();
    });

  it('closes on a single tap once no second tap follows, after fading out', async () => {
    const onClose = vi.fn();
    render(<ImageGalleryPage startIndex={0} urls={urls} onClose={onClose} />);
    tap();
    // The tap has only started the wait for a second one.
    expect(onClose).not.toHaveBeenCalled();
    // 300 ms is just past the 280 ms double-tap wait, so the close begins here.
    act(() => vi.advanceTimersByTime(300));
    await fadeOut();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('double tap zooms to 2x and a second double tap back to 1x, without closing', () => {
    const onClose = vi.fn();
    render(<ImageGalleryPage startIndex={0} urls={urls} onClose={onClose} />);
    tap();
    // 100 ms at the same spot is within both the time and the distance allowed for a double tap.
    act(() => vi.advanceTimersByTime(100));
    tap();
    expect(current().dataset.scale).toBe('2');
    // Runs well past the wait: a close timer left over from the first tap would fire here and
    // break the last check.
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
    // The swipe covers 600 px. A turn needs 18% of the width, so this is enough on anything
    // narrower than about 3,333 px.
    const swipe = (from: number, to: number) => {
      fireEvent.pointerDown(gallery(), { pointerId: 1, clientX: from, clientY: 300 });
      fireEvent.pointerMove(gallery(), { pointerId: 1, clientX: (from + to) / 2, clientY: 300 });
      fireEvent.pointerMove(gallery(), { pointerId: 1, clientX: to, clientY: 300 });
      fireEvent.pointerUp(gallery(), { pointerId: 1, clientX: to, clientY: 300 });
    };
    swipe(800, 200);
    expect(gallery().dataset.index).toBe('2');
    // At the last picture the target index 3 is out of range, so the page slides back to 2.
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
    // No timers are advanced after this tap: in `assets` mode the close starts at once.
    tap();
    await fadeOut();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the system back closes the gallery the way a tap does: after its exit, once', async () => {
    nav.reset();
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(() => <div>详情页</div>));
    let closed = false;
    act(() => {
      void openImageGallery({ startIndex: 0, urls }).then(() => {
        closed = true;
      });
    });
    await act(() => nav.handleBack());
    // The second back arrives during the exit and must neither start another one nor remove the
    // page beneath.
    await act(() => nav.handleBack());
    // Still there while it fades out; then gone, and the page under it stays.
    expect(nav.routes).toHaveLength(2);
    await fadeOut();
    expect(nav.routes).toHaveLength(1);
    expect(closed).toBe(true);
    act(() => nav.reset());
  });
});
