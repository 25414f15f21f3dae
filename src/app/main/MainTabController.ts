import { LocalStore } from '../../data/session/LocalStore';
import { TabPagesController } from '../../ui/TabPagesController';
import { showPrivacyConsent } from '../consent/privacyConsent';
import { releaseLaunchScreen } from '../launchHold';

/** The main page's three tabs; it also lets the launch screen go and asks for consent on the first start. */
export class MainTabController extends TabPagesController {
  protected override readonly tabBarId = 'navigation';

  onTabTap = (index: number): void => this.jumpToTab(index);

  override onReady(): void {
    releaseLaunchScreen();
    if (!LocalStore.instance.isAlreadyOpen()) void showPrivacyConsent();
  }
}
