import { Controller } from '../core/Controller';
import { PageController } from './PageController';

const TAB_BAR_ID = 'tabbar';

/** A screen of pages under a tab bar: the page view's controller and the index the tab bar shows. */
export class TabPagesController extends Controller {
  pageController!: PageController;
  currentIndex = 0;
  /** The update id of the builders that follow the shown page: the tab bar and the pages under it. */
  readonly tabBarId: string = TAB_BAR_ID;

  override onInit(): void {
    this.currentIndex = 0;
    this.pageController = new PageController(0);
  }

  /** The only place where the index changes. */
  onPageChanged = (index: number): void => {
    this.currentIndex = index;
    this.update([this.tabBarId]);
  };

  jumpToTab = (index: number): void => {
    this.pageController.jumpToPage(index);
  };

  override onClose(): void {
    this.pageController.dispose();
  }
}
