import { PageScaffold } from '../../ui/PageScaffold';

export function MessagesPage() {
  return <PageScaffold title="消息" />;
}
