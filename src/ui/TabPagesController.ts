import { Controller } from '../core/Controller';
import { PageController } from './PageController';

/** A screen of pages under a tab bar: the page view's controller and the index the tab bar shows. */
export class TabPagesController extends Controller {
  pageController!: PageController;
  currentIndex = 0;
  /** The update id of the builder around the tab bar. */
  protected readonly tabBarId: string = 'tabbar';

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
