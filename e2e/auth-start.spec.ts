import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, planAnswer, screenshot, settledScreenshot, openSignIn, settledBox, topRoute } from './fixtures';
import { E2E_APP_URL, E2E_BACKEND_HOSTS, E2E_BACKEND_PORT } from './ports';
import { recordRequests } from './auth-traffic';
import { expectAccessible } from './a11y';

// Each journey runs from a fresh start through onboarding, welcome and a sign-in: more than the default budget.
test.describe.configure({ timeout: 60_000 });

// Each journey signs in a member of its own, so journeys may run side by side against one back end.
test('fresh start: splash, onboarding, welcome, sign-in with a phone code, and then only the home shell', async ({ page }) => {
  const requests = recordRequests(page);
  await page.goto(E2E_APP_URL);
  await expect(page.getByText(ru.onboardingWelcomeToPexaro)).toBeVisible();
  // The page's title is of medium weight.
  await expect(page.getByText(ru.onboardingWelcomeToPexaro)).toHaveCSS('font-weight', '500');
  await expect(topRoute(page, '/splash')).toHaveCount(0);
  await settledScreenshot(page, 'auth-onboarding');
  await expectAccessible(page);
  await page.getByText(ru.onboardingSkip).click();

  await expect(page.getByText(ru.haveWeMetBefore)).toBeVisible();
  await expect(topRoute(page, '/onboarding')).toHaveCount(0);
  await screenshot(page, 'auth-welcome');
  await expectAccessible(page);
  await page.getByText(ru.signIn, { exact: true }).click();

  await topRoute(page, '/welcome/auth').getByPlaceholder(ru.phoneTelegramEemail).fill('  +79991112233 ');
  await screenshot(page, 'auth-sign-in');
  await expectAccessible(page);
  await topRoute(page, '/welcome/auth').getByRole('button', { name: ru.signIn, exact: true }).click();

  const codePage = topRoute(page, '/welcome/auth/sign_in_verify_contact');
  await expect(codePage.getByTestId('app-bar-title')).toHaveText(ru.confirmPhoneNumber);
  await expect(codePage.getByText('+7 (999) 111-22-33', { exact: false })).toBeVisible();
  await expect(codePage.getByTestId('pin-cell')).toHaveCount(4);
  await screenshot(page, 'auth-sign-in-code');
  await expectAccessible(page);

  const pin = page.getByTestId('pin-input');
  await pin.pressSequentially('1111');
  await expect(pin).toHaveValue('');
  // The boxes shook and turned red.
  await expect(page.getByTestId('pexaro-pin-field').locator('[data-error="true"]')).toBeAttached();
  await screenshot(page, 'auth-sign-in-wrong-code');
  await pin.pressSequentially('1234');

  await expect(topRoute(page, '/home')).toBeVisible();
  // Nothing of the sign-in stays below the home shell.
  await expect(page.locator('[data-top][data-route]:not([data-route="/home"]):not([data-route="main"]):not([data-route="pexaro"]):not([data-route="profile"])')).toHaveCount(0);
  await screenshot(page, 'auth-home');
  await expectAccessible(page);

  const sent = requests.filter((e) => e.path.startsWith('/user/'));
  expect(sent.slice(0, 4).map((e) => [e.path, e.body])).toEqual([
    ['/user/start_sign_in', { contact: '+79991112233' }],
    ['/user/continue_sign_in', { contact: '+79991112233', authorizationType: null }],
    ['/user/verify_sign_in', { contact: '79991112233', code: 1111 }],
    ['/user/verify_sign_in', { contact: '79991112233', code: 1234 }],
  ]);
});

test('offline start: the no-connection page, whose retry runs the splash again', async ({ page }) => {
  // Every address of the back end (main and fallbacks) gets no answer.
  await page.route(E2E_BACKEND_HOSTS, (route) => route.abort('internetdisconnected'));
  await page.goto(E2E_APP_URL);
  await expect(page.getByText(ru.noConnection.split('\n')[0]!)).toBeVisible();
  await screenshot(page, 'auth-no-connection');
  await expectAccessible(page);

  const noConnection = topRoute(page, '/internet_connection');
  await noConnection.getByText(ru.toRetry).click();
  // The splash ran again and, still offline, came back here: one page, a new one.
  await expect(topRoute(page, '/splash')).toHaveCount(0);
  await expect(noConnection).toHaveCount(1);
  await expect(noConnection.getByText(ru.toRetry)).toBeVisible();

  await page.unroute(E2E_BACKEND_HOSTS);
  await noConnection.getByText(ru.toRetry).click();
  await expect(page.getByText(ru.onboardingWelcomeToPexaro)).toBeVisible();
  await expect(topRoute(page, '/internet_connection')).toHaveCount(0);
});

test('an unreadable version answer: the splash shows its retry and no toast; the retry runs the gate again', async ({ page }) => {
  const unreadable = await planAnswer(page, { path: '/ui/check_version', text: '<html><body>Bad gateway</body></html>', contentType: 'text/html' });
  await page.goto(E2E_APP_URL);
  const splash = page.getByTestId('splash');
  await expect(splash.getByText(ru.toRetry)).toBeVisible();
  await screenshot(page, 'auth-splash-unreadable-answer');

  await unreadable.clear();
  await splash.getByText(ru.toRetry).click();
  await expect(page.getByText(ru.onboardingWelcomeToPexaro)).toBeVisible();
  // A toast stays 3 s: one shown for the unreadable answer would still be on screen.
  await expect(page.getByText(ru.failedToParseNetworkResponseToModel)).toHaveCount(0);
});

test('a 401 on the push-token registration right after sign-in signs out: welcome, and the sign-in never enters the home shell', async ({ page }) => {
  // Headless Chromium has no push token; a test build takes one from the page.
  await page.addInitScript(() => Object.assign(globalThis, { __pexaroTestPushToken: 'e2e-push-token' }));
  await planAnswer(page, { path: '/fcm/save_fcm_token', status: 401, answer: { showError: false, message: 'Session expired', statusCode: 401, traceID: 't', description: '' } });
  const tokenSent = page.waitForRequest('**/fcm/save_fcm_token');
  // The sign-in holder reports that the key went away before its sign-in completed: its decision is made.
  const signedOut = page.waitForEvent('console', (message) => message.text().includes('SignedOutDuringSignInError'));

  await openSignIn(page, '+79991112233');
  await page.getByTestId('pin-input').pressSequentially('1234');

  await signedOut;
  expect((await tokenSent).postDataJSON()).toMatchObject({ token: 'e2e-push-token' });
  await expect(page.getByText(ru.haveWeMetBefore)).toBeVisible();
  await expect(topRoute(page, '/home')).toHaveCount(0);
  await expect(page.locator('[data-top][data-route]')).toHaveCount(1);
});

test.describe('an outdated app', () => {
  // Only this browser is told to update, so tests running beside it are not.
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) PexaroOutdatedBuild' });

  test('stops at the update gate, the only route', async ({ page, request }) => {
    await request.post(`http://127.0.0.1:${E2E_BACKEND_PORT}/__dev/auth/version`, { data: { needToUpdate: true, userAgentContains: 'PexaroOutdatedBuild' } });
    await page.goto(E2E_APP_URL);
    await expect(page.getByText(ru.yourApplicationVersionIsOutOfDate)).toBeVisible();
    await expect(page.getByRole('button', { name: ru.update })).toBeVisible();
    await expect(page.locator('[data-top][data-route]')).toHaveCount(1);
    // The gate slides in over the splash: the picture is taken once it stands still.
    await settledBox(page.locator('[data-top][data-route]'));
    await screenshot(page, 'auth-update-app');
    await expectAccessible(page);
  });
});
