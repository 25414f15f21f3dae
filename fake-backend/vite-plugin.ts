import type { Plugin } from 'vite';
import { sharedFakeBackend } from './app.ts';

/**
 * Mounts the stand-in backend on the dev and preview servers: "/api/v1/", "/storage/upload", "/images/" and the
 * test control under "/__fake/", all on the app's own origin.
 */
export function fakeBackend(): Plugin {
  return {
    name: 'fake-backend',
    configureServer(server) {
      server.middlewares.use(sharedFakeBackend().middleware());
    },
    configurePreviewServer(server) {
      server.middlewares.use(sharedFakeBackend().middleware());
    },
  };
}
