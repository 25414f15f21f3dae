/*
 * Ties the shared record frame to a controller for reminders. Frame and controller must use the
 * same update id, or a finished load would not reach the page.
 */
import { useRouteArguments } from '../../core/route-context';
import { useController } from '../../core/useController';
import { ReminderItem } from './RecordItems';
import { RecordListPage } from './RecordListPage';
import { RecordUpdateIds, ReminderController } from './recordControllers';

/** "/foster/book/reminder": "日常提醒", opened with the pet's id. */
export function ReminderPage() {
  // Handed on unchecked, since the controller does the checking and keeps null for a bad id.
  const petId = useRouteArguments();
  const c = useController(() => new ReminderController(petId));
  return (
    <RecordListPage
      controller={c}
      updateId={RecordUpdateIds.reminder}
      title="日常提醒"
      addLabel="添加提醒"
      renderItem={(reminder) => <ReminderItem reminder={reminder} />}
    />
  );
}
