import { LocalStore } from '../../data/session/LocalStore';
import { TabPagesController } from '../../ui/TabPagesController';
import { showPrivacyConsent } from '../consent/privacyConsent';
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
    if (!LocalStore.instance.isAlreadyOpen()) void showPrivacyConsent();
  }
}
