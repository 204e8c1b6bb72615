/*
 * Loads the app in a browser and judges its start-up by the console lines it prints and by whether
 * the splash route appears. Each test hooks the console, and any answer it fakes, before opening
 * the page, since earlier lines or requests would be missed. One run goes through; the other two
 * withhold or spoil the environment file, so the chain breaks at its first step or midway.
 */
import type { ConsoleMessage, Page } from '@playwright/test';
import { test, expect, screenshot, testEnvFile, holdOnSplash, topRoute } from './fixtures';
import { E2E_APP_URL } from './ports';

const steps = ['Environment', 'System', 'Firebase', 'Analytics', 'Intercom', 'Localization', 'Crashlytics', 'Dependencies'];

function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

test('start-up runs its eight steps in order and then shows the splash route', async ({ page }) => {
  const lines = collectConsole(page);
  await holdOnSplash(page);
  await page.goto(E2E_APP_URL);
  await expect(topRoute(page, '/splash')).toBeVisible();

  const stepLines = lines.filter((line) => line.startsWith('Bootstrap step'));
  expect(stepLines).toHaveLength(8);
  // Line i has to name step i, so a swapped order fails as surely as a missing step.
  stepLines.forEach((line, i) => expect(line).toMatch(new RegExp(`^Bootstrap step finished: ${steps[i]} => \\(\\d+ ms\\) $`)));
  // The test build carries the local configuration: no outside service is started.
  expect(lines).toContain('Current environment: LOCAL');
  await screenshot(page, 'startup-splash');
});

test('without an environment file start-up stops at its first step and the app is not shown', async ({ page }) => {
  await page.route('**/.env', (route) => route.fulfill({ status: 404, body: 'not found' }));
  const lines = collectConsole(page);
  await page.goto(E2E_APP_URL);
  await expect.poll(() => lines.filter((line) => line.startsWith('error: EnvironmentFileError')).length).toBe(2);

  expect(lines.filter((line) => line.startsWith('Bootstrap step'))).toEqual(['Bootstrap step failed: Environment']);
  await expect(topRoute(page, '/splash')).toHaveCount(0);
});

test('an environment file without a key of the support messenger stops start-up at "Intercom"', async ({ page }) => {
  // With the m flag, ^ and $ match at line ends: this one line is emptied and the rest of the file
  // stays valid.
  const env = testEnvFile().replace(/^INTERCOM_IOS_API_KEY=.*$/m, '');
  await page.route('**/.env', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: env }));
  const lines = collectConsole(page);
  await page.goto(E2E_APP_URL);
  await expect.poll(() => lines.filter((line) => line.startsWith('Bootstrap step')).at(-1)).toBe('Bootstrap step failed: Intercom');
  // Four steps stand before Intercom in the list: Environment, System, Firebase and Analytics.
  expect(lines.filter((line) => line.startsWith('Bootstrap step finished'))).toHaveLength(4);
  await expect(topRoute(page, '/splash')).toHaveCount(0);
});
