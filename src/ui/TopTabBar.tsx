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
              role="tab"
              className="hit-area"
              tabIndex={0}
              aria-selected={i === currentIndex}
              onClick={() => onTap(i)}
              onKeyDown={(event) => {
                if (event.key !== 'Enter' && event.key !== ' ') return;
                // Space would also scroll the page under the bar.
                event.preventDefault();
                onTap(i);
              }}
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
