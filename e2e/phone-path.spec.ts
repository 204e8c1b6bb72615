import { phonePathInitScript, startPhonePath } from '../scripts/phone-path.mjs';
import { expect, test, topRoute } from './fixtures';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { E2E_APP_URL } from './ports';

// The app as Android's web view runs it: Capacitor's own bridge replaces fetch, a stand-in Android side answers
// the plugins and does the native HTTP calls off the page's thread, and GETs go through the web view's proxy path.

let phone: Awaited<ReturnType<typeof startPhonePath>>;

test.beforeAll(async () => {
  phone = await startPhonePath({ appUrl: E2E_APP_URL });
});

test.afterAll(async () => {
  await phone.close();
});

test('on the phone path the app starts, signs in by code, shows the home shell, starts there again and opens a list', async ({ page, backend }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (/not implemented on android/.test(message.text())) errors.push(message.text());
  });
  await page.addInitScript({ content: phonePathInitScript() });
  const since = await backend.mark();
  await page.goto(phone.url);
  await page.getByText(ru.onboardingSkip).click();
  await page.getByText(ru.signIn, { exact: true }).click();
  const auth = topRoute(page, '/welcome/auth');
  await auth.getByPlaceholder(ru.phoneTelegramEemail).fill('alisa@pexaro.test');
  await auth.getByRole('button', { name: ru.signIn, exact: true }).click();
  await page.getByTestId('pin-input').pressSequentially('123456');
  await expect(page.locator('[data-router-view] > [data-route="/home"]')).toBeVisible();
  await expect(page.getByTestId('pexaro-navigation-bar')).toBeVisible();

  // The calls went the phone's way: a POST natively (no browser origin), with the headers the app sets.
  const verify = await backend.waitForCall({ path: '/user/verify_sign_in', after: since, body: { contact: 'alisa@pexaro.test' } });
  expect(verify.headers.origin).toBeUndefined();
  expect(verify.headers['user-agent']).toMatch(/^Pexaro\/\S* \(Android; React, TypeScript\)$/);
  expect(verify.headers['x-app-platform']).toBe('Android');

  await page.reload();
  await expect(page.getByTestId('pexaro-navigation-bar')).toBeVisible();

  // A list the club's server sends for a POST comes through the native plugin and shows its cards.
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.pexaro }).click();
  await page.locator('[data-tab="PexaroRoute"][data-active="true"]').getByTestId('service-schools').click();
  await expect(topRoute(page, '/home/pexaro/pexaro_schools').getByTestId('school-card').first()).toBeVisible();
  expect(errors).toEqual([]);
});
