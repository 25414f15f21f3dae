// The chunks a cold start runs at once, made cheaper to start:
// - each begins with V8's "compile every function on load" hint, so Chromium-based web views compile their
//   functions while streaming the file on a background thread, not one by one on the main thread as the first
//   screen calls them (other engines read it as a comment);
// - the page preloads the chunks the entry loads later (the app's start and views) and every first-screen
//   chunk's styles, so they download (and compile) while React's chunk is evaluated instead of after it;
// - what they load on demand (the other tabs, the sheets, the route table) brings its own imports when it
//   arrives, rather than these chunks carrying the file list of each for preloading (hashed names, about
//   0.5 KB gzip); the pages opened through the route table still have theirs preloaded.
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** What the plugin reads of an output chunk (Rollup's and Rolldown's chunks have these fields). */
export interface ChunkInfo {
  type: 'chunk';
  fileName: string;
  /** The chunk's name before hashing: its module's file name for a chunk made for a dynamic import. */
  name: string;
  isEntry: boolean;
  imports: readonly string[];
  dynamicImports: readonly string[];
  code: string;
  map?: { mappings: string } | null;
  /** The style sheets Vite loads with the chunk. */
  viteMetadata?: { importedCss: ReadonlySet<string> };
}
type BundleItem = ChunkInfo | { type: 'asset'; fileName: string; source: string | Uint8Array };

/**
 * The chunk of the app's start (src/app/start.tsx): main.tsx imports it at once, after React's chunk has run.
 * The entry's other dynamic imports (a phone plugin its launch screen loads on a phone only) load on demand.
 */
export const START_CHUNK = 'start';

/**
 * The entry chunks, the app's start and every chunk these import statically. Chunks behind other dynamic
 * imports load on demand.
 */
export function firstScreenChunks(bundle: Record<string, BundleItem>): ChunkInfo[] {
  const chunks = new Map<string, ChunkInfo>();
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item);
  const found = new Map<string, ChunkInfo>();
  const visit = (fileName: string) => {
    const chunk = chunks.get(fileName);
    if (!chunk || found.has(fileName)) return;
    found.set(fileName, chunk);
    for (const dep of chunk.imports) visit(dep);
  };
  for (const chunk of chunks.values()) {
    if (!chunk.isEntry) continue;
    visit(chunk.fileName);
    for (const dep of chunk.dynamicImports) if (chunks.get(dep)?.name === START_CHUNK) visit(dep);
  }
  return [...found.values()];
}

/** Starts the chunk with the compile hint; its source map, when there is one, moves down the added line. */
export function addCompileHint(chunk: ChunkInfo, bundle: Record<string, BundleItem>): void {
  if (chunk.code.startsWith(COMPILE_HINT)) return;
  chunk.code = COMPILE_HINT + chunk.code;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  const mapFile = bundle[`${chunk.fileName}.map`];
  if (mapFile?.type === 'asset') {
    const map = JSON.parse(String(mapFile.source)) as { mappings: string };
    map.mappings = `;${map.mappings}`;
    mapFile.source = JSON.stringify(map);
  }
}

/**
 * The page's links that fetch the first screen's chunks and their styles at once: the chunks the entry
 * loads later (its dynamic imports) and the styles of every first-screen chunk, preloaded so that neither
 * waits for the script that asks for it. What the page links already is left out.
 */
export function preloadLinks(chunks: readonly ChunkInfo[], html: string, base: string) {
  const linked = (file: string) => html.includes(`"${base}${file}"`);
  const link = (attrs: Record<string, string | boolean>) => ({
    tag: 'link',
    attrs,
    injectTo: 'head' as const,
  });
  const scripts = chunks
    .filter((chunk) => !chunk.isEntry && !linked(chunk.fileName))
    .map((chunk) => link({ rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` }));
  const styles = [...new Set(chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))]
    .filter((file) => !linked(file))
    .map((file) => link({ rel: 'preload', as: 'style', crossorigin: true, href: `${base}${file}` }));
  return [...scripts, ...styles];
}

/** Where a build with a manifest lists the first screen's chunks, for the bundle report. */
export const FIRST_SCREEN_LIST = '.vite/first-screen.json';

export function firstScreenChunksPlugin(): Plugin[] {
  let base = '/';
  let writesList = false;
  // Found once, before the preloads are written: the build's import analysis asks for them in its own
  // generateBundle, which runs after every 'pre' one.
  let firstScreen: string[] = [];
  const firstScreenIn = (bundle: Record<string, BundleItem>) =>
    firstScreen
      .map((fileName) => bundle[fileName])
      .filter((item): item is ChunkInfo => item?.type === 'chunk');
  const findFirstScreen: Plugin = {
    name: 'first-screen-chunks:find',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: {
          // A dynamic import in a first-screen chunk preloads nothing; its styles still load with it.
          resolveDependencies: (_file, deps, { hostId }) => (firstScreen.includes(hostId) ? [] : deps),
        },
      },
    }),
    configResolved(config) {
      base = config.base;
      writesList = Boolean(config.build.manifest);
    },
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        firstScreen = firstScreenChunks(bundle as unknown as Record<string, BundleItem>).map(
          (chunk) => chunk.fileName,
        );
        if (writesList)
          this.emitFile({ type: 'asset', fileName: FIRST_SCREEN_LIST, source: JSON.stringify(firstScreen) });
      },
    },
  };
  return [
    findFirstScreen,
    {
      name: 'first-screen-chunks',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        handler: (html, { bundle }) =>
          bundle
            ? preloadLinks(firstScreenIn(bundle as unknown as Record<string, BundleItem>), html, base)
            : [],
      },
      generateBundle: {
        order: 'post',
        handler(_options, bundle) {
          const items = bundle as unknown as Record<string, BundleItem>;
          for (const chunk of firstScreenIn(items)) addCompileHint(chunk, items);
        },
      },
    },
  ];
}
