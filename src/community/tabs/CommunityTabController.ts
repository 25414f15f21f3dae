import { TabPagesController } from '../../ui/TabPagesController';

/** The community tab's two pages: the square feed and the question list. */
export class CommunityTabController extends TabPagesController {}
