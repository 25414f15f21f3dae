import { PageScaffold } from '../../ui/PageScaffold';

export function ScannerPage() {
  return <PageScaffold title="扫一扫" />;
}
