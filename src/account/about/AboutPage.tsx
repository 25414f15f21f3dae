import { PageScaffold } from '../../ui/PageScaffold';

export function AboutPage() {
  return <PageScaffold title="关于我们" />;
}
