import { PageScaffold } from '../../ui/PageScaffold';

export function FollowsPage() {
  return <PageScaffold title="关注" />;
}
