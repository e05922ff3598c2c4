// Builds the app for a local run and serves it beside the sample API server, both on loopback:
// `node scripts/start.mjs [--fresh] [--quiet]`. --fresh starts the sample server from its fixtures;
// --quiet keeps the build's and the app server's chatter out (browser tests, benchmarks).
//
// Nothing outlives this process: the servers stop on SIGINT, SIGTERM and SIGHUP, when the command that
// started this one ends (`npm start` runs it under a shell that a signal to npm ends without passing the
// signal on), and when one of them stops, the other goes with it.
//
// A second start of the same checkout serves the build of the one running instead of building over it,
// and refuses the state folder a running start uses; each says so in one line.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve as resolvePath } from 'node:path';
import { DEFAULT_STATE_DIR } from '../devserver/stateFile.mjs';
import { APP_ORIGIN, APP_PORT, DEVSERVER_PORT, localBuildEnv, portProblem } from './local-env.mjs';

const root = new URL('..', import.meta.url).pathname;
const env = localBuildEnv();
const quiet = process.argv.includes('--quiet');
const fresh = process.argv.includes('--fresh');
const vite = new URL('../node_modules/vite/bin/vite.js', import.meta.url).pathname;
/** A server that ignores SIGTERM this long is killed. */
const STOP_GRACE_MS = 5000;
const PARENT_CHECK_MS = 500;

/** @param {string} line */
const say = (line) => console.log(`[start] ${line}`);
/** @param {string} line */
const complain = (line) => console.error(`[start] ${line}`);

const PORTS = [
  { variable: 'APP_PORT', value: APP_PORT, use: 'the app' },
  { variable: 'DEVSERVER_PORT', value: DEVSERVER_PORT, use: 'the sample API server' },
];

/**
 * Whether nothing listens on `port` of the loopback address (the servers listen there).
 * @param {number} port
 * @returns {Promise<boolean>}
 */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** @param {number} after @param {number[]} avoid */
async function freePortAfter(after, avoid) {
  for (let port = after + 1; port <= Math.min(after + 50, 65535); port += 1) {
    if (!avoid.includes(port) && (await isFree(port))) return port;
  }
  return undefined;
}

/** Refuses to start, before anything is built, on a port setting that cannot work. */
async function checkPorts() {
  const problems = PORTS.flatMap(({ variable, value }) => portProblem(variable, value) ?? []);
  if (problems.length === 0 && APP_PORT === DEVSERVER_PORT) {
    problems.push(`APP_PORT and DEVSERVER_PORT are both ${APP_PORT}; give them different ports`);
  }
  const numbers = PORTS.map(({ value }) => Number(value));
  for (const { variable, value, use } of problems.length === 0 ? PORTS : []) {
    if (await isFree(Number(value))) continue;
    const other = await freePortAfter(Number(value), numbers);
    problems.push(
      `port ${value} (${variable}, ${use}) is already in use. Stop what holds it, or choose another port` +
        (other ? `, e.g. ${variable}=${other} npm start` : ` with ${variable}`),
    );
  }
  if (problems.length > 0) {
    for (const problem of problems) complain(problem);
    process.exit(1);
  }
}

/** Where each running start of this checkout names itself: `<pid>.json`, removed when it ends. */
const STARTS_DIR = join(root, 'node_modules/.cache/murelta-starts');
const stateDir = resolvePath(process.env.DEVSERVER_STATE_DIR || DEFAULT_STATE_DIR);

/**
 * Whether `pid` still runs a start: where /proc tells, the process of that pid must be one, as a start
 * that was killed leaves its note and the system hands its pid to another process sooner or later.
 * @param {number} pid
 */
function isStart(pid) {
  if (existsSync('/proc/self/cmdline')) {
    try {
      return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('scripts/start.mjs');
    } catch {
      return false;
    }
  }
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return /** @type {NodeJS.ErrnoException} */ (error).code === 'EPERM';
  }
}

/**
 * The other starts of this checkout still running; the notes of those that ended without removing them
 * (killed) are removed.
 * @returns {{ pid: number, appOrigin: string, stateDir: string }[]}
 */
function otherStarts() {
  mkdirSync(STARTS_DIR, { recursive: true });
  return readdirSync(STARTS_DIR).flatMap((name) => {
    const file = join(STARTS_DIR, name);
    try {
      const start = JSON.parse(readFileSync(file, 'utf8'));
      if (start.pid !== process.pid && isStart(start.pid)) return [start];
    } catch {
      // Half written by a start that was killed meanwhile, or not ours.
    }
    rmSync(file, { force: true });
    return [];
  });
}

/**
 * A second start of one checkout shares its build and, unless told otherwise, its state folder. Two
 * sample servers on one state folder would save over each other's changes, so that is refused; the build
 * carries no port, so this start serves the one the other made instead of replacing it under that one.
 * @returns {boolean} whether this start builds the app
 */
function claimCheckout() {
  const others = otherStarts();
  const sharing = others.find((other) => other.stateDir === stateDir);
  if (sharing) {
    complain(
      `the sample server's state folder ${stateDir} is in use by the start at ${sharing.appOrigin}/ ` +
        `(pid ${sharing.pid}); stop that one, or give this one another folder, e.g. ` +
        `DEVSERVER_STATE_DIR=/tmp/murelta-${APP_PORT} npm start`,
    );
    process.exit(1);
  }
  const note = join(STARTS_DIR, `${process.pid}.json`);
  writeFileSync(note, JSON.stringify({ pid: process.pid, appOrigin: APP_ORIGIN, stateDir }));
  process.on('exit', () => rmSync(note, { force: true }));
  const [serving] = others;
  if (serving) {
    say(
      `dist/ is the build the start at ${serving.appOrigin}/ (pid ${serving.pid}) serves: this one serves it ` +
        'as it is, without building again (stop both and start again to rebuild)',
    );
  }
  return !serving;
}

/** @type {Map<import('node:child_process').ChildProcess, string>} */
const running = new Map();
let stopping = false;
let exitCode = 0;

/**
 * Stops every running child, then exits with `code`.
 * @param {number} code @param {string} [reason]
 */
function stopAll(code, reason) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  if (reason) (code === 0 ? say : complain)(reason);
  if (running.size === 0) process.exit(code);
  for (const child of running.keys()) child.kill('SIGTERM');
  setTimeout(() => {
    for (const child of running.keys()) child.kill('SIGKILL');
  }, STOP_GRACE_MS).unref();
}

/**
 * Runs a Node script as a child. `onExit` hears of an exit that no stop asked for.
 * @param {string} name
 * @param {string[]} args
 * @param {{ server: boolean, onExit: (how: string, code: number | null) => void }} options
 */
function launch(name, args, { server, onExit }) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env,
    // Servers get their own process group, so a Ctrl+C reaches them through this process, in order;
    // their IPC channel tells them when this process is gone, however it ended.
    detached: server,
    stdio: server ? ['ignore', 'inherit', 'inherit', 'ipc'] : 'inherit',
  });
  running.set(child, name);
  child.on('exit', (code, signal) => {
    running.delete(child);
    if (stopping) {
      if (running.size === 0) process.exit(exitCode);
      return;
    }
    onExit(signal ? `signal ${signal}` : `exit code ${code}`, code);
  });
  return child;
}

/**
 * Starts a server; resolves once it reports that it listens. Its death stops the others.
 * @param {string} name @param {string[]} args
 * @returns {Promise<void>}
 */
function serve(name, args) {
  return new Promise((resolve) => {
    const child = launch(name, args, {
      server: true,
      onExit: (how) => {
        const others = [...running.values()];
        stopAll(
          1,
          `${name} stopped (${how})${others.length ? `, so ${others.join(' and ')} stopped too` : ''}`,
        );
      },
    });
    child.on('message', (message) => {
      if (
        typeof message === 'object' &&
        message !== null &&
        'type' in message &&
        message.type === 'listening'
      ) {
        resolve();
      }
    });
  });
}

await checkPorts();
const build = claimCheckout();

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
const parentPid = process.ppid;
setInterval(() => {
  if (process.ppid !== parentPid) stopAll(0, 'the command that started this one ended; stopping the servers');
}, PARENT_CHECK_MS).unref();

await new Promise((resolve) => {
  if (!build) {
    resolve(undefined);
    return;
  }
  launch('the build', [vite, 'build', '--logLevel', quiet ? 'warn' : 'info'], {
    server: false,
    onExit: (how, code) => {
      if (code === 0) resolve(undefined);
      else stopAll(code ?? 1, `the build failed (${how})`);
    },
  });
});

await Promise.all([
  serve('the sample API server', ['devserver/index.mjs', ...(fresh ? ['--fresh'] : [])]),
  serve('the app server', ['scripts/preview.mjs', ...(quiet ? ['--quiet'] : [])]),
]);

console.log(
  `\nMurelta is running at ${APP_ORIGIN}/ (open it at phone size, e.g. 390×844), ` +
    `its sample API server at http://127.0.0.1:${DEVSERVER_PORT}/. Ctrl+C stops both.\n`,
);
