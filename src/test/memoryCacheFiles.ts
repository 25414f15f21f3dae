import type { CacheFiles, FileEntry } from '../platform/files';

/** A file of the in-memory fake: its length, or a failure when it is read. */
export type FakeTree = { [name: string]: number | FakeTree | 'broken' | 'other' };

export interface RecordingCacheFiles extends CacheFiles {
  /** "list dir", "length file" and "delete file" calls, in order. */
  calls: string[];
  /** The paths of the files left. */
  files(): string[];
  /** Directories left (the temporary directory included). */
  directories(): string[];
  /** Puts a file at `path` (its directories must exist). */
  write(path: string, length: number): void;
}

/**
 * A recording stand-in over an in-memory tree rooted at "tmp" (null: no temporary directory). A "broken"
 * file fails when its length is read, as a file that vanished would.
 */
export function memoryCacheFiles(tree: FakeTree | null): RecordingCacheFiles {
  const calls: string[] = [];
  const node = (path: string): FakeTree | number | 'broken' | 'other' => {
    if (!tree) throw new Error('no temporary directory');
    let at: FakeTree | number | 'broken' | 'other' = tree;
    for (const part of path.split('/').slice(1)) {
      const next: FakeTree[string] | undefined = typeof at === 'object' ? at[part] : undefined;
      if (next === undefined) throw new Error(`no such entry: ${path}`);
      at = next;
    }
    return at;
  };
  const parentOf = (path: string) => node(path.slice(0, path.lastIndexOf('/'))) as FakeTree;
  const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
  const kindOf = (value: FakeTree[string]): FileEntry['kind'] =>
    value === 'other' ? 'other' : typeof value === 'object' ? 'directory' : 'file';
  const walk = (path: string, into: { files: string[]; directories: string[] }) => {
    const value = node(path);
    if (typeof value !== 'object') return void into.files.push(path);
    into.directories.push(path);
    for (const name of Object.keys(value)) walk(`${path}/${name}`, into);
  };
  const all = () => {
    const found = { files: [] as string[], directories: [] as string[] };
    if (tree) walk('tmp', found);
    return found;
  };
  return {
    calls,
    files: () => all().files,
    directories: () => all().directories,
    write(path, length) {
      parentOf(path)[nameOf(path)] = length;
    },
    async temporaryDirectory() {
      if (!tree) throw new Error('no temporary directory');
      return { kind: 'directory', path: 'tmp' };
    },
    async list(directory) {
      calls.push(`list ${directory.path}`);
      const value = node(directory.path);
      if (typeof value !== 'object') throw new Error(`not a directory: ${directory.path}`);
      return Object.entries(value).map(([name, v]) => ({
        kind: kindOf(v),
        path: `${directory.path}/${name}`,
      }));
    },
    async length(file) {
      calls.push(`length ${file.path}`);
      const value = node(file.path);
      if (typeof value !== 'number') throw new Error(`cannot read ${file.path}`);
      return value;
    },
    location: async (entry) => entry.path,
    async delete(file) {
      calls.push(`delete ${file.path}`);
      node(file.path);
      delete parentOf(file.path)[nameOf(file.path)];
    },
  };
}
