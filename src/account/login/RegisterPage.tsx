import { PageScaffold } from '../../ui/PageScaffold';

export function RegisterPage() {
  return <PageScaffold title="注册" />;
}
