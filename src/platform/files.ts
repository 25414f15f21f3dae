import { Directory, Filesystem } from '@capacitor/filesystem';
import { adapterSlot } from './adapter';
import { isNativePhone } from './platform';

/** One entry below the app's temporary directory. */
export interface FileEntry {
  kind: 'file' | 'directory' | 'other';
  /** Where the entry lies, as the platform names it (shown in the debug log only). */
  path: string;
}

/**
 * The app's temporary directory as the settings page measures and empties it: listing one level deep,
 * reading a file's length, deleting a file. Directories themselves are never deleted.
 */
export interface CacheFiles {
  /** The temporary directory; fails when the platform has none. */
  temporaryDirectory(): Promise<FileEntry>;
  /** The direct entries of a directory, in listing order. */
  list(directory: FileEntry): Promise<FileEntry[]>;
  /** A file's length in bytes. */
  length(file: FileEntry): Promise<number>;
  delete(file: FileEntry): Promise<void>;
  /**
   * Where the entry really lies, links resolved, as a path the temporary directory's own location is a
   * prefix of for everything inside it. Where the platform cannot resolve links, the entry's own path.
   */
  location(entry: FileEntry): Promise<string>;
}

const join = (dir: string, name: string) => (dir === '' ? name : `${dir}/${name}`);

/** Phones: the Capacitor cache directory; entry paths are relative to it ("" is the directory itself). */
const nativeCacheFiles: CacheFiles = {
  async temporaryDirectory() {
    // Asking for its address fails when the platform gives the app no cache directory.
    await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return { kind: 'directory', path: '' };
  },
  async list(directory) {
    const { files } = await Filesystem.readdir({ directory: Directory.Cache, path: directory.path });
    return files.map((f) => ({ kind: f.type, path: join(directory.path, f.name) }));
  },
  async length(file) {
    return (await Filesystem.stat({ directory: Directory.Cache, path: file.path })).size;
  },
  async delete(file) {
    await Filesystem.deleteFile({ directory: Directory.Cache, path: file.path });
  },
  // The plugin lists a linked directory as a directory and resolves no links.
  location: async (entry) => `/${entry.path}`,
};

const WEB_ROOT = 'caches';

/**
 * The browser: the origin's Cache Storage stands for the temporary directory, each named cache for a
 * subdirectory and each stored response for a file. (The storage estimate is not used: it also counts the
 * preference store, which clearing the cache must leave alone.)
 */
const webCacheFiles: CacheFiles = {
  async temporaryDirectory() {
    if (typeof caches === 'undefined') throw new Error('此浏览器不提供缓存目录');
    return { kind: 'directory', path: WEB_ROOT };
  },
  async list(directory) {
    if (directory.path === WEB_ROOT) {
      const names = await caches.keys();
      return names.map((name) => ({ kind: 'directory', path: join(WEB_ROOT, encodeURIComponent(name)) }));
    }
    const requests = await (await caches.open(cacheName(directory))).keys();
    return requests.map((r) => ({ kind: 'file', path: join(directory.path, r.url) }));
  },
  async length(file) {
    const { cache, url } = splitFile(file);
    const response = await (await caches.open(cache)).match(url);
    if (!response) throw new Error(`缓存文件不存在：${url}`);
    return (await response.blob()).size;
  },
  async delete(file) {
    const { cache, url } = splitFile(file);
    await (await caches.open(cache)).delete(url);
  },
  // Cache Storage holds no links.
  location: async (entry) => entry.path,
};

const cacheName = (directory: FileEntry) => decodeURIComponent(directory.path.slice(WEB_ROOT.length + 1));

function splitFile(file: FileEntry): { cache: string; url: string } {
  const rest = file.path.slice(WEB_ROOT.length + 1);
  // The cache name is kept encoded in the path, so the first "/" ends it and the address follows.
  const cut = rest.indexOf('/');
  return { cache: decodeURIComponent(rest.slice(0, cut)), url: rest.slice(cut + 1) };
}

export const cacheFiles = adapterSlot<CacheFiles>(() => (isNativePhone() ? nativeCacheFiles : webCacheFiles));
