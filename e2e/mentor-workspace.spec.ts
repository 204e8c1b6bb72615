/*
 * Drives a mentor's workspace in the browser and compares what the pages show with the calls in
 * the back end's journal. Every test gets to its page through openFlow, directly or by way of
 * openAboutMeeting, and the locators built on topRoute then find the page that lies on top. The
 * tests run in file order on the same records: accepting a student takes the new registrations
 * from 4 to 3, and the test after it removes another one. The journal is shared with other
 * journeys, so its entries are filtered by key, path or body before they are compared.
 */
import type { Locator, Page } from '@playwright/test';
import { AppLocalizationsRu, appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { test, expect, planFailure, goneAndSettled, screenshot, signInWithEmailCode, touchPull, type Backend, topRoute, expectSideMargins } from './fixtures';
import { expectRowCount, rowsByScrolling } from './windowed-lists';

// A mentor of their own, so that other journeys' calls do not mix into this one's journal.
const roman = { email: 'roman@pexaro.test', apiKey: 'dev-key-roman', uuid: 'f5a7c9e1-6b8d-4f02-a3b4-c5d6e7f8a910' };
const primary = (scope: Locator, text: string) => scope.getByTestId('pexaro-primary-l-button').filter({ hasText: text });
/**
 * A locator looks the element up at each use, so one made before a navigation still finds the page
 * that opens later.
 */
const detailsPage = (page: Page) => topRoute(page, '/home/main/mentor_event_details');

// Whole journeys from the sign-in on: more than the default time on a loaded machine.
test.describe.configure({ mode: 'serial', timeout: 90_000 });

/**
 * The README's journey signs in as this mentor meanwhile and works on a flow of his own: its main tab, that flow and
 * its club event, its meetings (the seeded ones and those it creates, numbered from 990000) and its new applicants'
 * questionnaires.
 */
const README_IDS = /"(eventID|uuid)":("ws-st-05\d\d"|(3205|4190|540\d|99\d{4})\b)/;
/**
 * The numbers are looked for in the serialized body, so they count at any depth, but only under a
 * key named exactly eventID or uuid: an eventID of 5403 matches, 3201 does not, and neither does a
 * mentorEventID. A call without a body becomes the text null and matches nothing.
 */
const ofReadmeJourney = (e: { path: string; body: unknown }) => e.path === '/mentor/fetch_mentor_events' || README_IDS.test(JSON.stringify(e.body ?? null));

/** The mentor's calls of the workspace since `from` (a journal length). */
// What the mentor's pages read; activities this mentor creates in other journeys meanwhile are left out.
const mentorCalls = async (backend: Backend, from: number) =>
  (await backend.journal())
    .slice(from)
    .filter((e) => e.headers.authorization === roman.apiKey && /^\/(event\/get_event|student\/fetch_activity|mentor\/)/.test(e.path) && e.path !== '/mentor/create_activity' && !ofReadmeJourney(e));

/** The mentor's decisions on the students of the spring flow, whose registrations are numbered 90xx. */
const springDecisions = async (backend: Backend) =>
  (await backend.journalOf(roman.apiKey))
    .filter((e) => e.path === '/mentor/update_student_status')
    .map((e) => e.body as { studentRegistrationID?: number })
    .filter((b) => Math.floor(Number(b.studentRegistrationID) / 100) === 90);

/** Signs in as the mentor and opens one of their flows from the main tab; the journal length before it opened. */
async function openFlow(page: Page, backend: Backend, flowName: string): Promise<number> {
  await signInWithEmailCode(page, roman.email);
  const main = page.getByTestId('main-page');
  await main.getByTestId('main-role-chip').click();
  await page.getByTestId('role-row').filter({ hasText: ru.roleMentor }).click();
  const card = main.getByTestId('main-mentor-section').getByText(flowName);
  await expect(card).toBeVisible();
  // Measured when the card is already there and before the click: what the main tab asked for up
  // to then falls outside the slice, and the first call of the opened page falls inside.
  const from = (await backend.journal()).length;
  await card.click();
  await expect(detailsPage(page).getByTestId('mentor-card')).toBeVisible();
  return from;
}

test('mentor event page: event, feed and students in order, the badge, the feed a page at a time', async ({ page, backend }) => {
  const from = await openFlow(page, backend, 'Весенний поток 2027');
  const details = detailsPage(page);
  await expect(details.getByText('Программа «Финансы для основателей»')).toBeVisible();
  // In these tests the shape goes with the number: 4 new registrations give a box, 3 or 1 a
  // circle.
  await expect(details.getByTestId('students-badge')).toHaveText('4');
  await expect(details.getByTestId('students-badge')).toHaveAttribute('data-shape', 'box');
  // Ten rows are the first page of the feed. The journal is read once below, without polling, so
  // the feed has to be filled first.
  await expectRowCount(details.getByTestId('activity-feed'), 10);
  const calls = await mentorCalls(backend, from);
  expect(calls.map((c) => c.path)).toEqual(['/event/get_event', '/student/fetch_activity', '/mentor/fetch_registered_on_event']);
  // Second by the order just checked, this is the feed's call; its limit of 10 gives the ten rows
  // above.
  expect(calls[1]?.body).toEqual({ filters: { mentorUUID: roman.uuid, orderByCreatedAt: true, eventID: 3201 }, pagination: { limit: 10, page: 1 } });
  await screenshot(page, 'mentor-event-details');
  await expectSideMargins(page);
  await expectAccessible(page);

  // Reaching the end of the list asks for the next page. It brings 2 rows to the 10 already there,
  // and the pages read from the journal must be 1 and 2, so the first page is not asked for again.
  await details.getByTestId('pexaro-scroll-view').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expectRowCount(details.getByTestId('activity-feed'), 12);
  const feedPages = (await mentorCalls(backend, from)).filter((c) => c.path === '/student/fetch_activity').map((c) => (c.body as { pagination: { page: number } }).pagination.page);
  expect(feedPages).toEqual([1, 2]);
});

test('a flow without a club event shows no event card and no feed; an empty chat link is reported', async ({ page, backend }) => {
  const from = await openFlow(page, backend, 'Поток для основателей');
  const details = detailsPage(page);
  await expect(details.getByTestId('students-badge')).toHaveText('1');
  await expect(details.getByTestId('students-badge')).toHaveAttribute('data-shape', 'circle');
  await expect(details.getByTestId('activity-feed')).toHaveCount(0);
  // The journal backs up the missing feed: neither the event nor its activities were asked for,
  // only the students.
  expect((await mentorCalls(backend, from)).map((c) => c.path)).toEqual(['/mentor/fetch_registered_on_event']);
  await details.getByRole('button', { name: ru.chat }).click();
  await expect(page.locator('[data-toast-type="error"]')).toHaveText(ru.failedToGetLink);
});

test('"+" opens the actions; Message sends the trimmed text, closes, then confirms; a refused send keeps the text', async ({ page, backend }) => {
  await openFlow(page, backend, 'Весенний поток 2027');
  await detailsPage(page).getByTestId('pexaro-fab').click();
  const sheet = topRoute(page).getByTestId('mentor-actions-sheet');
  await expect(sheet.getByText(ru.mentorActionsCreate)).toBeVisible();
  await screenshot(page, 'mentor-actions');
  await sheet.getByText(ru.mentorActionsMessage).click();
  await expect(sheet).toHaveCount(0);
  const messagePage = topRoute(page, '/home/main/mentor_event_details/create_mentor_message');
  const send = primary(messagePage, ru.send);
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  const field = messagePage.locator('textarea');
  await field.fill('   ');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await field.fill(`  Встреча в четверг  \n${'x'.repeat(300)}`);
  // The first line with its spaces and line break is 22 characters, and 300 more follow: of these
  // 322 the field keeps 250.
  expect((await field.inputValue()).length).toBe(250);
  await field.fill('  Встреча в четверг в 19:00 \n');
  await screenshot(page, 'mentor-message');
  await expectAccessible(page);

  // Planned before the click and for one call: the first send is refused, and the second click
  // further down goes through with the same text.
  await planFailure(page, '/mentor/create_activity', 1);
  await send.click();
  await expect(page.locator('[data-toast-type="error"]')).toBeVisible();
  // The field keeps the spaces and the line break the mentor typed. Trimming applies to what is
  // sent, which the expected body below shows.
  await expect(field).toHaveValue('  Встреча в четверг в 19:00 \n');
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');

  await send.click();
  await expect(messagePage).toHaveCount(0);
  await expect(page.locator('[data-toast-type="success"]')).toHaveText(ru.messageCreated);
  const message = { action: 0, activityType: 0, event: null, eventID: 3201, message: 'Встреча в четверг в 19:00', title: ru.newMessage };
  expect((await backend.waitForCall({ path: '/mentor/create_activity', apiKey: roman.apiKey, body: message })).body).toEqual(message);
});

test.describe('meetings in Moscow', () => {
  // Fixes the zone of the browser. Headings and times are worked out in it, so on a machine in
  // another zone the expected days would differ.
  test.use({ timezoneId: 'Europe/Moscow' });

  test('meetings under their days in the device zone, sent without a key; a meeting, its tabs and the attendance sheet', async ({ page, backend }) => {
    const from = await openFlow(page, backend, 'Весенний поток 2027');
    await detailsPage(page).getByRole('button', { name: ru.meetings }).click();
    const meetings = topRoute(page, '/home/main/mentor_event_details/mentor_meetings');
    await expectRowCount(meetings, 20);
    // Only the row that opens a day has a heading; the others give null, and those are dropped
    // before the first three days are compared.
    const rows = await rowsByScrolling(meetings, { heading: '[data-testid="meetings-heading"]', time: '[data-testid="events-time-indicator"]' });
    // The meetings come by their start, so each day has one heading.
    expect(rows.flatMap((row) => (row.heading === null ? [] : [row.heading])).slice(0, 3)).toEqual(['3 марта', '5 марта', '6 марта']);
    // 21:30Z on the 4th is 00:30 on the 5th in Moscow: its heading and its time name the same day.
    expect(rows.find((row) => row.heading === '5 марта')?.time).toBe('00:30');
    // The club's event lists use the same path meanwhile: the meetings' call is the one naming the mentoring event.
    const listCall = (await backend.journal())
      .slice(from)
      .find((e) => e.path === '/event/fetch_events' && (e.body as { filters?: { mentorEventID?: unknown } } | null)?.filters?.mentorEventID === 3201);
    // The key would travel in this header, so the call is sent without one, and a search of the
    // journal by key would miss it. A call that was not found gives undefined here as well; the
    // body check that follows is what fails then.
    expect(listCall?.headers.authorization).toBeUndefined();
    expect(listCall?.body).toMatchObject({ filters: { mentorEventID: 3201 }, pagination: { limit: 20, page: 1 } });
    await screenshot(page, 'mentor-meetings');
    await expectSideMargins(page);
    await expect(meetings.getByTestId('pexaro-scrollbar')).toHaveCount(1);
    await expectAccessible(page);

    await meetings.getByTestId('meeting-card').first().click();
    const details = topRoute(page, '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details');
    await expectRowCount(details, 4);
    await screenshot(page, 'mentor-meeting-participants');
    await expectAccessible(page);
    await details.getByRole('tab', { name: ru.arrivedUsers, exact: true }).click();
    await expectRowCount(details, 1);
    await expect(details.getByTestId('participant-row')).toContainText('Дарья Попова');

    await details.getByTestId('pexaro-check-in-button').click();
    const checkIn = topRoute(page, '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details/students_check_in');
    const row = (name: string) => checkIn.getByTestId('participant-row').filter({ hasText: name });
    // Answers already recorded are set when the sheet opens: green for the one who arrived, red
    // for one who did not.
    await expect(row('Дарья Попова').getByTestId('check-radio-green')).toHaveAttribute('aria-pressed', 'true');
    await expect(row('Игорь Никитин').getByTestId('check-radio-red')).toHaveAttribute('aria-pressed', 'true');
    await row('Елена Фролова').getByTestId('check-radio-green').click();
    await expect(row('Елена Фролова').getByTestId('check-radio-green')).toHaveAttribute('aria-pressed', 'true');
    await screenshot(page, 'mentor-check-in');
    await expectAccessible(page);

    // The server refuses Елена's registration: the sheet stays with every answer.
    const mark = checkIn.getByTestId('pexaro-text-button').filter({ hasText: ru.done });
    // One press sends every answered row, the two set from the start as well as the new one, so a
    // refusal of one does not hold back the others.
    await mark.click();
    await expect(page.locator('[data-toast-type="error"]').first()).toBeVisible();
    await expect(checkIn).toBeVisible();
    await expect(row('Елена Фролова').getByTestId('check-radio-green')).toHaveAttribute('aria-pressed', 'true');
    const sent = (await backend.journal()).slice(from).filter((e) => e.path === '/mentor/update_user_registration' && e.headers.authorization === roman.apiKey).map((e) => e.body);
    // Three of the four participants have an answer, so three calls go out: the two green rows as
    // status 2 and the red one as 3. The participant without an answer is left out.
    expect(sent).toEqual([
      { reason: null, statusID: 2, registrationID: 7001 },
      { reason: null, statusID: 3, registrationID: 7002 },
      { reason: null, statusID: 2, registrationID: 7003 },
    ]);

    // Without that answer every change is accepted: a toast, the sheet closes and the participants reload.
    await row('Елена Фролова').getByTestId('check-radio-green').click();
    // The click before this one pressed a green that was already set, which takes the answer back.
    // This one turns a red row green, so the arrived participants grow from one to two at the end.
    await row('Игорь Никитин').getByTestId('check-radio-green').click();
    // Counted before the press, because the page has loaded its participants earlier and those
    // calls must not pass for the reload.
    const reloadsBefore = (await backend.journalOf(roman.apiKey)).filter((e) => e.path === '/mentor/get_registered_users').length;
    await mark.click();
    await expect(page.locator('[data-toast-type="success"]')).toHaveText(ru.attendanceOfParticipantsIsNoted);
    await expect(checkIn).toHaveCount(0);
    await expect.poll(async () => (await backend.journalOf(roman.apiKey)).filter((e) => e.path === '/mentor/get_registered_users').length).toBeGreaterThan(reloadsBefore);
    await expectRowCount(details, 2);
  });
});

const plural = new AppLocalizationsRu();
const aboutPage = (page: Page) => topRoute(page, '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details/about_meeting');
const studentsPage = (page: Page) => topRoute(page, '/home/main/mentor_event_details/students_list');
const studentPage = (page: Page) => topRoute(page, '/home/main/mentor_event_details/student_info');

/** Remembers whether an element matching `selector` is ever added while the page runs. */
async function watchFor(page: Page, selector: string): Promise<() => Promise<boolean>> {
  // The flag lives on the page's window under a name made from the selector, so two watchers on
  // one page do not overwrite each other.
  await page.evaluate((sel) => {
    const w = window as unknown as Record<string, boolean>;
    w[`seen:${sel}`] = false;
    // A loading view may come and go between two looks of an ordinary assertion. The observer
    // checks after every batch of added or removed nodes, anywhere under the body; changes of
    // attributes alone do not wake it.
    new MutationObserver(() => {
      if (document.querySelector(sel)) w[`seen:${sel}`] = true;
    }).observe(document.body, { childList: true, subtree: true });
  }, selector);
  // The reader must be called before the page is loaded anew, as a full load drops the flag and
  // the observer with the window. Moving inside the app keeps both.
  return () => page.evaluate((sel) => (window as unknown as Record<string, boolean>)[`seen:${sel}`] ?? false, selector);
}

/** Opens a meeting of the spring flow by its name: its participants page, then the page about it. */
async function openAboutMeeting(page: Page, backend: Backend, name: string) {
  await openFlow(page, backend, 'Весенний поток 2027');
  await detailsPage(page).getByRole('button', { name: ru.meetings }).click();
  // The exact match matters for numbered names: a substring match on a name ending in 1 would also
  // take one ending in 10.
  await page.getByTestId('meeting-card').filter({ has: page.getByText(name, { exact: true }) }).click();
  const participants = topRoute(page, '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details');
  await participants.getByTestId('mentor-event-card').click();
}

test('about a meeting: every section from the server; the edit icon and the floating button open the editor', async ({ page, backend }) => {
  await openAboutMeeting(page, backend, 'Финансовая модель — встреча 1');
  const about = aboutPage(page);
  await expect(about.getByTestId('about-meeting-title')).toHaveText('Финансовая модель — встреча 1');
  await expect(about.getByText('Встреча', { exact: true })).toBeVisible();
  await expect(about.getByTestId('about-meeting-duration')).toHaveText(plural.eventScheduleDurationEvent(60));
  // 3 students and 1 mentor; the record's own total is not used.
  await expect(about.getByTestId('about-meeting-participants')).toHaveText(plural.mentorInfoParticipants(4));
  await expect(about.getByTestId('about-meeting-address')).toHaveText('Москва, ул. Тверская, 7');
  await expect(about.getByTestId('about-meeting-how-to-get')).toHaveText('Переговорная 3');
  await expect(about.getByTestId('about-meeting-description')).toHaveText(/Собираем финансовую модель/);
  await screenshot(page, 'mentor-about-meeting');
  await expectSideMargins(page);
  await expectAccessible(page);

  for (const control of [about.getByRole('button', { name: ru.change }).first(), about.getByTestId('pexaro-fab')]) {
    await control.click();
    const editor = topRoute(page, 'MentorEditMeetingRoute');
    await expect(editor).toBeVisible();
    await page.goBack();
    // Waiting until the editor is gone keeps the second round from finding the one just closed.
    await expect(editor).toHaveCount(0);
  }
});

test('about a meeting: fallbacks for what is missing; a failed load shows a retry, not a blank meeting, and no edit control until a refresh loads it', async ({ page, backend }) => {
  await openAboutMeeting(page, backend, 'Юнит-экономика — встреча 2');
  const about = aboutPage(page);
  await expect(about.getByTestId('about-meeting-address')).toHaveText(ru.notSpecifie);
  await expect(about.getByTestId('about-meeting-how-to-get')).toHaveText(ru.notSpecifie);
  await expect(about.getByTestId('about-meeting-description')).toHaveText(ru.eventDetailsNoDescription);
  await expect(about.getByTestId('about-meeting-participants')).toHaveText(plural.mentorInfoParticipants(0));
  await page.goBack();
  // The refusal goes to the next load, not to a last one of the page just closed.
  await goneAndSettled(page, '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details/about_meeting');

  await planFailure(page, '/event/get_event', 1);
  // One refusal is planned, and opening the page again uses it up; the pull further down then
  // loads normally.
  await topRoute(page, '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details').getByTestId('mentor-event-card').click();
  await expect(page.locator('[data-toast-type="error"]').first()).toBeVisible();
  await expect(about.getByTestId('pexaro-load-failure').getByRole('button', { name: ru.toRetry })).toBeVisible();
  // The counts of zero are checked only after the failure view is visible. Before that they would
  // hold on a page that is still loading.
  await expect(about.getByTestId('about-meeting-title')).toHaveCount(0);
  await expect(about.getByTestId('about-meeting-duration')).toHaveCount(0);
  await expect(about.getByRole('button', { name: ru.change })).toHaveCount(0);
  await expect(about.getByTestId('pexaro-fab')).toHaveCount(0);
  await screenshot(page, 'mentor-about-meeting-failed');

  // The gesture takes a selector and not a locator, so the page on top is spelled out: data-top
  // marks it, and the ending of data-route tells which page it is.
  await touchPull(page, '[data-top][data-route$="/about_meeting"] [data-testid="pexaro-scroll-view"]', 300);
  await expect(about.getByTestId('about-meeting-title')).toHaveText('Юнит-экономика — встреча 2');
  await expect(about.getByTestId('pexaro-fab')).toBeVisible();
});

test('students: groups in order, the badge and the free places; accepting in the sheet refreshes the list and the event page in place', async ({ page, backend }) => {
  await openFlow(page, backend, 'Весенний поток 2027');
  await detailsPage(page).getByRole('button', { name: ru.mentorEventDetailsStudents }).click();
  const list = studentsPage(page);
  // The headings and the names in the order a member scrolls through them: each group's students follow its heading.
  const headingsAndNames = async () =>
    (await rowsByScrolling(list, { heading: 'h2', name: '[data-testid="student-info"]' })).flatMap((row) => [...(row.heading === null ? [] : [row.heading]), row.name ?? '']);
  // The first heading carries its count, the other two do not. These texts hold only until a
  // student is accepted, when the 4 becomes a 3.
  const headings = [`${ru.mentorEventDetailsNewRegistration}4`, ru.mentorEventDetailsMyStudents, ru.mentorEventDetailsDenied];
  const shown = await headingsAndNames();
  expect(shown.filter((text) => headings.includes(text))).toEqual(headings);
  // With the first heading at index 0 and four names behind it, the second one is at 5, and 5 - 0
  // - 1 is 4.
  expect(shown.indexOf(headings[1]!) - shown.indexOf(headings[0]!) - 1).toBe(4);
  await expect(list.getByTestId('students-badge')).toHaveAttribute('data-shape', 'box');
  // The removed student is not listed.
  expect(shown).not.toContain('Никита Лебедев');
  // Ten places, one student accepted.
  await expect(list.getByTestId('available-places')).toHaveText(plural.mentorInfoavailablePlaces(9));
  await screenshot(page, 'mentor-students');
  await expectAccessible(page);

  // Both watches begin once the pages have loaded, so only a loading view that the acceptance
  // itself brings back would set them.
  const listShimmer = await watchFor(page, '[data-testid="students-list-loading"]');
  const pageShimmer = await watchFor(page, '[data-testid="mentor-event-details-loading"]');
  await list.getByTestId('student-row').filter({ hasText: 'Алексей Смирнов' }).getByTestId('student-more').click();
  const sheet = topRoute(page).getByTestId('student-actions-sheet');
  await expect(sheet.getByRole('button')).toHaveText([ru.studentActionsAcceptRegister, ru.studentActionsReject]);
  await screenshot(page, 'mentor-student-actions');
  await expectAccessible(page);
  await sheet.getByText(ru.studentActionsAcceptRegister).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('[data-toast-type="success"]')).toHaveText(ru.studentHasBeenSuccessfullyAccepted);
  const updates = await springDecisions(backend);
  // The whole list is compared, so the acceptance is sent once and no earlier test may have
  // decided on a student of this flow. Status 3 stands for accepted; the last test sends 4 to
  // remove.
  expect(updates).toEqual([{ studentRegistrationID: 9003, studentStatusID: 3 }]);
  await expect(list.getByTestId('students-badge')).toHaveText('3');
  await expect(list.getByTestId('available-places')).toHaveText(plural.mentorInfoavailablePlaces(8));
  const after = await headingsAndNames();
  const accepted = after.indexOf('Алексей Смирнов');
  // A missing name gives -1, which fails this comparison, so the two lines together also prove
  // that the student is listed.
  expect(accepted).toBeGreaterThan(after.indexOf(ru.mentorEventDetailsMyStudents));
  expect(accepted).toBeLessThan(after.indexOf(ru.mentorEventDetailsDenied));
  await page.goBack();
  // The event page lay underneath during the acceptance; its badge has to have followed without
  // being opened anew.
  await expect(detailsPage(page).getByTestId('students-badge')).toHaveText('3');
  await expect(detailsPage(page).getByTestId('students-badge')).toHaveAttribute('data-shape', 'circle');
  expect(await listShimmer()).toBe(false);
  expect(await pageShimmer()).toBe(false);
});

test('a student page: contacts, letter and questionnaire; a student without a questionnaire asks for none; removing asks first and sends 4', async ({ page, backend }) => {
  await openFlow(page, backend, 'Весенний поток 2027');
  await detailsPage(page).getByRole('button', { name: ru.mentorEventDetailsStudents }).click();
  const list = studentsPage(page);
  const student = studentPage(page);
  await list.getByTestId('student-info').filter({ hasText: 'Иван Петров' }).click();
  await expect(student.getByTestId('covering-letter')).toHaveText('Хочу выстроить финансовый учёт и выйти на вторую точку.');
  await expect(student.getByTestId('about-me')).toHaveText('Развиваю сеть кофеен в Подмосковье.');
  const employments = student.getByTestId('employments');
  await expect(employments.locator('h3')).toHaveText(`${ru.employment} (3)`);
  await expect(employments.getByTestId('worksheet-entry')).toHaveCount(1);
  await expect(student.getByTestId('competencies').getByRole('button', { name: ru.showAll })).toHaveCount(0);
  await expect(student.getByTestId('business-numbers').getByTestId('worksheet-section')).toHaveCount(4);
  // A new applicant can be accepted or refused; a student already accepted, further down, has only
  // the removal.
  await expect(student.getByTestId('student-info-actions').getByRole('button')).toHaveText([ru.studentInfoAccept, ru.studentInfoReject]);
  await screenshot(page, 'mentor-student-info');
  await expectSideMargins(page);
  await expectAccessible(page);
  await employments.getByRole('button', { name: ru.showAll }).click();
  await expect(employments.getByTestId('worksheet-entry')).toHaveCount(3);
  // An employment without a description shows only its tag.
  await expect(employments.getByTestId('worksheet-entry').nth(1)).toHaveText('Розничная торговля');
  await expect(employments.getByRole('button', { name: ru.collapse })).toBeVisible();
  // Questionnaires of the other journey are sifted out, and the exact list then proves one
  // request, for the student on the page.
  const asked = (await backend.journalOf(roman.apiKey)).filter((e) => e.path === '/worksheet/get_by_id' && !ofReadmeJourney(e)).map((e) => e.body);
  expect(asked).toEqual([{ uuid: 'ws-st-0001' }]);
  await student.getByTestId('student-contacts').click();
  await expect(topRoute(page, 'ContactsDetailsRoute').getByTestId('contacts-details').locator('h3').first()).toBeVisible();
  await page.goBack();
  // Each step back waits for its page to close. Otherwise the second one could be sent while the
  // contacts are still on top.
  await expect(topRoute(page, 'ContactsDetailsRoute')).toHaveCount(0);
  await page.goBack();
  await expect(student).toHaveCount(0);

  await list.getByTestId('student-info').filter({ hasText: 'Мария Кузнецова' }).click();
  await expect(student.getByTestId('covering-letter')).toHaveText(ru.notSpecifie);
  await expect(student.getByTestId('student-contacts')).toHaveCount(0);
  await expect(student.getByTestId('employments')).toHaveCount(0);
  // Still 1, the request of the student before: opening this student has added none.
  expect((await backend.journalOf(roman.apiKey)).filter((e) => e.path === '/worksheet/get_by_id' && !ofReadmeJourney(e))).toHaveLength(1);
  await page.goBack();
  await expect(student).toHaveCount(0);

  await list.getByTestId('student-info').filter({ hasText: 'Дарья Попова' }).click();
  const actions = student.getByTestId('student-info-actions');
  await expect(actions.getByRole('button')).toHaveText([ru.deleteStudent]);
  await actions.getByRole('button', { name: ru.deleteStudent }).click();
  const popup = page.getByTestId('pexaro-popup');
  await expect(popup).toContainText(`${ru.studentActionsAreYouSureDelete}?`);
  await popup.getByRole('button', { name: ru.no }).click();
  await expect(popup).toHaveCount(0);
  const decisions = () => springDecisions(backend);
  // The journal still holds the acceptance from the test before, so only what is added after this
  // count is compared.
  const before = (await decisions()).length;
  await actions.getByRole('button', { name: ru.deleteStudent }).click();
  await popup.getByRole('button', { name: ru.yes }).click();
  await expect(page.locator('[data-toast-type="success"]')).toHaveText(ru.studentRemoved);
  await expect(student).toHaveCount(0);
  expect((await decisions()).slice(before)).toEqual([{ studentRegistrationID: 9006, studentStatusID: 4 }]);
  // Listed under the refused ones now.
  await expect
    .poll(async () => {
      const shown = (await rowsByScrolling(list, { heading: 'h2', name: '[data-testid="student-info"]' })).flatMap((row) => [...(row.heading === null ? [] : [row.heading]), row.name ?? '']);
      return shown.slice(shown.indexOf(ru.mentorEventDetailsDenied) + 1);
    })
    .toContain('Дарья Попова');
});
