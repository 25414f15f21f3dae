import { PageScaffold } from '../../ui/PageScaffold';

export function HistoryPage() {
  return <PageScaffold title="浏览历史" />;
}
