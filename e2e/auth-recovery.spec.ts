/*
 * Drives two ways back into an account from the method sheet of the sign-in code page: resetting a
 * forgotten password, and signing in with the password instead of a code. Both journeys reach the
 * sheet through `openSignIn` with an e-mail and then go from page to page, each located by its
 * route, so a step that lands elsewhere fails at the next check. The first also records the
 * requests from the start and compares the reset's calls, in order, with an exact list at the end.
 */
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { messageIn } from '../dev-backend/src/messages';
import { test, expect, openSignIn, screenshot, topRoute } from './fixtures';
import { recordRequests } from './auth-traffic';
import { expectAccessible } from './a11y';

// Each journey runs from a fresh start through onboarding, welcome and a sign-in: more than the default budget.
test.describe.configure({ timeout: 60_000 });

// Each journey signs in a member of its own, so journeys may run side by side against one back end.
test('access recovery from the method sheet: code, the new-password rules, success, back to the welcome page', async ({ page }) => {
  const requests = recordRequests(page);
  await openSignIn(page, 'dina@pexaro.test');
  const code = topRoute(page, '/welcome/auth/sign_in_verify_contact');
  await expect(code.getByTestId('pin-cell')).toHaveCount(6);
  await code.getByText(ru.confirmInAnotherWay).click();

  // The sheet's route hangs under the phone-number page, even though the code page it was opened
  // from is the contact one.
  const sheet = topRoute(page, '/welcome/auth/sign_in_verify_phone_number/verify_methods');
  await expect(sheet.getByText(ru.confirmationMethods)).toBeVisible();
  await screenshot(page, 'auth-verify-methods');
  await expectAccessible(page);
  await sheet.getByText(ru.restoreAccess).click();

  const contact = topRoute(page, '/welcome/auth/access_recovery');
  // The blanks around the address are typed on purpose: the request list at the end expects it
  // without them from the first step on.
  await contact.getByPlaceholder(ru.phoneTelegramEemail).fill('  dina@pexaro.test ');
  await contact.getByRole('button', { name: ru.next }).click();

  const verify = topRoute(page, '/welcome/auth/access_recovery/verify_access_recovery');
  await expect(verify.getByText('dina@pexaro.test', { exact: false })).toBeVisible();
  const pin = verify.getByTestId('pin-input');
  await pin.pressSequentially('111111');
  await expect(verify.getByTestId('pexaro-pin-field').locator('[data-error="true"]')).toBeAttached();
  // A wrong recovery code stays in the boxes to be corrected.
  await expect(pin).toHaveValue('111111');
  await pin.fill('');
  await pin.pressSequentially('123456');

  const create = topRoute(page, '/welcome/auth/access_recovery/create_new_password');
  await expect(create.getByText(ru.createNewPassword)).toBeVisible();
  const next = create.getByRole('button', { name: ru.next });
  const first = create.getByPlaceholder(ru.accessRecoveryCreateNewPassword);
  const second = create.getByPlaceholder(ru.accessRecoveryRepeatNewPassword);
  // Each pair brings out one message: three blanks count as no password, `secret1` and `secret2`
  // are long enough but differ, and `abcde` equals its repeat but is too short with five
  // characters.
  const rules: [string, string, string][] = [
    ['   ', '   ', ru.fillPassword],
    ['secret1', 'secret2', ru.passwordMismatch],
    ['abcde', 'abcde', ru.passwordLessThanCharacters],
  ];
  for (const [password, repeat, message] of rules) {
    await first.fill(password);
    await second.fill(repeat);
    await next.click();
    // The message must stand on the page twice. Each row expects another text, so one left over
    // from the row before cannot pass.
    await expect(create.getByText(message)).toHaveCount(2);
  }
  await screenshot(page, 'auth-new-password-rules');
  await expectAccessible(page);
  // The two entries differ only by the outer blanks, so getting past this page shows that they are
  // trimmed before they are compared.
  await first.fill(' newpass1 ');
  await second.fill('newpass1');
  await next.click();

  const success = topRoute(page, '/welcome/auth/access_recovery/create_new_password/success_recovery');
  await expect(success.getByText(`${ru.passwordChangedSuccessfully}!`)).toBeVisible();
  await screenshot(page, 'auth-recovery-success');
  await expectAccessible(page);
  await success.getByRole('button', { name: ru.signIn }).click();

  await expect(page.getByText(ru.haveWeMetBefore)).toBeVisible();
  await expect(page.locator('[data-top][data-route]:not([data-route="/welcome"])')).toHaveCount(0);

  // The sign-in's own calls are left out by path. The exact list also shows that the three refused
  // password pairs sent nothing, as `/user/verify_reset_password` occurs once.
  const sent = requests.filter((e) => e.path.includes('reset_password') || e.path === '/user/check_verification_code');
  // The contact goes in one form, trimmed, from the first step to the last.
  expect(sent.map((e) => [e.path, e.body])).toEqual([
    ['/user/start_reset_password', { contact: 'dina@pexaro.test' }],
    ['/user/continue_reset_password', { contact: 'dina@pexaro.test', authorizationType: null }],
    ['/user/check_verification_code', { code: 111111, contact: 'dina@pexaro.test' }],
    ['/user/check_verification_code', { code: 123456, contact: 'dina@pexaro.test' }],
    ['/user/verify_reset_password', { code: 123456, contact: 'dina@pexaro.test', password: 'newpass1' }],
  ]);
});

test('sign-in with the password from the method sheet', async ({ page }) => {
  await openSignIn(page, 'boris@pexaro.test');
  await topRoute(page, '/welcome/auth/sign_in_verify_contact').getByText(ru.confirmInAnotherWay).click();
  const sheet = topRoute(page, '/welcome/auth/sign_in_verify_phone_number/verify_methods');
  await sheet.getByText(ru.password, { exact: true }).click();

  const passwordPage = topRoute(page, '/welcome/auth/sign_in_password');
  await passwordPage.getByPlaceholder(ru.password).fill('wrong-one');
  await passwordPage.getByRole('button', { name: ru.next }).click();
  // The text of this refusal is the back end's, so it is looked up in its messages and not in the
  // app's catalog.
  await expect(passwordPage.getByText(messageIn('ru', 'wrongPassword')).first()).toBeVisible();
  await passwordPage.getByPlaceholder(ru.password).fill('secret2');
  await passwordPage.getByRole('button', { name: ru.next }).click();
  await expect(topRoute(page, '/home')).toBeVisible();
  await expect(topRoute(page, '[data-route^="/welcome"]')).toHaveCount(0);
});
