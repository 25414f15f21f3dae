import { PageScaffold } from '../../ui/PageScaffold';

export function LoginPage() {
  return <PageScaffold title="登录" />;
}
