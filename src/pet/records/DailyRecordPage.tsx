import { PageScaffold } from '../../ui/PageScaffold';

export function DailyRecordPage() {
  return <PageScaffold title="体重记录" />;
}
