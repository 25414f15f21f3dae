import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { fakeBackend } from './fake-backend/vite-plugin.ts';
import { firstScreenChunksPlugin } from './scripts/build/firstScreenChunks.ts';

const port = Number(process.env.PORT ?? 5173);

/**
 * The app's start chunk (src/app/start.tsx and what it imports), which the first screen runs. What it loads
 * on demand (the other tabs, the sheets, the route table) brings its own imports when it arrives, rather
 * than the first screen carrying the file list of each for preloading; the pages opened through the route
 * table still have theirs preloaded.
 */
const START_CHUNK = /\/start-[\w-]+\.js$/;

export default defineConfig({
  plugins: [react(), fakeBackend(), firstScreenChunksPlugin()],
  server: { port, strictPort: true, host: 'localhost' },
  preview: { port, strictPort: true, host: 'localhost' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostId }) => (START_CHUNK.test(hostId) ? [] : deps),
    },
  },
});
