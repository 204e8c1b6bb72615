import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { appAlias } from './packages/core/app-alias.ts';

// Dates are asserted against a fixed zone; tests that need another one set it themselves.
process.env.TZ ??= 'Europe/Moscow';

const shared = ['**/node_modules/**', 'e2e/**', '**/dist/**'];

export default defineConfig({
  plugins: [react()],
  resolve: { alias: appAlias },
  test: {
    setupFiles: ['./vitest.setup.ts'],
    // A budget for a loaded machine, where loopback servers and rendering run several times slower; a test
    // that waits for something that never comes still fails.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['packages/*/src/**/*.test.ts', 'dev-backend/src/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: shared,
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['packages/*/src/**/*.test.tsx'],
          exclude: shared,
        },
      },
    ],
  },
});
