import { nav } from '../core/navigator';

/** The shared back action of page bars: leaves the top route, with no result. */
export function goBack(): void {
  nav.back();
}
