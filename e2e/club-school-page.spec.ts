/*
 * Walks through a school's public page, from the list of schools to its sections, teachers and
 * registration button. openSchool signs in with the Russian interface, taps the school's card and
 * returns the details page once its body shows; the retry and English journeys take the same path
 * by hand. Three schools with different data cover the variants: an open flow, a closed one and
 * none at all. The registration journey switches the server's answer for its own member before
 * tapping, then counts the checks in the backend's journal.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { E2E_APP_URL, E2E_BACKEND_URL } from './ports';
import { test, expect, planFailure, screenshot, signInToHome, storeSecureValue, type Backend, topRoute } from './fixtures';
import { expectRowCount, textsByScrolling } from './windowed-lists';
import { expectAccessible } from './a11y';

// Each journey has its own member: the registration check answers per member's key.
const members = { reader: { email: 'school4@pexaro.test', apiKey: 'dev-key-school4' }, applicant: { email: 'school5@pexaro.test', apiKey: 'dev-key-school5' }, english: { email: 'school6@pexaro.test', apiKey: 'dev-key-school6' }, retrying: { email: 'school10@pexaro.test', apiKey: 'dev-key-school10' } };
/**
 * Names are server data and stay in Russian, so the English journey looks its school up by the
 * same name.
 */
const schools = { sales: 'Школа «Рост продаж»', marketing: 'Школа «Маркетинг без бюджета»', digital: 'Школа «Цифровизация бизнеса»' };
/**
 * The attribute must equal the whole path, so an empty suffix finds the list of schools and not
 * the pages nested under it.
 */
const route = (path: string) => `[data-top][data-route="/home/pexaro/pexaro_schools${path}"]`;
/**
 * A string has to equal the path, while a pattern suits paths that carry an id, such as the flow's
 * registration check.
 */
const calls = async (backend: Backend, apiKey: string, path: string | RegExp) =>
  (await backend.journalOf(apiKey)).filter((e) => (typeof path === 'string' ? e.path === path : path.test(e.path)));

/**
 * Matches on the name element inside the card, in full, so the same words elsewhere in a card or
 * as part of a longer name do not count.
 */
const card = (page: Page, name: string) => page.locator(route('')).getByTestId('school-card').filter({ has: page.getByTestId('school-name').getByText(name, { exact: true }) });

/**
 * Expects the Russian interface, since the navigation button is found by its Russian label. It
 * waits for the body before returning, so callers can read the sections straight away.
 */
async function openSchool(page: Page, email: string, name: string) {
  await signInToHome(page, email);
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.pexaro }).click();
  await page.locator('[data-tab="PexaroRoute"][data-active="true"]').getByTestId('service-schools').click();
  await card(page, name).click();
  const school = page.locator(route('/pexaro_school_details'));
  await expect(school.getByTestId('school-details-body')).toBeVisible();
  return school;
}

test('a card opens its school: the title, the pictures, then the sections in server order; teachers open their profile and "All" the teachers page', async ({ page, backend }) => {
  const { email, apiKey } = members.reader;
  const school = await openSchool(page, email, schools.sales);
  // Another journey of this member may open other schools meanwhile.
  await expect.poll(async () => (await calls(backend, apiKey, '/school/get_school')).map((e) => e.body)).toContainEqual({ uuid: '5c400000-0000-4000-8000-000000000001' });
  const sections = school.getByTestId('school-section');
  // Unknown types, an empty description, teachers sent as an array and a non-web picture are left out.
  await expect
    .poll(() => sections.evaluateAll((els) => els.map((e) => e.getAttribute('data-kind'))))
    .toEqual(['title', 'image', 'image', 'flowCard', 'categories', 'mainInfo', 'mentors', 'description', 'graduationResults', 'targetAudience', 'acquiredSkills', 'studyProgram', 'questionsAnswers', 'learningProcess', 'video']);
  await expect(sections.first()).toHaveText(schools.sales);
  const rows = school.getByTestId('school-info-row');
  // Waits until all eight rows are there, because the kinds below are read once without retrying.
  await expect(rows).toHaveCount(8);
  expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-kind')))).toEqual(['cluster', 'date', 'location', 'schedule', 'lessonsCount', 'duration', 'speakersCount', 'text']);
  // Indexes follow the kinds just checked: 1 is the date and 2 the location. A new row ahead of
  // them shifts both.
  await expect(rows.nth(1)).toHaveText('01.02.2027 - 01.05.2027');
  await expect(rows.nth(2)).toHaveText('Казань');
  // Five cards share four pictures, with the fifth showing the first one again.
  expect(await school.getByTestId('school-learning-card').locator('img').evaluateAll((els) => els.map((e) => e.getAttribute('data-picture')))).toEqual(['lecture', 'material', 'practice', 'feedback', 'lecture']);
  await expect(school.getByRole('button', { name: ru.pexaroSchoolRegisterInSchool })).toBeVisible();
  await screenshot(page, 'club-school-page');
  await expectAccessible(page);
  // The browser limits a scroll to the content's height, so 99999 simply means the end whatever
  // the page's length.
  for (const [top, name] of [[700, 'info'], [1400, 'middle'], [99999, 'end']] as const) {
    // The callback runs in the browser and cannot see the loop's variable, so the offset is handed
    // over as an argument.
    await school.getByTestId('pexaro-scroll-view').evaluate((el, top) => el.scrollTo({ top }), top);
    await screenshot(page, `club-school-page-${name}`);
  }
  await school.getByTestId('pexaro-scroll-view').evaluate((el) => el.scrollTo({ top: 0 }));

  const mentors = school.getByTestId('school-mentors');
  // Three teachers are listed by name on the page itself; the next test has four, which turns the
  // rows into a stack.
  await expect(mentors.getByTestId('school-mentor-row')).toHaveText(['Алексей Смирнов', 'Марина Волкова', 'Игорь Петров']);
  await mentors.getByTestId('school-mentor-row').nth(1).click();
  await expect(topRoute(page, 'MentorInfoDetailsRoute')).toBeVisible();
  await page.goBack();
  await mentors.getByRole('button', { name: ru.all }).click();
  const teachers = page.locator(route('/pexaro_school_details/mentors'));
  await expect(teachers.getByText(ru.allTeachers)).toBeVisible();
  await expectRowCount(teachers, 3);
  // Names are gathered while scrolling, so the check does not depend on every row being present at
  // once. The order must match that on the school page.
  expect(await textsByScrolling(teachers, '[data-testid="school-teacher"]')).toEqual(['Алексей Смирнов', 'Марина Волкова', 'Игорь Петров']);
  await screenshot(page, 'club-school-teachers');
  await expectAccessible(page);
  await teachers.getByTestId('school-teacher').nth(2).click();
  await expect(topRoute(page, 'MentorInfoDetailsRoute')).toBeVisible();
});

test('four teachers show as a stack with "All"; a closed flow and a school without a flow show no button', async ({ page }) => {
  const school = await openSchool(page, members.reader.email, schools.marketing);
  const mentors = school.getByTestId('school-mentors');
  await expect(mentors.getByTestId('pexaro-avatars-stack')).toBeVisible();
  // The stack replaces the rows rather than joining them.
  await expect(mentors.getByTestId('school-mentor-row')).toHaveCount(0);
  await expect(school.getByTestId('school-status-card-closed')).toBeVisible();
  await expect(school.getByRole('button', { name: ru.pexaroSchoolRegisterInSchool })).toHaveCount(0);
  await mentors.getByRole('button', { name: ru.all }).click();
  await expectRowCount(page.locator(route('/pexaro_school_details/mentors')), 4);
  await page.goBack();
  // Two steps back, from the teachers to the school and from there to the list, where card looks
  // for the next school.
  await page.goBack();

  await card(page, schools.digital).click();
  const other = page.locator(route('/pexaro_school_details'));
  await expect(other.getByTestId('school-section').first()).toHaveText(schools.digital);
  // Fewer than two rows before it: the location goes last.
  expect(await other.getByTestId('school-info-row').evaluateAll((els) => els.map((e) => e.getAttribute('data-kind')))).toEqual(['cluster', 'duration', 'location']);
  // This school has no flow to register for, so the button is absent here too.
  await expect(other.getByRole('button', { name: ru.pexaroSchoolRegisterInSchool })).toHaveCount(0);
  // Its only teacher cannot be read: the section has no rows and the teachers page says so.
  await expect(other.getByTestId('school-mentor-row')).toHaveCount(0);
  await other.getByTestId('school-mentors').getByRole('button', { name: ru.all }).click();
  await expect(page.locator(route('/pexaro_school_details/mentors')).getByText(ru.noTeachersFound)).toBeVisible();
});

test('the registration button opens the form when the member may register, the invite sheet when not, and nothing on a failure', async ({ page, backend }) => {
  const { email, apiKey } = members.applicant;
  // Sets what the dev backend will answer for this key. It has to be awaited before the tap, since
  // the app asks on each tap.
  const answer = (canRegister: boolean) => page.request.post(`${E2E_BACKEND_URL}/__dev/schools/can_register`, { data: { apiKey, canRegister } });
  const school = await openSchool(page, email, schools.sales);
  const button = school.getByRole('button', { name: ru.pexaroSchoolRegisterInSchool });
  // Returns every check so far, so the expected counts below add up over the whole test.
  const checks = async () => (await calls(backend, apiKey, /^\/school\/flow\/.+\/can_register$/)).map((e) => e.path);

  await answer(true);
  await button.click();
  await expect(topRoute(page, 'RegisterInSchoolRoute')).toBeVisible();
  expect(await checks()).toEqual(['/school/flow/f1000000-0000-4000-8000-000000000001/can_register']);
  // Back, and the form has left before the next tap (a page on its way out is still in the tree).
  await page.goBack();
  // Also keeps the later visibility checks honest: a form still leaving could be taken for a newly
  // opened one.
  await expect(topRoute(page, 'RegisterInSchoolRoute')).toHaveCount(0);
  await button.click();
  await expect(topRoute(page, 'RegisterInSchoolRoute')).toBeVisible();
  await page.goBack();
  await expect(topRoute(page, 'RegisterInSchoolRoute')).toHaveCount(0);

  await answer(false);
  // Third check: the same button now leads to the invite sheet, so the earlier permission was not
  // remembered.
  await button.click();
  await expect(topRoute(page, 'UseInviteForRegisterInSchoolRoute')).toBeVisible();
  await page.goBack();
  await expect(topRoute(page, 'UseInviteForRegisterInSchoolRoute')).toHaveCount(0);

  // The planned failure covers one request. The member is still refused, so the tap after it opens
  // the invite sheet again.
  await planFailure(page, /^\/school\/flow\/[^/]+\/can_register$/, 1);
  await button.click();
  // The failed request is in the journal too: two allowed, one refused and this one make four.
  await expect.poll(async () => (await checks()).length).toBe(4);
  await expect(button).toBeEnabled();
  // The form is searched for without the top marker, so one anywhere in the page would be noticed,
  // not just one in front.
  await expect(page.locator('[data-top][data-route-name="UseInviteForRegisterInSchoolRoute"], [data-route-name="RegisterInSchoolRoute"]')).toHaveCount(0);
  await button.click();
  await expect(topRoute(page, 'UseInviteForRegisterInSchoolRoute')).toBeVisible();
  // Five taps, five checks: two allowed, one refused, one failed and one refused after it.
  expect(await checks()).toHaveLength(5);
});

test('a failed first load offers to try again, which shows the school', async ({ page }) => {
  const { email } = members.retrying;
  // Planned before signing in, so it is in place when the card's tap first asks for the school.
  await planFailure(page, '/school/get_school', 1);
  await signInToHome(page, email);
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.pexaro }).click();
  await page.locator('[data-tab="PexaroRoute"][data-active="true"]').getByTestId('service-schools').click();
  await card(page, schools.digital).click();
  const school = page.locator(route('/pexaro_school_details'));
  // The planned failure is used up by the first load, so this second request brings the school.
  await school.getByRole('button', { name: ru.toRetry }).click();
  await expect(school.getByTestId('school-section').first()).toHaveText(schools.digital);
});

test('the school page and its teachers in English, nothing cut off at 390 px', async ({ page }) => {
    await signInToHome(page, members.english.email);
    await storeSecureValue(page, 'locale', 'en');
    // The stored language is picked up by this fresh load, after which the buttons are found by
    // their English labels.
    await page.goto(`${E2E_APP_URL}/home`);
    await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: en.pexaro }).click();
    await page.locator('[data-tab="PexaroRoute"][data-active="true"]').getByTestId('service-schools').click();
    await card(page, schools.sales).click();
    const school = page.locator(route('/pexaro_school_details'));
    await expect(school.getByText(en.pexaroSchoolAbout)).toBeVisible();
    await expect(school.getByRole('button', { name: en.pexaroSchoolRegisterInSchool })).toBeVisible();
    await screenshot(page, 'club-school-page-en');
    await expectAccessible(page);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await school.getByTestId('school-mentors').getByRole('button', { name: en.all }).click();
    await expect(page.getByText(en.allTeachers)).toBeVisible();
    await screenshot(page, 'club-school-teachers-en');
});
