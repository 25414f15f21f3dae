#!/usr/bin/env node
// Builds the app and reports the gzip size of the JavaScript the first screen loads (the entry chunk and
// the chunks it imports statically), against the other chunks that load on demand.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = new URL('../..', import.meta.url).pathname;
const dist = join(root, 'dist');
execFileSync('npx', ['vite', 'build', '--manifest', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
const firstScreen = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || firstScreen.has(chunk.file)) return;
  firstScreen.add(chunk.file);
  for (const dep of chunk.imports ?? []) visit(dep);
};
visit(Object.keys(manifest).find((k) => manifest[k] === entry));

const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const allJs = [...new Set(Object.values(manifest).map((c) => c.file))].filter((f) => f.endsWith('.js'));
const first = [...firstScreen].filter((f) => f.endsWith('.js'));
const firstSize = first.reduce((sum, f) => sum + gz(f), 0);
const lazySize = allJs.filter((f) => !firstScreen.has(f)).reduce((sum, f) => sum + gz(f), 0);

console.log(`first-screen JavaScript: ${kb(firstSize)} gzip in ${first.length} file(s)`);
console.log(`loaded on demand: ${kb(lazySize)} gzip in ${allJs.length - first.length} file(s)`);
