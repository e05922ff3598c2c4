import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
import { workerAppOrigin } from './scripts/browserTests.mjs';

// The global setup builds the app once and starts a sample server and an app server for every worker
// (scripts/browserTests.mjs); each worker loads this file again and finds its own app there.
const appOrigin = workerAppOrigin();
if (process.env.TEST_WORKER_INDEX !== undefined && !appOrigin) {
  throw new Error(`no app server was started for worker ${process.env.TEST_PARALLEL_INDEX ?? '?'}`);
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // A file's tests run in order in one worker (some continue what the one before did); the files run
  // side by side, as many at once as Playwright's default number of workers (half the machine's CPUs).
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  globalSetup: './scripts/browserTests.mjs',
  use: {
    baseURL: appOrigin ? `${appOrigin}/` : undefined,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
});
