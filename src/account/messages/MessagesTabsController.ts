import { TabPagesController } from '../../ui/TabPagesController';

/** "/my/my_msg": the two tabs, comments received and likes received. */
export class MessagesTabsController extends TabPagesController {}
