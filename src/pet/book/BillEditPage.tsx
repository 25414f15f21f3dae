/*
 * Draws the form of one bill from a controller created for the page. The type row opens a wheel
 * whose confirmation updates the controller and rebuilds that row by id, while the amount row
 * follows its text field directly, without an update id.
 */
import { Rebuild } from '../../core/Rebuild';
import { AppIcon } from '../../ui/AppIcon';
import { PageScaffold } from '../../ui/PageScaffold';
import { useFieldText } from '../../ui/TextFieldController';
import { w } from '../../ui/units';
import { BillEditController, BillUpdateIds } from './BillControllers';
import './book.css';
import { useController } from '../../core/useController';

const ARROW = 'assets/svgs/run.svg';

/**
 * Shared by the type and time rows so that their arrows keep the same size and colour.
 */
function Arrow() {
  return <AppIcon type="svg" name={ARROW} size={w(28)} color="#9E9E9E" />;
}

/**
 * A component of its own because it calls a hook, which may not run inside a Rebuild's builder
 * callback.
 */
function AmountRow({ c }: { c: BillEditController }) {
  const amount = useFieldText(c.amountInput);
  return (
    <label className="bill-edit__row">
      <span className="bill-edit__label">账单金额</span>
      <input
        className="bill-edit__input"
        value={amount}
        placeholder="请输入"
        inputMode="decimal"
        onChange={(event) => {
          // The input is controlled, so the typed text must be written back here; otherwise React
          // would restore the old value after each key press.
          c.amountInput.text = event.target.value;
        }}
      />
    </label>
  );
}

/** "/foster/book/edit_book": "添加账单", a bill's type, amount and purchase time (not saved yet). */
export function BillEditPage() {
  // Choosing "宠物食品" sets billType and updates 'bill_type', so the first row drops its hint style
  // and shows that text.
  const c = useController(() => new BillEditController());
  return (
    <PageScaffold title="添加账单">
      <Rebuild controller={c} id={BillUpdateIds.billType}>
        {() => (
          <button type="button" className="bill-edit__row" onClick={() => void c.chooseType()}>
            <span className="bill-edit__label">选择类型</span>
            <span className={`bill-edit__value${c.billType === '' ? ' bill-edit__hint' : ''}`}>
              {c.billType === '' ? '请选择' : c.billType}
            </span>
            <Arrow />
          </button>
        )}
      </Rebuild>
      <AmountRow c={c} />
      <Rebuild controller={c} id={BillUpdateIds.buyTime}>
        {() => (
          <div className="bill-edit__row">
            <span className="bill-edit__label">购买时间</span>
            <span className="bill-edit__value bill-edit__hint">请选择</span>
            <Arrow />
          </div>
        )}
      </Rebuild>
    </PageScaffold>
  );
}
