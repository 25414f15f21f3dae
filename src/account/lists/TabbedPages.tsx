import type { ReactNode } from 'react';
import { Rebuild } from '../../core/Rebuild';
import { AppIcon } from '../../ui/AppIcon';
import { goBack } from '../../ui/navigation';
import { TabPages } from '../../ui/TabPages';
import type { TabPagesController } from '../../ui/TabPagesController';
import { TopTabBar, type TopTabItem } from '../../ui/TopTabBar';
import { w } from '../../ui/units';
import '../../ui/page-scaffold.css';

/** The white app bar of a tabbed page: the back arrow at the left and the tab bar as its title. */
export function TabbedAppBar({
  tabs,
  items,
  width,
}: {
  tabs: TabPagesController;
  items: readonly TopTabItem[];
  /** The tab bar's box, in design units. */
  width: number;
}) {
  return (
    <header className="page-scaffold__bar" style={{ height: w(88) }}>
      <button type="button" className="page-scaffold__back" aria-label="返回" onClick={goBack}>
        <AppIcon type="svg" name="assets/svgs/back.svg" size={w(40)} />
      </button>
      <div style={{ width: w(width), display: 'flex', justifyContent: 'center', height: '100%' }}>
        <Rebuild controller={tabs} id={tabs.tabBarId}>
          {() => <TopTabBar currentIndex={tabs.currentIndex} tabs={items} onTap={tabs.jumpToTab} />}
        </Rebuild>
      </div>
    </header>
  );
}

/**
 * A whole tabbed page: the app bar with its tab bar over the swipeable pages. Each page of the app gives
 * only its tabs controller, tab labels and pages.
 */
export function TabbedPage({
  tabs,
  items,
  pages,
  keepPages = true,
}: {
  tabs: TabPagesController;
  items: readonly TopTabItem[];
  pages: readonly ReactNode[];
  /** False: a tab is not kept while another shows; each showing builds it anew and loads its page 1. */
  keepPages?: boolean;
}) {
  return (
    <div className="page-scaffold">
      <TabbedAppBar tabs={tabs} items={items} width={540} />
      <main className="page-scaffold__body">
        <TabPages tabs={tabs} pages={pages} swipeable keepPages={keepPages} />
      </main>
    </div>
  );
}
