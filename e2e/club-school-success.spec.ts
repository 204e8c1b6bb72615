/*
 * Registers members in a school through the club tab and checks what the success sheet offers
 * next: a second school, a mentor, or nothing. Each test signs in its own member, passes the
 * matching texts to `register` and works on the sheet locator it returns. What the member already
 * holds decides the offer, so the tests differ mainly in the member they pick. The first journey
 * also reads the backend journal through `lookUps` to check the requests behind the offer.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { E2E_APP_URL } from './ports';
import { test, expect, recordOpenedLinks, screenshot, signInToHome, storeSecureValue, type Backend, topRoute } from './fixtures';
import { expectAccessible } from './a11y';

// What the sheet after a school registration offers, by what each member already holds in mentor flow 7.
const members = {
  oneSchool: { email: 'schoolwin1@pexaro.test', apiKey: 'dev-key-schoolwin1' },
  twoSchools: { email: 'schoolwin2@pexaro.test', apiKey: 'dev-key-schoolwin2' },
  everything: { email: 'schoolwin3@pexaro.test', apiKey: 'dev-key-schoolwin3' },
  approved: { email: 'schoolwin4@pexaro.test', apiKey: 'dev-key-schoolwin4' },
};
const sales = 'Школа «Рост продаж»';
/**
 * The link the approved journey expects to see opened, first by the app itself and then by the
 * chat button.
 */
const salesChat = 'https://t.me/pexaro_school_sales';
/**
 * The suffix is appended to the catalogue's path, so `route('')` is the catalogue itself. The
 * attribute must match in full, so a deeper page does not pass for its parent.
 */
const route = (path: string) => `[data-top][data-route="/home/pexaro/pexaro_schools${path}"]`;
/**
 * A locator is looked up anew at each use, so the same helper can prove that the sheet is visible
 * and, later, that it is gone.
 */
const successSheet = (page: Page) => page.locator(route('/pexaro_school_details/register_in_school/success')).getByTestId('success-register-in-school-sheet');
type Texts = typeof en | typeof ru;

/**
 * Russian needs no extra step. For English the locale is stored first and the app loaded again
 * afterwards, so the new page starts with it.
 */
async function signIn(page: Page, email: string, lang: 'ru' | 'en') {
  await signInToHome(page, email);
  if (lang === 'en') {
    await storeSecureValue(page, 'locale', 'en');
    await page.goto(`${E2E_APP_URL}/home`);
  }
}

/** From the club tab through the sales school's form, with a letter, to the success sheet. */
async function register(page: Page, t: Texts) {
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: t.pexaro }).click();
  await page.locator('[data-tab="PexaroRoute"][data-active="true"]').getByTestId('service-schools').click();
  // The name is matched exactly inside the card, so a school whose longer name contains this one
  // is not picked.
  await page.locator(route('')).getByTestId('school-card').filter({ has: page.getByTestId('school-name').getByText(sales, { exact: true }) }).click();
  await page.locator(route('/pexaro_school_details')).getByRole('button', { name: t.pexaroSchoolRegisterInSchool }).click();
  const form = page.locator(route('/pexaro_school_details/register_in_school'));
  await form.getByRole('textbox', { name: t.registerInSchoolCoverLetter }).fill('Хочу вырасти в продажах.');
  await form.getByRole('button', { name: t.eventRegisterApply }).click();
  // Waiting here means the callers start from an open sheet. The returned locator stays live, so
  // it also follows the sheet when Skip changes its content.
  const sheet = successSheet(page);
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The sheet's look-ups, in order (the main tab's own reload, without statuses or flows, aside). */
async function lookUps(backend: Backend, apiKey: string) {
  const journal = await backend.journalOf(apiKey);
  // Calls made before the registration are dropped, as opening the screens may ask the same paths.
  // With no registration in the journal the index is -1 and `slice(0)` keeps the whole journal.
  const from = journal.findIndex((e) => e.path === '/school/register_on_flow');
  // Query values are lists, so each value becomes a pair of its own: `registrationStatus:
  // ['approved', 'pending']` prints as `registrationStatus=approved&registrationStatus=pending`.
  // The student look-up counts when its body contains `[7]`, the mentor flow.
  return journal
    .slice(from + 1)
    .filter((e) => (e.path === '/school/my_schools' && 'registrationStatus' in e.query) || (e.path === '/student/fetch_student_registration' && JSON.stringify(e.body).includes('[7]')))
    .map((e) => (e.path === '/school/my_schools' ? `${e.path}?${new URLSearchParams(Object.entries(e.query).flatMap(([k, vs]) => vs.map((v) => [k, v]))).toString()}` : `${e.path} ${JSON.stringify(e.body)}`));
}

const homeTab = (page: Page) => page.locator('[data-tab="MainRoute"][data-active="true"]');

test('one school held: the second school is offered; Skip turns to the mentor offer, and Skip there goes home', async ({ page, backend }) => {
  const { email, apiKey } = members.oneSchool;
  await signIn(page, email, 'ru');
  const sheet = await register(page, ru);
  await expect(sheet.getByRole('heading', { name: ru.yourApplicationIsUnderConsideration })).toBeVisible();
  await expect(sheet.getByText(ru.schoolAdministrationWillReviewTheApplicationWithin24Hours)).toBeVisible();
  await expect(sheet.getByTestId('success-register-in-school-limits')).toHaveText(`${ru.youCanRegister}${ru.max2SchoolMin1Mentor}`);
  await expect(sheet.getByRole('button', { name: ru.chooseSecondSchool })).toBeVisible();
  // Still under consideration: no chat to go to.
  await expect(sheet.getByRole('button', { name: ru.goToGroupChat })).toHaveCount(0);
  // Read once, after the offer is on screen. The comparison covers order and number too, so a
  // repeated or swapped look-up fails here.
  expect(await lookUps(backend, apiKey)).toEqual([
    '/school/my_schools?mentorFlowID=7&registrationStatus=approved&registrationStatus=pending',
    '/student/fetch_student_registration {"filters":{"categoryID":null,"mentorFlow":[7],"searchName":null}}',
    '/school/my_schools?registrationStatus=approved',
  ]);
  await screenshot(page, 'club-school-success-second-school');
  await expectAccessible(page);

  await sheet.getByRole('button', { name: ru.skip }).click();
  await expect(sheet.getByRole('heading', { name: ru.registerForMentor })).toBeVisible();
  // A string given to `toHaveText` must match the whole text, so these three pieces have to follow
  // one another with nothing in between.
  await expect(sheet.getByTestId('success-register-in-school-limits')).toHaveText(`${ru.youCan}${ru.register}${ru.max2SchoolMin1Mentor}`);
  await expect(sheet.getByRole('button', { name: ru.chooseMentor })).toBeVisible();
  await screenshot(page, 'club-school-success-mentor-offer');
  await sheet.getByRole('button', { name: ru.skip }).click();
  await expect(homeTab(page)).toBeVisible();
  await expect(page.locator('[data-top][data-route-name]')).toHaveCount(1);
});

test('in English, two schools held: the mentor offer opens the flow’s mentors with registration allowed', async ({ page }) => {
  await signIn(page, members.twoSchools.email, 'en');
  const sheet = await register(page, en);
  await expect(sheet.getByRole('heading', { name: en.registerForMentor })).toBeVisible();
  await expect(sheet.getByText(en.registerAMentorAndMoveYourGoal)).toBeVisible();
  await screenshot(page, 'club-school-success-mentor-en');
  await expectAccessible(page);
  // A page wider than 390 px would scroll sideways; longer English texts must not cause that.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await sheet.getByRole('button', { name: en.chooseMentor }).click();
  const mentors = topRoute(page, 'FlowMentorsRoute');
  await expect(mentors).toBeVisible();
  await expect(successSheet(page)).toHaveCount(0);
  // Back from the mentors leads to the form, not to the sheet.
  await page.goBack();
  await expect(page.locator(route('/pexaro_school_details/register_in_school')).getByTestId('register-in-school-form')).toBeVisible();
});

test('two schools and a mentor application: nothing is left to choose, "Fine" goes to the main tab', async ({ page }) => {
  await signIn(page, members.everything.email, 'ru');
  const sheet = await register(page, ru);
  await expect(sheet.getByRole('heading', { name: ru.yourApplicationIsUnderConsideration })).toBeVisible();
  // The heading was awaited first, so the missing Skip is checked on a filled sheet, not on one
  // still loading.
  await expect(sheet.getByRole('button', { name: ru.skip })).toHaveCount(0);
  await sheet.getByRole('button', { name: ru.eventSuccessFine }).click();
  await expect(homeTab(page)).toBeVisible();
  await expect(page.locator('[data-top][data-route-name]')).toHaveCount(1);
});

test('an approved registration opens the flow’s chat once and offers it as a button', async ({ page }) => {
  // Recording starts before sign-in, so a link the app opens without a tap is caught as well.
  const opened = await recordOpenedLinks(page);
  await signIn(page, members.approved.email, 'ru');
  const sheet = await register(page, ru);
  await expect(sheet.getByRole('button', { name: ru.chooseSecondSchool })).toBeVisible();
  // One entry before any tap is the automatic opening. The tap below adds a second, equal entry,
  // which tells the two ways apart.
  await expect.poll(opened).toEqual([salesChat]);
  const chat = sheet.getByRole('button', { name: ru.goToGroupChat });
  await expect(chat).toBeVisible();
  await screenshot(page, 'club-school-success-chat');
  await chat.click();
  await expect.poll(opened).toEqual([salesChat, salesChat]);
  // "Choose second school" closes the sheet and opens the catalogue.
  await sheet.getByRole('button', { name: ru.chooseSecondSchool }).click();
  // `last()` keeps the check valid when more than one catalogue matches, since a strict locator
  // would fail on two.
  await expect(page.locator(route('')).last()).toBeVisible();
  await expect(successSheet(page)).toHaveCount(0);
});
