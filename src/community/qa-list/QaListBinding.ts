import { container } from '../../core/container';
import { QaListController } from './QaListController';

/** The questions page's part of the home tab's binding, run for its route when the page's code has loaded. */
export function QaListBinding(): void {
  container.lazyPut(QaListController, () => new QaListController());
}
