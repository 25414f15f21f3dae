/*
 * Shows a month's expense page: a summary whose title and two totals are literals in the markup,
 * then a list drawn from the controller's bills. The add button only navigates to the bill editor
 * and passes it nothing from this page.
 */
import { Rebuild } from '../../core/Rebuild';
import { PageScaffold } from '../../ui/PageScaffold';
import { BillBookController } from './BillControllers';
import { openBillEditor } from './openBillEditor';
import './book.css';
import { useController } from '../../core/useController';

/** "/foster/book": the month's expense summary (fixed for now) and the bills, with "添加账单". */
export function BillBookPage() {
  // The bills array is readonly as a reference only; its entries can still change, and such a
  // change needs an update of the controller to be drawn.
  const c = useController(() => new BillBookController());
  // The scaffold stays outside the builder, which is enough while its title is constant. A title
  // worked out from the controller would have to be read inside a Rebuild.
  return (
    <PageScaffold title="2023年8月支出">
      <Rebuild controller={c}>
        {() => (
          <div className="bill-book">
            <div className="bill-book__body">
              <div className="bill-book__summary">
                <div className="bill-book__half">
                  <span className="bill-book__label">总支出</span>
                  <span className="bill-book__value">240</span>
                </div>
                <div className="bill-book__half">
                  <span className="bill-book__label">总笔数</span>
                  <span className="bill-book__value">8</span>
                </div>
              </div>
              <ul className="bill-book__list" aria-label="账单">
                {c.bills.map((bill, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: bills have no id and never move.
                  <li key={index}>{`${bill.billType} ${bill.amount}`}</li>
                ))}
              </ul>
            </div>
            <div className="bill-book__bottom">
              <button type="button" className="bill-book__add" onClick={openBillEditor}>
                添加账单
              </button>
            </div>
          </div>
        )}
      </Rebuild>
    </PageScaffold>
  );
}
