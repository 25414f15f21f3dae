import { onRefreshDone, onRefreshFailed } from '../../content/lists/finishSteps';
import { Controller } from '../../core/Controller';
import type { PetRecordListRequest } from '../../data/models/requests/pet';
import { RefreshController } from '../../ui/list';
import { TextFieldController } from '../../ui/TextFieldController';
import { petIdArgument } from './petIdArgument';

/** The record lists show the first page only: they have no load-more. */
export const RECORD_PAGE_SIZE = 10;

/** What a record list's reply holds: `data` is null when the reply has none. */
export interface RecordPage<T> {
  data: T[] | null;
}

/** A reply without a list of records. */
export class MissingRecordsError extends Error {
  constructor() {
    super('the reply holds no records');
  }
}

/** A page opened without a whole-number pet id. */
export class NoPetIdError extends Error {
  constructor() {
    super('the page was opened without a pet id');
  }
}

/**
 * One pet's records of one kind, read only: the list refreshes itself once when first shown, and each
 * pull-down asks again for the first page and replaces the list.
 */
export abstract class PetRecordListController<T> extends Controller {
  /** Inputs of a form the page does not show yet; kept so they are disposed with the page. */
  readonly inputs: TextFieldController[];
  readonly refreshController = new RefreshController(true);
  readonly records: T[] = [];
  readonly petId: string | null;

  protected abstract readonly updateId: string;
  protected abstract fetch(request: PetRecordListRequest): Promise<RecordPage<T>>;

  constructor(routeArgument: unknown, inputCount: number) {
    super();
    this.inputs = Array.from({ length: inputCount }, () => new TextFieldController());
    this.petId = petIdArgument(routeArgument);
  }

  /**
   * Asks for the first page and replaces the list with it. A failed request leaves the list as it was; a
   * reply without records empties it and fails without a rebuild.
   */
  async loadRecords(): Promise<void> {
    if (this.petId === null) throw new NoPetIdError();
    const reply = await this.fetch({ page: 1, pageSize: RECORD_PAGE_SIZE, petId: this.petId });
    this.records.length = 0;
    if (reply.data === null) throw new MissingRecordsError();
    this.records.push(...reply.data);
    this.update([this.updateId]);
  }

  /** Pull-down (and the first automatic refresh): load, then let the header show how it went. */
  onRefresh = async (): Promise<void> => {
    try {
      await this.loadRecords();
    } catch {
      onRefreshFailed(this);
      return;
    }
    onRefreshDone(this);
  };

  override onClose(): void {
    for (const input of this.inputs) input.dispose();
    this.refreshController.dispose();
  }
}
