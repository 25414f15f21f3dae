/*
 * Checks which output chunks count as the first screen and what the build then does to them, on
 * small hand-made bundles instead of a real Vite build. The pure helpers are called directly with
 * chunks that hold just the fields a case needs. The plugin's hooks are called by hand, and in a
 * build's order, since they share state in the plugin's closure: generateBundle finds the
 * first-screen list that resolveDependencies reads afterwards.
 */
import type { Plugin } from 'vite';
import { describe, expect, it, vi } from 'vitest';
import {
  addCompileHint,
  type ChunkInfo,
  COMPILE_HINT,
  FIRST_SCREEN_LIST,
  firstScreenChunks,
  firstScreenChunksPlugin,
  preloadLinks,
} from './firstScreenChunks';

/**
 * The name is derived from the file name, so 'start.js' gets the name 'start' and counts as the
 * app's start. With a folder in front ('assets/start.js') it would not, which makes no difference
 * to preloadLinks, as that never reads names.
 */
const chunk = (fileName: string, fields: Partial<ChunkInfo> = {}): ChunkInfo => ({
  type: 'chunk',
  fileName,
  name: fileName.replace(/\.js$/, ''),
  isEntry: false,
  imports: [],
  dynamicImports: [],
  code: `/* ${fileName} */`,
  ...fields,
});

describe('firstScreenChunks', () => {
  it('takes the entry, its start and their static imports, not later pages nor what the entry may load', () => {
    const bundle = {
      'index.js': chunk('index.js', {
        isEntry: true,
        imports: ['react.js'],
        // The launch screen's phone plugin, loaded only on a phone: not the start.
        dynamicImports: ['start.js', 'splash.js'],
      }),
      'splash.js': chunk('splash.js', { imports: ['capacitor.js'] }),
      'capacitor.js': chunk('capacitor.js'),
      'react.js': chunk('react.js'),
      'start.js': chunk('start.js', { imports: ['shared.js'], dynamicImports: ['page.js'] }),
      'shared.js': chunk('shared.js', { imports: ['react.js'] }),
      'page.js': chunk('page.js', { imports: ['shared.js', 'page-only.js'] }),
      'page-only.js': chunk('page-only.js'),
      'index.css': { type: 'asset' as const, fileName: 'index.css', source: '' },
    };
    // The entry brings react.js, and of its two dynamic imports just start.js has the start's
    // name, which brings shared.js. page.js hangs on a dynamic import of the start, and
    // capacitor.js on splash.js, so neither is visited. Sorting keeps the order of the walk out of
    // the test.
    expect(
      firstScreenChunks(bundle)
        .map((c) => c.fileName)
        .sort(),
    ).toEqual(['index.js', 'react.js', 'shared.js', 'start.js']);
  });
});

describe('addCompileHint', () => {
  it('puts the hint first, once, and moves the source map down its line', () => {
    const map = { mappings: 'AAAA,CAAC;AACD' };
    const js = chunk('index.js', { code: 'let a=1;', map: { ...map } });
    const bundle = {
      'index.js': js,
      'index.js.map': { type: 'asset' as const, fileName: 'index.js.map', source: JSON.stringify(map) },
    };
    addCompileHint(js, bundle);
    // The second call must return early on seeing the hint; otherwise the code would begin with
    // two hints and the mappings with two semicolons.
    addCompileHint(js, bundle);
    expect(js.code).toBe(`${COMPILE_HINT}let a=1;`);
    // The hint is spelled out here because the check above uses the constant itself and would pass
    // whatever its text were.
    expect(js.code.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    // A semicolon ends a generated line in source map mappings, so one in front leaves the hint's
    // line empty and moves the old first line to the second. The map exists twice, on the chunk
    // and as a file, and both must shift.
    expect(js.map?.mappings).toBe(';AAAA,CAAC;AACD');
    expect(JSON.parse(String(bundle['index.js.map'].source)).mappings).toBe(';AAAA,CAAC;AACD');
  });
});

describe('preloadLinks', () => {
  it("preloads the entry's later chunks and every first-screen style the page does not link yet", () => {
    const chunks = [
      chunk('assets/index.js', {
        isEntry: true,
        viteMetadata: { importedCss: new Set(['assets/index.css']) },
      }),
      chunk('assets/start.js'),
      chunk('assets/views.js', { viteMetadata: { importedCss: new Set(['assets/views.css']) } }),
      chunk('assets/shared.js'),
    ];
    const html =
      '<script type="module" src="/assets/index.js"></script><link rel="modulepreload" href="/assets/shared.js">' +
      '<link rel="stylesheet" href="/assets/index.css">';
    // index.js is left out as the entry, shared.js and index.css because the page already holds
    // their quoted paths. Scripts come before styles.
    expect(preloadLinks(chunks, html, '/').map((l) => l.attrs)).toEqual([
      { rel: 'modulepreload', crossorigin: true, href: '/assets/start.js' },
      { rel: 'modulepreload', crossorigin: true, href: '/assets/views.js' },
      { rel: 'preload', as: 'style', crossorigin: true, href: '/assets/views.css' },
    ]);
  });
});

describe('the preloads of on-demand chunks', () => {
  type Resolve = (file: string, deps: string[], context: { hostId: string; hostType: 'js' }) => string[];
  it('leaves them out of the first screen’s chunks and keeps them in the chunks loaded later', () => {
    const [find] = firstScreenChunksPlugin() as [Plugin];
    const config = (find.config as () => { build: { modulePreload: { resolveDependencies: Resolve } } })();
    const resolve = config.build.modulePreload.resolveDependencies;
    const bundle = {
      'index.js': chunk('index.js', { isEntry: true, dynamicImports: ['start.js'] }),
      'start.js': chunk('start.js', { dynamicImports: ['tab.js', 'routes.js'] }),
      'tab.js': chunk('tab.js', { imports: ['shared.js'] }),
      'routes.js': chunk('routes.js', { dynamicImports: ['page.js'] }),
      'shared.js': chunk('shared.js'),
      'page.js': chunk('page.js', { imports: ['shared.js'] }),
    };
    // This has to run before resolve is called: until then the list is empty and every chunk would
    // keep its preloads. Here it becomes index.js and start.js.
    (find.generateBundle as { handler: (options: unknown, bundle: unknown) => void }).handler({}, bundle);
    // The host decides, not the file asked for: start.js is on the first screen, while routes.js
    // is reached by a dynamic import of the start and so keeps its list.
    expect(resolve('tab.js', ['tab.js', 'shared.js'], { hostId: 'start.js', hostType: 'js' })).toEqual([]);
    expect(resolve('page.js', ['page.js', 'shared.js'], { hostId: 'routes.js', hostType: 'js' })).toEqual([
      'page.js',
      'shared.js',
    ]);
  });
});

describe('the first-screen list', () => {
  it('is written beside the manifest, and only when the build writes one', () => {
    const bundle = {
      'index.js': chunk('index.js', { isEntry: true, dynamicImports: ['start.js', 'later.js'] }),
      'start.js': chunk('start.js', { dynamicImports: ['tab.js'] }),
      'later.js': chunk('later.js'),
      'tab.js': chunk('tab.js'),
    };
    for (const manifest of [true, false]) {
      // A new plugin for each round, so the manifest setting of one cannot carry over to the next.
      const [find] = firstScreenChunksPlugin() as [Plugin];
      (find.configResolved as (config: unknown) => void)({ base: '/', build: { manifest } });
      const emitFile = vi.fn();
      // The handler emits through its plugin context, so the mock is passed as `this`.
      (
        find.generateBundle as { handler: (this: unknown, options: unknown, bundle: unknown) => void }
      ).handler.call({ emitFile }, {}, bundle);
      expect(emitFile.mock.calls).toEqual(
        manifest ? [[{ type: 'asset', fileName: FIRST_SCREEN_LIST, source: '["index.js","start.js"]' }]] : [],
      );
    }
  });
});
