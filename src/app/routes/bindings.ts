import { MyTabController } from '../../account/MyTabController';
import { CommunityTabController } from '../../community/tabs/CommunityTabController';
import { container } from '../../core/container';
import { MainTabController } from '../main/MainTabController';

/**
 * "/": the controllers of the main page's tabs, made at their first lookup. The pet tab's controller is
 * registered with the pet tab's code (`PetTabBinding`), which loads when the tab is first shown.
 */
export function MainBinding(): void {
  container.lazyPut(CommunityTabController, () => new CommunityTabController());
  container.lazyPut(MainTabController, () => new MainTabController());
  container.lazyPut(MyTabController, () => new MyTabController());
}
