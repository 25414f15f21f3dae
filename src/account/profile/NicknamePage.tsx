import { PageScaffold } from '../../ui/PageScaffold';

export function NicknamePage() {
  return <PageScaffold title="修改昵称" />;
}
