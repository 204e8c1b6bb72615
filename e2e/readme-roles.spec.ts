/*
 * Tries the README's role table end to end. The table is parsed once, while the tests are being
 * declared, and its rows feed a sign-in test per role as well as longer journeys for students, a
 * mentor and a volunteer. A journey looks its row up by role name, signs in with the printed
 * contact and code, and switches role where the job needs it. Some names, the password and the
 * invite code also come from the README text; the other expectations are fixed strings that must
 * agree with the app's data. Steps inside a journey build on one another, so their order matters.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { AppLocalizationsRu } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, openSignIn, screenshot, signInElsewhere, topRoute } from './fixtures';
import { E2E_APP_URL } from './ports';
import { expectRowCount, rowsByScrolling } from './windowed-lists';

// The README's "Trying each role": every row's contact is typed exactly as the README prints it, with its code, and
// then the row's jobs are done as a newcomer would. The rows are read from the README itself, so a row that changes
// there is tried as it stands. What a job changes, no other journey reads: the first row's student books again what she
// cancels, and the mentor's decisions and the volunteer's arrivals are made on a flow and an event of their own.
test.describe.configure({ timeout: 120_000 });
// Pins the browser's time zone, so dates and times that the pages format in local time do not vary
// with the machine running the tests.
test.use({ timezoneId: 'Europe/Moscow' });

/**
 * One table line after parsing. The cells fill these fields by position, so the order of the
 * table's columns matters.
 */
interface Row {
  readonly role: string;
  readonly contact: string;
  readonly code: string;
  /** The row's "What to try". */
  readonly jobs: string;
}

/**
 * The section is read from its heading to the end of the README, and every line there that starts
 * like a table row counts. A second table further down would therefore add rows, which the test of
 * the five roles would notice.
 */
function readmeRows(): Row[] {
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  // If the heading is renamed, indexOf gives -1 and slice(-1) leaves only the last character. No
  // rows are found then, and the test of the five roles fails.
  const section = readme.slice(readme.indexOf('## Trying each role'));
  // A table line begins with a pipe, so splitting it gives an empty first cell, which the leading
  // comma in the destructuring skips: a line with Mentor, a contact, a code and jobs splits into
  // six cells, and cells two to five are used. A pipe inside a cell would shift all that follow.
  // Only the contact is stripped of its surrounding backticks.
  return section
    .split('\n')
    .filter((line) => line.startsWith('| ') && !line.startsWith('| Role') && !line.startsWith('| ---'))
    .map((line) => line.split('|').map((cell) => cell.trim()))
    .map(([, role = '', contact = '', code = '', jobs = '']) => ({ role, contact: contact.replace(/^`|`$/g, ''), code, jobs }));
}

/**
 * Read at module level because the loop further down needs the roles while the tests are being
 * declared, before any of them runs.
 */
const rows = readmeRows();
/**
 * Compares the whole role name, so "Student" cannot pick up "Student joining a flow". Throwing
 * here makes a renamed role fail with its name rather than with an undefined contact later on.
 */
const row = (role: string): Row => {
  const found = rows.find((r) => r.role === role);
  if (!found) throw new Error(`The README has no row "${role}"`);
  return found;
};
/**
 * Needed beside the plain texts for phrases built around a number, such as the count of free
 * places.
 */
const plural = new AppLocalizationsRu();
/** The first «name» a row's "What to try" names. */
const named = (role: string): string => /«([^»]+)»/.exec(row(role).jobs)?.[1] ?? '';
const main = (page: Page) => page.getByTestId('main-page');
/**
 * Matches the main tab only while it is marked active, so an action on it waits until that tab is
 * showing.
 */
const homeTab = (page: Page) => page.locator('[data-tab="MainRoute"][data-active="true"]');
/**
 * The inner locator is built from the page and not from the scope, because a "has" locator is
 * matched starting from the card itself; one that began with the scope would look for the whole
 * list inside a card. The exact name keeps meetings with similar titles apart.
 */
const meetingCard = (scope: Locator, name: string) => scope.getByTestId('meeting-card').filter({ has: scope.page().getByText(name, { exact: true }) });

/** Types a meeting's text field on its own page and comes back with Done. */
async function fillMeetingText(page: Page, row: Locator, text: string): Promise<void> {
  // The row's input only opens the text page here; the typing happens there.
  await row.locator('input').click();
  // The text page on top (a page leaving stays in the tree until its animation ends).
  await page.getByTestId('meeting-text-editor').last().locator('input').fill(text);
  await page.getByRole('button', { name: ru.changeMentorMeetingDone }).click();
  // Waiting for the row to show the text makes sure the value has been handed back before the
  // caller opens the next field.
  await expect(row.locator('input')).toHaveValue(text);
}

/** Signs in by typing the row's contact as printed and its code, and waits for the home shell. */
async function signInAs(page: Page, { contact, code }: Row): Promise<void> {
  await openSignIn(page, contact);
  // Typed key by key rather than filled in at once, so the pin field gets the key events a
  // person's typing would cause.
  await page.getByTestId('pin-input').pressSequentially(code);
  await expect(topRoute(page, '/home')).toBeVisible();
}

/** Switches the main tab to a role with its "Сменить роль" button, as the README says. */
async function switchRole(page: Page, roleName: string): Promise<void> {
  await main(page).getByRole('button', { name: ru.changeRole, exact: true }).click();
  // The row is found by part of its text, so it may hold more than the role's name.
  await page.getByTestId('role-row').filter({ hasText: roleName }).click();
  // The chip shows that the switch has taken effect; only then can the caller look for the new
  // role's section.
  await expect(main(page).getByTestId('main-role-chip')).toHaveText(roleName);
}

test("the codes paragraph names every way the first row's methods sheet offers, and the password it names signs in", async ({ page }) => {
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  // Cuts out the text between the heading and the table's header line. Runs of whitespace become
  // one space, so a phrase such as "an incoming call" is still found when the README wraps it over
  // two lines.
  const codes = readme.slice(readme.indexOf('## Trying each role'), readme.indexOf('| Role')).replace(/\s+/g, ' ');
  // What the paragraph calls each row the sheet can show.
  const calledInReadme = new Map([
    [ru.incomingCall, 'an incoming call'],
    [ru.robotCall, "a robot's call"],
    [ru.email, 'e-mail'],
    [ru.callTheNumber, 'a call she makes'],
    [ru.telegram, 'Telegram'],
    [ru.password, 'her password'],
  ]);
  await openSignIn(page, row('Student').contact);
  // The code is never typed in this test: it leaves the code page for the list of other ways to
  // confirm.
  await topRoute(page, '/welcome/auth/sign_in_verify_contact').getByText(ru.confirmInAnotherWay).click();
  const methods = topRoute(page).getByTestId('verify-method');
  // Reading all the texts below does not wait for anything, so without this line the list could be
  // read while still empty, and an empty list would pass the comparison.
  await expect(methods.first()).toBeVisible();
  // A row's text starts with its title and may go on, so it is matched by its beginning. A row
  // missing from the map keeps its full text, which is then looked for in the README as it stands,
  // so a newly offered way shows up by name in the failure.
  const offered = (await methods.allTextContents()).map((text) => [...calledInReadme.keys()].find((title) => text.startsWith(title)) ?? text);
  // Compares pairs of title and flag instead of a single boolean, so a failure says which way is
  // missing: an unnamed e-mail would give its title with false where true is expected.
  expect(offered.map((title) => [title, codes.includes(calledInReadme.get(title) ?? title)])).toEqual(offered.map((title) => [title, true]));

  // Depends on the paragraph's wording: the password stands in backticks and parentheses right
  // after the word "password".
  const password = /password \(`([^`]+)`\)/.exec(codes)?.[1] ?? '';
  await methods.filter({ hasText: ru.password }).click();
  const passwordPage = topRoute(page, '/welcome/auth/sign_in_password');
  await passwordPage.getByPlaceholder(ru.password).fill(password);
  await passwordPage.getByRole('button', { name: ru.next }).click();
  await expect(topRoute(page, '/home')).toBeVisible();
});

test('the README lists the five roles', () => {
  // The order counts as well as the names. This is also the check that fails when the table cannot
  // be read, since the loop below would then simply declare no tests.
  expect(rows.map((r) => r.role)).toEqual(['Student', 'Student joining a flow', 'Mentor', 'Volunteer', 'School student']);
});

// One test is declared for each row as the file loads, so a role added to the README gets its
// sign-in test here without a change; only the list above has to grow.
for (const { role } of rows) {
  test(`${role}: the contact typed as the README prints it signs in with the README's code`, async ({ page }) => {
    await signInAs(page, row(role));
    await expect(main(page)).toBeVisible();
  });
}

test('Student: an own event is cancelled from my events, then the member promises to come', async ({ page }) => {
  await signInAs(page, row('Student'));
  // A full page load after signing in. The session has to survive it, or the card below never
  // appears.
  await page.goto(`${E2E_APP_URL}/home`);
  // The click waits up to 15 seconds for a card, as the app has just been loaded afresh.
  await page.getByTestId('my-events-card-small').first().click({ timeout: 15_000 });
  // A locator is looked up anew at each use, so this one serves again after the sheets opened over
  // the page have closed.
  const view = topRoute(page, '/home/pexaro/event_schedule/event_details');
  await expect(view.getByTestId('event-details-status')).toHaveText('Вы записаны');

  await view.getByRole('button', { name: ru.myEventDetailsCantCome }).click();
  await page.getByTestId('pexaro-popup').getByRole('button', { name: ru.yes }).click();
  const sheet = topRoute(page).getByTestId('my-event-delete-sheet');
  // A reason is picked before the cancellation is completed.
  await sheet.getByTestId('pexaro-selected-row').filter({ hasText: ru.myEventDeleteGotSickReason }).click();
  await sheet.locator('[role="button"]').filter({ hasText: ru.myEventDeleteComplete }).click();
  const cancelled = topRoute(page).getByTestId('my-event-success-delete-sheet');
  await cancelled.getByRole('button', { name: ru.eventSuccessFine }).click();
  // The success sheet has to be gone before the steps go on with the details page under it.
  await expect(cancelled).toHaveCount(0);

  // The page stayed open under the sheets, so it has to show the new status by itself, with no
  // reload in between. The button to promise coming again is pressed in this cancelled state.
  await expect(view.getByTestId('event-details-status')).toHaveText('Отменена');
  await view.getByRole('button', { name: ru.iWillBeAbleToCome }).click();
  const promised = topRoute(page).getByTestId('event-success-register-sheet');
  await expect(promised.getByRole('heading')).toHaveText(ru.youHaveSuccessfullyRegistered);
  await promised.getByRole('button', { name: ru.close }).click();
  await expect(view.getByTestId('event-details-status')).toHaveText('Вы записаны');
});

// The mentor's jobs are tried on a flow of his own that no other journey reads, so its students, free places and
// meetings change only here.
test('Mentor: after "Сменить роль", the feed, the meetings one heading a day, a questionnaire; a student accepted (the free places follow), another turned down; a meeting created, changed and deleted', async ({ page }) => {
  await signInAs(page, row('Mentor'));
  await switchRole(page, ru.roleMentor);
  // The flow is the first name in guillemets among the row's jobs, so the README has to name the
  // mentor's flow before anything else it quotes.
  await main(page).getByTestId('main-mentor-section').getByText(named('Mentor')).click();
  const details = topRoute(page, '/home/main/mentor_event_details');
  await expect(details.getByTestId('mentor-card')).toBeVisible();
  await expect(details.getByTestId('activity-feed').getByTestId('activity-entry').first()).toContainText('пришлите ссылки на свои сайты');

  await details.getByRole('button', { name: ru.meetings }).click();
  const meetings = topRoute(page, '/home/main/mentor_event_details/mentor_meetings');
  await expectRowCount(meetings, 3);
  // Three meetings under two headings mean that one day holds two of them, which is the case where
  // a heading could wrongly repeat.
  await expect(meetings.getByTestId('meetings-heading')).toHaveCount(2);
  const headings = await meetings.getByTestId('meetings-heading').allTextContents();
  // A Set drops repeated texts, so equal sizes mean that no day is headed twice: two different
  // headings give 2 and 2, the same one twice would give 1 and 2.
  expect(new Set(headings).size).toBe(headings.length);
  await page.goBack();

  await details.getByRole('button', { name: ru.mentorEventDetailsStudents }).click();
  const students = topRoute(page, '/home/main/mentor_event_details/students_list');
  const places = students.getByTestId('available-places');
  // The starting point for the decisions below: accepting a student takes a place, 4 to 3, and
  // turning one down leaves the 3 as it is.
  await expect(places).toHaveText(plural.mentorInfoavailablePlaces(4));
  // Opens the actions sheet from the student's own row, picks an action and returns the sheet
  // without waiting for it to close. Accepting closes it with no further question, while rejecting
  // asks for a yes in a popup first, so each caller waits in its own way.
  const decide = async (name: string, action: string) => {
    await students.getByTestId('student-row').filter({ hasText: name }).getByTestId('student-more').click();
    const sheet = topRoute(page).getByTestId('student-actions-sheet');
    await sheet.getByText(action, { exact: true }).click();
    return sheet;
  };
  // Tells which group a student stands in by reading the list as one sequence of headings and
  // names from top to bottom. The answer is a heading's text, or "new" for a student above both
  // headings. A name that is not found has index -1, below every heading's, and gives "new" too.
  const groupOf = async (name: string) => {
    const shown = (await rowsByScrolling(students, { heading: 'h2', name: '[data-testid="student-info"]' })).flatMap((r) => [...(r.heading === null ? [] : [r.heading]), r.name ?? '']);
    const at = shown.indexOf(name);
    // Keeps the headings that stand above the name and takes the last. With the accepted heading
    // at 3 and the denied one at 7, a name at 5 gives accepted, and a name at 9 leaves both, of
    // which pop returns denied. This relies on the accepted group coming first on the page. A
    // heading that is not shown is dropped explicitly, as its -1 would otherwise count as being
    // above.
    return [ru.mentorEventDetailsMyStudents, ru.mentorEventDetailsDenied].filter((h) => shown.indexOf(h) !== -1 && shown.indexOf(h) < at).pop() ?? 'new';
  };

  // A new applicant's page holds her questionnaire.
  await students.getByTestId('student-info').filter({ hasText: 'Кира Белова' }).click();
  const student = topRoute(page, '/home/main/mentor_event_details/student_info');
  await expect(student.getByTestId('employments')).toContainText('Фитнес и спорт');
  await expect(student.getByTestId('business-numbers').getByTestId('worksheet-section')).toHaveCount(4);
  await page.goBack();
  // The questionnaire has to leave the page before the list's rows are worked on again.
  await expect(student).toHaveCount(0);

  await expect(await decide('Кира Белова', ru.studentActionsAcceptRegister)).toHaveCount(0);
  await expect(page.locator('[data-toast-type="success"]')).toHaveText(ru.studentHasBeenSuccessfullyAccepted);
  await expect(places).toHaveText(plural.mentorInfoavailablePlaces(3));
  // groupOf reads the list once and does not retry as a locator's expect does, so it is polled
  // until the student has moved.
  await expect.poll(() => groupOf('Кира Белова')).toBe(ru.mentorEventDetailsMyStudents);

  const sheet = await decide('Денис Гуров', ru.studentActionsReject);
  await page.getByTestId('pexaro-popup').getByRole('button', { name: ru.yes }).click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => groupOf('Денис Гуров')).toBe(ru.mentorEventDetailsDenied);
  // Checked after the student has changed groups: a number that should stay at 3 would pass just
  // as well before the refusal had gone through.
  await expect(places).toHaveText(plural.mentorInfoavailablePlaces(3));
  await screenshot(page, 'readme-mentor-decisions');
  await page.goBack();

  // A meeting created from the event page's "+", found among the meetings, renamed in its editor, then deleted.
  await details.getByTestId('pexaro-fab').click();
  await topRoute(page).getByTestId('mentor-actions-sheet').getByText(ru.mentorActionsMeeting).click();
  const form = topRoute(page, 'CreateMentorMeetingRoute');
  await fillMeetingText(page, form.getByTestId('meeting-title-row'), 'Разбор рекламных кампаний');
  await fillMeetingText(page, form.getByTestId('meeting-location-row'), 'Санкт-Петербург, Невский пр., 28');
  // The format is chosen from a sheet, not typed, so this row does not go through fillMeetingText.
  await form.getByTestId('meeting-format-row').locator('input').click();
  await topRoute(page).getByTestId('change-phormat-sheet').getByText('Офлайн').click();
  await form.getByTestId('pexaro-primary-l-button').filter({ hasText: ru.createMentorMeetingCreate }).click();
  await expect(form).toHaveCount(0);
  // Picking the toast by its text keeps the check to this one, even if a success toast from an
  // earlier step is still showing.
  await expect(page.locator('[data-toast-type="success"]').filter({ hasText: ru.createMentorMeetingSuccessfullyCreated })).toBeVisible();

  await details.getByRole('button', { name: ru.meetings }).click();
  await expectRowCount(meetings, 4);
  // Walks from a card in the list to the editor: the meeting's page, its event card, the page
  // about the meeting, and the first of the change buttons there. The title is compared on the
  // way, so a wrong card is caught before anything is edited. Returns the editor for the caller to
  // act on; the list has to be on top when this is called.
  const editMeeting = async (name: string) => {
    await meetingCard(meetings, name).click();
    await topRoute(page, '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details').getByTestId('mentor-event-card').click();
    // Given as a selector on the end of the path, where the other calls pass a full path or a
    // route's name.
    const about = topRoute(page, '[data-route$="/about_meeting"]');
    await expect(about.getByTestId('about-meeting-title')).toHaveText(name);
    await about.getByRole('button', { name: ru.change }).first().click();
    return topRoute(page, 'MentorEditMeetingRoute');
  };
  let editor = await editMeeting('Разбор рекламных кампаний');
  await fillMeetingText(page, editor.getByTestId('meeting-title-row'), 'Разбор рекламы в соцсетях');
  await editor.getByRole('button', { name: ru.saveChanges }).click();
  await expect(editor).toHaveCount(0);
  await expect(page.locator('[data-toast-type="success"]').filter({ hasText: ru.meetingHasBeenChanged })).toBeVisible();
  // Nothing here goes back by hand, so after saving the app itself has to return to the list from
  // the editor. One card with the new title and none with the old one show that the meeting was
  // renamed and not copied.
  await expect(meetingCard(meetings, 'Разбор рекламы в соцсетях')).toHaveCount(1);
  await expect(meetingCard(meetings, 'Разбор рекламных кампаний')).toHaveCount(0);

  editor = await editMeeting('Разбор рекламы в соцсетях');
  await editor.getByRole('button', { name: ru.deleteMeeting }).click();
  // Without "exact" a name also matches as part of a longer one, so any button whose label merely
  // contains this word would do.
  await page.getByTestId('pexaro-popup').getByRole('button', { name: ru.delete, exact: true }).click();
  await expect(editor).toHaveCount(0);
  await expect(page.locator('[data-toast-type="success"]').filter({ hasText: ru.meetingDeleted })).toBeVisible();
  // Three again, as before the meeting was created: 3, then 4, then 3.
  await expectRowCount(meetings, 3);
  await expect(meetingCard(meetings, 'Разбор рекламы в соцсетях')).toHaveCount(0);
});

// Arrivals are marked on an event of the README's volunteer that no other journey reads, so its counter changes only
// here.
test('Volunteer: after "Сменить роль", a participant is marked as arrived and the counter follows', async ({ page }) => {
  await signInAs(page, row('Volunteer'));
  await switchRole(page, ru.roleVolunteer);
  await main(page).getByTestId('main-volunteer-title').click();
  const sheet = topRoute(page).getByTestId('my-volunteer-events-sheet');
  // The event, like the mentor's flow, is the first name quoted in the row's jobs.
  await sheet.getByTestId('my-volunteer-event').filter({ hasText: named('Volunteer') }).click();
  const details = topRoute(page, '/home/main/volunteer_event_details');
  // One of three participants has arrived at the start; the confirmation below makes it two, on
  // the full list and on this page alike.
  await expect(details.getByTestId('volunteer-event-count')).toHaveText(`${ru.participantsArrived}: 1/3`);

  await details.getByRole('button', { name: ru.all, exact: true }).click();
  const all = topRoute(page, '/home/main/volunteer_event_details/volunteer_all_registered_users');
  await all.getByTestId('volunteer-all-user').filter({ hasText: 'Олег Марков' }).click();
  const participant = topRoute(page, 'ScannedUserRoute');
  await participant.getByRole('button', { name: ru.confirmArrival }).click();
  await expect(participant).toHaveCount(0);
  await expect(all.getByTestId('volunteer-all-users-count')).toHaveText(`${ru.participantsArrived}: 2/3`);
  // An arrived participant stays in the list and is not taken out of it.
  await expect(all.getByTestId('volunteer-all-user').filter({ hasText: 'Олег Марков' })).toBeVisible();
  await expect(all.getByTestId('volunteer-users-header').first()).toHaveText('Пришёл');
  await screenshot(page, 'readme-volunteer-arrival');
  await page.goBack();
  // This page was covered while the arrival was confirmed, so its counter has to follow without a
  // reload.
  await expect(details.getByTestId('volunteer-event-count')).toHaveText(`${ru.participantsArrived}: 2/3`);
});

test("School student: the main tab's school has fellow students and lessons", async ({ page }) => {
  await signInAs(page, row('School student'));
  await page.goto(`${E2E_APP_URL}/home`);
  await homeTab(page).getByRole('tab', { name: ru.mySchools }).click();
  await homeTab(page).getByTestId('school-registration-card').filter({ hasText: 'Школа «Рост продаж»' }).click();
  const view = topRoute(page, '/home/main/education_in_school');
  await expect(view.getByTestId('education-in-school')).toBeVisible();

  await view.getByRole('button', { name: ru.educationStudents }).click();
  const students = topRoute(page, 'StudentsSchoolRoute');
  await expect(students).toBeVisible();
  await expect(students.getByText('Марат Галиев')).toBeVisible();
  await page.goBack();

  await view.getByRole('button', { name: ru.lessons }).click();
  const lessons = topRoute(page, 'SchoolEventScheduleRoute');
  // The lesson's title may stand in the schedule more than once; taking the first match avoids an
  // error about several.
  await expect(lessons.getByText('Воронка продаж: с чего начать').first()).toBeVisible();
});

test('Student: an open flow is joined from the main tab; its page lists mentors, whose profile and contacts open', async ({ page }) => {
  await signInAs(page, row('Student joining a flow'));
  await page.goto(`${E2E_APP_URL}/home`);
  const student = main(page).getByTestId('main-student-section');
  // The member must not be in a flow yet, because this button belongs to the section's empty
  // state.
  await student.getByTestId('main-student-empty').getByRole('button', { name: ru.registerForStream }).click();
  const sheet = topRoute(page).getByTestId('student-flow-events-sheet');
  await sheet.getByTestId('student-flow-events-flow').filter({ hasText: 'Летний поток 2027' }).click();
  await topRoute(page, '/home/main/student_flow_events/flow_details').getByRole('button', { name: ru.mentorFlowEventDetailsRegister, exact: true }).click();
  // Joining has to replace the empty state with the flow's card without a reload.
  await expect(student.getByTestId('main-cards')).toContainText('Летний поток 2027');

  await student.getByTestId('main-cards').getByTestId('student-flow-card').first().click();
  const flow = topRoute(page, '/home/main/student_flow_event_details').getByTestId('student-flow-page');
  await flow.getByTestId('pexaro-mentor-card').filter({ hasText: 'Игорь Ветров' }).click();
  // The contacts and the registration form lie below the profile, so their paths are built from
  // this one.
  const PROFILE = '/home/main/student_flow_event_details/mentor_info_details';
  const profile = topRoute(page, PROFILE);
  await expect(profile.getByTestId('mentor-info-details')).toBeVisible();

  await profile.getByTestId('mentor-contacts').click();
  const contacts = topRoute(page, `${PROFILE}/contacts_details`);
  await expect(contacts.getByTestId('contacts-details').locator('h3')).toHaveCount(3);
  await expect(contacts.getByTestId('contact-email')).toContainText('igor.vetrov@pexaro.test');
  await page.goBack();

  await profile.getByRole('button', { name: ru.mentorInfoDetailsRegister, exact: true }).click();
  const form = topRoute(page, `${PROFILE}/create_student_registration`);
  await form.getByPlaceholder(ru.createStudentRegistrationCoveringLetter).fill('Хочу навести порядок в финансах своей кофейни.');
  await form.getByTestId('pexaro-primary-l-button').click();
  // The success page has a path among the schools, although this registration began at a mentor's
  // profile.
  await expect(topRoute(page, '/home/pexaro/pexaro_schools/pexaro_school_details/register_in_school/success')).toBeVisible();
});

test("School student: the operations school's flow takes the README's invite code, then the registration form", async ({ page }) => {
  // Builds a selector for the top route with exactly this path: an empty path gives the catalogue,
  // "/pexaro_school_details" a school's page. A covered page does not match.
  const schools = (path: string) => `[data-top][data-route="/home/pexaro/pexaro_schools${path}"]`;
  await signInAs(page, row('School student'));
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.pexaro }).click();
  await page.locator('[data-tab="PexaroRoute"][data-active="true"]').getByTestId('service-schools').click();
  // The school the README names, found by scrolling the catalogue as a member would.
  const name = `«${named('School student')}»`;
  // The name is read from the README without its guillemets, so they are put back to match the
  // whole title on the card.
  const card = page.locator(schools('')).getByTestId('school-card').filter({ has: page.getByTestId('school-name').getByText(`Школа ${name}`, { exact: true }) });
  // The loop below scrolls to the last card, which needs at least one to be there.
  await expect(page.locator(schools('')).getByTestId('school-card').first()).toBeVisible();
  // Each pass looks for the school and, if it is not there yet, scrolls the last card into view so
  // that the catalogue can go on. The attempts repeat until the card exists or the time limit of
  // expect runs out.
  await expect
    .poll(async () => {
      if ((await card.count()) > 0) return true;
      await page.locator(schools('')).getByTestId('school-card').last().scrollIntoViewIfNeeded();
      return false;
    })
    .toBe(true);
  await card.click();
  await page.locator(schools('/pexaro_school_details')).getByRole('button', { name: ru.pexaroSchoolRegisterInSchool }).click();

  const codeSheet = page.locator(schools('/pexaro_school_details/use_invite_for_register_in_school'));
  await expect(codeSheet.getByTestId('use-invite-for-register-in-school-sheet')).toBeVisible();
  // The code has to follow the words "invite code" in backticks and consist of capital letters,
  // digits and hyphens.
  const code = /invite code `([A-Z0-9-]+)`/.exec(row('School student').jobs)?.[1] ?? '';
  await codeSheet.getByRole('textbox', { name: ru.registerOnVolunteerEventTitle }).fill(code);
  await codeSheet.getByRole('button', { name: ru.useInviteForRegisterInSchoolAction }).click();
  const form = page.locator(schools('/pexaro_school_details/register_in_school'));
  await expect(form.getByTestId('register-in-school-form')).toBeVisible();
  // The flow asks for no letter: the form only confirms the entry.
  await form.getByRole('button', { name: ru.confirmTheEntry }).click();
  await expect(topRoute(page, 'SuccessRegisterInSchoolRoute')).toBeVisible();
});

test("Student: an e-mail changed in the profile and confirmed is the one to sign in with", async ({ page, browser }) => {
  await signInAs(page, row('Student'));
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.profile }).click();
  await page.locator('[data-tab="ProfileRoute"]').getByTestId('user-card').click();
  const edit = topRoute(page, '/home/profile/edit_profile');
  // The click on the address does not open the editor directly: a sheet asks first, and only a yes
  // leads on.
  await edit.getByPlaceholder(ru.email, { exact: true }).click();
  await topRoute(page).getByTestId('pexaro-bottom-sheet').getByRole('button', { name: ru.yes, exact: true }).click();
  const editor = topRoute(page, '/home/profile/edit_profile/edit_email');
  await editor.getByPlaceholder(ru.email, { exact: true }).fill('anna.smirnova@pexaro.test');
  await editor.getByRole('button', { name: ru.next }).click();
  const code = topRoute(page, '/home/profile/edit_profile/edit_verify_contact');
  await code.getByTestId('pin-input').pressSequentially('123456');
  // The code page closing is the sign that the change went through, which the sign-in below relies
  // on.
  await expect(code).toHaveCount(0);

  // Signing in anew with the changed address shows that it belongs to the account and is not
  // merely displayed in this page's profile.
  await signInElsewhere(browser, 'anna.smirnova@pexaro.test', '123456');
});
