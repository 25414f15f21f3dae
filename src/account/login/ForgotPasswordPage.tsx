import { PageScaffold } from '../../ui/PageScaffold';

export function ForgotPasswordPage() {
  return <PageScaffold title="忘记密码" />;
}
