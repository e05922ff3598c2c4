import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';

const APP_PORT = Number(process.env.APP_PORT ?? '4173');
const DEVSERVER = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? '4010'}`;
const proxy = Object.fromEntries(
  ['/api', '/files', '/web', '/oss'].map((path) => [path, { target: DEVSERVER, changeOrigin: false }]),
);

export const sharedResolve = {
  // Exactly `react-native`: deep imports such as `react-native/Libraries/...` must not be rewritten.
  alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
  extensions: ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  mainFields: ['module', 'browser', 'jsnext:main', 'jsnext', 'main'],
};

export default defineConfig({
  plugins: [react()],
  resolve: sharedResolve,
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  server: { host: '127.0.0.1', port: APP_PORT, strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: APP_PORT, strictPort: true, proxy },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Local runs (dev hooks on) also build the shared controls' page for browser tests and benchmarks;
    // deployed builds leave it out.
    rolldownOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        ...(process.env.VITE_DEV_HOOKS === 'on'
          ? { controls: fileURLToPath(new URL('./controls.html', import.meta.url)) }
          : {}),
      },
    },
  },
});
