import { createRoot } from 'react-dom/client';
import { showStartFailure } from './app/startFailure';

const root = createRoot(document.getElementById('root')!);

// The app's own modules are evaluated in a task after React's, so that a slow phone does not spend one long
// task on all the code before the first frame.
import('./app/start')
  .then(({ startApp }) => startApp(root))
  .catch((error: unknown) => showStartFailure(root, error));
