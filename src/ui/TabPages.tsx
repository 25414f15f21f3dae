import type { ReactNode } from 'react';
import { Rebuild } from '../core/Rebuild';
import { PageView } from './PageView';
import type { TabPagesController } from './TabPagesController';

/**
 * The pages of a screen under a tab bar: each page is built when it first comes into view and kept from
 * then on; drawn again when the shown page changes (the controller's tab bar id).
 */
export function TabPages({
  tabs,
  pages,
  swipeable = false,
}: {
  tabs: TabPagesController;
  pages: readonly ReactNode[];
  swipeable?: boolean;
}) {
  return (
    <Rebuild controller={tabs} id={tabs.tabBarId}>
      {() => (
        <PageView
          controller={tabs.pageController}
          current={tabs.currentIndex}
          onPageChanged={tabs.onPageChanged}
          pages={pages}
          swipeable={swipeable}
          buildOnFirstShow
        />
      )}
    </Rebuild>
  );
}
