import { PageScaffold } from '../../ui/PageScaffold';

export function PrivacyPolicyPage() {
  return <PageScaffold title="隐私政策" />;
}
