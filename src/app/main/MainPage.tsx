import { useCallback, useRef } from 'react';
import { MyTab } from '../../account/MyTab';
import { HomeTabPage } from '../../community/home/HomeTabPage';
import { Rebuild, useBackGuard, useBoundController } from '../../core';
import { PetTabPage } from '../../pet/PetTabPage';
import { showToast } from '../../ui';
import { PageView } from '../../ui/PageView';
import { exitApp } from '../consent/privacyConsent';
import { BottomNavBar, NAV_ITEMS, NAV_SELECTED_ITEMS } from './BottomNavBar';
import { MainTabController } from './MainTabController';

/** A second back press within this window closes the app. */
export const EXIT_WINDOW_MS = 1000;

/** Route "/": the three tabs above the bottom bar. Every tab stays alive when another is shown. */
export function MainPage() {
  const controller = useBoundController(MainTabController);
  const lastBackPress = useRef<number | null>(null);

  const onBackPressed = useCallback(async () => {
    const now = Date.now();
    if (lastBackPress.current !== null && now - lastBackPress.current <= EXIT_WINDOW_MS) {
      await exitApp();
      return true;
    }
    lastBackPress.current = now;
    showToast('在返回一次退出');
    return false;
  }, []);
  useBackGuard(onBackPressed);

  return (
    <Rebuild controller={controller} id="main">
      {() => (
        <div
          className="main-page"
          style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
        >
          <Rebuild controller={controller} id="navigation">
            {() => (
              <PageView
                controller={controller.pageController}
                current={controller.currentIndex}
                onPageChanged={controller.onPageChanged}
                pages={MAIN_PAGES}
              />
            )}
          </Rebuild>
          <Rebuild controller={controller} id="navigation">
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

const MAIN_PAGES = [<HomeTabPage key="home" />, <PetTabPage key="pet" />, <MyTab key="my" />];
