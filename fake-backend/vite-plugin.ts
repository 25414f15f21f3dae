import type { Plugin } from 'vite';

/** Mounts the stand-in backend on the dev and preview servers (filled in by the backend module). */
export function fakeBackend(): Plugin {
  return { name: 'fake-backend' };
}
