// @ts-check
// The benchmarks' own pages (bench/pages): the bare react-native-web page the app is compared with, and
// the database page that times image saves in a real browser. They are built with the app's own Vite
// settings (aliases, module variants, React plugin) into a temporary folder and served by `vite preview`
// on a free loopback port, so they load the way the app loads.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, loadConfigFromFile, preview } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const pages = join(root, 'bench/pages');

/** @returns {Promise<{ origin: string, close: () => Promise<void> }>} */
export async function serveReferencePages() {
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    join(root, 'vite.config.ts'),
    root,
    'silent',
  );
  if (!loaded) throw new Error('vite.config.ts could not be loaded');
  const { resolve, define, plugins, worker } = loaded.config;
  const outDir = mkdtempSync(join(tmpdir(), 'murelta-bench-pages-'));
  await build({
    configFile: false,
    root: pages,
    logLevel: 'silent',
    resolve,
    define,
    plugins,
    worker,
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: {
        input: { bare: join(pages, 'bare.html'), database: join(pages, 'database.html') },
      },
    },
  });
  const server = await preview({
    configFile: false,
    root: pages,
    logLevel: 'silent',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('the reference pages have no port');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
