import { PageScaffold } from '../../ui/PageScaffold';

export function MoreNewsPage() {
  return <PageScaffold title="精选资讯" />;
}
