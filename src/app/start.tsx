import type { Root } from 'react-dom/client';
import { AppRoot, startNavigator } from './AppRoot';
import { showStartFailure } from './startFailure';
import { main } from './startup';

/** Starts the services, then shows the app in `root`, or says why it cannot start. */
export function startApp(root: Root): Promise<void> {
  return main(
    () => {
      startNavigator();
      root.render(<AppRoot />);
    },
    (error) => showStartFailure(root, error),
  );
}
