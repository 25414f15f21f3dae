import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageController } from './PageController';
import { PageView } from './PageView';

const PAGE_WIDTH = 390;

/** A swipeable page view of two pages, each page first built when it comes into view. */
function renderPages(keepPages = true) {
  const controller = new PageController();
  let current = 0;
  const pages = [<p key="a">第一页</p>, <p key="b">第二页</p>];
  const view = () => (
    <PageView
      controller={controller}
      current={current}
      onPageChanged={(index) => {
        current = index;
        result.rerender(view());
      }}
      pages={pages}
      swipeable
      buildOnFirstShow
      keepPages={keepPages}
    />
  );
  const result = render(view());
  const track = result.container.querySelector('.page-view') as HTMLElement;
  Object.defineProperty(track, 'clientWidth', { value: PAGE_WIDTH });
  const scrollTo = (left: number) =>
    act(() => {
      track.scrollLeft = left;
      fireEvent.scroll(track);
    });
  /** A finger goes down on the pages; the browser cancels the pointer once it pans the track. */
  const touch = () => {
    fireEvent.pointerDown(track, { pointerId: 1 });
    fireEvent.pointerCancel(track, { pointerId: 1 });
  };
  return { track, scrollTo, touch, shownPage: () => current };
}

describe('PageView', () => {
  it('builds a page once it comes into view, during the swipe, and keeps it after', () => {
    const { scrollTo, touch, shownPage } = renderPages();
    expect(screen.getByText('第一页')).toBeTruthy();
    expect(screen.queryByText('第二页')).toBeNull();

    touch();
    scrollTo(PAGE_WIDTH * 0.3);
    expect(screen.getByText('第二页')).toBeTruthy();
    expect(shownPage()).toBe(0);

    scrollTo(PAGE_WIDTH);
    expect(shownPage()).toBe(1);
    touch();
    scrollTo(0);
    expect(shownPage()).toBe(0);
    expect(screen.getByText('第二页')).toBeTruthy();
  });

  it('without keeping pages: the next page is drawn during the swipe, the one left goes once the track rests', () => {
    const { scrollTo, touch, shownPage } = renderPages(false);
    touch();
    scrollTo(PAGE_WIDTH * 0.5);
    expect([screen.queryByText('第一页'), screen.queryByText('第二页')]).not.toContain(null);

    scrollTo(PAGE_WIDTH);
    expect(shownPage()).toBe(1);
    expect(screen.queryByText('第一页')).toBeNull();

    // On the way back the first page is drawn again as it comes; a swipe given up drops it once more.
    touch();
    scrollTo(PAGE_WIDTH * 0.6);
    expect(screen.getByText('第一页')).toBeTruthy();
    scrollTo(PAGE_WIDTH);
    expect(shownPage()).toBe(1);
    expect(screen.queryByText('第一页')).toBeNull();
  });

  it('turns only for a swipe: a scroll of the track without one goes back to the page shown', () => {
    const { track, scrollTo, touch, shownPage } = renderPages();
    // The browser brings an element of the first page into view and the track snaps to the next page.
    scrollTo(PAGE_WIDTH);
    expect(shownPage()).toBe(0);
    expect(track.scrollLeft).toBe(0);
    expect(screen.queryByText('第二页')).toBeNull();

    // A swipe ends once the track rests: a later stray scroll is put back too.
    touch();
    scrollTo(PAGE_WIDTH);
    expect(shownPage()).toBe(1);
    scrollTo(0);
    expect(shownPage()).toBe(1);
    expect(track.scrollLeft).toBe(PAGE_WIDTH);

    // A tap (a pointer lifted with the track at rest) is no swipe either.
    const second = screen.getByText('第二页');
    fireEvent.pointerDown(second, { pointerId: 2 });
    fireEvent.pointerUp(second, { pointerId: 2 });
    scrollTo(0);
    expect(shownPage()).toBe(1);
  });
});
