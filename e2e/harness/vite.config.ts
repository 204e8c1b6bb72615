import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { appAlias } from '../../packages/core/app-alias.ts';

// Browser tests build the harness and serve the build, as they do the app: a dev server would transform each
// page on its first visit, which on a busy machine outlasts the tests' waits.
// The app's public folder is served as it is, so the kit's icons and pictures load as in the app.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  publicDir: fileURLToPath(new URL('../../packages/core/public', import.meta.url)),
  plugins: [react()],
  resolve: { alias: appAlias },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  // Its own folder for the built code: tests serve the app's pictures under /assets/.
  build: { outDir: 'dist', emptyOutDir: true, assetsDir: 'harness-code', reportCompressedSize: false },
  logLevel: 'warn',
});
