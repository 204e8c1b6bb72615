/*
 * Makes the phone prefix request fail and checks that sign-up still opens, reports the error once
 * and does not keep asking.
 */
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, planAnswer, topRoute } from './fixtures';
import { E2E_APP_URL } from './ports';

const serverError = { showError: true, message: 'Prefixes are down', statusCode: 500, traceID: 't', description: '' };

test('opening sign-up while the phone prefixes fail asks for them once more, shows one toast, and stays', async ({ page }) => {
  // Planned before the app loads, because the start-up cache already sends this request.
  const prefixes = await planAnswer(page, { path: '/ui/get_phone_number_prefixes', status: 500, answer: serverError });
  const asked = async () => (await prefixes.counts()).asked;
  await page.goto(E2E_APP_URL);
  await page.getByText(ru.onboardingSkip).click();
  await expect(page.getByText(ru.signUp, { exact: true })).toBeVisible();
  // The start-up cache asked once in the background.
  await expect.poll(asked).toBe(1);

  await page.getByText(ru.signUp, { exact: true }).click();
  const auth = topRoute(page, '/welcome/auth');
  await expect(auth.getByText(ru.enterYourPhoneNumber)).toBeVisible();
  // Toasts on their way out are excluded, so the count falls to 0 once the toast starts to leave.
  const shownToast = page.locator('[data-toast-id]:not([data-leaving]) [data-toast-type="error"]');
  await expect(shownToast).toHaveText(serverError.message);
  await expect(shownToast).toHaveCount(0, { timeout: 6_000 });
  // Read after the toast has gone: one call from start-up plus one from this page, and no further
  // retry meanwhile.
  expect(await asked()).toBe(2);
  await expect(auth.getByTestId('phone-input')).toBeVisible();
});
