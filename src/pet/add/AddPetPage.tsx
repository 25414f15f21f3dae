import { PageScaffold } from '../../ui/PageScaffold';

export function AddPetPage() {
  return <PageScaffold title="添加宠物" />;
}
