/*
 * Changes a member's phone, Telegram and e-mail through the real pages and checks both what the
 * page shows and what reached the back end. The tests sign in, open the profile tab, and go on to
 * an editor from the edit form or from the row that asks to complete the profile. The back end's
 * journal is shared by the whole run, so reads of it are narrowed by the member's key.
 * Confirmations that come from outside the page are released by the test itself, after the page
 * that waits for them is on screen.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { messageIn } from '../dev-backend/src/messages';
import { expectAccessible } from './a11y';
import { test, expect, animationsDone, framesDrawn, planAnswer, requestsSettled, screenshot, settledScreenshot, signInByEmail, signInElsewhere, topRoute } from './fixtures';

const route = (page: Page, path: string) => topRoute(page, path);
const EDIT_PROFILE = '/home/profile/edit_profile';
const PHONE_EDITOR = '/home/profile/edit_profile/edit_phone_number';
const CODE_PAGE = '/home/profile/edit_profile/edit_verify_contact';
const EMAIL_EDITOR = '/home/profile/edit_profile/edit_email';
const profileTab = (page: Page) => page.locator('[data-tab="ProfileRoute"]');

/**
 * Needs the app in Russian, since the tab is found by its Russian label; a test that changes
 * language does so afterwards. The wait for the user card lets callers tap it at once.
 */
async function openProfileTab(page: Page, email: string): Promise<void> {
  await signInByEmail(page, email);
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.profile }).click();
  await expect(profileTab(page).getByTestId('user-card')).toBeVisible();
}

/** What the member's calls carried: no request URL and no console line may hold the key. */
function watchForKey(page: Page, apiKey: string): () => string[] {
  const leaks: string[] = [];
  // Listeners hear nothing from before they were added, so this is called ahead of sign-in. The
  // key may travel in the authorization header; here the address alone is searched.
  page.on('request', (r) => {
    if (r.url().includes(apiKey)) leaks.push(`url ${r.url()}`);
  });
  page.on('console', (m) => {
    if (m.text().includes(apiKey)) leaks.push(`console ${m.text()}`);
  });
  // Hands back a getter over the live array, so a call at the end of a test sees what was noted
  // since the start.
  return () => leaks;
}

test('a new phone number: a partial one is refused, a complete one gets a code call, then a robot call, then a call to make confirms it', async ({ page, backend }) => {
  const leaks = watchForKey(page, 'dev-key-ilya');
  await openProfileTab(page, 'ilya@pexaro.test');
  await profileTab(page).getByTestId('user-card').click();
  await route(page, EDIT_PROFILE).getByPlaceholder(ru.phoneNumber, { exact: true }).click();
  // A locator is looked up again at each use, so this one also serves the sheets opened later from
  // the code page.
  const sheet = topRoute(page).getByTestId('pexaro-bottom-sheet');
  await expect(sheet).toContainText(ru.editContactAreYouSureChangePhoneNumber);
  await sheet.getByRole('button', { name: ru.yes, exact: true }).click();

  const editor = route(page, PHONE_EDITOR);
  // Reads the journal as it stands and does not wait, so first await something on the page that
  // shows the step is over.
  const sent = async (path: string) => (await backend.journal()).filter((e) => e.path === path && e.headers.authorization === 'dev-key-ilya').map((e) => e.body);
  await editor.getByTestId('phone-input').pressSequentially('912345');
  await editor.getByRole('button', { name: ru.next }).click();
  await expect(editor.getByTestId('field-error')).toHaveText(ru.fillPhoneNumber);
  // With the field error already shown, an empty list means the short number was stopped in the
  // page and no call was made.
  expect(await sent('/user/start_add_contact')).toEqual([]);
  await screenshot(page, 'profile-phone-editor');
  await expectAccessible(page);

  // Typing adds to what is there: without emptying the field, 912345 would stay in front of the
  // new digits.
  await editor.getByTestId('phone-input').fill('');
  await editor.getByTestId('phone-input').pressSequentially('9123456789');
  await editor.getByRole('button', { name: ru.next }).click();
  const code = route(page, CODE_PAGE);
  await expect(code.getByTestId('app-bar-title')).toHaveText(ru.editVerifyContactPhoneVerification);
  await expect(code.getByTestId('pin-cell')).toHaveCount(4);
  // Ten digits are typed and the page adds the country code and the spacing: 9123456789 goes out
  // as +7 912 345-67-89. Comparing the whole list also catches a call sent twice.
  expect(await sent('/user/start_add_contact')).toEqual([{ contact: '+7 912 345-67-89' }]);
  // The first request names no way of confirming, hence null; picking the robot call below sends
  // the same contact with 6.
  expect(await sent('/user/continue_add_contact')).toEqual([{ contact: '+7 912 345-67-89', authorizationType: null }]);
  await screenshot(page, 'profile-phone-code');
  await expectAccessible(page);

  await code.getByRole('button', { name: ru.confirmInAnotherWay }).click();
  await animationsDone(page);
  await expect(sheet).toContainText(ru.confirmationMethods);
  await screenshot(page, 'profile-phone-methods');
  await expectAccessible(page);
  await sheet.getByText(ru.receiveCallAndTheRobotWillCictateCode, { exact: false }).click();
  await expect(sheet).toHaveCount(0);
  // Choosing another way must reuse the code page already open, not stack a second one on it.
  await expect(route(page, CODE_PAGE)).toHaveCount(1);
  await expect(code.getByText(ru.callWillComeRobot)).toBeVisible();
  const byCall = { contact: '+7 912 345-67-89', authorizationType: 6 };
  // This call may still be on its way, so it is waited for; its body tells it from the earlier one
  // with null.
  expect((await backend.waitForCall({ path: '/user/continue_add_contact', apiKey: 'dev-key-ilya', body: byCall })).body).toEqual(byCall);

  await code.getByRole('button', { name: ru.confirmInAnotherWay }).click();
  await animationsDone(page);
  await sheet.getByText(ru.youNeedToCallTheNumberProvided).click();
  const call = route(page, '/welcome/auth/call_password');
  await expect(call).toBeVisible();
  await expect(route(page, CODE_PAGE)).toHaveCount(0);
  // The back end holds confirmations, so the call page stays until this line. The number is given
  // as bare digits: +7 912 345-67-89 becomes 79123456789.
  await backend.confirm('/add_contact_with_call_password', '79123456789');
  await expect(call).toHaveCount(0);
  await expect(route(page, PHONE_EDITOR)).toHaveCount(0);
  // Both the call page and the phone editor have closed by now, and the edit form beneath shows
  // the new number without a reload.
  await expect(route(page, EDIT_PROFILE).getByPlaceholder(ru.phoneNumber, { exact: true })).toHaveValue('+7 912 345-67-89');
  expect(leaks()).toEqual([]);
});

test('a wrong phone code shakes and empties the boxes; from the complete-your-profile row the right code returns to the profile tab; the new phone then signs in', async ({ page, browser }) => {
  await openProfileTab(page, 'nika@pexaro.test');
  await profileTab(page).getByTestId('complete-your-profile').getByText(ru.profileEditPhoneNumber).click();
  const editor = route(page, PHONE_EDITOR);
  // The phone tests use different numbers, so tests running side by side do not compete for one
  // contact.
  await editor.getByTestId('phone-input').pressSequentially('9123456712');
  await editor.getByRole('button', { name: ru.next }).click();
  const code = route(page, CODE_PAGE);
  const pin = code.getByTestId('pin-input');
  // No button is pressed: the fourth digit sends the code.
  await pin.pressSequentially('1111');
  await expect(code.locator('[data-error]')).toHaveCount(1);
  // Wait for the boxes to empty before typing again, or the new digits would meet the old ones
  // still in place.
  await expect(pin).toHaveValue('');
  await pin.pressSequentially('1234');
  await expect(code).toHaveCount(0);
  // This path began at the profile tab, so the editor closes along with the code page and no edit
  // form is left between.
  await expect(editor).toHaveCount(0);
  await expect(profileTab(page).getByTestId('user-card')).toBeVisible();
  await expect(profileTab(page).getByTestId('complete-your-profile')).toContainText('+7 912 345-67-12');
  await expect(profileTab(page).getByTestId('complete-your-profile')).not.toContainText(ru.profileEditPhoneNumber);

  // The confirmed phone is the member's contact from now on: a fresh start signs in with it, typed with an 8.
  await signInElsewhere(browser, '8 912 345-67-12', '1234');
});

test('in English the phone editor and its code page speak English; a failed load offers a retry', async ({ page }) => {
  // The country codes are loaded once per start: they fail from the start until the retry.
  let failing = true;
  // The handler reads the flag at each request, so flipping it later is enough to let the retry
  // through. It has to be in place before sign-in starts the app.
  await page.route('**/ui/get_phone_number_prefixes', (r) => (failing ? r.abort('connectionrefused') : r.fallback()));
  await openProfileTab(page, 'raya@pexaro.test');
  await profileTab(page).getByRole('button', { name: ru.language }).click();
  const locale = route(page, '/home/settings/locale');
  await locale.getByText('English').click();
  await locale.getByRole('button', { name: ru.done }).click();
  // Wait for the English label before going on: the steps below look for English texts.
  await expect(profileTab(page).getByRole('button', { name: en.language })).toBeVisible();
  await profileTab(page).getByTestId('user-card').click();
  await route(page, EDIT_PROFILE).getByPlaceholder(en.phoneNumber, { exact: true }).click();
  await topRoute(page).getByTestId('pexaro-bottom-sheet').getByRole('button', { name: en.yes, exact: true }).click();
  const editor = route(page, PHONE_EDITOR);
  await expect(editor.getByText(en.phonePrefixesNotLoaded)).toBeVisible();
  // Flip this before tapping retry, or the second load would fail like the first.
  failing = false;
  await editor.getByRole('button', { name: en.toRetry }).click();
  await expect(editor.getByText(en.enterYourPhoneNumber)).toBeVisible();
  await editor.getByTestId('phone-input').pressSequentially('9123456711');
  await editor.getByRole('button', { name: en.next }).click();
  await expect(route(page, CODE_PAGE).getByTestId('app-bar-title')).toHaveText(en.editVerifyContactPhoneVerification);
  await screenshot(page, 'profile-phone-code-en');
});

test('Telegram: the bot link page copies its link, the bound user name closes it; an error frame says why and asking again works', async ({ page, backend, context }) => {
  // The test reads the clipboard back from inside the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const leaks = watchForKey(page, 'dev-key-yana');
  await openProfileTab(page, 'yana@pexaro.test');
  await profileTab(page).getByTestId('user-card').click();
  const openBinding = async () => {
    await route(page, EDIT_PROFILE).getByPlaceholder(ru.telegram, { exact: true }).click();
    const sheet = topRoute(page).getByTestId('pexaro-bottom-sheet');
    await expect(sheet).toContainText(ru.editContactAreYouSureChangeTelegram);
    await sheet.getByRole('button', { name: ru.yes, exact: true }).click();
    return route(page, '/home/profile/edit_profile/edit_telegram');
  };

  // Set before the page opens, so its first attempt meets the refusal. Nothing lifts it later, yet
  // the retry succeeds: it covers one attempt.
  await backend.refuseSocket('/verify_telegram', 'dev-key-yana');
  const binding = await openBinding();
  // A socket brings no `Locale` header: its refusal comes in English.
  await expect(binding.getByRole('alert')).toContainText(messageIn('en', 'telegramUnavailable'));
  await expect(binding.getByRole('button', { name: ru.copyLink })).toHaveCount(0);
  await screenshot(page, 'profile-telegram-error');
  await binding.getByRole('button', { name: ru.toRetry }).click();
  await expect(binding.getByRole('button', { name: ru.copyLink })).toBeVisible();
  await expect(binding.getByRole('alert')).toHaveCount(0);
  await binding.getByRole('button', { name: ru.copyLink }).click();
  await expect(page.getByText(ru.linkCopied)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://t.me/pexaro_club_bot?start=update');
  // Positions are measured below, and a page still sliding in would give wrong ones.
  await animationsDone(page);
  await screenshot(page, 'profile-telegram');
  await expectAccessible(page);
  // The picture stands 116 below the app bar.
  const bar = (await binding.getByTestId('pexaro-app-bar').boundingBox())!;
  const picture = (await binding.locator('img[src$="telegram.png"]').boundingBox())!;
  // The gap runs from the bar's lower edge to the picture's top: a bar at 0 that is 56 high would
  // need the picture at 172. Rounding absorbs fractions of a pixel.
  expect(Math.round(picture.y - bar.y - bar.height)).toBe(116);
  // The long title is not cut: it moves aside from the centre to use the room beside the back button.
  const title = binding.getByTestId('app-bar-title').locator('span');
  await expect(title).toHaveText(ru.linkYourTelegramAccount);
  // Text that is cut off has a scroll width larger than the visible width.
  expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  const frames = (await backend.journal()).filter((e) => e.method === 'WS-FRAME' && e.path === '/verify_telegram').map((e) => JSON.parse(String(e.body)) as unknown);
  const asked = { apiKey: 'dev-key-yana', method: 'UpdateTelegram', phone: null };
  // Two equal frames are expected: one from the refused attempt and one from the retry.
  expect(frames.filter((f) => (f as { method?: string }).method === 'UpdateTelegram')).toEqual([asked, asked]);

  // This confirmation is addressed by the member's key, while the phone call's was addressed by
  // the number.
  await backend.confirm('/verify_telegram', 'dev-key-yana');
  await expect(binding).toHaveCount(0);
  await expect(route(page, EDIT_PROFILE).getByPlaceholder(ru.telegram, { exact: true })).toHaveValue('@yana_tg');
  expect(leaks()).toEqual([]);
});

// `as const` keeps each row a fixed triple; without it the items would share one union type and
// `press` could not be called.
for (const [back, press, address] of [
  ['the app bar’s Back', (page: Page) => topRoute(page, EMAIL_EDITOR).getByTestId('back-button').click(), 'zoryana.app@pexaro.test'],
  ['the system’s Back', (page: Page) => page.goBack(), 'zoryana.system@pexaro.test'],
] as const) {
  test(`a new e-mail whose answer comes after ${back} has closed the editor opens no code page`, async ({ page, backend }) => {
    await openProfileTab(page, 'zoryana@pexaro.test');
    await profileTab(page).getByTestId('user-card').click();
    await route(page, EDIT_PROFILE).getByPlaceholder(ru.email, { exact: true }).click();
    await topRoute(page).getByTestId('pexaro-bottom-sheet').getByRole('button', { name: ru.yes, exact: true }).click();
    const editor = route(page, EMAIL_EDITOR);
    // Each case sends an address of its own, so it waits for its own call only.
    await editor.getByPlaceholder(ru.email, { exact: true }).fill(address);
    // The plan must be in place before Next is tapped, so that the answer is caught.
    const held = await planAnswer(page, { path: '/user/continue_add_contact', held: true, times: 1 });
    await editor.getByRole('button', { name: ru.next }).click();
    // Back may be pressed once the request is out and held; earlier, the test could pass without
    // any late answer.
    await expect.poll(async () => (await held.counts()).waiting).toBe(1);

    // The editor's animations stand still, so the answer lands while it is still on its way out.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await press(page);
    const leaving = page.locator(`[data-route="${EMAIL_EDITOR}"]`);
    // Proves that the editor has begun to leave but is still in the page when the answer is let
    // go.
    await expect(leaving).toHaveAttribute('data-phase', 'exiting');
    await held.release();
    await backend.waitForCall({ path: '/user/continue_add_contact', apiKey: 'dev-key-zoryana', body: { contact: address } });
    // A check for absence passes at once, even before the page has reacted. So the call, the end
    // of the requests and some drawn frames are awaited first.
    await requestsSettled(page);
    await framesDrawn(page);
    await expect(page.locator(`[data-route="${CODE_PAGE}"]`)).toHaveCount(0);

    // Motion runs again and the editor finishes leaving; the code page is then looked for once
    // more, in case it opens only after the exit.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(leaving).toHaveCount(0);
    await expect(route(page, EDIT_PROFILE)).toBeVisible();
    await framesDrawn(page);
    await expect(page.locator(`[data-route="${CODE_PAGE}"]`)).toHaveCount(0);
    await settledScreenshot(page, `profile-email-answer-after-back-${address.split('.')[1].split('@')[0]}`);
  });
}
