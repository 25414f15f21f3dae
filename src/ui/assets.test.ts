/*
 * Scans the app's sources for asset paths and checks that each one found exists under public/,
 * then pins how a path becomes an address and a bare file name.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { assetFileName, assetUrl } from './assets';

const root = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out, so a path named only in a test need not exist on disk.
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('bundled assets', () => {
  it('every asset the app names is served from public/', () => {
    const named = new Set<string>();
    for (const file of sourceFiles(join(root, 'src'))) {
      for (const m of readFileSync(file, 'utf8').matchAll(/assets\/(?:svgs|images)\/[\w.-]+\.(?:svg|png)/g)) {
        named.add(m[0]);
      }
    }
    // If the scan matched nothing, the missing list would be empty too and the test would pass
    // without checking anything.
    expect(named.size).toBeGreaterThan(0);
    const missing = [...named].filter((name) => !existsSync(join(root, 'public', name)));
    expect(missing).toEqual([]);
  });

  it.each([
    ['assets/svgs/add.svg', '/assets/svgs/add.svg', 'add.svg'],
    ['/assets/images/like.png', '/assets/images/like.png', 'like.png'],
  ])('%s is served at %s and known as %s', (name, url, file) => {
    expect(assetUrl(name)).toBe(url);
    expect(assetFileName(name)).toBe(file);
  });
});
