import { LocalStore } from '../../data/session/LocalStore';
import { TabPagesController } from '../../ui/TabPagesController';
import { releaseLaunchScreen } from '../launchHold';

export const MainTabIds = {
  /** The whole page, rebuilt by a plain update only. */
  page: 'main',
  /** The shown tab and the bottom bar. */
  navigation: 'navigation',
} as const;

/** The main page's three tabs; it also lets the launch screen go and asks for consent on the first start. */
export class MainTabController extends TabPagesController {
  override readonly tabBarId = MainTabIds.navigation;

  onTabTap = (index: number): void => this.jumpToTab(index);

  override onReady(): void {
    releaseLaunchScreen();
    // The consent's code is needed on the first start only: it loads then, rather than on every start.
    if (!LocalStore.instance.isAlreadyOpen())
      void import('../consent/privacyConsent').then((c) => c.showPrivacyConsent());
  }
}
