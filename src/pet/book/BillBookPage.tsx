import { PageScaffold } from '../../ui/PageScaffold';

export function BillBookPage() {
  return <PageScaffold title="记账本" />;
}
