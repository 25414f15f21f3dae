import { Routes } from '../../app/routes/names';
import { nav } from '../../core/navigator';

/** The one add action of the expense book and the three record lists: an empty bill editor. */
export function openBillEditor(): void {
  void nav.toNamed(Routes.editBill);
}
