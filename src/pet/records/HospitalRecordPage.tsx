import { PageScaffold } from '../../ui/PageScaffold';

export function HospitalRecordPage() {
  return <PageScaffold title="就医记录" />;
}
