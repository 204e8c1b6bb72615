import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, screenshot } from './fixtures';
import { E2E_APP_URL } from './ports';
import { expectAccessible } from './a11y';

test('a screen whose code fails to load shows the failure in its place, is reported, and loads on retry', async ({ page }) => {
  let blocked = true;
  // The welcome page's own chunk: missing until the test lets it through.
  await page.route(/\/assets\/welcome-page-[\w-]+\.js$/, (route) => (blocked ? route.abort('connectionrefused') : route.fallback()));
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(E2E_APP_URL);
  await page.getByText(ru.onboardingSkip).click();

  const failure = page.locator('[data-route="/welcome"] [data-testid="route-load-failure"]');
  await expect(failure.getByText(ru.unknownError)).toBeVisible();
  // The app around it stays: no top-level error in place of the whole app.
  await expect(page.getByTestId('render-error')).toHaveCount(0);
  await expect.poll(() => errors.some((text) => text.startsWith('error: ') && text.includes('welcome-page'))).toBe(true);
  await screenshot(page, 'route-load-failure');
  await expectAccessible(page);

  blocked = false;
  await failure.getByRole('button', { name: ru.toRetry }).click();
  await expect(page.getByText(ru.haveWeMetBefore)).toBeVisible();
  await expect(failure).toHaveCount(0);
});
