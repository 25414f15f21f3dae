import { PageScaffold } from '../../ui/PageScaffold';

export function SplashDetailPage() {
  return <PageScaffold title="" />;
}
