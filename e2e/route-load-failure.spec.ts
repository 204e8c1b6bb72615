/*
 * Makes the browser refuse the script that holds the sign-up screens and checks what the user gets
 * in place of the welcome page. One test follows the failure through to a successful retry, the
 * other looks at it in the dark theme and in English.
 */
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { test, expect, screenshot, storeSecureValue } from './fixtures';
import { E2E_APP_URL } from './ports';
import { expectAccessible } from './a11y';

test('a screen whose code fails to load shows the failure in its place, is reported, and loads on retry', async ({ page }) => {
  // The handler below reads this at each request, so setting it to false later lets the retry
  // through without removing the handler.
  let blocked = true;
  // The chunk of the sign-up steps, the welcome page's among them: missing until the test lets it through.
  await page.route(/\/assets\/auth-screens-[\w-]+\.js$/, (route) => (blocked ? route.abort('connectionrefused') : route.fallback()));
  const errors: string[] = [];
  // Attached before the first load, so that no early error is missed.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(E2E_APP_URL);
  await page.getByText(ru.onboardingSkip).click();

  const failure = page.locator('[data-top][data-route="/welcome"] [data-testid="route-load-failure"]');
  await expect(failure.getByText(ru.unknownError)).toBeVisible();
  // The app around it stays: no top-level error in place of the whole app.
  await expect(page.getByTestId('render-error')).toHaveCount(0);
  await expect.poll(() => errors.some((text) => text.startsWith('error: ') && text.includes('auth-screens'))).toBe(true);
  await screenshot(page, 'route-load-failure');
  await expectAccessible(page);

  blocked = false;
  await failure.getByRole('button', { name: ru.toRetry }).click();
  await expect(page.getByText(ru.haveWeMetBefore)).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('in the dark theme and in English the failure reads and looks as the rest of the app', async ({ page }) => {
  await page.route(/\/assets\/auth-screens-[\w-]+\.js$/, (route) => route.abort('connectionrefused'));
  await page.goto(E2E_APP_URL);
  // The app has to be open before its settings are written from this page. They take effect with
  // the reload below, after which the English text is expected.
  await expect(page.getByText(ru.onboardingSkip)).toBeVisible();
  await storeSecureValue(page, 'theme', 'dark');
  await storeSecureValue(page, 'locale', 'en');
  await page.reload();
  await page.getByText(en.onboardingSkip).click();
  const failure = page.locator('[data-top][data-route="/welcome"] [data-testid="route-load-failure"]');
  await expect(failure.getByText(en.unknownError)).toBeVisible();
  await expect(failure.getByRole('button', { name: en.toRetry })).toBeVisible();
  await screenshot(page, 'route-load-failure-dark-en');
  await expectAccessible(page);
});
