import { PageScaffold } from '../../ui/PageScaffold';

export function QaDetailPage() {
  return <PageScaffold title="问答详情" />;
}
