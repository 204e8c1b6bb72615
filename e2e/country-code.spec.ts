/*
 * Takes a visitor from onboarding to the sign-up page, picks another country code there and checks
 * that code, mask and typed number change together.
 */
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { test, expect, settledScreenshot, topRoute } from './fixtures';
import { E2E_APP_URL } from './ports';

test('the country-code chooser opens from the sign-up page and changes the code, mask and number', async ({ page }) => {
  await page.goto(E2E_APP_URL);
  await page.getByText(ru.onboardingSkip).click();
  await page.getByText(ru.signUp, { exact: true }).click();
  const auth = topRoute(page, '/welcome/auth');
  await expect(auth.getByTestId('country-code')).toHaveText('+7');
  const input = auth.getByTestId('phone-input');
  // The digits go in bare and the field formats them: 9161234567 becomes 916 123-45-67.
  await input.pressSequentially('9161234567');
  await expect(input).toHaveValue('916 123-45-67');

  await auth.getByTestId('country-code-button').click();
  const sheet = topRoute(page, '/country_code');
  const rows = sheet.getByTestId('code-selection-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toHaveAttribute('data-selected', 'true');
  await expect(sheet.getByTestId('choose-country-code-sheet')).toBeInViewport();
  await settledScreenshot(page, 'country-code-sheet');
  await expectAccessible(page);

  await rows.nth(1).click();
  await expect(sheet).toHaveCount(0);
  await expect(auth.getByTestId('country-code')).toHaveText('+375');
  // The typed number does not survive the change, since the masks differ in length: ten digits for
  // +7, nine in the placeholder for +375.
  await expect(input).toHaveValue('');
  await expect(input).toHaveAttribute('placeholder', '99 999-99-99');
});
