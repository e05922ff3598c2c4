// Serves the built app (`vite preview`, settings from vite.config.ts) for `scripts/start.mjs`, and tells
// it over the IPC channel once the port is ours.
import { preview } from 'vite';

const quiet = process.argv.includes('--quiet');

try {
  await preview({ logLevel: quiet ? 'warn' : 'info' });
} catch (error) {
  console.error(`[app] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
process.send?.({ type: 'listening' });

const stop = () => process.exit(0);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
// The launcher went away, however it ended: nobody would stop this server any more.
process.on('disconnect', stop);
