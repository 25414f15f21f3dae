/*
 * Sets up Vite's dev server, preview server and build, all sharing one plugin list.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { fakeBackend } from './fake-backend/vite-plugin.ts';
import { firstScreenChunksPlugin } from './scripts/build/firstScreenChunks.ts';
import { svgSpritePlugin } from './scripts/build/svgSprite.ts';

/**
 * Dev and preview both use this port, so they can't run together: strictPort makes the second fail
 * instead of trying the next port.
 */
const port = Number(process.env.PORT ?? 5173);

export default defineConfig({
  plugins: [react(), fakeBackend(), firstScreenChunksPlugin(), svgSpritePlugin('public/assets/svgs')],
  server: { port, strictPort: true, host: 'localhost' },
  preview: { port, strictPort: true, host: 'localhost' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    modulePreload: { polyfill: false },
  },
});
