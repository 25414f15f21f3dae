import { cacheFiles, type FileEntry } from '../../platform/files';

// The app's cache is its temporary directory: its size is the sum of the file lengths below it, and
// clearing it deletes those files and keeps every directory. Entries are handled one after another.

const UNITS = ['B', 'K', 'M', 'G'] as const;
const STEP = 1024;

/** Bytes below `entry`, walking depth first; the first error ends the whole measurement. */
export async function directorySize(entry: FileEntry): Promise<number> {
  const files = cacheFiles.get();
  if (entry.kind === 'file') return Number(await files.length(entry));
  if (entry.kind !== 'directory') return 0;
  let total = 0;
  for (const child of await files.list(entry)) total += await directorySize(child);
  return total;
}

/** Bytes the cache occupies; fails when there is no temporary directory. */
export async function cacheSize(): Promise<number> {
  return directorySize(await cacheFiles.get().temporaryDirectory());
}

/** Deletes every file below `entry`; the directories stay, empty. */
export async function deleteDirectoryContents(entry: FileEntry): Promise<void> {
  const files = cacheFiles.get();
  if (entry.kind !== 'directory') return files.delete(entry);
  for (const child of await files.list(entry)) await deleteDirectoryContents(child);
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
