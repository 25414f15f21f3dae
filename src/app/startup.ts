import { container } from '../core/container';
import { nav } from '../core/navigator';
import { HttpService } from '../data/http/HttpService';
import { LocalStore } from '../data/session/LocalStore';
import { installLoginPage } from '../data/session/loginPage';
import { SessionController } from '../data/session/SessionController';
import { pendingSendStore } from '../platform/pendingSends';
import { Routes } from '../routes/names';
import { holdLaunchScreen } from './launchHold';
import { applySystemChrome } from './systemChrome';
import { isThemeDark, ThemeController } from './ThemeController';

/** Opens the store and registers the three global services, in this order. */
export async function initServices(): Promise<void> {
  holdLaunchScreen();
  applySystemChrome();
  await LocalStore.instance.init();
  installLoginPage({
    isOnTop: () => nav.current?.name === Routes.login,
    open: () => void nav.toNamed(Routes.login),
  });
  container.put(ThemeController, new ThemeController(isThemeDark()), { permanent: true });
  container.put(HttpService, new HttpService(), { permanent: true });
  container.put(SessionController, new SessionController(), { permanent: true });
}

/** The start of the app: services first, then the root view. */
export async function main(startRoot: () => void, showStartFailure: (error: unknown) => void): Promise<void> {
  try {
    await initServices();
  } catch (error) {
    // Without the store nothing can work; say so instead of leaving the launch screen up for ever.
    showStartFailure(error);
    return;
  }
  applySystemChrome();
  // Likes and collects left waiting by the last run go out when their delay is over; their queue loads
  // only when the last run left one.
  if (pendingSendStore.get().load() !== null)
    void import('../content/actions/pendingSends').then((queue) => queue.resumePendingSends());
  startRoot();
}
