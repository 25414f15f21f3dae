import { createRoot } from 'react-dom/client';

const root = createRoot(document.getElementById('root')!);

// The app's own modules are evaluated in tasks after React's (the services, then the views), so that a
// slow phone does not spend one long task on all the code before the first frame. Both are fetched at once.
import('./app/start')
  .then(({ startApp }) => startApp(root, () => import('./app/AppRoot')))
  .catch((error: unknown) => console.error('start-up failed', error));
