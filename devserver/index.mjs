// @ts-check
// The sample server of a local run: `node devserver/index.mjs [--fresh]`. It keeps its state in
// DEVSERVER_STATE_DIR (by default .devserver-state/ in the checkout); --fresh starts from the fixtures.
import { DEVSERVER_PORT, portProblem } from '../scripts/local-env.mjs';
import { createServer } from './server.mjs';
import { changedFixtures } from './state.mjs';
import { DEFAULT_STATE_DIR, openStateDir } from './stateFile.mjs';

const port = Number(DEVSERVER_PORT);
const quiet = process.env.DEVSERVER_QUIET === '1';
const fresh = process.argv.includes('--fresh');
/** @param {string} line */
const say = (line) => console.log(`[devserver] ${line}`);
/** @param {string} line */
const warn = (line) => console.warn(`[devserver] ${line}`);

const badPort = portProblem('DEVSERVER_PORT', DEVSERVER_PORT);
if (badPort) {
  warn(badPort);
  process.exit(1);
}

const storage = openStateDir({ dir: process.env.DEVSERVER_STATE_DIR || DEFAULT_STATE_DIR, fresh, warn });
const { server, state } = createServer({
  log: quiet ? undefined : say,
  storage,
  // Local runs and browser tests (scripts/start.mjs) turn them on; a bare start has none.
  devEndpoints: process.env.DEVSERVER_DEV_ENDPOINTS === 'on',
});
// A fresh start (or one after a damaged file) writes its starting state at once, so the next start
// without --fresh continues from it and not from what was there before.
state.save();

if (!quiet) {
  say(
    fresh || !storage.saved
      ? `state from the sample data, saved in ${storage.file}`
      : `state from ${storage.file}`,
  );
}
const changed = storage.saved && !fresh ? changedFixtures(storage.saved) : [];
if (changed.length > 0) {
  warn(`${changed.join(', ')} changed since this state was saved; "npm start -- --fresh" starts from them`);
}
if (state.restarted.length > 0) {
  warn(`${state.restarted.join(', ')} started again from the sample data (saved in an older shape)`);
}

server.on('error', (error) => {
  const code = /** @type {NodeJS.ErrnoException} */ (error).code;
  warn(
    code === 'EADDRINUSE'
      ? `port ${port} is already in use; stop what holds it or choose another with DEVSERVER_PORT`
      : `cannot listen on port ${port}: ${error.message}`,
  );
  process.exit(1);
});

// Loopback only: this is sample data for development and tests, never a public service.
server.listen(port, '127.0.0.1', () => {
  say(`sample API server on http://127.0.0.1:${port}`);
  // Tells `scripts/start.mjs`, when it started this server, that the port is ours now.
  process.send?.({ type: 'listening', port });
});

// The state is saved after every request, so stopping loses nothing; open connections are cut.
function stop() {
  server.close();
  server.closeAllConnections();
  process.exit(0);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
// The launcher went away, however it ended: nobody would stop this server any more.
process.on('disconnect', stop);
