import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, screenshot } from './fixtures';
import { E2E_APP_URL } from './ports';
import { recordRequests, recordSocketFrames } from './auth-traffic';
import { expectAccessible } from './a11y';

// Each journey signs in a member of its own, so journeys may run side by side against one back end.
test('a member whose first channel is a call: the number to call, the countdown, the socket confirms, home', async ({ page, backend }) => {
  const requests = recordRequests(page);
  const frames = recordSocketFrames(page, '/sign_in_with_call_password');
  await page.goto(E2E_APP_URL);
  await page.getByText(ru.onboardingSkip).click();
  await page.getByText(ru.signIn, { exact: true }).click();
  const auth = page.locator('[data-route="/welcome/auth"]');
  await auth.getByPlaceholder(ru.phoneTelegramEemail).fill('+79994445566');
  await auth.getByRole('button', { name: ru.signIn, exact: true }).click();

  const call = page.locator('[data-route="/welcome/auth/call_password"]');
  await expect(call.getByText(ru.callTheNumberToConfirm)).toBeVisible();
  await expect(call.getByText('+7 (999) 444-55-66')).toBeVisible();
  await expect(call.getByTestId('call-password-number')).toHaveText('+7 (999) 123-45-67');
  await expect(call.getByTestId('call-password-countdown')).toHaveText(new RegExp(`^${ru.repeatCallIn} (3:00|2:5\\d)$`));
  await expect(call.getByRole('button', { name: ru.call, exact: true })).not.toHaveAttribute('aria-disabled', 'true');
  await screenshot(page, 'auth-call-password');
  await expectAccessible(page);

  // The back end recognises the call and answers over the same socket.
  await backend.confirm('/sign_in_with_call_password', '79994445566');
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
  await expect(page.locator('[data-route^="/welcome"]')).toHaveCount(0);

  expect(frames).toContain('{"contact":"79994445566","apiKey":null}');
  // A call-password channel asks for no code.
  expect(requests.map((e) => e.path)).not.toContain('/user/continue_sign_in');
});
