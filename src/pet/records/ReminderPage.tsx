import { PageScaffold } from '../../ui/PageScaffold';

export function ReminderPage() {
  return <PageScaffold title="提醒" />;
}
