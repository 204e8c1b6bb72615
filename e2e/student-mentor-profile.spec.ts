/*
 * Takes a student from a mentor's card in a flow to the mentor's profile, and on to the contacts,
 * a case sheet and the registration form. The first two tests walk there from the main tab with
 * openFlow and openMentor; the last one opens the pages directly through the harness. The profile
 * fills in steps: the user call, then the questionnaire, then the cases, and without a
 * questionnaire it stops after the first. The tests therefore compare the sections on the page
 * with the journaled calls, which add up per member over a whole test.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { test, expect, planFailure, screenshot, settledBox, signInByEmail, touchPull, type Backend, topRoute } from './fixtures';
import { E2E_APP_URL, E2E_BACKEND_URL, E2E_HARNESS_URL } from './ports';
import { expectRowCount } from './windowed-lists';

// A student reads a flow's mentors' profiles, against the local back end's fixture members of this journey.
const member = (name: string) => ({ email: `stud1b-${name}@pexaro.test`, apiKey: `dev-key-stud1b-${name}`, uuid: `member-stud1b-${name}-pexaro-test` });
/**
 * ira and pavel each belong to one test, because the expected call lists start from an empty
 * journal for that member.
 */
const ira = member('ira');
const pavel = member('pavel');
// The looks run beside the journeys that count calls: a member of their own.
const lev = member('lev');
type Member = typeof ira;

const PROFILE = '[data-top][data-route="/home/main/student_flow_event_details/mentor_info_details"]';
const profile = (page: Page) => page.locator(PROFILE);
/**
 * slice(0, -2) cuts the closing quote and bracket off PROFILE, so the route can be extended:
 * …/mentor_info_details becomes …/mentor_info_details/contacts_details. The registration form's
 * selector below is built in the same way.
 */
const CONTACTS = `${PROFILE.slice(0, -2)}/contacts_details"]`;
/**
 * Asks for the flow as the top route, so its cards can't be picked while a profile still covers
 * it.
 */
const flowPage = (page: Page) => topRoute(page, '/home/main/student_flow_event_details').getByTestId('student-flow-page');
/**
 * Used as a filter only: the order here has no effect, and the calls a member makes on other pages
 * are left out of the comparison.
 */
const PROFILE_CALLS = ['/user/get_users_info', '/worksheet/get_by_id', '/mentor_case/fetch_case'];

async function profileCalls(backend: Backend, who: Member) {
  // Entries are cut down to path and body, so that toEqual compares just these two and no other
  // field of the journal.
  return (await backend.journalOf(who.apiKey)).filter((e) => PROFILE_CALLS.includes(e.path)).map((e) => ({ path: e.path, body: e.body }));
}

/** Signs in, opens the spring flow from the main tab and taps the mentor's card. */
async function openFlow(page: Page, who: Member) {
  await signInByEmail(page, who.email);
  // The main tab can keep its shimmer right after signing in; a fresh start shows its content.
  await page.goto(`${E2E_APP_URL}/home`);
  await page.getByTestId('main-student-section').getByTestId('main-cards').getByTestId('student-flow-card').first().click();
  // All three cards have to be drawn before openMentor picks one by name.
  await expect(flowPage(page).getByTestId('pexaro-mentor-card')).toHaveCount(3);
}

async function openMentor(page: Page, name: string) {
  await flowPage(page).getByTestId('pexaro-mentor-card').filter({ hasText: name }).click();
  // Accepts any of the three outcomes, which lets the failure test use the same helper. Two of
  // them visible at once would fail, since the check needs a single match. The chain may still be
  // running when this returns.
  await expect(profile(page).getByTestId('mentor-info-details').or(profile(page).getByTestId('mentor-info-empty')).or(profile(page).getByTestId('pexaro-load-failure'))).toBeVisible();
}

/** Pulls the profile down once its refresh indicator has settled from any pull before. */
async function pull(page: Page) {
  await expect(profile(page).getByTestId('pexaro-refresh-indicator')).toHaveAttribute('data-refresh-state', 'inactive');
  await touchPull(page, `${PROFILE} [data-testid="pexaro-scroll-view"]`, 300);
}

async function back(page: Page) {
  await page.goBack();
  // The page may still be leaving when goBack returns; waiting here keeps the next openMentor from
  // settling on the previous mentor's profile.
  await expect(profile(page)).toHaveCount(0);
}

test('a mentor card opens the profile: the chain of three calls, every section, "Show all"/"Collapse", the open contacts copied; without a questionnaire one call; all contacts closed, no button', async ({ page, context, backend }) => {
  // Granted up front for the clipboard read after the e-mail is copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E2E_APP_URL });
  await openFlow(page, ira);
  await openMentor(page, 'Ксения Орлова');
  // A locator is looked up anew at each use, so this one serves all three mentors opened in the
  // test.
  const view = profile(page);
  await expect(view.getByRole('banner')).toContainText(ru.mentorInfoDetailsAboutMentor);
  // The chain goes on after the header shows: its three calls, in order.
  await expect.poll(() => profileCalls(backend, ira)).toEqual([
    { path: '/user/get_users_info', body: { filters: { userUUIDs: ['m1b-ksenia-0001'] } } },
    { path: '/worksheet/get_by_id', body: { uuid: 'm1b-ksenia-ws-3' } },
    {
      path: '/mentor_case/fetch_case',
      body: { filters: { createdAt: null, createdTo: null, mentorUUID: null, studentUUID: 'm1b-ksenia-0001', orderByCreatedAt: null, tag: null }, pagination: null },
    },
  ]);
  await expect(view.getByTestId('mentor-card-info')).toContainText('Ксения Орлова');
  await expect(view.getByTestId('mentor-level')).toHaveText('Эксперт');
  await expect(view.getByTestId('mentor-contacts')).toBeVisible();
  await expect(view.getByTestId('mentor-conducts-analysis-card')).toBeVisible();
  await expect(view.getByTestId('mentor-video-card').getByRole('heading', { name: ru.videoBusinessCard })).toBeVisible();
  // The pattern is anchored at both ends, so a text cut off at the start or the finish fails
  // without the whole paragraph being repeated here.
  await expect(view.getByTestId('mentor-about-me').locator('p')).toHaveText(/^Двенадцать лет.*в ассортименте и рекламе\.$/);
  await expect(view.getByTestId('mentor-years-text')).toHaveText('4 года');
  await expect(view.getByTestId('mentor-years')).toContainText('Вела двенадцать учеников');
  const employments = view.getByTestId('employments');
  // The heading counts both entries while only one is drawn: the section starts collapsed.
  await expect(employments.locator('h3')).toHaveText(`${ru.employment} (2)`);
  await expect(employments.getByTestId('worksheet-entry')).toHaveCount(1);
  // One skill: no toggle.
  await expect(view.getByTestId('competencies').getByRole('button')).toHaveCount(0);
  await expect(view.getByTestId('business-numbers').getByTestId('worksheet-section')).toHaveCount(3);
  const results = view.getByTestId('mentor-students-results');
  await expect(results.getByRole('heading', { name: ru.studentsResults })).toBeVisible();
  await expectRowCount(results, 2);
  await expect(results.getByTestId('pexaro-case-item').first()).toContainText('Торговля');
  // Measured once the page has stopped sliding in: a box under a moving layer reads a fraction off.
  expect(await settledBox(results.getByTestId('pexaro-case-item').first())).toMatchObject({ width: 260, height: 260 });
  // Names match by substring unless exact is set, so another button whose name contains this word
  // could match as well.
  await expect(view.getByRole('button', { name: ru.mentorInfoDetailsRegister, exact: true })).toBeEnabled();
  await screenshot(page, 'student-mentor-profile');
  await results.scrollIntoViewIfNeeded();
  await screenshot(page, 'student-mentor-profile-results');
  await expectAccessible(page);

  // The same toggle is looked up under its other name after each click, and the entries go from 1
  // to 2 and back to 1.
  await employments.getByRole('button', { name: ru.showAll }).click();
  await expect(employments.getByTestId('worksheet-entry')).toHaveCount(2);
  await expect(employments.getByRole('button', { name: ru.collapse })).toBeVisible();
  await employments.getByRole('button', { name: ru.collapse }).click();
  await expect(employments.getByTestId('worksheet-entry')).toHaveCount(1);

  // A result opens the case sheet with its id.
  await results.getByTestId('pexaro-case-item').first().click();
  await expect(topRoute(page, 'MentoringCaseDetailsRoute')).toBeVisible();
  await page.goBack();
  // The sheet has to be gone before the contacts button on the profile below it is clicked.
  await expect(topRoute(page, 'MentoringCaseDetailsRoute')).toHaveCount(0);

  // The phone is closed: the page lists the e-mail and Telegram, never the birthday.
  await view.getByTestId('mentor-contacts').click();
  // Sought from the page, not from view: the contacts have a route of their own, while view stands
  // for the profile's.
  const contacts = page.locator(CONTACTS);
  await expect(contacts.getByRole('banner')).toContainText(ru.contactDetails);
  await expect(contacts.getByTestId('contacts-details').locator('h3')).toHaveText([ru.email, ru.telegramRu]);
  await expect(contacts.getByTestId('contact-email')).toContainText('ksenia.orlova.marketplaces.mentoring@pexaro-mentors.test');
  // The year alone is looked for, so a birthday in any format that writes the year in full would
  // be caught.
  await expect(contacts).not.toContainText('1986');
  await screenshot(page, 'student-mentor-contacts');
  await expectAccessible(page);
  await contacts.getByRole('button', { name: `${ru.copyContact}: ${ru.email}` }).click();
  await expect(page.locator('[data-toast-type="success"]')).toHaveText(ru.emailCopied);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ksenia.orlova.marketplaces.mentoring@pexaro-mentors.test');
  await contacts.getByRole('button', { name: `${ru.copyContact}: ${ru.telegramRu}` }).click();
  // Filtered by its text because the e-mail's toast may still be showing, and two success toasts
  // would make the locator ambiguous.
  await expect(page.locator('[data-toast-type="success"]').filter({ hasText: ru.telegramCopied })).toBeVisible();
  await page.goBack();
  await expect(contacts).toHaveCount(0);
  // Two steps back in all: the contacts were closed above, and this leaves the profile for the
  // flow.
  await back(page);

  // No mentor questionnaire: the user call only, no questionnaire sections.
  const before = (await profileCalls(backend, ira)).length;
  await openMentor(page, 'Тимур Садыков');
  await expect(view.getByTestId('mentor-about-me')).toBeVisible();
  await expect(view.getByTestId('mentor-contacts')).toBeVisible();
  // A count of zero also passes while a page is still empty, so these checks come after the two
  // visible sections above, which show that the mentor's data has been drawn.
  for (const section of ['employments', 'competencies', 'business-numbers', 'mentor-years', 'mentor-video-card', 'mentor-students-results']) {
    await expect(view.getByTestId(section)).toHaveCount(0);
  }
  // The journal only grows, so slicing at the earlier length leaves this mentor's calls: with 3
  // entries before, slice(3) starts at the fourth.
  expect((await profileCalls(backend, ira)).slice(before)).toEqual([{ path: '/user/get_users_info', body: { filters: { userUUIDs: ['m1b-timur-0002'] } } }]);
  await back(page);

  // All three contacts closed and no meeting event: no contacts button, Register shown and disabled.
  await openMentor(page, 'Влада Ким');
  await expect(view.getByTestId('mentor-card-info')).toBeVisible();
  await expect(view.getByTestId('mentor-contacts')).toHaveCount(0);
  // Found by its test id, so that the label can be checked on its own.
  const register = view.getByTestId('pexaro-primary-l-button');
  await expect(register).toHaveText(ru.mentorInfoDetailsRegister);
  await expect(register).toHaveAttribute('aria-disabled', 'true');
});

test('a failed user call shows a retry, not "information will appear here soon"; a failed results call ends the loader; pull-to-refresh loads what is missing', async ({ page, backend }) => {
  await openFlow(page, pavel);
  // Planned after openFlow, so that a call to the same path on the way to the flow can't use up
  // the single failure.
  await planFailure(page, '/user/get_users_info', 1);
  await openMentor(page, 'Ксения Орлова');
  const view = profile(page);
  await expect(view.getByTestId('pexaro-load-failure').getByRole('button', { name: ru.toRetry })).toBeVisible();
  await expect(view.getByTestId('mentor-info-empty')).toHaveCount(0);
  await expect(page.locator('[data-toast-type="error"]')).toBeVisible();
  await screenshot(page, 'student-mentor-profile-failed');

  // Set before the pull: the user and questionnaire calls now succeed, and the chain breaks at its
  // last step.
  await planFailure(page, '/mentor_case/fetch_case', 1);
  await pull(page);
  // The employments come from the questionnaire. Seeing them without the results shows that a
  // failed last step doesn't take away what was loaded before it.
  await expect(view.getByTestId('employments')).toBeVisible();
  await expect(view.getByTestId('mentor-students-results')).toHaveCount(0);

  await pull(page);
  // The results are filled by the chain's last call, so once both rows are there the journal below
  // can be read in one go.
  await expectRowCount(view.getByTestId('mentor-students-results'), 2);
  // Seven calls: 1 from the failed opening, 3 from the first pull, whose last one fails, and 3
  // from the second. Each pull runs the chain from its start.
  expect((await profileCalls(backend, pavel)).map((c) => c.path)).toEqual([
    '/user/get_users_info',
    '/user/get_users_info',
    '/worksheet/get_by_id',
    '/mentor_case/fetch_case',
    '/user/get_users_info',
    '/worksheet/get_by_id',
    '/mentor_case/fetch_case',
  ]);
});

test('in English and the dark theme: the profile, its contacts, the registration form and the under-consideration sheet', async ({ page }) => {
  // The event travels in the page address as JSON, which gives the registration form its date
  // without a flow being opened first.
  const event = JSON.stringify({ eventID: 4611, eventName: 'Mentoring: marketplaces', mentorFlow: 46, mentorConductsAnalysis: true, eventTypeName: 'Online', date: { dateFrom: '2027-03-03T12:00:00Z' } });
  // extra is appended as it stands, so callers begin it with "&" and encode its values themselves,
  // as is done with the event below.
  const host = (extra: string, lang = 'en') => `${E2E_HARNESS_URL}/?page=student-mentor&backend=${encodeURIComponent(E2E_BACKEND_URL)}&theme=dark&lang=${lang}&key=${lev.apiKey}${extra}`;
  await page.goto(host(`&mentor=m1b-ksenia-0001&event=${encodeURIComponent(event)}`));
  const view = profile(page);
  // The results arrive last, so waiting for them first means the screenshot shows a filled
  // profile.
  await expectRowCount(view.getByTestId('mentor-students-results'), 2);
  await expect(view.getByRole('banner')).toContainText(en.mentorInfoDetailsAboutMentor);
  await expect(view.getByTestId('mentor-years-text')).toHaveText('4 years');
  await expect(view.getByTestId('employments').getByRole('button', { name: en.showAll })).toBeVisible();
  await screenshot(page, 'student-mentor-profile-en-dark');
  await expectAccessible(page);
  await view.getByTestId('mentor-contacts').click();
  await expect(page.locator(CONTACTS).getByTestId('contact-email')).toBeVisible();
  await screenshot(page, 'student-mentor-contacts-en-dark');
  // Leaves by the page's own button, where the first test used the browser's back.
  await page.locator(CONTACTS).getByRole('button', { name: en.back }).click();
  await view.getByRole('button', { name: en.mentorInfoDetailsRegister, exact: true }).click();
  const form = page.locator(`${PROFILE.slice(0, -2)}/create_student_registration"]`);
  // 12:00 UTC is expected as 15:00, so the browser has to run in a zone three hours ahead of UTC.
  await expect(form.getByTestId('registration-date')).toHaveText('3 March 15:00');
  await screenshot(page, 'student-mentor-registration-en-dark');
  await expectAccessible(page);

  // The sheet is opened by a parameter of its own, with no mentor or event given and no
  // registration sent.
  await page.goto(host('&sheet=success'));
  const sheet = page.getByTestId('success-create-student-registration');
  await expect(sheet.getByRole('heading')).toHaveText(`${en.successStudentRegistrationIsUnderConsideration}!`);
  // The two texts are joined with nothing between them, as they follow each other in the sheet;
  // trim() drops spaces at the outer ends only.
  await expect(sheet).toContainText(`${en.availableForYou}${en.enrollmentInSchools}`.trim());
  await expect(sheet.getByRole('button', { name: en.pexaroSchoolRegisterInSchool })).toBeVisible();
  await expect(sheet.getByRole('button', { name: en.skip })).toBeVisible();
  await expect(sheet.getByRole('button', { name: en.close })).toBeVisible();
  await screenshot(page, 'student-mentor-success-sheet-en-dark');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: en.pexaroSchoolRegisterInSchool }).click();
  // The schools page is checked as the top route, so the button has to lead there and not merely
  // close the sheet.
  await expect(topRoute(page, 'PexaroSchoolsRoute').getByTestId('app-bar-title')).toHaveText(en.pexaroSchools);
});
