import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, topRoute } from './fixtures';
import { E2E_APP_URL } from './ports';

const serverError = { showError: true, message: 'Prefixes are down', statusCode: 500, traceID: 't', description: '' };

test('opening sign-up while the phone prefixes fail asks for them once more, shows one toast, and stays', async ({ page }) => {
  const asked: string[] = [];
  await page.route('**/ui/get_phone_number_prefixes', async (route) => {
    asked.push(route.request().url());
    await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify(serverError) });
  });
  await page.goto(E2E_APP_URL);
  await page.getByText(ru.onboardingSkip).click();
  await expect(page.getByText(ru.signUp, { exact: true })).toBeVisible();
  // The start-up cache asked once in the background.
  await expect.poll(() => asked.length).toBe(1);

  await page.getByText(ru.signUp, { exact: true }).click();
  const auth = topRoute(page, '/welcome/auth');
  await expect(auth.getByText(ru.enterYourPhoneNumber)).toBeVisible();
  const shownToast = page.locator('[data-toast-id]:not([data-leaving]) [data-toast-type="error"]');
  await expect(shownToast).toHaveText(serverError.message);
  await expect(shownToast).toHaveCount(0, { timeout: 6_000 });
  expect(asked).toHaveLength(2);
  await expect(auth.getByTestId('phone-input')).toBeVisible();
});
