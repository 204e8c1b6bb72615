import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { defineConfig } from '@playwright/test';
import { E2E_APP_PORT, E2E_BACKEND_PORT, E2E_HARNESS_PORT } from './ports';

// Debian's Chromium, or the one named by CHROMIUM_PATH; a browser is never downloaded.
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // fall through to the usual place
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install Debian package "chromium" or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? [['list']] : [['list']],
  // Generous limits: the suite must hold on a loaded machine, where long journeys take several times longer.
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx dev-backend/src/main.ts`,
      cwd: '..',
      // Confirmations wait for the test that releases them (`Backend.confirm`), never for a clock.
      env: { PEXARO_BACKEND_PORT: String(E2E_BACKEND_PORT), PEXARO_BACKEND_CONFIRMATIONS: 'held' },
      url: `http://127.0.0.1:${E2E_BACKEND_PORT}/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The built app, as it ships; `npm run test:e2e` builds it first.
      command: `npx vite preview --port ${E2E_APP_PORT} --strictPort --bypass-lock`,
      cwd: '../packages/core',
      url: `http://127.0.0.1:${E2E_APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // Test-only pages that mount single components and layers; never part of the app.
      command: `npx vite build --config harness/vite.config.ts && npx vite preview --config harness/vite.config.ts --port ${E2E_HARNESS_PORT} --strictPort --bypass-lock`,
      cwd: '.',
      url: `http://127.0.0.1:${E2E_HARNESS_PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
