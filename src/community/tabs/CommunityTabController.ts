import { TabPagesController } from '../../ui/TabPagesController';

/** The update id of the whole community tab, rebuilt by a plain update only. */
export const HOME_TAB_ID = 'home';

/** The community tab's two pages: the square feed and the question list. */
export class CommunityTabController extends TabPagesController {}
