// Installs what a fresh machine is missing before `npm start`, `npm test` and `npm run bench`.
// Only Node's own modules may be used here: it runs before node_modules exists.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const wantBrowser = process.argv.includes('--browser');

/** @param {string} command @param {string[]} args */
function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`[setup] "${command} ${args.join(' ')}" failed`);
    process.exit(result.status ?? 1);
  }
}

/** @param {string} name */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

function npmPackagesMissing() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return true;
  return statSync(join(root, 'package-lock.json')).mtimeMs > statSync(installed).mtimeMs + 1000;
}

if (npmPackagesMissing()) {
  console.log('[setup] installing npm packages from the lock file');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

if (wantBrowser) {
  const chromium = process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser');
  const cjkFont = existsSync('/usr/share/fonts/truetype/wqy/wqy-microhei.ttc');
  if (!chromium || !cjkFont) {
    const isRoot = process.getuid?.() === 0;
    if (isRoot && onPath('apt-get')) {
      console.log('[setup] installing chromium and a CJK font with apt-get');
      const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
      const update = spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
      if (update.status !== 0) process.exit(update.status ?? 1);
      const install = spawnSync(
        'apt-get',
        ['install', '-y', '--no-install-recommends', 'chromium', 'fonts-wqy-microhei'],
        { stdio: 'inherit', env },
      );
      if (install.status !== 0) process.exit(install.status ?? 1);
    } else if (!chromium) {
      console.error(
        '[setup] no Chromium found. Install it (Debian: "apt-get install chromium fonts-wqy-microhei") ' +
          'or point CHROMIUM_PATH at a Chromium binary.',
      );
      process.exit(1);
    } else {
      console.warn(
        '[setup] no CJK font found; Chinese text in screenshots may show as boxes (fonts-wqy-microhei)',
      );
    }
  }
}
