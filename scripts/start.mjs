// Builds the app for a local run and serves it beside the sample API server, both on loopback.
import { spawn, spawnSync } from 'node:child_process';
import { APP_ORIGIN, localBuildEnv } from './local-env.mjs';

const root = new URL('..', import.meta.url).pathname;
const env = localBuildEnv();
const quiet = process.argv.includes('--quiet');
const vite = new URL('../node_modules/vite/bin/vite.js', import.meta.url).pathname;

const build = spawnSync(process.execPath, [vite, 'build', '--logLevel', quiet ? 'warn' : 'info'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn(process.execPath, ['devserver/index.mjs'], { cwd: root, env, stdio: 'inherit' }),
  spawn(process.execPath, [vite, 'preview', '--strictPort'], {
    cwd: root,
    env,
    stdio: quiet ? 'ignore' : 'inherit',
  }),
];

console.log(
  `\nMurelta is running at ${APP_ORIGIN}/ (open it at phone size, e.g. 390×844). Ctrl+C stops it.\n`,
);

function stop(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) {
  child.on('exit', (code) => stop(code ?? 1));
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
