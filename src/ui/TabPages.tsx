import type { ReactNode } from 'react';
import { Rebuild } from '../core/Rebuild';
import { PageView } from './PageView';
import type { TabPagesController } from './TabPagesController';

/**
 * The pages of a screen under a tab bar: each page is built when it first comes into view (during the
 * swipe that brings it) and, with `keepPages`, kept from then on; without, a page goes once another one
 * shows, so a tab shown again starts afresh. Drawn again when the shown page changes (the controller's
 * tab bar id).
 */
export function TabPages({
  tabs,
  pages,
  swipeable = false,
  keepPages = true,
}: {
  tabs: TabPagesController;
  pages: readonly ReactNode[];
  swipeable?: boolean;
  keepPages?: boolean;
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
          keepPages={keepPages}
        />
      )}
    </Rebuild>
  );
}
