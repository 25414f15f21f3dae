import { type ReactNode, useRef } from 'react';
import { Rebuild } from '../../core/Rebuild';
import { AppIcon } from '../../ui/AppIcon';
import { goBack } from '../../ui/navigation';
import { PageView } from '../../ui/PageView';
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
 * only its tabs controller, tab labels and page builders.
 */
export function TabbedPage({
  tabs,
  items,
  pages,
  keepPages = true,
}: {
  tabs: TabPagesController;
  items: readonly TopTabItem[];
  pages: readonly (() => ReactNode)[];
  keepPages?: boolean;
}) {
  return (
    <div className="page-scaffold">
      <TabbedAppBar tabs={tabs} items={items} width={540} />
      <main className="page-scaffold__body">
        <TabbedPages tabs={tabs} pages={pages} keepPages={keepPages} />
      </main>
    </div>
  );
}

/**
 * The swipeable pages under a tab bar. A page is built the first time it is shown (so its list loads
 * only then). With `keepPages` it then stays, keeping its list and scroll position while another tab
 * shows; without, only the page on screen is built, so a tab shown again starts afresh.
 */
export function TabbedPages({
  tabs,
  pages,
  keepPages = true,
}: {
  tabs: TabPagesController;
  pages: readonly (() => ReactNode)[];
  keepPages?: boolean;
}) {
  const built = useRef(new Map<number, ReactNode>());
  return (
    <Rebuild controller={tabs} id={tabs.tabBarId}>
      {() => {
        const index = tabs.currentIndex;
        if (!keepPages)
          for (const shown of built.current.keys()) if (shown !== index) built.current.delete(shown);
        if (!built.current.has(index) && pages[index]) built.current.set(index, pages[index]());
        return (
          <PageView
            controller={tabs.pageController}
            current={index}
            onPageChanged={tabs.onPageChanged}
            pages={pages.map((_, i) => built.current.get(i) ?? null)}
            swipeable
          />
        );
      }}
    </Rebuild>
  );
}
