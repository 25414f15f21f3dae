import { PageScaffold } from '../../ui/PageScaffold';

export function FansPage() {
  return <PageScaffold title="粉丝" />;
}
