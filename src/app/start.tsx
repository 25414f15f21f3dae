import type { Root } from 'react-dom/client';
import { releaseLaunchScreen } from './launchHold';
import { main } from './startup';

/** The module of the app's views (the root view and its routes). */
export type AppViews = typeof import('./AppRoot');

/**
 * Starts the services, then loads the views and shows the app in `root`, or says why it cannot start.
 * The views come through `loadViews` once the services run, so that a slow phone evaluates the two in
 * two tasks rather than one long one.
 */
export function startApp(root: Root, loadViews: () => Promise<AppViews>): Promise<void> {
  return main(
    async () => {
      const { AppRoot, startNavigator } = await loadViews();
      startNavigator();
      root.render(<AppRoot />);
    },
    (error) => {
      console.error('start-up failed', error);
      releaseLaunchScreen();
      root.render(
        <div className="start-failure" role="alert">
          应用启动失败：无法读取本地数据。请关闭应用后重试。
        </div>,
      );
    },
  );
}
