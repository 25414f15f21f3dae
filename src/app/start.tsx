import type { Root } from 'react-dom/client';
import { AppRoot, startNavigator } from './AppRoot';
import { releaseLaunchScreen } from './launchHold';
import { main } from './startup';

/** Starts the services, then shows the app in `root`, or says why it cannot start. */
export function startApp(root: Root): Promise<void> {
  return main(
    () => {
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
