// @vitest-environment node
// `npm start` as a user runs it: real processes, real ports, a throwaway state folder. Process trees are
// read from /proc, so this runs on Linux (as CI does).
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freePort } from './local-env.mjs';

const root = new URL('..', import.meta.url).pathname;
// A ceiling, not a budget: three starts of the app and its server take minutes on a loaded machine.
const PROCESS_TIMEOUT_MS = 180_000;

/** @param {number} port @returns {Promise<boolean>} */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** @param {number} port @returns {Promise<import('node:net').Server>} */
function occupy(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** @param {number} pid */
function statOf(pid) {
  try {
    const text = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name in parentheses may hold spaces; the fields after it are fixed.
    const fields = text.slice(text.lastIndexOf(')') + 2).split(' ');
    // The start time (clock ticks after boot) tells a process from a later one that got its pid.
    return { state: fields[0] ?? '', ppid: Number(fields[1]), startedAt: fields[19] ?? '' };
  } catch {
    return undefined;
  }
}

/** @param {number} pid */
const cmdlineOf = (pid) => {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ');
  } catch {
    return '';
  }
};

/** Every process below `pid`, at this moment. @param {number} pid */
function descendantsOf(pid) {
  const children = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    const stat = statOf(Number(name));
    if (stat) children.set(stat.ppid, [...(children.get(stat.ppid) ?? []), Number(name)]);
  }
  /** @type {number[]} */
  const found = [];
  const queue = [pid];
  while (queue.length > 0) {
    for (const child of children.get(queue.shift()) ?? []) {
      found.push(child);
      queue.push(child);
    }
  }
  return found;
}

/** An exited process nobody reaped yet (a zombie) runs no more either. @param {number} pid */
const isRunning = (pid) => {
  const stat = statOf(pid);
  return stat !== undefined && stat.state !== 'Z';
};

/**
 * Waits for something other processes do; there is no event to wait for when a process that is not
 * our child ends. Gives up after `timeoutMs`.
 * @param {() => boolean | Promise<boolean>} condition @param {number} [timeoutMs]
 */
async function eventually(condition, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** @type {string} */
let stateDir;
/** @type {{ APP_PORT: string, DEVSERVER_PORT: string }} */
let ports;
/** @type {import('node:child_process').ChildProcess[]} */
let started = [];
/**
 * Every process seen below a started command, by pid with its start time, so none outlives a failed test,
 * orphaned or not. The machine reuses the pid of a process that ended, so a pid is killed only while it is
 * still the process that was seen.
 * @type {Map<number, string>}
 */
const seen = new Map();
/** @param {number} pid */
const see = (pid) => {
  const stat = statOf(pid);
  if (stat) seen.set(pid, stat.startedAt);
};
/**
 * The pid of a started command. One that did not start fails the test rather than standing for pid 0,
 * below which every process runs.
 * @param {number | undefined} pid
 */
const ours = (pid) => {
  if (pid === undefined) throw new Error('the command did not start');
  return pid;
};

beforeEach(async () => {
  stateDir = mkdtempSync(join(tmpdir(), 'murelta-start-'));
  const app = await freePort();
  let api = await freePort();
  while (api === app) api = await freePort();
  ports = { APP_PORT: String(app), DEVSERVER_PORT: String(api) };
});

afterEach(() => {
  // A failed test must not leave its servers behind either.
  for (const child of started) {
    if (child.pid === undefined) continue;
    for (const pid of descendantsOf(child.pid)) see(pid);
    if (child.exitCode === null) child.kill('SIGKILL');
  }
  for (const [pid, startedAt] of seen) {
    if (isRunning(pid) && statOf(pid)?.startedAt === startedAt) process.kill(pid, 'SIGKILL');
  }
  started = [];
  seen.clear();
  rmSync(stateDir, { recursive: true, force: true });
});

/**
 * Runs `command` in the checkout with this test's ports and state folder, or those `settings` name.
 * @param {string} command @param {string[]} args @param {Record<string, string>} [settings]
 */
function run(command, args, settings = {}) {
  /** @type {Record<string, string | undefined>} */
  const env = { ...process.env, ...ports, DEVSERVER_STATE_DIR: stateDir, DEVSERVER_QUIET: '1', ...settings };
  // The build must see what a user's shell has, not the test runner's mode.
  for (const key of Object.keys(env)) if (key === 'NODE_ENV' || key.startsWith('VITEST')) delete env[key];
  const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
  started.push(child);
  let stdout = '';
  let stderr = '';
  child.stdout?.on('data', (chunk) => (stdout += chunk));
  child.stderr?.on('data', (chunk) => (stderr += chunk));
  /** @type {Promise<number | null>} */
  const exited = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
  return {
    child,
    exited,
    output: () => ({ stdout, stderr }),
    /** Resolves with the app's address once the launcher says both servers listen. */
    ready: () =>
      new Promise((resolve, reject) => {
        const check = () => {
          const match = /Murelta is running at (\S+?)\/? /.exec(stdout);
          if (!match) return;
          for (const pid of descendantsOf(ours(child.pid))) see(pid);
          resolve(match[1]);
        };
        child.stdout?.on('data', check);
        check();
        exited.then((code) => reject(new Error(`exited with ${code} before it was ready:\n${stderr}`)));
      }),
  };
}

/** @param {string} origin @param {string} password */
async function passwordLogin(origin, password) {
  const res = await fetch(`${origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      userId: '13800000001',
      password: createHash('md5').update(password).digest('hex'),
    }),
  });
  return /** @type {{ token: string }} */ (await res.json());
}

/** @param {string} origin @param {string} token */
const imTokenStatus = async (origin, token) =>
  (await fetch(`${origin}/api/auth/im/1001/token`, { headers: { Token: token } })).status;

describe.skipIf(!existsSync('/proc/self/stat'))('npm start', () => {
  it.each([
    ['APP_PORT', 'the app'],
    ['DEVSERVER_PORT', 'the sample API server'],
  ])(
    'refuses to start when %s is taken, says how to choose another and starts nothing',
    async (variable, use) => {
      const taken = /** @type {'APP_PORT' | 'DEVSERVER_PORT'} */ (variable);
      const other = taken === 'APP_PORT' ? 'DEVSERVER_PORT' : 'APP_PORT';
      const blocker = await occupy(Number(ports[taken]));
      try {
        const start = run(process.execPath, ['scripts/start.mjs']);
        expect(await start.exited).toBe(1);
        const { stdout, stderr } = start.output();
        expect(stderr).toContain(`port ${ports[taken]} (${variable}, ${use}) is already in use`);
        expect(stderr).toMatch(new RegExp(`${variable}=\\d+ npm start`));
        expect(stdout).not.toContain('Murelta is running');
        expect(await isFree(Number(ports[other]))).toBe(true);
      } finally {
        await new Promise((resolve) => blocker.close(resolve));
      }
    },
    PROCESS_TIMEOUT_MS,
  );

  it(
    'serves the app and the API until SIGTERM reaches npm, and then leaves nothing running',
    async () => {
      const npm = run('npm', ['start']);
      const origin = await npm.ready();
      expect((await fetch(`${origin}/`)).status).toBe(200);
      expect((await fetch(`${origin}/api/auth/getLastVersion?platform=android`)).status).toBe(200);
      const tree = descendantsOf(ours(npm.child.pid));
      expect(tree.map(cmdlineOf).join('\n')).toMatch(/devserver\/index\.mjs[\s\S]*scripts\/preview\.mjs/);

      npm.child.kill('SIGTERM');
      await npm.exited;
      await eventually(() => tree.every((pid) => !isRunning(pid)));
      expect(await isFree(Number(ports.APP_PORT))).toBe(true);
      expect(await isFree(Number(ports.DEVSERVER_PORT))).toBe(true);
    },
    PROCESS_TIMEOUT_MS,
  );

  it(
    'stops the app server with a one-line reason when the sample server dies',
    async () => {
      const start = run(process.execPath, ['scripts/start.mjs', '--quiet']);
      await start.ready();
      const tree = descendantsOf(ours(start.child.pid));
      const api = tree.find((pid) => cmdlineOf(pid).includes('devserver/index.mjs'));
      // Never pid 0, which would be this test runner's whole process group.
      if (api === undefined) throw new Error('no sample server below the start');
      process.kill(api, 'SIGKILL');

      expect(await start.exited).toBe(1);
      expect(start.output().stderr).toMatch(
        /^\[start\] the sample API server stopped \(signal SIGKILL\), so the app server stopped too$/m,
      );
      await eventually(() => tree.every((pid) => !isRunning(pid)));
      expect(await isFree(Number(ports.APP_PORT))).toBe(true);
    },
    PROCESS_TIMEOUT_MS,
  );

  it(
    'keeps a login across a restart, and --fresh forgets it',
    async () => {
      const first = run(process.execPath, ['scripts/start.mjs', '--quiet']);
      const origin = await first.ready();
      const { token } = await passwordLogin(origin, '123456');
      first.child.kill('SIGINT');
      expect(await first.exited).toBe(0);

      const second = run(process.execPath, ['scripts/start.mjs', '--quiet']);
      await second.ready();
      expect(await imTokenStatus(origin, token)).toBe(200);
      second.child.kill('SIGTERM');
      expect(await second.exited).toBe(0);

      const fresh = run(process.execPath, ['scripts/start.mjs', '--quiet', '--fresh']);
      await fresh.ready();
      expect(await imTokenStatus(origin, token)).toBe(401);
      fresh.child.kill('SIGTERM');
      expect(await fresh.exited).toBe(0);
    },
    PROCESS_TIMEOUT_MS,
  );

  /** Two free ports other than this test's own. */
  async function otherPorts() {
    const taken = [ports.APP_PORT, ports.DEVSERVER_PORT];
    /** @type {string[]} */
    const found = [];
    while (found.length < 2) {
      const port = String(await freePort());
      if (!taken.includes(port) && !found.includes(port)) found.push(port);
    }
    return { APP_PORT: found[0] ?? '', DEVSERVER_PORT: found[1] ?? '' };
  }

  /** The text of the app's page and of every script it names, as served at `origin`. @param {string} origin */
  async function servedApp(origin) {
    const page = await (await fetch(`${origin}/`)).text();
    const scripts = [...page.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((match) => match[1]);
    expect(scripts.length).toBeGreaterThan(0);
    return [
      page,
      ...(await Promise.all(scripts.map(async (path) => (await fetch(`${origin}${path}`)).text()))),
    ];
  }

  it(
    'runs a second start of the checkout on other ports beside the first, both apps on one build that names no port',
    async () => {
      const first = run(process.execPath, ['scripts/start.mjs', '--quiet']);
      const firstOrigin = await first.ready();
      const before = await servedApp(firstOrigin);

      const otherState = mkdtempSync(join(tmpdir(), 'murelta-start-'));
      try {
        const second = run(process.execPath, ['scripts/start.mjs', '--quiet'], {
          ...(await otherPorts()),
          DEVSERVER_STATE_DIR: otherState,
        });
        const secondOrigin = await second.ready();
        expect(second.output().stdout).toMatch(
          new RegExp(
            `^\\[start\\] dist/ is the build the start at ${firstOrigin}/ \\(pid \\d+\\) serves: .*$`,
            'm',
          ),
        );
        // The first app was not rebuilt under it, and neither names an origin of its own: its pages take
        // the API on whatever origin serves them, each on its own sample server.
        expect(await servedApp(firstOrigin)).toEqual(before);
        expect(await servedApp(secondOrigin)).toEqual(before);
        for (const port of [ports.APP_PORT, ports.DEVSERVER_PORT, new URL(secondOrigin).port]) {
          expect(before.join('\n')).not.toContain(`127.0.0.1:${port}`);
        }
        const { token } = await passwordLogin(firstOrigin, '123456');
        expect(await imTokenStatus(firstOrigin, token)).toBe(200);
        expect(await imTokenStatus(secondOrigin, token)).toBe(401);
        second.child.kill('SIGTERM');
        expect(await second.exited).toBe(0);
        expect((await fetch(`${firstOrigin}/`)).status).toBe(200);
      } finally {
        rmSync(otherState, { recursive: true, force: true });
      }
      first.child.kill('SIGTERM');
      expect(await first.exited).toBe(0);
    },
    PROCESS_TIMEOUT_MS,
  );

  it(
    'refuses a second start on the state folder of a running one in one line, and the first runs on',
    async () => {
      const first = run(process.execPath, ['scripts/start.mjs', '--quiet']);
      const origin = await first.ready();
      const second = run(process.execPath, ['scripts/start.mjs', '--quiet', '--fresh'], await otherPorts());
      expect(await second.exited).toBe(1);
      const lines = second.output().stderr.trim().split('\n');
      expect(lines).toEqual([
        expect.stringMatching(
          new RegExp(
            `^\\[start\\] the sample server's state folder \\S+ is in use by the start at ${origin}/ ` +
              `\\(pid ${first.child.pid}\\); .*DEVSERVER_STATE_DIR=`,
          ),
        ),
      ]);
      expect((await fetch(`${origin}/api/auth/getLastVersion?platform=android`)).status).toBe(200);
      first.child.kill('SIGTERM');
      expect(await first.exited).toBe(0);
    },
    PROCESS_TIMEOUT_MS,
  );
});
