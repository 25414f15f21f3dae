import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../core/navigator';
import { MyTabMenu, openEntry, openEntryLoggedOut } from './menu';

afterEach(() => vi.restoreAllMocks());

// Each entry as the user sees it, where it leads logged in, and where logged out. The paths are written
// out rather than read from the route table, so an entry wired to the wrong route fails here.
const ENTRIES: ReadonlyArray<readonly [label: string, loggedIn: string, loggedOut: string]> = [
  ['我的消息', '/my/my_msg', '/login'],
  ['观看历史', '/my/my_history', '/login'],
  ['我的收藏', '/my/my_collect', '/login'],
  ['我的点赞', '/my/my_like', '/login'],
  ['设置', '/my/set', '/login'],
  ['意见反馈', '/my/help', '/login'],
  ['社区公约', '/my/community', '/my/community'],
  ['关于我们', '/my/about', '/my/about'],
];

/** Taps the entry labelled `label` of the menu and answers every navigation the tap made. */
function tapEntry(open: typeof openEntry, label: string) {
  const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  render(<MyTabMenu open={open} />);
  fireEvent.click(screen.getByText(label, { exact: true }));
  return toNamed.mock.calls;
}

describe('the my tab menu', () => {
  it('shows every entry once, shortcuts first, in order', () => {
    render(<MyTabMenu open={openEntry} />);
    const labels = screen.getAllByRole('button').map((b) => b.textContent);
    expect(labels).toEqual(ENTRIES.map(([label]) => label));
  });

  it.each(ENTRIES)('logged in, "%s" opens %s and nothing else', (label, loggedIn) => {
    expect(tapEntry(openEntry, label)).toEqual([[loggedIn]]);
  });

  it.each(ENTRIES)('logged out, "%s" opens %s and nothing else', (label, _, loggedOut) => {
    expect(tapEntry(openEntryLoggedOut, label)).toEqual([[loggedOut]]);
  });
});
