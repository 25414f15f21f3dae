import { container } from '../../core/container';
import { SquareFeedController } from '../feed/SquareFeedController';
import { QaListController } from '../qa-list/QaListController';

/** Registers the home tab's list controllers when "/home_page" is entered (made at their first lookup). */
export function HomeBinding(): void {
  container.lazyPut(SquareFeedController, () => new SquareFeedController());
  container.lazyPut(QaListController, () => new QaListController());
}
