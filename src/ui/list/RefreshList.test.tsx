/*
 * Checks the pull-to-refresh list at two levels. The first group drives `RefreshController` by
 * direct calls and reads its header and footer states; the second renders `RefreshList` around a
 * controller, sends it taps, touches and mouse moves, and answers as the list's owner would,
 * through `finishRefresh` and `finishLoad`. Both run on fake timers, so the moments a result stays
 * up, and the slide back after it, are stepped through by the exact millisecond. Controllers are
 * made fresh in each test, since a controller keeps its state and its pending timers for life.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FOOTER_COMPLETE_MS, HEADER_COMPLETE_MS, RefreshController } from './RefreshController';
import { RefreshList } from './RefreshList';
import { loadLaterParts } from './useLaterParts';
import { PULL_SLIDE_MS } from './usePullToRefresh';

describe('RefreshController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('walks the footer through a load: loading, done for a moment, idle; no second load meanwhile', () => {
    const c = new RefreshController();
    expect(c.beginLoad()).toBe(true);
    expect(c.footerState).toBe('loading');
    expect(c.beginLoad()).toBe(false);
    // Success without `noMore` is the one footer result that sets a timer, here 300 ms. Until it
    // fires the state is 'completed', which `beginLoad` refuses because it accepts only idle and
    // failed.
    c.finishLoad(true);
    expect(c.footerState).toBe('completed');
    expect(c.beginLoad()).toBe(false);
    vi.advanceTimersByTime(FOOTER_COMPLETE_MS);
    expect(c.footerState).toBe('idle');
    expect(c.beginLoad()).toBe(true);
  });

  // These two results have no timer back to idle. Waiting 600 ms, twice the time "completed" would
  // last, shows that they stay.
  it.each([
    [false, false, 'failed'],
    [true, true, 'noMore'],
  ] as const)('finishLoad(%s, %s) leaves the footer %s', (success, noMore, expected) => {
    const c = new RefreshController();
    c.beginLoad();
    c.finishLoad(success, noMore);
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
    // The footer is now loading, a state `resetNoMore` must leave alone: turning it idle would let
    // a second load start beside the running one.
    c.beginLoad();
    c.resetNoMore();
    expect(c.footerState).toBe('loading');
  });

  it('shows a refresh’s result for a moment, then hides the header; a result with no refresh shows nothing', () => {
    const c = new RefreshController();
    // No refresh is running, so `finishRefresh` returns before it shows anything; it acts only on
    // a header that is 'refreshing'.
    c.finishRefresh(true);
    expect(c.headerState).toBe('idle');
    c.beginRefresh();
    expect(c.headerState).toBe('refreshing');
    c.finishRefresh(false);
    expect(c.headerState).toBe('failed');
    // One millisecond short of the 600, so the timer back to idle is still pending when the next
    // refresh begins. `beginRefresh` has to cancel it, or the new header would vanish 1 ms later.
    vi.advanceTimersByTime(HEADER_COMPLETE_MS - 1);
    expect(c.headerState).toBe('failed');
    // A refresh asked for while the result shows keeps its header until its own result.
    c.beginRefresh();
    vi.advanceTimersByTime(HEADER_COMPLETE_MS);
    expect(c.headerState).toBe('refreshing');
    c.finishRefresh(true);
    vi.advanceTimersByTime(HEADER_COMPLETE_MS);
    expect(c.headerState).toBe('idle');
  });

  it('shows nothing more once disposed', () => {
    const c = new RefreshController();
    const heard = vi.fn();
    c.subscribe(heard);
    c.beginRefresh();
    c.beginLoad();
    c.finishLoad(true);
    // The three state changes above have each called the listener. Clearing them here makes the
    // final count cover only what happens from `dispose` on.
    heard.mockClear();
    c.dispose();
    // 600 ms is well past the footer's 300, so a timer that outlived `dispose` would have turned
    // 'completed' into 'idle' by now.
    vi.advanceTimersByTime(HEADER_COMPLETE_MS);
    // The header still reads 'refreshing', so this call gets past the check in `finishRefresh` and
    // is stopped by the disposed check in `show`.
    c.finishRefresh(true);
    expect(c.beginLoad()).toBe(false);
    expect([c.headerState, c.footerState, heard.mock.calls.length]).toEqual(['refreshing', 'completed', 0]);
  });
});

/**
 * Reads the text at the moment of drawing, so a row changed in place shows its new text only if
 * this runs again for it.
 */
const rowText = (row: { text: string }) => <div data-row>{row.text}</div>;

describe('RefreshList', () => {
  // The pull-down and the footer's row load as the first list shows (before they have: useLaterParts.test).
  beforeAll(() => loadLaterParts());
  // Set per test, after `beforeAll` has run, so the later parts load on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const items = ['第一条', '第二条', '第三条'];
  const renderItem = (text: string) => <div>{text}</div>;
  const track = () => document.querySelector<HTMLElement>('.refresh-list__track')!;

  // Which items are drawn, and where, is VirtualItems' (its own tests); these are the list's gestures and footer.
  it('shows the idle footer; a tap on the footer loads once until finished', () => {
    const c = new RefreshController();
    const onLoadMore = vi.fn();
    render(<RefreshList controller={c} items={items} renderItem={renderItem} onLoadMore={onLoadMore} />);
    const footer = screen.getByTestId('load-more-footer');
    expect(footer.textContent).toContain('上拉加载');
    fireEvent.click(footer);
    // The first tap has already put the footer in 'loading', where it has no click handler, and
    // `beginLoad` would refuse as well.
    fireEvent.click(footer);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(footer.textContent).toContain('加载中...');
    // The controller changes outside any React event, so `act` is needed for the redraw to be done
    // before the text is read.
    act(() => c.finishLoad(false));
    expect(screen.getByTestId('load-more-footer').textContent).toContain('加载失败');
    // Goes straight from failed to no more: unlike `finishRefresh`, `finishLoad` does not ask for
    // a load to be running.
    act(() => c.finishLoad(true, true));
    expect(screen.getByTestId('load-more-footer').textContent).toContain('没有更多了');
  });

  it('starts with a refresh when its controller asks for one, showing the header until the result', () => {
    const c = new RefreshController(true);
    const onRefresh = vi.fn();
    render(<RefreshList controller={c} items={items} renderItem={renderItem} onRefresh={onRefresh} />);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('刷新中...')).toBeTruthy();
    act(() => c.finishRefresh(true));
    expect(screen.getByText('刷新完成')).toBeTruthy();
    act(() => vi.advanceTimersByTime(HEADER_COMPLETE_MS));
    // The result rides up with the content, then the header goes.
    expect(screen.getByText('刷新完成')).toBeTruthy();
    expect(track().style.transform).toBe('none');
    act(() => vi.advanceTimersByTime(PULL_SLIDE_MS));
    expect(screen.queryByText('刷新完成')).toBeNull();
  });

  describe('pull down', () => {
    const list = () => screen.getByRole('region');
    const at = (y: number) => ({ touches: [{ clientX: 100, clientY: y }] });
    /** A finger from y 100 down by `by`; returns whether the browser was left to scroll the last move. */
    const pull = (by: number) => {
      fireEvent.touchStart(list(), at(100));
      fireEvent.touchMove(list(), at(110));
      // `fireEvent` returns false when a handler called `preventDefault`, so false means the list
      // took the move and true that the browser may scroll.
      return fireEvent.touchMove(list(), at(100 + by));
    };
    const release = () => fireEvent.touchEnd(list(), { touches: [] });
    const setup = () => {
      const c = new RefreshController();
      const onRefresh = vi.fn();
      render(<RefreshList controller={c} items={items} renderItem={renderItem} onRefresh={onRefresh} />);
      return { c, onRefresh };
    };

    it('past the header height: release, refresh, hold while refreshing, show the result 600 ms, slide back', () => {
      const { c, onRefresh } = setup();
      // A finger travel of 300 moves the content 100 px, beyond the 60 px header. On release it
      // settles at 60, just making room for the header while it refreshes.
      expect(pull(300)).toBe(false);
      expect(screen.getByText('释放刷新')).toBeTruthy();
      expect(track().style.transform).toMatch(/translate3d\(0, 100px, 0\)/);
      expect(onRefresh).not.toHaveBeenCalled();
      release();
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.getByText('刷新中...')).toBeTruthy();
      expect(track().style.transform).toMatch(/translate3d\(0, 60px, 0\)/);
      // A second pull while the first refresh runs asks for nothing.
      pull(300);
      release();
      expect(onRefresh).toHaveBeenCalledTimes(1);
      act(() => c.finishRefresh(false));
      // Steps to 599 ms and then to 600: the result holds until the last millisecond, then the
      // content moves back at once while the header stays drawn for the slide.
      act(() => vi.advanceTimersByTime(HEADER_COMPLETE_MS - 1));
      expect(screen.getByText('刷新失败')).toBeTruthy();
      expect(track().style.transform).toMatch(/60px/);
      act(() => vi.advanceTimersByTime(1));
      expect(track().style.transform).toBe('none');
      act(() => vi.advanceTimersByTime(PULL_SLIDE_MS));
      expect(screen.queryByTestId('refresh-header')).toBeNull();
    });

    it('short of the header height: the content slides back and nothing refreshes', () => {
      const { onRefresh } = setup();
      pull(100);
      expect(screen.getByText('下拉刷新')).toBeTruthy();
      release();
      expect(onRefresh).not.toHaveBeenCalled();
      expect(track().style.transform).toBe('none');
      act(() => vi.advanceTimersByTime(PULL_SLIDE_MS));
      expect(screen.queryByTestId('refresh-header')).toBeNull();
    });

    it('leaves the drag to the browser when the list is scrolled down, and pulls with a mouse too', () => {
      const { onRefresh } = setup();
      // An own property hides the element's real scroll position. It must be configurable, or
      // defining it again below with 0 would throw.
      Object.defineProperty(list(), 'scrollTop', { configurable: true, value: 200 });
      expect(pull(300)).toBe(true);
      release();
      expect(screen.queryByTestId('refresh-header')).toBeNull();
      Object.defineProperty(list(), 'scrollTop', { configurable: true, value: 0 });
      const mouse = { pointerId: 7, pointerType: 'mouse', button: 0, buttons: 1, clientX: 100 };
      // A press let go outside the list before it became a pull: hovering down afterwards pulls nothing.
      fireEvent.pointerDown(list(), { ...mouse, clientY: 100 });
      fireEvent.pointerMove(list(), { ...mouse, clientY: 102 });
      // `buttons: 0` says no button is held during this move, although no pointer-up ever reached
      // the list.
      fireEvent.pointerMove(list(), { ...mouse, buttons: 0, clientY: 400 });
      expect(screen.queryByTestId('refresh-header')).toBeNull();
      fireEvent.pointerDown(list(), { ...mouse, clientY: 100 });
      fireEvent.pointerMove(list(), { ...mouse, clientY: 120 });
      fireEvent.pointerMove(list(), { ...mouse, clientY: 400 });
      expect(screen.getByText('释放刷新')).toBeTruthy();
      fireEvent.pointerUp(list(), { ...mouse, clientY: 400 });
      // Counts over the whole test, so neither the scrolled-down drag nor the hover asked for a
      // refresh.
      expect(onRefresh).toHaveBeenCalledTimes(1);
    });
  });

  it('sees the same array of items changed in place whenever its owner draws it again', () => {
    const c = new RefreshController();
    const rows = [{ text: '第一条' }, { text: '第二条' }];
    // Stable, as a list view hands on its page's: only the items changed.
    const list = () => <RefreshList controller={c} items={rows} renderItem={rowText} />;
    const drawn = () => [...document.querySelectorAll('[data-row]')].map((el) => el.textContent);
    const { rerender } = render(list());
    // One row is added and another altered before a single redraw, with the array itself the same
    // object. Comparing the array by identity would miss both, and the removal below too.
    rows.push({ text: '第三条' });
    (rows[0] as { text: string }).text = '第一条（已改）';
    rerender(list());
    expect(drawn()).toEqual(['第一条（已改）', '第二条', '第三条']);
    rows.splice(1, 1);
    rerender(list());
    expect(drawn()).toEqual(['第一条（已改）', '第三条']);
  });

  // `onLoadMore` is passed although nothing can load, so the missing footer comes from the list
  // being empty and not from a missing callback.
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
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
  });
});
