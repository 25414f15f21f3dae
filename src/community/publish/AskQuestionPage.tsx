import { PageScaffold } from '../../ui/PageScaffold';

export function AskQuestionPage() {
  return <PageScaffold title="提问" />;
}
