import { PageScaffold } from '../../ui/PageScaffold';

export function FeedbackPage() {
  return <PageScaffold title="意见反馈" />;
}
