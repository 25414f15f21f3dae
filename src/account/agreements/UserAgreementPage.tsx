import { PageScaffold } from '../../ui/PageScaffold';

export function UserAgreementPage() {
  return <PageScaffold title="用户协议" />;
}
