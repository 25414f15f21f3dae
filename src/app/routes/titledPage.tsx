import { PageScaffold } from '../../ui/PageScaffold';

/** A page that shows its title and a way back. */
export function titledPage(title: string) {
  return () => <PageScaffold title={title} />;
}
