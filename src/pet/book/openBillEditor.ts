import { nav } from '../../core/navigator';
import { Routes } from '../../routes/names';

/** The one add action of the expense book and the three record lists: an empty bill editor. */
export function openBillEditor(): void {
  void nav.toNamed(Routes.editBill);
}
