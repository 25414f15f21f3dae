import { container } from '../../core/container';
import { PetTabController } from '../../pet/PetTabController';

/** The pet tab's part of "/"'s binding, run for that route when the tab's code has loaded. */
export function PetTabBinding(): void {
  container.lazyPut(PetTabController, () => new PetTabController());
}
