import { defineConfig } from 'vitest/config';
import baseConfig from '../vitest.config.ts';

// The in-process benchmarks run in the unit tests' environment (jsdom, the web module variants), so
// they measure the code the browser runs. `mergeConfig` would append to `include`, so it is replaced.
export default defineConfig({
  ...baseConfig,
  test: {
    ...baseConfig.test,
    include: ['bench/**/*.bench.{ts,tsx}'],
    // Figures must not be disturbed by other files running beside them.
    fileParallelism: false,
    testTimeout: 120_000,
  },
});
