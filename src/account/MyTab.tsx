import { useObs } from '../core/obs';
import { findSessionController } from '../data/session/SessionController';
import { MyTabLoggedIn } from './mytab/MyTabLoggedIn';
import { MyTabLoggedOut } from './mytab/MyTabLoggedOut';

/**
 * The third tab. It follows the session's logged-in flag alone: a login or a log-out anywhere switches
 * it between its two views, and the logged-in view reads the current user each time it is drawn.
 */
export function MyTab() {
  const loggedIn = useObs(findSessionController().loggedIn);
  return loggedIn ? <MyTabLoggedIn /> : <MyTabLoggedOut />;
}
