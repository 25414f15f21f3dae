/*
 * Checks the formatting of sizes and the measuring and clearing of the temporary directory.
 * In-memory trees come first, as they record their calls and so show the order of the walk; real
 * folders with symbolic links then show that links neither lead outside nor cause a loop. Tests
 * that walk files put their source into cacheFiles beforehand, and it is reset after each test.
 */
import { mkdir, mkdtemp, readdir, rm, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cacheFiles } from '../../platform/files';
import { diskCacheFiles } from '../../test/diskCacheFiles';
import { memoryCacheFiles } from '../../test/memoryCacheFiles';
import { cacheSize, clearTemporaryFiles, formatByteSize } from './cache';

afterEach(() => cacheFiles.set(null));

/**
 * Returns the installed files so that a test can read the recorded calls and what is left, or
 * replace a method.
 */
function useTree(tree: Parameters<typeof memoryCacheFiles>[0]) {
  const files = memoryCacheFiles(tree);
  cacheFiles.set(files);
  return files;
}

describe('formatByteSize', () => {
  // The unit changes only above 1024: 1024 stays in B, while 1025 / 1024 rounds to 1.00K. 1048576
  // is divided once, reaches exactly 1024 and stops at K. G is the last unit, so 2048 G is not
  // divided further.
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1048576, '1024.00K'],
    [5242880, '5.00M'],
    [3 * 1024 ** 3, '3.00G'],
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%d bytes -> %s', (bytes, text) => {
    expect(formatByteSize(bytes)).toBe(text);
  });
});

describe('the cache size', () => {
  it('adds every file below the temporary directory, one entry after another, depth first', async () => {
    const files = useTree({ a: 100, d: { b: 200, e: { c: 300 } }, link: 'other', f: 24 });
    // 100 + 200 + 300 + 24 = 624. The link is neither a directory to list nor a file to measure,
    // so it adds no bytes and no call below.
    expect(await cacheSize()).toBe(624);
    expect(files.calls).toEqual([
      'list tmp',
      'length tmp/a',
      'list tmp/d',
      'length tmp/d/b',
      'list tmp/d/e',
      'length tmp/d/e/c',
      'length tmp/f',
    ]);
  });

  it('is 0 for an empty directory', async () => {
    useTree({});
    expect(await cacheSize()).toBe(0);
  });

  it.each([
    ['no temporary directory', null],
    ['an unreadable file', { a: 1, bad: 'broken' as const }],
  ])('fails with %s', async (_, tree) => {
    // With the unreadable file the readable byte in `a` does not come back as a partial size: the
    // error reaches the caller.
    useTree(tree);
    await expect(cacheSize()).rejects.toThrow();
  });
});

describe('clearing the cache', () => {
  it('deletes every file and keeps every directory', async () => {
    const files = useTree({ a: 100, d: { b: 200, e: { c: 300 } } });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await clearTemporaryFiles();
    expect(files.files()).toEqual([]);
    expect(files.directories()).toEqual(['tmp', 'tmp/d', 'tmp/d/e']);
    expect(await cacheSize()).toBe(0);
  });

  it('stops at the first failure, keeping what it already deleted', async () => {
    const files = useTree({ a: 1, d: { b: 2 }, z: 3 });
    // Throws before recording, so the calls hold only the deletions that went through.
    files.delete = vi.fn(async (entry) => {
      if (entry.path === 'tmp/d/b') throw new Error('permission denied');
      files.calls.push(`delete ${entry.path}`);
    });
    await expect(clearTemporaryFiles()).rejects.toThrow('permission denied');
    // `z` is listed after `d`, so its missing deletion shows that the walk ended at the failure
    // and did not go on to the next entry.
    expect(files.calls).toEqual(['list tmp', 'delete tmp/a', 'list tmp/d']);
  });
});

describe('a cache folder on disk with links in it', () => {
  let cache: string;
  let outside: string;

  /** Every entry below `dir` as "name" or "name/", links shown as "name ->", sorted. */
  async function contents(dir: string): Promise<string[]> {
    const entries = await readdir(dir, { recursive: true, withFileTypes: true });
    return entries
      .map((e) => {
        // Cuts the folder and the slash after it from the full path: below /x/cache, the entry
        // /x/cache/d/b becomes "d/b".
        const name = join(e.parentPath, e.name).slice(dir.length + 1);
        return e.isSymbolicLink() ? `${name} ->` : e.isDirectory() ? `${name}/` : name;
      })
      .sort();
  }

  beforeEach(async () => {
    // Inside the checkout's ignored test output (the tests run from its root), never elsewhere on the machine.
    const scratch = join(process.cwd(), 'test-results', 'unit');
    await mkdir(scratch, { recursive: true });
    // mkdtemp adds random characters to the prefix, so each test gets folders of its own even when
    // earlier ones were left behind.
    cache = await mkdtemp(join(scratch, 'cache-'));
    // A sibling of the cache folder and not a child, so its photo can be reached from the cache
    // only through a link.
    outside = await mkdtemp(join(scratch, 'kept-'));
    await writeFile(join(outside, 'photo.jpg'), Buffer.alloc(50));
    await writeFile(join(cache, 'a'), Buffer.alloc(100));
    await mkdir(join(cache, 'd'));
    await writeFile(join(cache, 'd', 'b'), Buffer.alloc(200));
    // A link back up to the cache folder (a cycle), and links out of it to a folder and to a file.
    await symlink(cache, join(cache, 'd', 'up'));
    await symlink(outside, join(cache, 'out'));
    await symlink(join(outside, 'photo.jpg'), join(cache, 'photo'));
    cacheFiles.set(diskCacheFiles(cache));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(async () => {
    // Removing a tree deletes the links in it and not their targets, so the link to the other
    // folder does no harm here. With `force`, a folder that is already gone is no error.
    await rm(cache, { recursive: true, force: true });
    await rm(outside, { recursive: true, force: true });
  });

  it('measures only the files that lie inside it, each once', async () => {
    // 100 for `a` and 200 for `d/b`. Following `out` or `photo` would add the 50 bytes of the
    // outside photo, and following `up` would count the same files again.
    expect(await cacheSize()).toBe(300);
  });

  it('clearing deletes the files inside it, keeps its folders and touches nothing outside', async () => {
    await clearTemporaryFiles();
    expect(await contents(outside)).toEqual(['photo.jpg']);
    // The links survive as well: `out` and `photo` lead outside the cache, and `up` leads to the
    // cache folder, which the walk has already visited.
    expect(await contents(cache)).toEqual(['d/', 'd/up ->', 'out ->', 'photo ->']);
    expect(await cacheSize()).toBe(0);
  });
});
