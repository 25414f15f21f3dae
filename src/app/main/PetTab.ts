import { withBinding } from '../../core/useRouteBinding';
import { PetTabPage } from '../../pet/PetTabPage';
import { PetTabBinding } from '../routes/petTabBinding';

/** The pet tab as the main page shows it: its page with the pet tab's part of "/"'s binding. */
export const PetTab = withBinding(PetTabPage, PetTabBinding);
