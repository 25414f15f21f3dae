import { cacheFiles, type FileEntry } from '../../platform/files';

// The app's cache is its temporary directory: its size is the sum of the file lengths below it, and
// clearing it deletes those files and keeps every directory. Entries are handled one after another.

const UNITS = ['B', 'K', 'M', 'G'] as const;
const STEP = 1024;

/**
 * Hands each entry below `root` that is not a directory to `onEntry`, depth first in listing order, one
 * after another. An entry that really lies outside `root` (a link out of it) is left alone, and a
 * directory already walked (a link back up) is not walked again: a link can neither lead the walk out of
 * the cache nor make it loop. The first error ends the walk.
 */
async function walkBelow(root: FileEntry, onEntry: (entry: FileEntry) => Promise<void>): Promise<void> {
  const files = cacheFiles.get();
  const top = await files.location(root);
  const walked = new Set<string>();
  const visit = async (entry: FileEntry, at: string): Promise<void> => {
    if (entry.kind !== 'directory') return onEntry(entry);
    if (walked.has(at)) return;
    walked.add(at);
    for (const child of await files.list(entry)) {
      const childAt = await files.location(child);
      if (isWithin(childAt, top)) await visit(child, childAt);
    }
  };
  await visit(root, top);
}

function isWithin(location: string, top: string): boolean {
  return location === top || location.startsWith(top.endsWith('/') ? top : `${top}/`);
}

/** Bytes below `entry` (a file: its length); the first error ends the whole measurement. */
export async function directorySize(entry: FileEntry): Promise<number> {
  const files = cacheFiles.get();
  let total = 0;
  await walkBelow(entry, async (found) => {
    if (found.kind === 'file') total += Number(await files.length(found));
  });
  return total;
}

/** Bytes the cache occupies; fails when there is no temporary directory. */
export async function cacheSize(): Promise<number> {
  return directorySize(await cacheFiles.get().temporaryDirectory());
}

/** Deletes every entry below `entry` that is not a directory; the directories stay, empty. */
export async function deleteDirectoryContents(entry: FileEntry): Promise<void> {
  const files = cacheFiles.get();
  await walkBelow(entry, (found) => files.delete(found));
}

export async function clearTemporaryFiles(): Promise<void> {
  const directory = await cacheFiles.get().temporaryDirectory();
  await deleteDirectoryContents(directory);
  console.debug(`cache cleared: ${directory.path}, now ${await cacheSize()} bytes`);
}

/**
 * "1.50K": the size in the largest unit up to G that keeps it at 1024 or below, with two decimals. A size
 * beyond 1024 G stays in G.
 */
export function formatByteSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value > STEP && unit < UNITS.length - 1) {
    value /= STEP;
    unit++;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}
