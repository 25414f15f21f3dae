import { PageScaffold } from '../../ui/PageScaffold';

export function PublishPostPage() {
  return <PageScaffold title="发布" />;
}
