import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { showedFirstScreen } from '../../core/whenIdle';
import { RefreshController } from './RefreshController';
import { RefreshList } from './RefreshList';

// This file's lists are the first its module sees: the pull-down and the footer's row have not loaded, and
// as the app's first screen's lists they wait for that screen to have its content.
it('before its later parts load, a list keeps the footer’s height and its tap; a first refresh waits for them', async () => {
  const loads = new RefreshController();
  const onLoadMore = vi.fn();
  const starts = new RefreshController(true);
  const onRefresh = vi.fn();
  render(
    <>
      <RefreshList
        controller={loads}
        items={['甲']}
        renderItem={(t) => <div>{t}</div>}
        onLoadMore={onLoadMore}
      />
      <RefreshList
        controller={starts}
        items={['乙']}
        renderItem={(t) => <div>{t}</div>}
        onRefresh={onRefresh}
      />
    </>,
  );
  const footer = screen.getByTestId('load-more-footer');
  expect(footer.textContent).toBe('');
  expect((footer.firstElementChild as HTMLElement).style.height).toBe('60px');
  fireEvent.click(footer);
  expect(onLoadMore).toHaveBeenCalledTimes(1);
  expect(footer.dataset.state).toBe('loading');
  expect([onRefresh.mock.calls.length, screen.queryByTestId('refresh-header')]).toEqual([0, null]);

  await act(() => vi.dynamicImportSettled());
  expect(screen.getByTestId('load-more-footer').textContent).toBe('');

  act(() => showedFirstScreen());
  await vi.waitFor(() => expect(screen.getByTestId('load-more-footer').textContent).toBe('加载中...'));
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('refresh-header').textContent).toBe('刷新中...');
});
