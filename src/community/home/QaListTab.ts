import { withBinding } from '../../core/useRouteBinding';
import { QaListBinding } from '../qa-list/QaListBinding';
import { QaListPage } from '../qa-list/QaListPage';

/** The questions page as the home tab shows it: with its controller's registration. */
export const QaListTab = withBinding(QaListPage, QaListBinding);
