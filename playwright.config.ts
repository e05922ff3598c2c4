import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
import { APP_ORIGIN, throwawayStateDir } from './scripts/local-env.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `${APP_ORIGIN}/`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  // Every run starts its own servers from the sample data: a server already running on the port (a
  // developer's `npm start`) would bring its own saved state, so it fails the run instead of being used.
  webServer: {
    command: 'node scripts/start.mjs --quiet --fresh',
    url: `${APP_ORIGIN}/`,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'ignore',
    stderr: 'pipe',
    env: { DEVSERVER_QUIET: '1', DEVSERVER_STATE_DIR: throwawayStateDir('e2e') },
  },
});
