import { PageScaffold } from '../../ui/PageScaffold';

export function CloseAccountPage() {
  return <PageScaffold title="注销账号" />;
}
