import { MyTabController } from '../../account/MyTabController';
import { MessagesTabsController } from '../../account/messages/MessagesTabsController';
import { CommentsToMeController, LikesToMeController } from '../../account/messages/messageControllers';
import { CommunityTabController } from '../../community/tabs/CommunityTabController';
import { container } from '../../core/container';
import { PetTabController } from '../../pet/PetTabController';
import { MainTabController } from '../main/MainTabController';

/** "/": the controllers of the main page's tabs, made at their first lookup. */
export function MainBinding(): void {
  container.lazyPut(CommunityTabController, () => new CommunityTabController());
  container.lazyPut(MainTabController, () => new MainTabController());
  container.lazyPut(MyTabController, () => new MyTabController());
  container.lazyPut(PetTabController, () => new PetTabController());
}

/** "/my/my_msg": its tab controller and its two lists. */
export function MessagesBinding(): void {
  container.lazyPut(MessagesTabsController, () => new MessagesTabsController());
  container.lazyPut(LikesToMeController, () => new LikesToMeController());
  container.lazyPut(CommentsToMeController, () => new CommentsToMeController());
}
