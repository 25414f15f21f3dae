import { PageScaffold } from '../../ui/PageScaffold';

export function ScanResultPage() {
  return <PageScaffold title="扫描结果" />;
}
