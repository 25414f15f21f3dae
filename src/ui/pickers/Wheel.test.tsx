/*
 * Drives both picker sheets through a mounted navigator view and checks what the user sees, what a
 * screen reader is told and what the caller gets back. Each test begins with a single home page on
 * the shared navigator, opens a sheet and turns its wheels by scroll, tap or key. The selection is
 * read back from the ARIA attributes, and where a test confirms, the answer comes through the
 * sheet's own button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../core/NavigatorView';
import { nav } from '../../core/navigator';
import { pickDate, showPickerSheet } from './pickers';
import { WHEEL_ITEM_PX } from './Wheel';

/** Scrolls a wheel as a finger leaves it: `entries` entries down from its top. */
function scrollWheel(name: string, entries: number) {
  const wheel = screen.getByRole('listbox', { name });
  // The position has to be set before the event, because the wheel's scroll handler reads
  // scrollTop when it runs: 2 entries give 80 px, which rounds back to index 2.
  wheel.scrollTop = entries * WHEEL_ITEM_PX;
  fireEvent.scroll(wheel);
}

const selected = (name: string) =>
  screen.getByRole('listbox', { name }).querySelector('[aria-selected="true"]')?.textContent;

/** What a screen reader announces as the wheel's current entry, with it focused: its active option. */
function announced(name: string) {
  const wheel = screen.getByRole('listbox', { name });
  const id = wheel.getAttribute('aria-activedescendant');
  const option = id ? document.getElementById(id) : null;
  // Null when the wheel names no active option, as an empty one does, or when the id matches no
  // element.
  if (!option) return null;
  // Finding an element is not enough: the wheels of one sheet must not point into each other, and
  // the active option must also be the selected one.
  expect(wheel.contains(option)).toBe(true);
  expect(option.getAttribute('role')).toBe('option');
  expect(option.getAttribute('aria-selected')).toBe('true');
  return option.textContent;
}

beforeEach(() => {
  // The navigator is shared by the tests, so routes left on it would show up in the next render.
  nav.removeAll();
  render(<NavigatorView navigator={nav} />);
  act(() => void nav.push(() => <div>首页</div>));
});
afterEach(() => {
  act(() => nav.removeAll());
  // Only the date tests fake the clock; restoring it here keeps their date out of the others.
  vi.useRealTimers();
});

describe('the wheel picker sheet', () => {
  it('confirms the entry each wheel was scrolled or tapped to', () => {
    const confirmed = vi.fn();
    act(() =>
      showPickerSheet(
        [
          ['猫', '狗', '兔'],
          ['公', '母'],
        ],
        null,
        confirmed,
      ),
    );
    act(() => scrollWheel('第1列', 2));
    expect(selected('第1列')).toBe('兔');
    fireEvent.click(screen.getByRole('option', { name: '母' }));
    expect(selected('第2列')).toBe('母');
    fireEvent.click(screen.getByText('确定'));
    expect(confirmed).toHaveBeenCalledWith(['兔', '母']);
  });

  it('holds a scroll past the last entry on the last one, and the arrow keys step', () => {
    const confirmed = vi.fn();
    act(() => showPickerSheet([['一', '二', '三']], null, confirmed));
    // 7 entries down is 280 px, which rounds to index 7 and is held at 2, the last of three.
    // ArrowUp then steps from 2 to 1, not from 7.
    act(() => scrollWheel('选项', 7));
    expect(selected('选项')).toBe('三');
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowUp' });
    expect(selected('选项')).toBe('二');
    fireEvent.click(screen.getByText('确定'));
    expect(confirmed).toHaveBeenCalledWith(['二']);
  });
});

describe('the wheel to a screen reader', () => {
  it('announces the centred entry as the selected one as the wheel turns, by scroll, tap or keys', () => {
    act(() => showPickerSheet([['一', '二', '三', '四']], null, vi.fn()));
    const wheel = screen.getByRole('listbox', { name: '选项' });
    wheel.focus();
    expect(announced('选项')).toBe('一');
    act(() => scrollWheel('选项', 2));
    expect(announced('选项')).toBe('三');
    fireEvent.click(screen.getByRole('option', { name: '二' }));
    expect(announced('选项')).toBe('二');
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(announced('选项')).toBe('三');
    // Three ways of turning must leave one selected option, not a trail of them.
    expect(screen.getAllByRole('option', { selected: true }).map((o) => o.textContent)).toEqual(['三']);
  });

  // The number is the index the key should reach: End on four entries scrolls to 3 * 40 = 120 px.
  it.each([
    ['End', '四', 3],
    ['Home', '一', 0],
  ])('%s turns the wheel to its end', (key, entry, position) => {
    const confirmed = vi.fn();
    act(() => showPickerSheet([['一', '二', '三', '四']], null, confirmed));
    const wheel = screen.getByRole('listbox', { name: '选项' });
    // Starting on the second entry makes both keys move the wheel; from the first, Home would pass
    // without doing anything.
    act(() => scrollWheel('选项', 1));
    fireEvent.keyDown(wheel, { key });
    expect(announced('选项')).toBe(entry);
    expect(wheel.scrollTop).toBe(position * WHEEL_ITEM_PX);
    fireEvent.click(screen.getByText('确定'));
    expect(confirmed).toHaveBeenCalledWith([entry]);
  });

  it('each wheel of the date picker names its own active entry', () => {
    // Replaces Date alone, which is where the picker gets today from; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2020, 4, 10));
    act(() => void pickDate(new Date(2030, 11, 31), new Date(2012, 0, 1)));
    expect([announced('年'), announced('月'), announced('日')]).toEqual(['2020年', '5月', '10日']);
    // May 2020 touches neither bound, so its day wheel runs to the full 31.
    fireEvent.keyDown(screen.getByRole('listbox', { name: '日' }), { key: 'End' });
    expect(announced('日')).toBe('31日');
  });
});

describe('the date picker', () => {
  it('opens on today and keeps the other wheels inside the bounds when the year turns', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2020, 0, 10, 15, 30));
    // Stays undefined until the promise settles, which tells "no answer yet" apart from the null
    // of a dismissal.
    let answer: Date | null | undefined;
    act(() => {
      void pickDate(new Date(2030, 11, 31), new Date(2012, 2, 15)).then((date) => {
        answer = date;
      });
    });
    expect([selected('年'), selected('月'), selected('日')]).toEqual(['2020年', '1月', '10日']);
    // Back to the first year: January 10th lies before the earliest day, so the wheels move to it.
    act(() => scrollWheel('年', 0));
    expect([selected('年'), selected('月'), selected('日')]).toEqual(['2012年', '3月', '15日']);
    // In 2012 the month wheel begins at March, so 3月 is entry 0 there, not entry 2.
    expect(screen.getByRole('listbox', { name: '月' }).scrollTop).toBe(0);
    fireEvent.click(screen.getByRole('option', { name: '31日' }));
    fireEvent.click(screen.getByText('确定'));
    // Lets the promise callback run before the answer is read.
    await act(async () => {});
    // The result is local midnight: the 15:30 of the faked clock is dropped when the date becomes
    // a calendar day.
    expect(answer).toEqual(new Date(2012, 2, 31));
  });
});
