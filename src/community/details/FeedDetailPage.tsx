import { PageScaffold } from '../../ui/PageScaffold';

export function FeedDetailPage() {
  return <PageScaffold title="详情" />;
}
