// The JavaScript the first screen loads, as the build lists it (scripts/build/firstScreenChunks.ts: the entry
// chunk, the chunks the entry itself imports and every chunk these import statically). Chunks behind the
// app's other dynamic imports load on demand.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const gzipBytes = (path) => gzipSync(readFileSync(path)).length;

/** `{ first, lazy }`: the file lists and their gzip bytes, of the build in `dist` made with `--manifest`. */
export function firstScreenJs(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const firstScreen = new Set(JSON.parse(readFileSync(join(dist, '.vite', 'first-screen.json'), 'utf8')));
  const allJs = [...new Set(Object.values(manifest).map((c) => c.file))].filter((f) => f.endsWith('.js'));
  const sum = (files) => files.reduce((total, f) => total + gzipBytes(join(dist, f)), 0);
  const first = allJs.filter((f) => firstScreen.has(f));
  const lazy = allJs.filter((f) => !firstScreen.has(f));
  return { first: { files: first, bytes: sum(first) }, lazy: { files: lazy, bytes: sum(lazy) } };
}
