import { Controller } from '../../core/Controller';
import { showPickerSheet } from '../../ui/pickers';
import { TextFieldController } from '../../ui/TextFieldController';

export const BillUpdateIds = { billType: 'bill_type', buyTime: 'buy_time' } as const;

export const BILL_TYPES = ['日常用品', '宠物食品', '宠物玩具', '洗护用品', '宠物药品', '其他'] as const;

/** A bill of the expense book (the book has no source of bills yet). */
export type Bill = { billType: string; amount: string; buyTime: string };

/** The expense book: its summary is fixed and its list of bills stays empty. */
export class BillBookController extends Controller {
  readonly bills: Bill[] = [];
}

/** The bill editor's form; nothing of it is saved, so leaving the page drops what was entered. */
export class BillEditController extends Controller {
  readonly amountInput = new TextFieldController();
  readonly billTypes: readonly string[] = BILL_TYPES;
  /** The purchase time; no control sets it yet. */
  buyTime = '';
  billType = '';

  /** Opens the type wheel; "确定" shows the chosen type in its row, "取消" keeps the earlier one. */
  chooseType = async (): Promise<void> => {
    showPickerSheet([this.billTypes], null, (values) => {
      this.billType = values[0] ?? '';
      this.update([BillUpdateIds.billType]);
    });
  };

  override onClose(): void {
    this.amountInput.dispose();
  }
}
