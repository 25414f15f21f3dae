import { container } from '../../core/container';
import { SquareFeedController } from '../feed/SquareFeedController';

/**
 * Registers the square's list controller when "/home_page" is entered (made at its first lookup). The
 * questions' controller is registered with the questions page's code (`QaListBinding`), which loads when
 * that page first comes into view.
 */
export function HomeBinding(): void {
  container.lazyPut(SquareFeedController, () => new SquareFeedController());
}
