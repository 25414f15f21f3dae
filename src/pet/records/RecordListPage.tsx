/*
 * Draws a controller's records and redraws when that controller announces an update. The list
 * reports a pull-down to `onRefresh`, which loads, changes `records` in place and calls `update`
 * with the id this page subscribed to.
 */
import type { ReactElement } from 'react';
import { useRebuild } from '../../core/Rebuild';
import { RefreshList } from '../../ui/list';
import { PageScaffold } from '../../ui/PageScaffold';
import { openBillEditor } from '../book/openBillEditor';
import type { PetRecordListController } from './PetRecordListController';
import './records.css';

/** The record pages' light grey background. */
export const RECORD_PAGE_GREY = '#EFF3F4';

/** The shared frame of the three record pages: title bar, pull-down list, add button below it. */
export function RecordListPage<T>({
  controller,
  updateId,
  title,
  addLabel,
  background,
  renderItem,
}: {
  controller: PetRecordListController<T>;
  /**
   * Must equal the controller's own `updateId`, which is protected and so cannot be read from
   * here.
   */
  updateId: string;
  title: string;
  addLabel: string;
  background?: string;
  renderItem: (record: T) => ReactElement;
}) {
  // `records` stays the same array across loads, so changing it tells React nothing; this
  // subscription does.
  useRebuild(controller, updateId);
  return (
    <PageScaffold title={title} background={background}>
      <div className="pet-records">
        <RefreshList
          className="pet-records__list"
          controller={controller.refreshController}
          items={controller.records}
          onRefresh={() => void controller.onRefresh()}
          label={title}
          renderItem={renderItem}
        />
        <div className="pet-records__bottom">
          <button type="button" className="pet-gradient-button pet-records__add" onClick={openBillEditor}>
            {addLabel}
          </button>
        </div>
      </div>
    </PageScaffold>
  );
}
