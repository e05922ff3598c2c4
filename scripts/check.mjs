// Every check of `npm test` (`npm run check`), one after another, stopping at the first that fails. The
// time of each is printed at the end, passed or not, so every run shows where its minutes went.
import { spawn } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** @type {{ name: string, args: string[] }[]} */
const PHASES = [
  { name: 'typecheck', args: ['run', 'typecheck'] },
  { name: 'lint', args: ['run', 'lint'] },
  { name: 'unit tests', args: ['run', 'unit'] },
  // The deployed build, checked into a folder of its own: `dist/` may be serving a running `npm start`.
  {
    name: 'build',
    args: ['run', 'build', '--', '--outDir', 'node_modules/.cache/murelta-check/dist', '--emptyOutDir'],
  },
  { name: 'browser tests', args: ['run', 'e2e'] },
];

/** @param {string[]} args @returns {Promise<number>} */
function run(args) {
  return new Promise((resolve) => {
    const child = spawn(npm, args, { cwd: root, stdio: 'inherit' });
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
    child.on('error', () => resolve(1));
  });
}

/** @param {number} ms */
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`.padStart(8);

/** @type {{ name: string, result: string }[]} */
const rows = [];
const started = Date.now();
let exitCode = 0;
for (const phase of PHASES) {
  if (exitCode !== 0) {
    rows.push({ name: phase.name, result: '  not run' });
    continue;
  }
  const at = Date.now();
  exitCode = await run(phase.args);
  rows.push({ name: phase.name, result: `${seconds(Date.now() - at)}${exitCode === 0 ? '' : '  FAILED'}` });
}
rows.push({ name: 'total', result: seconds(Date.now() - started) });

const width = Math.max(...rows.map(({ name }) => name.length));
console.log('\n[check] time of each phase:');
for (const { name, result } of rows) console.log(`[check]   ${name.padEnd(width)} ${result}`);
process.exit(exitCode);
