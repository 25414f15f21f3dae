/*
 * Keeps the README's settings table in step with the code by comparing two sets of names, both
 * found by regular expressions over file text. Nothing is imported or run, so a setting counts as
 * read only where the source spells out `import.meta.env.VITE_…`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..', '..');

/** Every Vite setting the app's source reads. */
function settingsRead(dir = join(ROOT, 'src')): Set<string> {
  const found = new Set<string>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) for (const name of settingsRead(path)) found.add(name);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
      for (const [, name] of readFileSync(path, 'utf8').matchAll(/import\.meta\.env\.(VITE_\w+)/g))
        if (name) found.add(name);
  }
  return found;
}

/** The rows of the README's settings table: variable name to the rest of its row. */
function documentedSettings(): Map<string, string> {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  const rows = new Map<string, string>();
  for (const [, name, rest] of readme.matchAll(/^\| `(VITE_\w+)` \|(.*)\|$/gm)) {
    if (name && rest !== undefined) rows.set(name, rest);
  }
  return rows;
}

describe('the settings', () => {
  it('are each listed in the README with what it holds and its default', () => {
    const documented = documentedSettings();
    // The names left by the filter are the undocumented ones, so a failure lists them.
    expect([...settingsRead()].filter((name) => !documented.has(name))).toEqual([]);
    // The row's text after the name must hold one inner bar: " address | none " splits into 2
    // cells, while a missing default gives 1.
    for (const [name, row] of documented) expect(row.split('|').length, name).toBe(2);
  });
});
