import { lazy, Suspense, useCallback, useRef } from 'react';
import { HomeTabPage } from '../../community/home/HomeTabPage';
import { Rebuild } from '../../core';
import { useBackGuard } from '../../core/useBackGuard';
import { useController } from '../../core/useController';
import { appLifecycle } from '../../platform/appLifecycle';
import { showToast } from '../../ui/lazyToast';
import { TabPages } from '../../ui/TabPages';
import { BottomNavBar, NAV_ITEMS, NAV_SELECTED_ITEMS } from './BottomNavBar';
import { MainTabController, MainTabIds } from './MainTabController';

/** A second back press within this window closes the app. */
export const EXIT_WINDOW_MS = 1000;

/** Route "/": the three tabs above the bottom bar. Every tab stays alive when another is shown. */
export function MainPage() {
  const controller = useController(MainTabController);
  const lastBackPress = useRef<number | null>(null);

  const onBackPressed = useCallback(async () => {
    const now = Date.now();
    if (lastBackPress.current !== null && now - lastBackPress.current <= EXIT_WINDOW_MS) {
      await appLifecycle.get().exitApp();
      return true;
    }
    lastBackPress.current = now;
    showToast('在返回一次退出');
    return false;
  }, []);
  useBackGuard(onBackPressed);

  return (
    <Rebuild controller={controller} id={MainTabIds.page}>
      {() => (
        <div
          className="main-page"
          style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
        >
          <TabPages tabs={controller} pages={MAIN_PAGES} />
          <Rebuild controller={controller} id={controller.tabBarId}>
            {() => (
              <BottomNavBar
                currentIndex={controller.currentIndex}
                items={NAV_ITEMS}
                selectedItems={NAV_SELECTED_ITEMS}
                onTap={controller.onTabTap}
              />
            )}
          </Rebuild>
        </div>
      )}
    </Rebuild>
  );
}

// The pet and my tabs are built when first shown, so the first screen loads only the home tab's code.
// The pet tab's controller is registered with its code (the rest of "/"'s binding).
const PetTabPage = lazy(async () => ({ default: (await import('./PetTab')).PetTab }));
const MyTab = lazy(async () => ({ default: (await import('../../account/MyTab')).MyTab }));

/** The main landmark of a tab whose page draws none of its own (the pet tab's page scaffold has one). */
const tabMainStyle = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;

const MAIN_PAGES = [
  <main key="home" style={tabMainStyle}>
    <HomeTabPage />
  </main>,
  <Suspense key="pet" fallback={<div className="page-loading" />}>
    <PetTabPage />
  </Suspense>,
  <main key="my" style={tabMainStyle}>
    <Suspense fallback={<div className="page-loading" />}>
      <MyTab />
    </Suspense>
  </main>,
];
