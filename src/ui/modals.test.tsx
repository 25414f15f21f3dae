/*
 * Drives the dialogs, sheets and pickers through the shared `nav` and checks when they close, how
 * often their callbacks run and what they answer. Each modal test starts on two pages, opens its
 * modal on top, then taps or goes back and counts the routes left: 2 means that just the modal
 * went. Callbacks behind a promise are let through with an empty async `act`, while timers run
 * only when the fake clock is advanced. The date clamp is checked by itself, without any route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../core/NavigatorView';
import { nav, TRANSITION_MS } from '../core/navigator';
import { dialogCancel, dialogConfirm, dialogMessage, showCardDialog, showConfirmDialog } from './dialogs';
import { clampDate, pickDate, showPickerSheet } from './pickers';
import { showAppSheet } from './sheets';

function openApp() {
  // `nav` is one object shared by these tests, so routes left from an earlier one would spoil the
  // counts.
  nav.removeAll();
  render(<NavigatorView navigator={nav} />);
  act(() => {
    void nav.push(() => <div>首页</div>);
    void nav.push(() => <div>详情页</div>);
  });
}

const routeCount = () => nav.routes.length;

describe('dialogs and sheets are modal routes', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    openApp();
  });
  afterEach(() => {
    act(() => nav.removeAll());
    vi.useRealTimers();
  });

  it('back closes only the top one: a dialog over a sheet over a page', async () => {
    const sheetClosed = vi.fn();
    act(() => {
      void showAppSheet(<div>底部弹窗</div>).then(sheetClosed);
      void showConfirmDialog(dialogCancel(), dialogConfirm(), dialogMessage('删除这条评论'), () => {});
    });
    // Two pages, the sheet and the dialog.
    expect(routeCount()).toBe(4);
    act(() => nav.back());
    expect(routeCount()).toBe(3);
    // The sheet's `then` callback runs in a microtask, so pending promises go first; without this
    // the check below would pass even if the sheet had closed too.
    await act(async () => {});
    expect(sheetClosed).not.toHaveBeenCalled();
    act(() => nav.back());
    expect(routeCount()).toBe(2);
    await act(async () => {});
    expect(sheetClosed).toHaveBeenCalledTimes(1);
  });

  it('a double tap on confirm closes the dialog once, runs the action once, never pops the page under it', async () => {
    const action = vi.fn();
    let closed = false;
    act(() => {
      void showConfirmDialog(dialogCancel(), dialogConfirm('确认'), dialogMessage('举报此评论'), action).then(
        () => {
          closed = true;
        },
      );
    });
    // Looked up once and kept, so both taps go to the same element. The route count is back to 2
    // without the clock moving.
    const confirm = screen.getByText('确认');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(routeCount()).toBe(2);
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(closed).toBe(true);
  });

  it('the cancel half only closes the dialog', () => {
    const action = vi.fn();
    act(() => {
      void showConfirmDialog(dialogCancel('取消'), dialogConfirm(), dialogMessage('确认删除'), action);
    });
    fireEvent.click(screen.getByText('取消'));
    // Looked up afresh after the close: the dialog must still be drawn at this point, as
    // `getByText` throws when nothing matches.
    fireEvent.click(screen.getByText('取消'));
    expect(action).not.toHaveBeenCalled();
    expect(routeCount()).toBe(2);
  });

  it('the card dialog closes through its button box only, not its barrier nor the system back', async () => {
    act(() => {
      void showCardDialog(<span>我知道了</span>, <span>内容</span>, <span>标题</span>);
    });
    const barrier = document.querySelector('.route__barrier') as HTMLElement;
    fireEvent.click(barrier);
    await act(() => nav.handleBack());
    expect(routeCount()).toBe(3);
    fireEvent.click(screen.getByText('我知道了'));
    expect(routeCount()).toBe(2);
  });

  it('a sheet that may not be dismissed ignores its barrier and the system back; its own button closes it', async () => {
    act(() => {
      void showAppSheet(
        (handle) => (
          <button type="button" onClick={() => handle.close()}>
            同意并继续
          </button>
        ),
        {
          isDismissible: false,
          enableDrag: false,
        },
      );
    });
    fireEvent.click(document.querySelector('.route__barrier') as HTMLElement);
    await act(() => nav.handleBack());
    expect(routeCount()).toBe(3);
    // This button calls `handle.close()` with no `isOpen` check, so the second tap relies on a
    // repeated close doing nothing.
    const button = screen.getByText('同意并继续');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(routeCount()).toBe(2);
  });

  it('the picker sheet confirms the first entries by default, after closing; cancel closes once', () => {
    const confirmed = vi.fn();
    const cancelled = vi.fn();
    act(() =>
      showPickerSheet(
        [
          ['猫', '狗'],
          ['公', '母'],
        ],
        cancelled,
        confirmed,
      ),
    );
    const ok = screen.getByText('确定');
    fireEvent.click(ok);
    fireEvent.click(ok);
    expect(confirmed).toHaveBeenCalledTimes(1);
    // Each wheel starts on position 0, so the positions [0, 0] become the first text of each list.
    expect(confirmed).toHaveBeenCalledWith(['猫', '公']);
    expect(routeCount()).toBe(2);
    // Lets the first sheet finish leaving, since `getByText` throws when two elements match and
    // both sheets have a "取消".
    act(() => vi.advanceTimersByTime(TRANSITION_MS));

    act(() => showPickerSheet([['一']], cancelled, confirmed));
    fireEvent.click(screen.getByText('取消'));
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(routeCount()).toBe(2);
  });

  it('pickDate answers null when dismissed by back, and the chosen date on confirm', async () => {
    // Starts undefined, so the null below proves that the promise resolved.
    let answer: Date | null | undefined;
    act(() => {
      void pickDate(new Date(2030, 11, 31), new Date(2012, 0, 1)).then((d) => {
        answer = d;
      });
    });
    act(() => nav.back());
    await act(async () => {});
    expect(answer).toBeNull();
    act(() => vi.advanceTimersByTime(TRANSITION_MS));

    const onConfirm = vi.fn();
    act(() => {
      // With both bounds null the defaults 1970-01-01 and 2049-12-31 apply, and confirming
      // untouched wheels gives today held between them.
      void pickDate(null, null, onConfirm).then((d) => {
        answer = d;
      });
    });
    fireEvent.click(screen.getByText('确定'));
    await act(async () => {});
    expect(answer).toBeInstanceOf(Date);
    expect(onConfirm).toHaveBeenCalledWith(answer);
    expect(routeCount()).toBe(2);
  });
});

describe('clampDate', () => {
  const earliest = new Date(2012, 0, 1);
  const latest = new Date(2030, 11, 31);
  it.each([
    ['inside', new Date(2020, 5, 1), new Date(2020, 5, 1)],
    ['before', new Date(2000, 0, 1), earliest],
    ['after', new Date(2040, 0, 1), latest],
  ])('holds a date %s the bounds', (_case, date, expected) => {
    // Compared by time, since a date outside the bounds comes back as a new copy of the bound,
    // which `toBe` on the objects would reject.
    expect(clampDate(date, earliest, latest).getTime()).toBe(expected.getTime());
  });
});
