import { lstat, readdir, realpath, stat, unlink } from 'node:fs/promises';
import { join } from 'node:path';
import type { CacheFiles, FileEntry } from '../platform/files';

/**
 * The cache folder over a real directory on disk, listed as a phone lists it: a link shows as what it
 * points to (a linked directory is a directory), and `location` resolves links as the disk does.
 */
export function diskCacheFiles(root: string): CacheFiles {
  const kindOf = async (path: string): Promise<FileEntry['kind']> => {
    const found = await stat(path).catch(() => lstat(path));
    return found.isDirectory() ? 'directory' : found.isFile() ? 'file' : 'other';
  };
  return {
    async temporaryDirectory() {
      return { kind: await kindOf(root), path: root };
    },
    async list(directory) {
      const entries: FileEntry[] = [];
      for (const name of (await readdir(directory.path)).sort()) {
        const path = join(directory.path, name);
        entries.push({ kind: await kindOf(path), path });
      }
      return entries;
    },
    async length(file) {
      return (await stat(file.path)).size;
    },
    async delete(file) {
      await unlink(file.path);
    },
    location: (entry) => realpath(entry.path),
  };
}
