/*
 * Each journey opens something over a page, goes back once and checks that the overlay is gone
 * while the page stays. The popup and paste journeys then go back a second time to see the page
 * itself leave, and the call-password journey completes its sign-in to show that the page went on
 * working.
 */
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, openSignIn, screenshot, signInByEmail, topRoute } from './fixtures';

// Back (the browser's here; Android's goes through the same handling) closes what a screen shows over itself
// before the screen. Each journey signs in a member of its own.

test('Back closes the number sheet of the call-password page; the page keeps its socket and countdown', async ({ page, backend }) => {
  await openSignIn(page, '+79994445588');
  const call = topRoute(page, '/welcome/auth/call_password');
  await call.getByTestId('call-password-number').click();
  const sheet = call.getByTestId('call-phone-action-sheet');
  await expect(sheet).toBeVisible();
  await screenshot(page, 'back-call-password-sheet');

  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(call.getByTestId('call-password-countdown')).toBeVisible();
  // The socket is still the page's: the back end's confirmation reaches it.
  await backend.confirm('/sign_in_with_call_password', '79994445588');
  await expect(topRoute(page, '/home')).toBeVisible();
});

test('Back closes a popup over a page, then the page', async ({ page }) => {
  await signInByEmail(page, 'alisa@pexaro.test');
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.profile }).click();
  await page.locator('[data-tab="ProfileRoute"]').getByTestId('user-card').click();
  const edit = topRoute(page, '/home/profile/edit_profile');
  await edit.getByRole('button', { name: ru.deleteAccount }).click();
  const popup = page.getByTestId('pexaro-popup');
  await expect(popup).toBeVisible();

  await page.goBack();
  await expect(popup).toHaveCount(0);
  await expect(edit).toBeVisible();
  // With no popup left to close, the same gesture now takes the page, and the home shell is what
  // remains.
  await page.goBack();
  await expect(edit).toHaveCount(0);
  await expect(topRoute(page, '/home')).toBeVisible();
});

test("Back closes the code field's paste question, not the code page", async ({ page, context }) => {
  // Writing is needed by the test, which puts the code on the clipboard itself; reading is for the
  // paste.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignIn(page, 'stud2b-anna@pexaro.test');
  const codePage = topRoute(page, '/welcome/auth/sign_in_verify_contact');
  const pin = codePage.getByTestId('pin-input');
  await expect(pin).toBeVisible();
  // The clipboard holds a code before the field is right-clicked, so there is something to ask
  // about.
  await page.evaluate(() => navigator.clipboard.writeText('123456'));
  await pin.click({ button: 'right' });
  const question = page.getByRole('alertdialog');
  await expect(question).toBeVisible();

  await page.goBack();
  await expect(question).toHaveCount(0);
  // Closing the question must not count as agreeing to it: 123456 was on the clipboard and would
  // have filled the field.
  await expect(pin).toHaveValue('');
  await expect(codePage).toBeVisible();
  await page.goBack();
  await expect(codePage).toHaveCount(0);
});
