import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Dates are asserted against a fixed zone; tests that need another one set it themselves.
process.env.TZ ??= 'Europe/Moscow';

const shared = ['**/node_modules/**', 'e2e/**', '**/dist/**'];

export default defineConfig({
  plugins: [react()],
  test: {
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
