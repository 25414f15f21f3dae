import { PageScaffold } from '../../ui/PageScaffold';

export function SplashAdPage() {
  return <PageScaffold title="" />;
}
