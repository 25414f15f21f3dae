import { MessagesTabsController } from '../../account/messages/MessagesTabsController';
import { CommentsToMeController, LikesToMeController } from '../../account/messages/messageControllers';
import { container } from '../../core/container';

/** "/my/my_msg": its tab controller and its two lists, registered when the page's code has loaded. */
export function MessagesBinding(): void {
  container.lazyPut(MessagesTabsController, () => new MessagesTabsController());
  container.lazyPut(LikesToMeController, () => new LikesToMeController());
  container.lazyPut(CommentsToMeController, () => new CommentsToMeController());
}
