import { PageScaffold } from '../../ui/PageScaffold';

export function AccountManagementPage() {
  return <PageScaffold title="账号管理" />;
}
