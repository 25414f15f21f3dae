import { PageScaffold } from '../../ui/PageScaffold';

export function ChangePasswordPage() {
  return <PageScaffold title="修改密码" />;
}
