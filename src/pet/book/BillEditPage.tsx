import { PageScaffold } from '../../ui/PageScaffold';

export function BillEditPage() {
  return <PageScaffold title="记一笔" />;
}
