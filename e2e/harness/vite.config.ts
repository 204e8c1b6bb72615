import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The app's public folder is served as it is, so the kit's icons and pictures load as in the app.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  publicDir: fileURLToPath(new URL('../../packages/core/public', import.meta.url)),
  plugins: [react()],
  server: { host: '127.0.0.1' },
  logLevel: 'warn',
});
