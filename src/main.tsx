import { createRoot } from 'react-dom/client';
import { AppRoot, startNavigator } from './app/AppRoot';
import { releaseLaunchScreen } from './app/launchHold';
import { main } from './app/startup';

const root = createRoot(document.getElementById('root')!);

void main(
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
