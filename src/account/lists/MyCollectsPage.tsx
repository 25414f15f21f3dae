import { PageScaffold } from '../../ui/PageScaffold';

export function MyCollectsPage() {
  return <PageScaffold title="我的收藏" />;
}
