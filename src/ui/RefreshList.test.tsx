/*
 * Tests the refresh controller's state machine alone, then the list component driven by it. The
 * controller tests step a fake clock through the timed states of footer and header. The component
 * tests render the list, act through taps or controller calls, and read the texts it shows.
 * Scrolling and pull gestures are not exercised here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FOOTER_COMPLETE_MS, HEADER_COMPLETE_MS, RefreshController } from './RefreshController';
import { RefreshList } from './RefreshList';

describe('RefreshController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('walks the footer through a load: loading, done for a moment, idle; no second load meanwhile', () => {
    const c = new RefreshController();
    expect(c.beginLoad()).toBe(true);
    expect(c.footerState).toBe('loading');
    expect(c.beginLoad()).toBe(false);
    c.finishLoad(true);
    expect(c.footerState).toBe('completed');
    // The completed state refuses a load just as loading does; only its timeout reopens the
    // footer.
    expect(c.beginLoad()).toBe(false);
    vi.advanceTimersByTime(FOOTER_COMPLETE_MS);
    expect(c.footerState).toBe('idle');
    expect(c.beginLoad()).toBe(true);
  });

  it.each([
    [false, false, 'failed'],
    [true, true, 'noMore'],
  ] as const)('finishLoad(%s, %s) leaves the footer %s', (success, noMore, expected) => {
    const c = new RefreshController();
    c.beginLoad();
    c.finishLoad(success, noMore);
    // Waits twice the time a plain success needs to return to idle, showing that these two states
    // do not expire.
    vi.advanceTimersByTime(FOOTER_COMPLETE_MS * 2);
    expect(c.footerState).toBe(expected);
  });

  it('a failed footer may load again; a no-more footer only after resetNoMore', () => {
    const c = new RefreshController();
    c.beginLoad();
    c.finishLoad(false);
    expect(c.beginLoad()).toBe(true);
    c.finishLoad(true, true);
    expect(c.beginLoad()).toBe(false);
    c.resetNoMore();
    expect(c.footerState).toBe('idle');
    c.beginLoad();
    // A reset during a load must leave it alone; going idle here would let a second load start
    // beside the first.
    c.resetNoMore();
    expect(c.footerState).toBe('loading');
  });

  it('answers a pull when the refresh finishes, shows the result, then hides the header', async () => {
    const c = new RefreshController();
    let released = false;
    // Not awaited, since the promise settles only when finishRefresh is called further down;
    // awaiting it here would hang the test.
    void c.beginRefresh().then(() => {
      released = true;
    });
    expect(c.headerState).toBe('refreshing');
    c.finishRefresh(false);
    // Promise callbacks run as microtasks, which advancing the fake clock does not trigger, so one
    // turn is yielded for the callback above. A failed refresh resolves the promise too.
    await Promise.resolve();
    expect(released).toBe(true);
    expect(c.headerState).toBe('failed');
    vi.advanceTimersByTime(HEADER_COMPLETE_MS);
    expect(c.headerState).toBe('idle');
  });
});

describe('RefreshList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const items = ['第一条', '第二条', '第三条'];
  const renderItem = (text: string) => <div>{text}</div>;

  // Items are virtualised against real layout, which this DOM has not; the browser tests show them.
  it('shows the idle footer; a tap on the footer loads once until finished', () => {
    const c = new RefreshController();
    const onLoadMore = vi.fn();
    render(<RefreshList controller={c} items={items} renderItem={renderItem} onLoadMore={onLoadMore} />);
    const footer = screen.getByTestId('load-more-footer');
    expect(footer.textContent).toContain('上拉加载');
    fireEvent.click(footer);
    // The footer is already loading, so beginLoad answers false and onLoadMore is not called
    // again.
    fireEvent.click(footer);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(footer.textContent).toContain('加载中...');
    // The controller changes outside any React event, so act is needed to have the new footer
    // rendered before it is read.
    act(() => c.finishLoad(false));
    expect(screen.getByTestId('load-more-footer').textContent).toContain('加载失败');
    act(() => c.finishLoad(true, true));
    expect(screen.getByTestId('load-more-footer').textContent).toContain('没有更多了');
  });

  it('starts with a refresh when its controller asks for one, showing the header until the result', () => {
    // The flag makes the list request a refresh from its mount effect, so onRefresh has already
    // run when render returns.
    const c = new RefreshController(true);
    const onRefresh = vi.fn();
    render(<RefreshList controller={c} items={items} renderItem={renderItem} onRefresh={onRefresh} />);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('刷新中...')).toBeTruthy();
    act(() => c.finishRefresh(true));
    expect(screen.getByText('刷新完成')).toBeTruthy();
    act(() => vi.advanceTimersByTime(HEADER_COMPLETE_MS));
    expect(screen.queryByText('刷新完成')).toBeNull();
  });

  it('shows the empty view instead of items and footer while there are none', () => {
    render(
      <RefreshList
        controller={new RefreshController()}
        items={[] as string[]}
        renderItem={renderItem}
        onLoadMore={() => {}}
        empty={<div>加载中的圈</div>}
      />,
    );
    expect(screen.getByText('加载中的圈')).toBeTruthy();
    // The footer is missing even though onLoadMore is given: with no items and an empty view, the
    // list drops both.
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
  });
});
