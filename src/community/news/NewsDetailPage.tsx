import { PageScaffold } from '../../ui/PageScaffold';

export function NewsDetailPage() {
  return <PageScaffold title="资讯详情" />;
}
