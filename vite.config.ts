import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';

const APP_PORT = Number(process.env.APP_PORT ?? '4173');
const DEVSERVER = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? '4010'}`;
const proxy = Object.fromEntries(
  ['/api', '/files', '/web', '/oss'].map((path) => [path, { target: DEVSERVER, changeOrigin: false }]),
);

export const sharedResolve = {
  // Exactly `react-native`: deep imports such as `react-native/Libraries/...` must not be rewritten.
  alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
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

/**
 * What the app's page asks for at once, beside the entry's own chunks (which Vite preloads itself): the
 * SQLite WebAssembly and the first guide picture, both needed before the first screen can show, and, at
 * low priority so the first screen keeps the network first, the shell's chunks, which run right behind it.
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
        const chunkOf = (module: string) =>
          files.find((file) => file.type === 'chunk' && file.facadeModuleId?.endsWith(module))?.fileName;
        const assetNamed = (pattern: RegExp) =>
          files.find((file) => file.type === 'asset' && pattern.test(file.fileName))?.fileName;
        const entry = files.find(
          (file) =>
            file.type === 'chunk' &&
            file.isEntry &&
            file.moduleIds.some((id) => id.endsWith('/App/index.web.ts')),
        )?.fileName;
        const shell = chunkOf('/App/Shell/shellModule.ts');
        const wasm = assetNamed(/sql-wasm-[^/]*\.wasm$/);
        const guide = assetNamed(/guide1-[^/]*\.png$/);
        if (!entry || !shell || !wasm || !guide) {
          throw new Error(
            'the start-up preloads are missing a file: check startPreloads() in vite.config.ts',
          );
        }
        const withEntry = staticClosure(bundle, entry);
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        });
        return [
          // sql.js fetches the file itself, as a same-origin CORS request: the preload must be one too.
          link({
            rel: 'preload',
            href: base + wasm,
            as: 'fetch',
            type: 'application/wasm',
            crossorigin: 'anonymous',
          }),
          link({ rel: 'preload', href: base + guide, as: 'image' }),
          ...[...staticClosure(bundle, shell)]
            .filter((file) => !withEntry.has(file))
            .map((file) =>
              link({ rel: 'modulepreload', crossorigin: true, href: base + file, fetchpriority: 'low' }),
            ),
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react({
      // Each react-native name from its own module instead of the package's index: a chunk then carries
      // only the components its code uses (the first screen's chunk no lists, text inputs or animations).
      babel: { plugins: ['react-native-web'] },
    }),
    startPreloads(),
  ],
  resolve: sharedResolve,
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  server: { host: '127.0.0.1', port: APP_PORT, strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: APP_PORT, strictPort: true, proxy },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Local runs (dev hooks on) also build the shared controls' page for browser tests and benchmarks;
    // deployed builds leave it out.
    rolldownOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        ...(process.env.VITE_DEV_HOOKS === 'on'
          ? { controls: fileURLToPath(new URL('./controls.html', import.meta.url)) }
          : {}),
      },
    },
  },
});
