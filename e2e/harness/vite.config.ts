import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Browser tests build the harness and serve the build, as they do the app: a dev server would transform each
// page on its first visit, which on a busy machine outlasts the tests' waits.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  // Its own folder for the built code: tests serve the app's pictures under /assets/.
  build: { outDir: 'dist', emptyOutDir: true, assetsDir: 'harness-code', reportCompressedSize: false },
  logLevel: 'warn',
});
