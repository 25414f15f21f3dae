import { afterEach, describe, expect, it, vi } from 'vitest';
import { cacheFiles } from '../../platform/files';
import { memoryCacheFiles } from '../../test/memoryCacheFiles';
import { cacheSize, clearTemporaryFiles, formatByteSize } from './cache';

afterEach(() => cacheFiles.set(null));

function useTree(tree: Parameters<typeof memoryCacheFiles>[0]) {
  const files = memoryCacheFiles(tree);
  cacheFiles.set(files);
  return files;
}

describe('formatByteSize', () => {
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
    files.delete = vi.fn(async (entry) => {
      if (entry.path === 'tmp/d/b') throw new Error('permission denied');
      files.calls.push(`delete ${entry.path}`);
    });
    await expect(clearTemporaryFiles()).rejects.toThrow('permission denied');
    expect(files.calls).toEqual(['list tmp', 'delete tmp/a', 'list tmp/d']);
  });
});
