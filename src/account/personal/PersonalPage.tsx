import { PageScaffold } from '../../ui/PageScaffold';

export function PersonalPage() {
  return <PageScaffold title="个人主页" />;
}
