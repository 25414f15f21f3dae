import { PageScaffold } from '../../ui/PageScaffold';

export function EditPetPage() {
  return <PageScaffold title="编辑宠物" />;
}
