import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { ENGINE_CHUNKS_ID, LATER_CHUNKS_ID } from './App/laterChunks.web.ts';

const APP_PORT = Number(process.env.APP_PORT ?? '4173');
const DEVSERVER = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? '4010'}`;
const proxy = Object.fromEntries(
  ['/api', '/files', '/web', '/oss'].map((path) => [path, { target: DEVSERVER, changeOrigin: false }]),
);

export const sharedResolve = {
  // Exactly `react-native`: deep imports such as `react-native/Libraries/...` must not be rewritten.
  alias: [
    { find: /^react-native$/, replacement: 'react-native-web' },
    // react-native-svg's Android-only touch sound names a native module react-native-web lacks.
    {
      find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
      replacement: fileURLToPath(new URL('./scripts/webStubs/svgSoundModule.mjs', import.meta.url)),
    },
  ],
  extensions: ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  mainFields: ['module', 'browser', 'jsnext:main', 'jsnext', 'main'],
};

/** The chunk files `file` imports statically, itself included, in the order a browser meets them. */
function staticClosure(bundle: Rollup.OutputBundle, file: string, seen = new Set<string>()): Set<string> {
  const chunk = bundle[file];
  if (seen.has(file) || chunk?.type !== 'chunk') return seen;
  seen.add(file);
  for (const imported of chunk.imports) staticClosure(bundle, imported, seen);
  return seen;
}

/** The magic comment that has Chrome (136 and later) compile every function of a script as it streams in. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the first screen's chunks (the entry and the two steps of the start, with what they import
 * statically) for eager compiling: their functions nearly all run before the first screen shows, and a
 * function compiled on its first call is compiled on the main thread, while the streaming compiler
 * works on another. Chunks loaded later keep the usual lazy compiling.
 */
function firstScreenCompileHints(): Plugin {
  return {
    name: 'murelta-first-screen-compile-hints',
    apply: 'build',
    // Once the files are written: Vite's own rewrites of the chunks (the preload lists of dynamic
    // imports) come after every plugin's generateBundle.
    writeBundle({ dir }, bundle) {
      const entry = Object.values(bundle).find(
        (file) =>
          file.type === 'chunk' &&
          file.isEntry &&
          file.moduleIds.some((id) => id.endsWith('/App/index.web.ts')),
      );
      if (!entry || !dir) return;
      const steps = Object.values(bundle).filter(
        (file) =>
          file.type === 'chunk' && /\/App\/(startToolkit|start)\.web\.ts$/.test(file.facadeModuleId ?? ''),
      );
      const closure = new Set<string>();
      for (const root of [entry, ...steps]) staticClosure(bundle, root.fileName, closure);
      for (const file of closure) {
        const path = join(dir, file);
        writeFileSync(path, EAGER_COMPILE_HINT + readFileSync(path, 'utf8'));
      }
    },
  };
}

/**
 * What the app's page asks for, beside the entry's own chunks (which Vite preloads itself):
 *   - at once, as it is needed before the first screen can show: the two steps of the start (the UI
 *     toolkit and the app's start) with what they import, and the first guide picture;
 *   - as soon as the entry's read of the stored image finds one, which is then opened before the first
 *     screen shows: sql.js's script and its WebAssembly, whose links wait in
 *     `<template id="engine-chunks">` (`preloadDatabaseEngine`). A first install draws the guide without
 *     the engine, and fetching its 650 KB with the first screen's chunks held those back;
 *   - behind the first screen: the chunks that run right after it (the shell's) and those a start may
 *     open first (the account screens, whose role chooser is a guest's first screen, and the child
 *     apps, one of which is a returning user's). Their links wait in `<template id="later-chunks">`,
 *     which the start moves into the page (`preloadLaterChunks`) once it knows the first screen: even at
 *     low priority their compiling competed with the first screen's own code for the main thread.
 * A preloaded chunk is fetched and compiled but only runs when it is imported.
 *
 * The order is the order of need. The browser opens a handful of connections to one server at a time,
 * and a chunk compiles only once it has fully arrived, so the first screen's chunks go largest first:
 * the largest (the one carrying react-dom) takes longest to compile, and the start waits for it.
 */
function startPreloads(): Plugin {
  let base = '/';
  return {
    name: 'murelta-start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { filename, bundle }) {
        if (!bundle || !filename.endsWith('/index.html')) return [];
        const files = Object.values(bundle);
        const chunkOf = (module: string) => {
          const found = files.find((file) => file.type === 'chunk' && file.facadeModuleId?.endsWith(module));
          if (!found) throw new Error(`startPreloads() in vite.config.ts found no chunk of ${module}`);
          return found.fileName;
        };
        const assetNamed = (pattern: RegExp) => {
          const found = files.find((file) => file.type === 'asset' && pattern.test(file.fileName));
          if (!found) throw new Error(`startPreloads() in vite.config.ts found no file ${String(pattern)}`);
          return found.fileName;
        };
        const entry = files.find(
          (file) =>
            file.type === 'chunk' &&
            file.isEntry &&
            file.moduleIds.some((id) => id.endsWith('/App/index.web.ts')),
        );
        if (!entry) throw new Error('startPreloads() in vite.config.ts found no entry chunk');
        const preloaded = staticClosure(bundle, entry.fileName);
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        });
        const size = (file: string) => {
          const chunk = bundle[file];
          return chunk?.type === 'chunk' ? chunk.code.length : 0;
        };
        const modules = (roots: string[], order?: (a: string, b: string) => number) => {
          const closure = new Set<string>();
          for (const root of roots) staticClosure(bundle, root, closure);
          const files = [...closure].filter((file) => !preloaded.has(file) && (preloaded.add(file), true));
          return (order ? files.sort(order) : files).map((file) =>
            link({ rel: 'modulepreload', crossorigin: true, href: base + file }),
          );
        };
        return [
          ...modules(
            [chunkOf('/App/startToolkit.web.ts'), chunkOf('/App/start.web.ts')],
            (a, b) => size(b) - size(a),
          ),
          link({ rel: 'preload', href: base + assetNamed(/guide1-[^/]*\.png$/), as: 'image' }),
          {
            tag: 'template',
            attrs: { id: ENGINE_CHUNKS_ID },
            children: [
              ...modules([chunkOf('/sql.js/dist/sql-wasm.js')]),
              // sql.js fetches the file itself, as a same-origin CORS request: the preload must be one too.
              link({
                rel: 'preload',
                href: base + assetNamed(/sql-wasm-[^/]*\.wasm$/),
                as: 'fetch',
                type: 'application/wasm',
                crossorigin: 'anonymous',
              }),
            ],
            injectTo: 'head',
          },
          {
            tag: 'template',
            attrs: { id: LATER_CHUNKS_ID },
            children: modules([
              chunkOf('/App/Shell/shellSteps.ts'),
              chunkOf('/App/Shell/shellModule.ts'),
              chunkOf('/App/Account/index.ts'),
              chunkOf('/App/HourlyWorkerApp/frame/HourlyWorkerApp.tsx'),
              chunkOf('/App/JobApp/frame/JobAppRoot.tsx'),
              chunkOf('/App/AgentApp/frame/AgentAppRoot.tsx'),
            ]),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

const REACT_DOM = /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/;

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** Adds to `into` the modules `from` imports statically, itself included, entering those `enter` allows. */
function staticModules(
  graph: ModuleGraph,
  from: string,
  into: Set<string>,
  enter: (id: string, importer: string | null) => boolean,
): Set<string> {
  const visit = (id: string, importer: string | null) => {
    if (into.has(id) || !enter(id, importer)) return;
    into.add(id);
    for (const imported of graph.getModuleInfo(id)?.importedIds ?? []) visit(imported, id);
  };
  visit(from, null);
  return into;
}

/**
 * The modules the first step of the start (`startToolkit.web.ts`) imports, react-dom left out, and
 * those the entry already ran: the build puts them in chunks of their own, `toolkit` (React and the
 * toolkit's pieces) and `first-screen` (the app's own modules), so that the first step waits for those
 * two alone and runs while react-dom, the largest of the first screen's chunks, is still being compiled.
 * Otherwise the bundler mixes the two steps' modules into shared chunks, so that the first step waited
 * for react-dom and evaluated most of the first screen in one long task. A module of the first step
 * that reaches react-dom fails the build: the step would wait for it after all.
 */
function firstStepModules(): Plugin & { has(id: string): boolean; isPackage(id: string): boolean } {
  const modules = new Set<string>();
  return {
    name: 'murelta-first-step-modules',
    apply: 'build',
    buildEnd() {
      modules.clear();
      const ids = [...this.getModuleIds()];
      const root = ids.find((id) => id.endsWith('/App/startToolkit.web.ts'));
      const entry = ids.find((id) => id.endsWith('/App/index.web.ts'));
      if (!root || !entry) return;
      const early = staticModules(this, entry, new Set(), () => true);
      staticModules(this, root, modules, (id, importer) => {
        if (REACT_DOM.test(id)) {
          this.error(`${importer ?? id} is in the first step of the start, and it imports react-dom`);
        }
        return !early.has(id);
      });
      // The step itself stays the chunk the entry imports.
      modules.delete(root);
    },
    has: (id) => modules.has(id),
    isPackage: (id) => /[\\/]node_modules[\\/]/.test(id),
  };
}

const firstStep = firstStepModules();

export default defineConfig({
  plugins: [
    react(
      process.env.VITEST
        ? // Under test the chunks do not matter, and Babel over every file of the app took a good part of
          // the unit tests' time: JSX is left to Vite's own transform there.
          {}
        : {
            // Each react-native name from its own module instead of the package's index: a chunk then
            // carries only the components its code uses (the first screen's chunk no lists, text inputs
            // or animations).
            babel: { plugins: ['react-native-web'] },
          },
    ),
    startPreloads(),
    firstScreenCompileHints(),
    firstStep,
  ],
  resolve: sharedResolve,
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  // The database copy's worker (App/Platform/database/copyWorker.web.ts) is a module, as the app is.
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: APP_PORT, strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: APP_PORT, strictPort: true, proxy },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Local runs (dev hooks on) also build the shared controls' page for browser tests and benchmarks;
    // deployed builds leave it out.
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // Without React, which the toolkit's chunk carries.
            { name: 'react-dom', test: REACT_DOM, includeDependenciesRecursively: false },
            { name: 'toolkit', test: (id: string) => firstStep.has(id) && firstStep.isPackage(id) },
            // Only the step's own modules: what the entry ran stays in the entry's chunks.
            {
              name: 'first-screen',
              test: (id: string) => firstStep.has(id) && !firstStep.isPackage(id),
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        // The pages of the app package, which its web views load (see PackagedWebView).
        BaiduMap: fileURLToPath(new URL('./App/Assets/packaged/BaiduMap.html', import.meta.url)),
        ...(process.env.VITE_DEV_HOOKS === 'on'
          ? { controls: fileURLToPath(new URL('./controls.html', import.meta.url)) }
          : {}),
      },
    },
  },
});
