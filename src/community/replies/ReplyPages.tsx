import { PageScaffold } from '../../ui/PageScaffold';

export function FeedReplyPage() {
  return <PageScaffold title="回复" />;
}
export function NewsReplyPage() {
  return <PageScaffold title="回复" />;
}
export function QaReplyPage() {
  return <PageScaffold title="回复" />;
}
