import type { KeyboardEvent } from 'react';
import { AppText } from './AppText';
import { ThemeColor } from './colors';
import { buildRow, fixedHeightBox } from './layout';
import './kit.css';
import { sp, w } from './units';

export interface TopTabItem {
  label: string;
}

export interface TopTabBarProps {
  currentIndex: number;
  tabs: readonly TopTabItem[];
  onTap: (index: number) => void;
}

export const TAB_BAR_HEIGHT = 48;

/** The tab a key moves to from tab `index` of `count`: arrows step round, Home and End go to the ends. */
function tabForKey(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    case 'Enter':
    case ' ':
      return index;
    default:
      return null;
  }
}

/**
 * What makes element `index` of a row of `count` tabs a tab, for every tab bar of the app: only the selected
 * tab is in the Tab order (the first when none is), a tap or Enter/Space selects it, and the arrows, Home
 * and End move to another tab and select it, as the tabs pattern of screen readers expects.
 */
export function tabProps(index: number, count: number, currentIndex: number, onTap: (index: number) => void) {
  const tabbable = currentIndex >= 0 && currentIndex < count ? currentIndex : 0;
  return {
    role: 'tab',
    tabIndex: index === tabbable ? 0 : -1,
    'aria-selected': index === currentIndex,
    onClick: () => onTap(index),
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const target = tabForKey(event.key, index, count);
      if (target === null) return;
      // Space would also scroll the page under the bar, and the arrows a scroller around it.
      event.preventDefault();
      onTap(target);
      if (target === index) return;
      const tabs = event.currentTarget
        .closest('[role="tablist"]')
        ?.querySelectorAll<HTMLElement>('[role="tab"]');
      tabs?.[target]?.focus();
    },
  } as const;
}

/** The row of text tabs at the top of the tab pages. The page passes the index and rebuilds it. */
export function TopTabBar({ currentIndex, tabs, onTap }: TopTabBarProps) {
  return fixedHeightBox(
    <div role="tablist" style={{ height: '100%' }}>
      {buildRow(
        tabs.map((tab, i) => (
          // Tabs are a fixed list; their position is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: the tab list never reorders.
          <div key={i} style={{ display: 'flex', height: '100%', flex: 'none' }}>
            <div
              {...tabProps(i, tabs.length, currentIndex, onTap)}
              className="hit-area"
              style={{ display: 'flex', alignItems: 'center', height: '100%', cursor: 'pointer' }}
            >
              <AppText
                text={tab.label}
                fontSize={sp(40)}
                fontWeight={700}
                color={i === currentIndex ? ThemeColor.primary : ThemeColor.unselectedTab}
              />
            </div>
            <div style={{ width: w(64) }} />
          </div>
        )),
        { style: { height: '100%' } },
      )}
    </div>,
    TAB_BAR_HEIGHT,
  );
}
