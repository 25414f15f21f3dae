/*
 * Checks the overlay through its drawn host: what shows, for how long, and whether it is marked as
 * catching taps. The display and the tap setting live in module variables that outlast a test, so
 * they are reset before each one and a new host is mounted. Time moves only by advancing the fake
 * clock, and changes go inside `act` so that the host has redrawn before it is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from './OverlayHost';
import {
  dismissOverlay,
  dismissOverlayLater,
  resetOverlayForTests,
  showErrorToast,
  showLoading,
  showSuccessToast,
  showToast,
  TOAST_DURATION_MS,
} from './overlay';

/**
 * Null when nothing shows, which the tests use to see that a display has gone.
 */
const overlay = () => screen.queryByTestId('app-overlay');

describe('the loading and toast overlay', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetOverlayForTests();
    render(<OverlayHost />);
  });
  afterEach(() => {
    act(() => resetOverlayForTests());
    vi.useRealTimers();
  });

  it('shows one toast at a time: a second replaces the first and lasts its own 2 s', () => {
    act(() => showToast('第一条'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => showToast('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    // The first toast's timer must not take the second one down early.
    act(() => vi.advanceTimersByTime(600));
    expect(screen.getByText('第二条')).toBeTruthy();
    // 600 + 1400 = 2000 ms since the second toast; the first one's 2 s would have ended 500 ms
    // after it was replaced.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 600));
    expect(overlay()).toBeNull();
  });

  it('lets taps through to the page while a toast shows after start-up', () => {
    act(() => showToast('提示'));
    // What each setting lets through is kit.css's; the browser tests check it as drawn.
    expect(overlay()!.dataset.blocking).toBe('false');
  });

  it.each([
    ['success', showSuccessToast, 'success'],
    ['error', showErrorToast, 'error'],
  ])('shows the %s mark with its text for 2 s', (_name, show, glyph) => {
    act(() => show('完成了'));
    expect(overlay()!.querySelector(`[data-glyph="${glyph}"]`)).not.toBeNull();
    expect(screen.getByText('完成了')).toBeTruthy();
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS));
    expect(overlay()).toBeNull();
  });

  it('holds the page under the loading display until dismissed, also through a toast that replaces it', () => {
    act(() => showLoading('登录中...'));
    expect(overlay()!.dataset.kind).toBe('loading');
    expect(overlay()!.dataset.blocking).toBe('true');
    // A loading display gets no hide timer, so a whole minute changes nothing.
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByText('登录中...')).toBeTruthy();

    act(() => showSuccessToast('登录成功'));
    expect(screen.queryByText('登录中...')).toBeNull();
    expect(overlay()!.dataset.blocking).toBe('true');

    // The toast's own timer also empties the overlay at 2 s, but only the dismissal lets taps
    // through again, which the last toast here shows.
    act(() => {
      void dismissOverlayLater();
    });
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS));
    expect(overlay()).toBeNull();
    act(() => showToast('之后的提示'));
    expect(overlay()!.dataset.blocking).toBe('false');
  });

  it('passes taps through under a loading display that asks so', () => {
    // Leaves the tap setting as it is, which after the reset lets taps through.
    act(() => showLoading('加载中', { blockTouches: false }));
    expect(overlay()!.dataset.blocking).toBe('false');
  });

  it('dismisses whatever shows at once', () => {
    act(() => showLoading());
    act(() => dismissOverlay());
    expect(overlay()).toBeNull();
  });
});
