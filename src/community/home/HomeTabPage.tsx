import { lazy, Suspense, useMemo } from 'react';
import { HomeBannerController } from '../../content/bannerAds';
import { PublishButton } from '../../content/PublishChooserSheet';
import { Rebuild } from '../../core/Rebuild';
import { useController } from '../../core/useController';
import { Palette } from '../../ui/colors';
import { TabPages } from '../../ui/TabPages';
import { TopTabBar } from '../../ui/TopTabBar';
import { w } from '../../ui/units';
import { SquareFeedPage } from '../feed/SquareFeedPage';
import { CommunityTabController, HOME_TAB_ID } from '../tabs/CommunityTabController';

const TABS = [{ label: '广场' }, { label: '问答' }] as const;
const APP_BAR_HEIGHT = 56;

// The questions page is built only when it first comes into view, so its code (and its controller's
// registration) loads then too.
const QaListPage = lazy(async () => ({ default: (await import('./QaListTab')).QaListTab }));

/**
 * The community tab: the square and the questions as two swipeable pages under a tab bar, and the add
 * button that offers publishing. Each page is built when it first comes into view (so the questions load
 * only then) and is kept from then on, with its list and its scroll.
 */
export function HomeTabPage() {
  const tabs = useController(CommunityTabController);
  useController(HomeBannerController);
  const pages = useMemo(
    () => [
      <SquareFeedPage key="square" />,
      <Suspense key="qa" fallback={<div className="page-loading" />}>
        <QaListPage />
      </Suspense>,
    ],
    [],
  );
  return (
    <Rebuild controller={tabs} id={HOME_TAB_ID}>
      {() => (
        <div className="home-tab" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <header
            style={{
              height: APP_BAR_HEIGHT,
              flex: 'none',
              background: Palette.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: `0 ${w(32)}`,
            }}
          >
            <div style={{ width: w(420) }}>
              <Rebuild controller={tabs} id={tabs.tabBarId}>
                {() => <TopTabBar currentIndex={tabs.currentIndex} tabs={TABS} onTap={tabs.jumpToTab} />}
              </Rebuild>
            </div>
            <PublishButton />
          </header>
          <TabPages tabs={tabs} pages={pages} swipeable />
        </div>
      )}
    </Rebuild>
  );
}
