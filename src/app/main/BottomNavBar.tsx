/*
 * Draws the main page's bottom bar from two lists matched by position, one for the normal look and
 * one for the selected tab. It keeps no state: the parent passes the current index, and a tap only
 * reports the tapped index through `onTap`, so the highlight moves when the parent draws the bar
 * again.
 */
import { AppText } from '../../ui/AppText';
import { ThemeColor } from '../../ui/colors';
import { SpriteIcon } from '../../ui/SpriteIcon';
import { sp, w } from '../../ui/units';
import './bottom-nav.css';

export interface BottomNavItem {
  label: string;
  icon: string;
}

/**
 * The order must match `MAIN_PAGES` in MainPage, because the index of a tapped item selects the
 * page.
 */
export const NAV_ITEMS: readonly BottomNavItem[] = [
  { label: '首页', icon: 'assets/svgs/nav_home.svg' },
  { label: '养宠', icon: 'assets/svgs/nav_news.svg' },
  { label: '我的', icon: 'assets/svgs/nav_my.svg' },
];
export const NAV_SELECTED_ITEMS: readonly BottomNavItem[] = [
  { label: '首页', icon: 'assets/svgs/nav_home_lig.svg' },
  { label: '养宠', icon: 'assets/svgs/nav_news_lig.svg' },
  { label: '我的', icon: 'assets/svgs/nav_my_lig.svg' },
];

export function BottomNavBar({
  currentIndex,
  items,
  selectedItems,
  onTap,
}: {
  currentIndex: number;
  items: readonly BottomNavItem[];
  selectedItems: readonly BottomNavItem[];
  onTap: (index: number) => void;
}) {
  return (
    <nav className="bottom-nav" style={{ height: w(98) }} aria-label="主导航">
      {items.map((item, i) => {
        const selected = i === currentIndex;
        // With `currentIndex` 1, only the middle item takes its entry from `selectedItems`; a
        // missing entry there falls back to the normal one.
        const entry = selected ? (selectedItems[i] ?? item) : item;
        const color = selected ? ThemeColor.primary : undefined;
        return (
          <button
            type="button"
            key={item.label}
            className="bottom-nav__item"
            aria-current={selected ? 'page' : undefined}
            onClick={() => onTap(i)}
          >
            <span className="bottom-nav__icon" style={{ width: w(48), height: w(48) }}>
              {/* 24 px, but never more than its box: zoomed text must not meet an icon that outgrew it. */}
              <SpriteIcon name={entry.icon} size={`min(24px, ${w(48)})`} color={color} />
            </span>
            <AppText
              text={entry.label}
              style={{ fontSize: sp(24), fontWeight: 400, lineHeight: 1.5, color }}
            />
          </button>
        );
      })}
    </nav>
  );
}
