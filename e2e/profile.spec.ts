/*
 * Walks through the profile tab and what opens from it: role, city, language, exit, theme,
 * notifications and privacy. The tests enter through openProfile, change a setting on screen and
 * check the result, mostly in the back end's journal or in the browser's storage as well. The back
 * end keeps what a test changes, so the starting values expected here belong to the member who
 * signs in. Where a test expects that nothing was sent, it first waits for a visible sign that the
 * step is over and then reads the journal.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { test, expect, animationsDone, planFailure, screenshot, signInByEmail, storedKeys, storeSecureValue, topRoute } from './fixtures';
import { E2E_APP_URL, E2E_BACKEND_URL } from './ports';

/**
 * Found by an attribute that does not depend on the language, so the same locator works before and
 * after a language switch.
 */
const tab = (page: Page) => page.locator('[data-tab="ProfileRoute"]');

async function openProfile(page: Page, email: string): Promise<void> {
  await signInByEmail(page, email);
  // Uses the Russian label, so the app has to start in Russian for this helper to find the button.
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.profile }).click();
  await expect(tab(page).getByTestId('user-card')).toBeVisible();
}

test('the profile tab shows the card, the questionnaires, what is missing and the roles; a role switch moves the tick; the city row saves the city', async ({ page, backend }) => {
  await openProfile(page, 'pavel@pexaro.test');
  const profile = tab(page);
  await expect(profile.getByTestId('user-card-text')).toContainText('Павел Орлов');
  await expect(profile.getByTestId('user-card-text')).toContainText('pavel_orlov');
  await expect(profile.getByRole('button', { name: ru.studentQuestionnaire })).toBeVisible();
  await expect(profile.getByRole('button', { name: ru.mentorQuestionnaire })).toBeVisible();
  const missing = profile.getByTestId('complete-your-profile');
  await expect(missing).toContainText(`${ru.confirmPhoneNumber} +7 912 345-67-01`);
  await expect(missing).toContainText(ru.selectYourCity);
  await expect(missing).toContainText(ru.profileEditTelegram);
  const roles = profile.getByTestId('profile-role-row');
  // The profile's own order; the speaker role is not listed.
  await expect(roles).toHaveText([ru.roleStudent, ru.roleMentor, ru.roleVolunteer]);
  // The tick marks the active role. The member starts as a student, the first row, and the switch
  // below goes to the mentor in the second.
  await expect(roles.nth(0).locator('[data-icon="check.svg"]')).toHaveCount(1);
  await screenshot(page, 'profile-tab');
  await expectAccessible(page);

  await roles.nth(1).click();
  const sheet = topRoute(page).getByTestId('pexaro-bottom-sheet');
  await expect(sheet).toBeVisible();
  await animationsDone(page);
  await screenshot(page, 'profile-change-role');
  await sheet.getByRole('button', { name: ru.yes }).click();
  await expect(sheet).toHaveCount(0);
  await expect(roles.nth(1).locator('[data-icon="check.svg"]')).toHaveCount(1);
  // Both rows are checked, because a tick that appeared on the new role without leaving the old
  // one would pass the first check alone.
  await expect(roles.nth(0).locator('[data-icon="check.svg"]')).toHaveCount(0);

  // The city row saves the chosen city; the row shows it once the profile is pushed back.
  await missing.getByText(ru.selectYourCity).click();
  // The list of cities is outside the profile tab, hence the search from the page instead of the
  // tab.
  await page.getByRole('button', { name: 'Казань, Республика Татарстан, Россия' }).click();
  await expect(missing).toContainText('Казань, Республика Татарстан, Россия');
  // The quotes are part of the search, so it matches the JSON key itself and not a longer key or a
  // value that contains the word.
  const update = await backend.waitForCall({ path: '/user/update_profile', apiKey: 'dev-key-pavel', where: (e) => JSON.stringify(e.body).includes('"location"') });
  // Three numeric ids are sent for the city, not its name. Their values depend on the back end's
  // data, so the check covers just their type.
  expect(update.body).toMatchObject({ location: { cityID: expect.any(Number), countryID: expect.any(Number), districtID: expect.any(Number) } });
});

test('the language switches the whole app at once and stays at the next start; Back changes nothing', async ({ page, backend }) => {
  await openProfile(page, 'lena@pexaro.test');
  const profile = tab(page);
  await profile.getByRole('button', { name: ru.language }).click();
  const locale = topRoute(page, '/home/settings/locale');
  await expect(locale.getByTestId('pexaro-locale-selection-row')).toHaveText(['Русский', 'English']);
  // The server's flag markup is shown as a picture, never put into the page.
  await expect(locale.getByTestId('pexaro-locale-selection-row').first().locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml/);
  await expect(locale.locator('svg')).toHaveCount(0);
  await screenshot(page, 'profile-language');
  await expectAccessible(page);
  await locale.getByText('English').click();
  // The bar may carry either of two test ids, and its first button is taken as Back. English has
  // been chosen by now but not confirmed with Done.
  await locale.getByTestId('app-bar').or(locale.getByTestId('pexaro-app-bar')).getByRole('button').first().click();
  await expect(locale).toHaveCount(0);
  // The row is still found by its Russian label and still names Russian, so a choice without Done
  // has changed neither the interface nor the setting.
  await expect(profile.getByRole('button', { name: ru.language })).toContainText(ru.profileRussian);

  await profile.getByRole('button', { name: ru.language }).click();
  await locale.getByText('English').click();
  await locale.getByRole('button', { name: ru.done }).click();
  // From here the labels come from the English catalog. The bar and the open tab must both change
  // without a reload.
  await expect(page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: en.profile })).toBeVisible();
  await expect(profile.getByRole('heading', { name: en.settings })).toBeVisible();
  await expect(profile.getByRole('button', { name: en.language })).toContainText(en.profileEnglish);
  await animationsDone(page);
  await screenshot(page, 'profile-tab-en');
  await backend.waitForCall({ path: '/user/get_user_info', apiKey: 'dev-key-lena', where: (e) => e.headers.locale !== undefined });
  // The main tab, made in Russian before the switch, speaks English at once too.
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: en.navigationBarMain }).click();
  const types = page.locator('[data-tab="MainRoute"]').getByTestId('main-types');
  await expect(types.getByRole('tab')).toHaveText([en.myMentoring, en.mySchools]);
  await animationsDone(page);
  await screenshot(page, 'profile-language-main-tab-en');

  // The reload drops everything held in memory, so English can now come only from what was stored.
  await page.reload();
  await expect(page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: en.profile })).toBeVisible();
  // Requests name the language on screen, so the back end's refusals come in English.
  await backend.waitForCall({ apiKey: 'dev-key-lena', where: (e) => e.headers.locale === 'en' });
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: en.profile }).click();
  await profile.getByRole('button', { name: en.language }).click();
  // Goes back to Russian, which tests the switch in the other direction. The Done button still
  // carries its English label until it is pressed.
  await locale.getByText('Русский').click();
  await locale.getByRole('button', { name: en.done }).click();
  await expect(profile.getByRole('heading', { name: ru.settings })).toBeVisible();
});

test('exit asks first; Yes leaves for the welcome screen with nothing stored, and the next member inherits nothing', async ({ page, backend, request }) => {
  await openProfile(page, 'sasha@pexaro.test');
  const profile = tab(page);
  // Asks the back end itself which event sockets are open and counts those of this member. The
  // browser's view would not show whether the other end had let go.
  const openSockets = async () => ((await (await request.get(`${E2E_BACKEND_URL}/__dev/ws/open?path=/listen_events`)).json()) as { apiKey: string | null }[]).filter((s) => s.apiKey === 'dev-key-sasha').length;
  // The socket must be seen open first; otherwise the zero expected after the exit would prove
  // nothing.
  await expect.poll(openSockets).toBe(1);
  await profile.getByRole('button', { name: ru.exit }).click();
  const popup = page.getByTestId('pexaro-popup');
  await expect(popup).toContainText(ru.profileSignOut);
  // The question must not end in a doubled question mark.
  expect(await popup.textContent()).not.toContain('??');
  await screenshot(page, 'profile-exit-question');
  await popup.getByRole('button', { name: ru.no }).click();
  await expect(popup).toHaveCount(0);

  await profile.getByRole('button', { name: ru.exit }).click();
  await popup.getByRole('button', { name: ru.yes }).click();
  await expect(topRoute(page, '/welcome')).toBeVisible();
  // Exit clears the storage down to the language, the same state that a deleted account leaves.
  await expect.poll(() => storedKeys(page)).toEqual(['locale']);
  await backend.waitForCall({ path: '/user/sign_out', apiKey: 'dev-key-sasha' });
  // The member's events socket is gone with them.
  await expect.poll(openSockets).toBe(0);
  await page.goBack();
  await expect(topRoute(page, '/welcome')).toBeVisible();
  await expect(topRoute(page, '/home')).toHaveCount(0);

  // Marks a point in the journal. The queries with after look only at later calls, so the reads
  // made by the first member before the exit do not count.
  const signedOut = await backend.mark();
  // The next member signs in by hand from the welcome screen with no reload in between, so data
  // left in memory by the previous one would show up.
  await page.getByText(ru.signIn, { exact: true }).click();
  const auth = topRoute(page, '/welcome/auth');
  await auth.getByPlaceholder(ru.phoneTelegramEemail).fill('kira@pexaro.test');
  await auth.getByRole('button', { name: ru.signIn, exact: true }).click();
  await page.getByTestId('pin-input').pressSequentially('123456');
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.profile }).click();
  await expect(profile.getByTestId('user-card-text')).toContainText('Кира Новикова');
  await expect(profile.getByTestId('profile-role-row')).toHaveText([ru.roleVolunteer]);
  // The record is asked for the new member only: the one signed out is never asked for again.
  await backend.waitForCall({ path: '/user/get_user_info', apiKey: 'dev-key-kira', after: signedOut });
  // Read after the new member's own request has been seen; checked sooner, an empty result could
  // just mean that nothing had been asked yet.
  expect(await backend.calls({ path: '/user/get_user_info', apiKey: 'dev-key-sasha', after: signedOut })).toEqual([]);
});

test('the stored dark theme draws the profile tab dark, nothing cut off at 390 px', async ({ page }) => {
  await openProfile(page, 'oleg@pexaro.test');
  // The value is written once the app is running, and the navigation that follows starts the app
  // again so that it reads the stored theme.
  await storeSecureValue(page, 'theme', 'dark');
  await page.goto(`${E2E_APP_URL}/home`);
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.profile }).click();
  await expect(tab(page).getByTestId('user-card-text')).toContainText('Олег Лебедев');
  await screenshot(page, 'profile-tab-dark');
  // A scroll width above 390 would mean that something sticks out to the right of the screen.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});

test('notifications: the sheet follows the setting, dismissing sends nothing, its button sends the toggle and asks the system', async ({ page, backend }) => {
  // Installed before the sign-in, because an init script runs ahead of the page's own scripts at
  // each navigation. The app therefore never meets the real prompt. A new load also starts a new,
  // empty list, so the counts below belong to the current document.
  await page.addInitScript(() => {
    const asked: string[] = [];
    (window as unknown as { permissionAsks: string[] }).permissionAsks = asked;
    // Answers as if the person had agreed, but leaves Notification.permission as it was.
    Notification.requestPermission = async () => {
      asked.push('notifications');
      return 'granted';
    };
  });
  await openProfile(page, 'pavel@pexaro.test');
  const profile = tab(page);
  const toggles = async () =>
    (await backend.journal()).filter((e) => e.path === '/user/update_profile' && e.headers.authorization === 'dev-key-pavel' && JSON.stringify(e.body).includes('enableNotifications'));
  await profile.getByRole('button', { name: ru.notifications }).click();
  const sheet = topRoute(page).getByTestId('pexaro-bottom-sheet');
  await expect(sheet).toContainText(ru.pleaseAllowUsToSendYouNotifications);
  await animationsDone(page);
  await screenshot(page, 'profile-notifications');
  await expectAccessible(page);
  await topRoute(page).locator('[data-router-barrier]').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);
  // Closing the sheet by its barrier counts as no decision, so no update with the notification
  // flag may have gone out.
  expect(await toggles()).toEqual([]);

  const asks = () => page.evaluate(() => (window as unknown as { permissionAsks: string[] }).permissionAsks.length);
  // The push service asks once at every start while nothing is decided.
  await expect.poll(asks).toBe(1);
  await profile.getByRole('button', { name: ru.notifications }).click();
  await sheet.getByRole('button', { name: ru.enableNotifications }).click();
  await expect.poll(async () => (await toggles()).map((e) => e.body)).toEqual([{ enableNotifications: true, user_UUID: '2b8f0c1a-5d7e-4a31-9c11-00000000a001' }]);
  // One ask at the start plus one from the button makes two. The dismissed sheet must not have
  // added a third.
  await expect.poll(asks).toBe(2);
});

test('privacy: Nobody is sent, read back and shown; a refused change shows the old value again', async ({ page, backend }) => {
  await openProfile(page, 'oleg@pexaro.test');
  await tab(page).getByRole('button', { name: ru.confidentiality }).click();
  const privacy = topRoute(page, '/home/profile/privacy');
  // Builds the locator for one kind of contact: 'email' leads to the chip inside privacy-email.
  const chip = (kind: string) => privacy.getByTestId(`privacy-${kind}`).getByTestId('privacy-chip');
  await expect(chip('telegram')).toHaveText(ru.nobody);
  // The e-mail starts open to all and the telegram contact closed, so the change below has a
  // visible effect on the e-mail chip.
  await expect(chip('email')).toHaveText(ru.all);
  await screenshot(page, 'profile-privacy');
  await expectAccessible(page);

  await chip('email').click();
  const sheet = topRoute(page).getByTestId('pexaro-bottom-sheet');
  await sheet.getByTestId('privacy-option').filter({ hasText: ru.nobody }).click();
  await expect(chip('email')).toHaveText(ru.nobody);
  await expect(sheet).toHaveCount(0);
  const closes = (await backend.journal()).filter((e) => e.path === '/user/close_contact' && e.headers.authorization === 'dev-key-oleg');
  // The contact is named by its value, not by its kind, and Nobody becomes is_close set to true.
  expect(closes.map((e) => e.body)).toEqual([{ contact: 'oleg@pexaro.test', is_close: true }]);

  await planFailure(page, '/user/close_contact', 1);
  await chip('phone').click();
  await sheet.getByTestId('privacy-option').filter({ hasText: ru.nobody }).click();
  // The chip shows All before the change too, so checking it straight away could pass before
  // anything had happened. A refused call is journalled as well, so the count goes from one to two
  // and shows that the request was made.
  await expect.poll(async () => (await backend.journal()).filter((e) => e.path === '/user/close_contact' && e.headers.authorization === 'dev-key-oleg').length).toBe(2);
  await expect(chip('phone')).toHaveText(ru.all);
});
