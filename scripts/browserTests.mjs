// The browser tests' servers (Playwright's global setup, see playwright.config.ts): the app is built once,
// with the local settings, into a folder of the run's own (a developer's `npm start` keeps serving `dist/`,
// and a second run in the same checkout does not build over this one's),
// and every worker gets a sample server of its own, started from the fixtures with a throwaway state
// folder, and a preview of that build in front of it, both on ports the system hands out. Tests that
// change sample data then never meet another worker's changes.
//
// The workers learn their servers' addresses from the environment, which they inherit from the setup:
// the config, which each worker loads again, gives a worker the app origin of its `TEST_PARALLEL_INDEX`
// as its `baseURL`.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort, localBuildEnv } from './local-env.mjs';

const root = new URL('..', import.meta.url).pathname;
const vite = join(root, 'node_modules/vite/bin/vite.js');
const ORIGINS_VARIABLE = 'MURELTA_BROWSER_TEST_ORIGINS';
const START_ATTEMPTS = 3;

/** The app origin of this worker's servers, or undefined outside a worker of a run with servers. */
export function workerAppOrigin() {
  const origins = JSON.parse(process.env[ORIGINS_VARIABLE] ?? '[]');
  const origin = origins[Number(process.env.TEST_PARALLEL_INDEX ?? 0)];
  return typeof origin === 'string' ? origin : undefined;
}

/**
 * Runs a Node script to its end; rejects with its error output when it fails.
 * @param {string[]} args @param {NodeJS.ProcessEnv} env
 */
function runToEnd(args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: root, env, stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('exit', (code) =>
      code === 0 ? resolve(undefined) : reject(new Error(`${args.join(' ')} failed (${code}):\n${stderr}`)),
    );
  });
}

/**
 * Starts a server script; resolves with its process once it reports over IPC that it listens. A server
 * whose IPC channel closes stops itself, so none outlives the test run, however that ends.
 * @param {string[]} args @param {NodeJS.ProcessEnv} env
 * @returns {Promise<import('node:child_process').ChildProcess>}
 */
function serve(args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      env,
      stdio: ['ignore', 'ignore', 'pipe', 'ipc'],
    });
    let stderr = '';
    child.stderr?.on('data', (chunk) => (stderr += chunk));
    const failed = (/** @type {number | null} */ code) =>
      reject(new Error(`${args.join(' ')} stopped (${code}) before it listened:\n${stderr}`));
    child.on('exit', failed);
    child.on('message', (message) => {
      if (
        typeof message === 'object' &&
        message !== null &&
        'type' in message &&
        message.type === 'listening'
      ) {
        child.off('exit', failed);
        resolve(child);
      }
    });
  });
}

/**
 * One worker's sample server and app server. The ports are free when chosen; one taken in between by
 * someone else fails the start, which is then tried again on other ports.
 * @param {string} build the folder of the build to serve
 * @param {string[]} stateDirs collects the state folders to remove at the end
 */
async function startPair(build, stateDirs) {
  for (let attempt = 1; ; attempt += 1) {
    const appPort = String(await freePort());
    let apiPort = String(await freePort());
    while (apiPort === appPort) apiPort = String(await freePort());
    const stateDir = mkdtempSync(join(tmpdir(), 'murelta-e2e-'));
    stateDirs.push(stateDir);
    const env = localBuildEnv({
      ...process.env,
      APP_PORT: appPort,
      DEVSERVER_PORT: apiPort,
      DEVSERVER_STATE_DIR: stateDir,
      DEVSERVER_QUIET: '1',
    });
    /** @type {import('node:child_process').ChildProcess[]} */
    const started = [];
    try {
      const api = await serve(['devserver/index.mjs', '--fresh'], env);
      started.push(api);
      started.push(await serve(['scripts/preview.mjs', '--quiet', '--dist', build], env));
      return { origin: `http://127.0.0.1:${appPort}`, processes: started };
    } catch (error) {
      for (const child of started) child.kill('SIGKILL');
      if (attempt >= START_ATTEMPTS) throw error;
    }
  }
}

/**
 * How many workers the run may use: Playwright's number, but no more than the test files named on the
 * command line (each file's tests run in order in one worker), so a run of one file starts one pair.
 * @param {number} workers
 */
function workersNeeded(workers) {
  const at = process.argv.indexOf('test');
  const named = at < 0 ? [] : process.argv.slice(at + 1).filter((arg) => !arg.startsWith('-'));
  // An option's value (`--grep x`) reads as a name too: it only makes the count larger.
  if (named.length === 0 || process.argv.some((arg) => /^--?(g|grep|grep-invert)\b/.test(arg)))
    return workers;
  const files = readdirSync(join(root, 'e2e'))
    .filter((file) => file.endsWith('.e2e.ts'))
    .map((file) => `e2e/${file}`);
  // A file with a line (`e2e/x.e2e.ts:12`); anything else that names no file may be a pattern.
  const names = named.map((name) => name.replace(/^\.\//, '').replace(/:\d+(:\d+)?$/, ''));
  const matches = (/** @type {string} */ name) => files.filter((file) => file.includes(name));
  if (names.some((name) => matches(name).length === 0)) return workers;
  return Math.min(workers, new Set(names.flatMap(matches)).size);
}

/** @param {import('@playwright/test').FullConfig} config */
export default async function globalSetup(config) {
  const build = mkdtempSync(join(tmpdir(), 'murelta-e2e-build-'));
  /** @type {string[]} */
  const stateDirs = [];
  /** @type {import('node:child_process').ChildProcess[]} */
  let processes = [];
  const teardown = () => {
    for (const child of processes) child.kill('SIGTERM');
    for (const dir of [build, ...stateDirs]) rmSync(dir, { recursive: true, force: true });
  };
  try {
    await runToEnd(
      [vite, 'build', '--logLevel', 'warn', '--outDir', build, '--emptyOutDir'],
      localBuildEnv(),
    );
  } catch (error) {
    teardown();
    throw error;
  }
  if (!existsSync(join(build, 'index.html'))) throw new Error('the build wrote no index.html');
  const pairs = await Promise.allSettled(
    Array.from({ length: workersNeeded(config.workers) }, () => startPair(build, stateDirs)),
  );
  processes = pairs.flatMap((pair) => (pair.status === 'fulfilled' ? pair.value.processes : []));
  const failed = pairs.find((pair) => pair.status === 'rejected');
  if (failed) {
    teardown();
    throw failed.reason;
  }
  process.env[ORIGINS_VARIABLE] = JSON.stringify(
    pairs.map((pair) => (pair.status === 'fulfilled' ? pair.value.origin : '')),
  );
  return teardown;
}
