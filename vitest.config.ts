import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      globals: false,
      include: ['App/**/*.test.{ts,tsx}', 'devserver/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
      setupFiles: ['App/test/setup.ts'],
      // Generous on purpose: a test waits for a screen to settle, and a loaded machine is slow, not wrong.
      testTimeout: 20_000,
      restoreMocks: true,
      unstubGlobals: true,
      server: {
        deps: {
          // Their CommonJS builds would load the real react-native.
          inline: [/@react-navigation\//, /react-native-(?!web)/],
        },
      },
    },
  }),
);
