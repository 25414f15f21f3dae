import type { Root } from 'react-dom/client';
import { launchScreen } from '../platform/launchScreen';

/**
 * The app cannot start: the launch screen goes (it is kept up until the app hides it) and the reason
 * shows in its place. Its look sits in index.html, since the app's own styles may be what did not load.
 */
export function showStartFailure(root: Root, error: unknown): void {
  console.error('start-up failed', error);
  void launchScreen
    .get()
    .hide()
    .catch(() => {});
  root.render(
    <div className="start-failure" role="alert">
      应用启动失败：无法读取本地数据。请关闭应用后重试。
    </div>,
  );
}
