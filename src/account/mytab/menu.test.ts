/*
 * Checks the route each menu entry asks for, logged in and logged out, by calling the tap handlers
 * directly without rendering the menu. Navigation is replaced by a spy, so no page opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../core/navigator';
import { Routes } from '../../routes/names';
import { MENU_ROWS, openEntry, openEntryLoggedOut, SHORTCUTS } from './menu';

// Each case spies on the same nav object, so the spy is removed before the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Taken from the menu's own tables, so an entry added there gets a logged-in case by itself; the
 * logged-out list below has to be extended by hand.
 */
const ENTRIES = [...SHORTCUTS, ...MENU_ROWS].map((e) => [e.label, e.route] as const);

describe('the my tab menu', () => {
  it.each(ENTRIES)('logged in, "%s" opens %s', (_, route) => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    openEntry(route)();
    expect(toNamed).toHaveBeenCalledWith(route);
  });

  it.each([
    ['我的消息', Routes.login],
    ['观看历史', Routes.login],
    ['我的收藏', Routes.login],
    ['我的点赞', Routes.login],
    ['设置', Routes.login],
    ['意见反馈', Routes.login],
    ['社区公约', Routes.userAgreement],
    ['关于我们', Routes.about],
  ])('logged out, "%s" opens %s', (label, expected) => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const entry = ENTRIES.find(([l]) => l === label)!;
    openEntryLoggedOut(entry[1])();
    expect(toNamed).toHaveBeenCalledWith(expected);
  });
});
