/*
 * Opens the debug menu by its address, checks the build line, then follows the button to the log
 * viewer and back.
 */
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, screenshot } from './fixtures';
import { E2E_APP_URL } from './ports';
import { expectAccessible } from './a11y';

test('the debug menu shows the build line and opens the logger history', async ({ page }) => {
  await page.goto(`${E2E_APP_URL}/debug`);
  await expect(page.getByTestId('app-bar-title')).toHaveText(ru.debugMenu);
  // The pattern fixes the shape and not the numbers: `v1.2.3 (45)` fits, so a new version does not
  // break the test.
  await expect(page.getByTestId('build-name')).toHaveText(/^Pexaro • v\d+\.\d+\.\d+ \(\d+\)$/);
  await screenshot(page, 'debug-menu');
  await expectAccessible(page);

  await page.getByRole('button', { name: ru.logs }).click();
  const viewer = page.getByTestId('log-viewer');
  await expect(viewer).toBeVisible();
  // Route changes and state changes of this run are in the history, the latest first.
  await expect(viewer.getByTestId('log-entry').filter({ hasText: 'Route pushed: LogViewerRoute' })).toHaveCount(1);
  // State changes can be logged several times, so one match is enough, unlike the single route
  // entry above.
  await expect(viewer.getByTestId('log-entry').filter({ hasText: 'DebugMenuBloc change' }).first()).toBeVisible();
  await screenshot(page, 'debug-menu-logs');
  await expectAccessible(page);

  await page.goBack();
  await expect(page.getByTestId('build-name')).toBeVisible();
});
