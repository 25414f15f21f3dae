import { PageScaffold } from '../../ui/PageScaffold';

export function EditProfilePage() {
  return <PageScaffold title="编辑资料" />;
}
