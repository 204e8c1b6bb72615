/*
 * Covers registering for the sales school's flow, directly and by invite code. openSchoolButton
 * goes from the club tab to the registration button and taps it; what opens then depends on
 * whether the server lets the member register, so openForm adds the wait for the form and the
 * invite tests wait for the code sheet instead. Those tests set that permission through a dev
 * endpoint before tapping. The request bodies in the backend's journal show what was really sent,
 * failed attempts included.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { messageIn } from '../dev-backend/src/messages';
import { E2E_APP_URL, E2E_BACKEND_URL } from './ports';
import { test, expect, planFailure, screenshot, signInToHome, storeSecureValue, type Backend, topRoute } from './fixtures';
import { expectAccessible } from './a11y';

// Each journey has its own member: registrations and planned failures are per member's key.
const members = {
  russian: { email: 'schoolreg1@pexaro.test', apiKey: 'dev-key-schoolreg1' }, english: { email: 'schoolreg2@pexaro.test', apiKey: 'dev-key-schoolreg2' },
  inviteRu: { email: 'schoolreg3@pexaro.test', apiKey: 'dev-key-schoolreg3' },
  inviteEn: { email: 'schoolreg4@pexaro.test', apiKey: 'dev-key-schoolreg4' },
};
const sales = 'Школа «Рост продаж»';
/**
 * Must be the id of the flow behind the sales school's button, as the registration bodies are
 * compared with it.
 */
const salesFlow = 'f1000000-0000-4000-8000-000000000001';
const route = (path: string) => `[data-top][data-route="/home/pexaro/pexaro_schools${path}"]`;
/**
 * Gives the bodies in the order they were sent, one for each attempt whether or not it succeeded.
 */
const registrations = async (backend: Backend, apiKey: string) => (await backend.journalOf(apiKey)).filter((e) => e.path === '/school/register_on_flow').map((e) => e.body);

/**
 * Names just the two labels the helpers need, so either language's texts can be passed.
 */
type ButtonTexts = { readonly pexaro: string; readonly pexaroSchoolRegisterInSchool: string };

/** From the club tab to the sales school's registration button, tapped. */
async function openSchoolButton(page: Page, t: ButtonTexts) {
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: t.pexaro }).click();
  await page.locator('[data-tab="PexaroRoute"][data-active="true"]').getByTestId('service-schools').click();
  await page.locator(route('')).getByTestId('school-card').filter({ has: page.getByTestId('school-name').getByText(sales, { exact: true }) }).click();
  await page.locator(route('/pexaro_school_details')).getByRole('button', { name: t.pexaroSchoolRegisterInSchool }).click();
}

/**
 * Suits a member who may register. For one who may not, the tap opens the invite sheet and the
 * wait for the form would fail.
 */
async function openForm(page: Page, t: ButtonTexts) {
  await openSchoolButton(page, t);
  const form = page.locator(route('/pexaro_school_details/register_in_school'));
  await expect(form.getByTestId('register-in-school-form')).toBeVisible();
  return form;
}

test('the form shows what the member signs up for, needs a letter of at most 250 characters, and opens the success sheet once it is sent', async ({ page, backend }) => {
  const { email, apiKey } = members.russian;
  await signInToHome(page, email);
  const form = await openForm(page, ru);
  await expect(form.getByText(ru.enrollmentInSchool)).toBeVisible();
  await expect(form.getByTestId('register-in-school-title')).toHaveText(sales);
  await expect(form.getByTestId('register-in-school-flow')).toHaveText('Весна 2027');
  await expect(form.getByTestId('register-in-school-dates')).toHaveText('01.02.2027 - 01.05.2027');
  await expect(form.getByTestId('register-in-school-location')).toHaveText('Казань');
  const apply = form.getByRole('button', { name: ru.eventRegisterApply });
  // The kit draws an inert button as its grey label only.
  await expect(form.getByText(ru.eventRegisterApply, { exact: true })).toBeVisible();
  // With an empty letter there is nothing to send, so the button stays inert until text is
  // entered.
  await expect(apply).toBeDisabled();
  await screenshot(page, 'club-school-register-empty');
  await expectAccessible(page);

  const letter = form.getByRole('textbox', { name: ru.registerInSchoolCoverLetter });
  // The phrase is 25 characters with its final space, so eleven copies make 275. The field keeps
  // 250, exactly ten copies.
  await letter.fill('Хочу вырасти в продажах. '.repeat(11));
  await expect.poll(async () => (await letter.inputValue()).length).toBe(250);
  await expect(apply).toBeEnabled();
  await screenshot(page, 'club-school-register-letter');

  // A failed registration opens nothing and leaves the form ready to send again.
  await planFailure(page, '/school/register_on_flow', 1);
  await apply.click();
  // The failed attempt is journaled, so it counts as the first of the two registrations expected
  // in the end.
  await expect.poll(async () => (await registrations(backend, apiKey)).length).toBe(1);
  await expect(apply).toBeEnabled();
  await expect(topRoute(page, 'SuccessRegisterInSchoolRoute')).toHaveCount(0);

  // Read back from the field instead of being rebuilt, so the comparison below covers the
  // shortened letter as it stands, final space included.
  const coverLetter = await letter.inputValue();
  // A double tap must send one request: with the failed attempt that makes two in the journal, and
  // a third would mean a duplicate registration.
  await apply.dblclick();
  await expect(topRoute(page, 'SuccessRegisterInSchoolRoute')).toBeVisible();
  const sent = await registrations(backend, apiKey);
  expect(sent).toHaveLength(2);
  // No invite code was given: the key is left out.
  expect(sent[1]).toEqual({ coverLetter, flowUUID: salesFlow });

  await page.goBack();
  await expect(topRoute(page, 'SuccessRegisterInSchoolRoute')).toHaveCount(0);
  await expect(apply).toBeEnabled();
  // Going back from the success sheet returns to the same form with the letter still in it.
  await expect(letter).toHaveValue(/^Хочу/);
});

test('the form in English, nothing cut off at 390 px', async ({ page }) => {
  await signInToHome(page, members.english.email);
  // Stored before the reload below, which is when the app starts in English; openForm then needs
  // the English labels.
  await storeSecureValue(page, 'locale', 'en');
  await page.goto(`${E2E_APP_URL}/home`);
  const form = await openForm(page, en);
  await expect(form.getByText(en.registerInSchoolDetails)).toBeVisible();
  await expect(form.getByText(en.registerInSchoolWriteCoveringLetter)).toBeVisible();
  await expect(form.getByText(en.eventRegisterApply, { exact: true })).toBeVisible();
  await expect(form.getByRole('button', { name: en.eventRegisterApply })).toBeDisabled();
  await screenshot(page, 'club-school-register-en');
  await expectAccessible(page);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});

test.describe('registration by invite code', () => {
  // Switches the permission for one member's key, so the other journeys' members are not affected.
  const canRegister = (page: Page, apiKey: string, value: boolean) => page.request.post(`${E2E_BACKEND_URL}/__dev/schools/can_register`, { data: { apiKey, canRegister: value } });
  const sheet = (page: Page) => page.locator(route('/pexaro_school_details/use_invite_for_register_in_school'));

  test('a refused code shows the server message; a good code replaces the sheet with the form, whose request carries it', async ({ page, backend }) => {
    const { email, apiKey } = members.inviteRu;
    await signInToHome(page, email);
    // Must come before the button is tapped: being refused is what brings up the code sheet
    // instead of the form.
    await canRegister(page, apiKey, false);
    await openSchoolButton(page, ru);
    const codeSheet = sheet(page);
    await expect(codeSheet.getByTestId('use-invite-for-register-in-school-sheet')).toBeVisible();
    await expect(codeSheet.getByText(ru.useInviteForRegisterInSchoolAction, { exact: true })).toBeVisible();
    await expect(codeSheet.getByRole('button', { name: ru.useInviteForRegisterInSchoolAction })).toBeDisabled();
    const field = codeSheet.getByRole('textbox', { name: ru.registerOnVolunteerEventTitle });
    await field.fill('NOT-A-CODE');
    await codeSheet.getByRole('button', { name: ru.useInviteForRegisterInSchoolAction }).click();
    // The refusal is worded by the server, so it is compared with the backend's message. The sheet
    // stays open for another code.
    await expect(codeSheet.getByText(messageIn('ru', 'invalidInvite'))).toBeVisible();
    await screenshot(page, 'club-school-invite-refused');
    await expectAccessible(page);

    // Taking the code opens the flow to the member.
    await canRegister(page, apiKey, true);
    await field.fill('SALES-BRACELET-1');
    // A code being taken is not enough by itself: the form opens because the member may now
    // register. The English test below leaves the permission off and gets a message instead.
    await codeSheet.getByRole('button', { name: ru.useInviteForRegisterInSchoolAction }).click();
    const form = page.locator(route('/pexaro_school_details/register_in_school'));
    await expect(form.getByTestId('register-in-school-form')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await form.getByRole('textbox', { name: ru.registerInSchoolCoverLetter }).fill('По браслету');
    await form.getByRole('button', { name: ru.eventRegisterApply }).click();
    await expect(topRoute(page, 'SuccessRegisterInSchoolRoute')).toBeVisible();
    // Compare with the direct registration, whose body has no inviteCode key. Here the accepted
    // code travels with the letter, and the refused one leaves no trace.
    expect(await registrations(backend, apiKey)).toEqual([{ coverLetter: 'По браслету', flowUUID: salesFlow, inviteCode: 'SALES-BRACELET-1' }]);
    const invites = (await backend.journalOf(apiKey)).filter((e) => e.path === '/invite/use_invite').map((e) => e.body);
    // Both codes reached the server, each once and in the order they were entered.
    expect(invites).toEqual([{ inviteToken: 'NOT-A-CODE' }, { inviteToken: 'SALES-BRACELET-1' }]);
    // Back from the form leads to the school page.
    await page.goBack();
    // The first step back left the success sheet, and this one leaves the form. The code sheet
    // does not reappear between them, because the form took its place.
    await page.goBack();
    await expect(page.locator(route('/pexaro_school_details')).getByRole('button', { name: ru.pexaroSchoolRegisterInSchool })).toBeVisible();
  });

  test('in English: a code taken while the flow stays closed closes the sheet and says so', async ({ page }) => {
    const { email, apiKey } = members.inviteEn;
    await signInToHome(page, email);
    await storeSecureValue(page, 'locale', 'en');
    await page.goto(`${E2E_APP_URL}/home`);
    // Stays false for the whole test, so even an accepted code does not open the form.
    await canRegister(page, apiKey, false);
    await openSchoolButton(page, en);
    const codeSheet = sheet(page);
    await expect(codeSheet.getByText(en.codeFromTheBraceletYouReceived.trim())).toBeVisible();
    await screenshot(page, 'club-school-invite-en');
    await expectAccessible(page);
    // The link opens the flow's event and comes back to the sheet.
    await codeSheet.getByRole('button', { name: en.atTheEvent }).click();
    // The event opens over the sheet, and the step back must find the sheet ready to take a code.
    await expect(topRoute(page, 'EventDetailsRoute')).toBeVisible();
    await page.goBack();
    await codeSheet.getByRole('textbox', { name: en.registerOnVolunteerEventTitle }).fill('SALES-BRACELET-2');
    await codeSheet.getByRole('button', { name: en.useInviteForRegisterInSchoolAction }).click();
    // Looked for on the whole page, not within the sheet, because the sheet closes as the message
    // appears.
    await expect(page.getByText(en.useInviteForRegisterInSchoolNotOpenYet)).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    // The member ends up on the school page, where the button is still offered for a later try.
    await expect(page.locator(route('/pexaro_school_details')).getByRole('button', { name: en.pexaroSchoolRegisterInSchool })).toBeVisible();
  });
});
