import { PageScaffold } from '../../ui/PageScaffold';

export function SettingsPage() {
  return <PageScaffold title="设置" />;
}
