// Serves the built app (`vite preview`, settings from vite.config.ts) for `scripts/start.mjs` and the
// browser tests, and tells its launcher over the IPC channel once the port is ours:
// `node scripts/preview.mjs [--quiet] [--dist <folder>]` (the build in `dist/` unless another is named).
import { preview } from 'vite';

const quiet = process.argv.includes('--quiet');
const distAt = process.argv.indexOf('--dist');
const outDir = distAt >= 0 ? process.argv[distAt + 1] : undefined;

try {
  await preview({ logLevel: quiet ? 'warn' : 'info', ...(outDir ? { build: { outDir } } : {}) });
} catch (error) {
  console.error(`[app] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
process.send?.({ type: 'listening' });

const stop = () => process.exit(0);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
// The launcher went away, however it ended: nobody would stop this server any more.
process.on('disconnect', stop);
