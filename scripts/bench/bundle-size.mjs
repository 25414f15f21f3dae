#!/usr/bin/env node
// Builds the app and reports the gzip size of the JavaScript the first screen loads (the entry chunk and
// the chunks it imports statically), against the other chunks that load on demand. Exits with 1 when the
// first screen's JavaScript is over its budget.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { firstScreenJs } from './lib/first-screen.mjs';

/**
 * The first screen's JavaScript budget, gzip: 100 KB. The entry's chunk, React with it, is about 67.2 KB
 * of it (react-dom alone about 62.5 KB) and the app's start about 24.6 KB: 91.8 KB in all on 3 Jan 2027
 * (95.2 KB that morning, 98.5 KB the day before). Code the first card does not need loads on demand, or
 * at idle once the square has its first page (`loadWhenIdle`); `npm run bench:first-card-coverage` shows
 * what of the first screen never runs before the first card. A change that passes this should move
 * something out rather than raise it.
 */
const FIRST_SCREEN_BUDGET_KB = 100;

const root = new URL('../..', import.meta.url).pathname;
const dist = join(root, 'dist');
execFileSync('npx', ['vite', 'build', '--manifest', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
const { first, lazy } = firstScreenJs(dist);

const kb = (n) => n / 1024;
console.log(
  `first-screen JavaScript: ${kb(first.bytes).toFixed(1)} KB gzip in ${first.files.length} file(s) ` +
    `(budget ${FIRST_SCREEN_BUDGET_KB} KB)`,
);
console.log(`loaded on demand: ${kb(lazy.bytes).toFixed(1)} KB gzip in ${lazy.files.length} file(s)`);
if (kb(first.bytes) > FIRST_SCREEN_BUDGET_KB) {
  console.error(`first-screen JavaScript is over its budget of ${FIRST_SCREEN_BUDGET_KB} KB gzip`);
  process.exit(1);
}
