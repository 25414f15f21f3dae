import { PageScaffold } from '../../ui/PageScaffold';

export function MyLikesPage() {
  return <PageScaffold title="我的点赞" />;
}
