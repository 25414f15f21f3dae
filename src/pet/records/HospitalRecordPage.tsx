/*
 * Ties the shared record frame to a controller for hospital visits. The id given to the frame is
 * the one this controller announces once a load succeeds; with another, the page would miss it.
 */
import { useRouteArguments } from '../../core/route-context';
import { useController } from '../../core/useController';
import { HospitalRecordItem } from './RecordItems';
import { RECORD_PAGE_GREY, RecordListPage } from './RecordListPage';
import { HospitalRecordController, RecordUpdateIds } from './recordControllers';

/** "/foster/hospital": "宠物病历", opened with the pet's id. */
export function HospitalRecordPage() {
  const petId = useRouteArguments();
  // A bad id still builds a controller; its first load then throws before any request.
  const c = useController(() => new HospitalRecordController(petId));
  return (
    <RecordListPage
      controller={c}
      updateId={RecordUpdateIds.hospital}
      title="宠物病历"
      addLabel="添加病历"
      background={RECORD_PAGE_GREY}
      renderItem={(record) => <HospitalRecordItem record={record} />}
    />
  );
}
