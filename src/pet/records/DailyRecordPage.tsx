/*
 * Ties the shared record frame to a controller for weight records. The frame listens under the
 * same id the controller announces after a load, so the two must match for new records to appear.
 */
import { useRouteArguments } from '../../core/route-context';
import { useController } from '../../core/useController';
import { WeightRecordItem } from './RecordItems';
import { RECORD_PAGE_GREY, RecordListPage } from './RecordListPage';
import { DailyRecordController, RecordUpdateIds } from './recordControllers';

/** "/foster/daliy_record": "日常记录", the pet's weights, opened with the pet's id. */
export function DailyRecordPage() {
  // May be any value: the controller's constructor turns everything but a whole number into null.
  const petId = useRouteArguments();
  const c = useController(() => new DailyRecordController(petId));
  return (
    <RecordListPage
      controller={c}
      updateId={RecordUpdateIds.weight}
      title="日常记录"
      addLabel="添加记录"
      background={RECORD_PAGE_GREY}
      renderItem={(record) => <WeightRecordItem record={record} />}
    />
  );
}
