// @ts-check
// `npm run bench`: the in-process benchmarks (Vitest, bench/*.bench.ts), then the browser ones against the
// built app and the sample server. Prints figures only; nothing here passes or fails on a number.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { APP_ORIGIN, throwawayStateDir } from '../scripts/local-env.mjs';
import { benchDatabaseSaves } from './databaseSaves.mjs';
import { benchPagedList } from './pagedList.mjs';
import { serveReferencePages } from './referencePages.mjs';
import { benchStartup } from './startup.mjs';

const root = new URL('..', import.meta.url).pathname;
const workDir = mkdtempSync(join(tmpdir(), 'murelta-bench-'));
const out = join(workDir, 'figures.jsonl');
process.env.BENCH_OUT = out;
const runs = Math.max(10, Number(process.env.BENCH_RUNS) || 10);

const vitest = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules/vitest/vitest.mjs'),
    'run',
    '--config',
    'bench/vitest.config.ts',
    '--reporter',
    'dot',
  ],
  { cwd: root, stdio: 'inherit', env: process.env },
);
if (vitest.status !== 0) process.exit(vitest.status ?? 1);

/** @param {string} url */
async function waitForServer(url) {
  const deadline = Date.now() + 180_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not come up`);
}

const server = spawn(process.execPath, ['scripts/start.mjs', '--quiet', '--fresh'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, DEVSERVER_QUIET: '1', DEVSERVER_STATE_DIR: throwawayStateDir('bench') },
  detached: true,
});
const reference = await serveReferencePages();
try {
  await waitForServer(`${APP_ORIGIN}/`);
  await benchStartup({ runs, bareOrigin: reference.origin });
  await benchPagedList({ runs });
  await benchDatabaseSaves({ runs, bareOrigin: reference.origin });
} finally {
  if (server.pid) process.kill(-server.pid, 'SIGTERM');
  await reference.close();
}

/** @typedef {import('./report.mjs').Figure} Figure */
const figures = /** @type {Figure[]} */ (
  readFileSync(out, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line))
);
rmSync(workDir, { recursive: true, force: true });

const width = Math.max(...figures.map((f) => f.name.length));
let group = '';
console.log('\nBenchmark figures');
for (const figure of figures) {
  if (figure.group !== group) {
    group = figure.group;
    console.log(`\n${group}`);
  }
  console.log(
    `  ${figure.name.padEnd(width)}  ${figure.value}${figure.detail ? `  (${figure.detail})` : ''}`,
  );
}
