import type { Locator, Page } from '@playwright/test';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { test, expect, screenshot, signInWithEmailCode, type Backend } from './fixtures';
import { E2E_BACKEND_URL } from './ports';

// A mentor of their own, so that other journeys' calls do not mix into this one's journal.
const roman = { email: 'roman@pexaro.test', apiKey: 'dev-key-roman', uuid: 'f5a7c9e1-6b8d-4f02-a3b4-c5d6e7f8a910' };
const primary = (scope: Locator, text: string) => scope.getByTestId('pexaro-primary-l-button').filter({ hasText: text });
const detailsPage = (page: Page) => page.locator('[data-route="/home/main/mentor_event_details"]');

test.describe.configure({ mode: 'serial' });

/** The mentor's calls of the workspace since `from` (a journal length). */
const mentorCalls = async (backend: Backend, from: number) =>
  (await backend.journal())
    .slice(from)
    .filter((e) => e.headers.authorization === roman.apiKey && /^\/(event\/get_event|student\/fetch_activity|mentor\/)/.test(e.path));

/** Signs in as the mentor and opens one of their flows from the main tab; the journal length before it opened. */
async function openFlow(page: Page, backend: Backend, flowName: string): Promise<number> {
  await signInWithEmailCode(page, roman.email);
  const main = page.getByTestId('main-page');
  await main.getByTestId('main-role-chip').click();
  await page.getByTestId('role-row').filter({ hasText: ru.roleMentor }).click();
  const card = main.getByTestId('main-mentor-section').getByText(flowName);
  await expect(card).toBeVisible();
  const from = (await backend.journal()).length;
  await card.click();
  await expect(detailsPage(page).getByTestId('mentor-card')).toBeVisible();
  return from;
}

test('mentor event page: event, feed and students in order, the badge, the feed a page at a time', async ({ page, backend }) => {
  const from = await openFlow(page, backend, 'Весенний поток 2027');
  const details = detailsPage(page);
  await expect(details.getByText('Программа «Финансы для основателей»')).toBeVisible();
  await expect(details.getByTestId('students-badge')).toHaveText('4');
  await expect(details.getByTestId('students-badge')).toHaveAttribute('data-shape', 'box');
  await expect(details.getByTestId('activity-entry')).toHaveCount(10);
  const calls = await mentorCalls(backend, from);
  expect(calls.map((c) => c.path)).toEqual(['/event/get_event', '/student/fetch_activity', '/mentor/fetch_registered_on_event']);
  expect(calls[1]?.body).toEqual({ filters: { mentorUUID: roman.uuid, orderByCreatedAt: true, eventID: 3201 }, pagination: { limit: 10, page: 1 } });
  await screenshot(page, 'mentor-event-details');
  await expectAccessible(page);

  await details.getByTestId('pexaro-scroll-view').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(details.getByTestId('activity-entry')).toHaveCount(12);
  const feedPages = (await mentorCalls(backend, from)).filter((c) => c.path === '/student/fetch_activity').map((c) => (c.body as { pagination: { page: number } }).pagination.page);
  expect(feedPages).toEqual([1, 2]);
});

test('a flow without a club event shows no event card and no feed; an empty chat link is reported', async ({ page, backend }) => {
  const from = await openFlow(page, backend, 'Поток для основателей');
  const details = detailsPage(page);
  await expect(details.getByTestId('students-badge')).toHaveText('1');
  await expect(details.getByTestId('students-badge')).toHaveAttribute('data-shape', 'circle');
  await expect(details.getByTestId('activity-feed')).toHaveCount(0);
  expect((await mentorCalls(backend, from)).map((c) => c.path)).toEqual(['/mentor/fetch_registered_on_event']);
  await details.getByRole('button', { name: ru.chat }).click();
  await expect(page.locator('[data-toast-type="error"]')).toHaveText(ru.failedToGetLink);
});

test('"+" opens the actions; Message sends the trimmed text, closes, then confirms; a refused send keeps the text', async ({ page, backend }) => {
  await openFlow(page, backend, 'Весенний поток 2027');
  await detailsPage(page).getByTestId('pexaro-fab').click();
  const sheet = page.getByTestId('mentor-actions-sheet');
  await expect(sheet.getByText(ru.mentorActionsCreate)).toBeVisible();
  await screenshot(page, 'mentor-actions');
  await sheet.getByText(ru.mentorActionsMessage).click();
  await expect(sheet).toHaveCount(0);
  const messagePage = page.locator('[data-route="/home/main/mentor_event_details/create_mentor_message"]');
  const send = primary(messagePage, ru.send);
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  const field = messagePage.locator('textarea');
  await field.fill('   ');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await field.fill(`  Встреча в четверг  \n${'x'.repeat(300)}`);
  expect((await field.inputValue()).length).toBe(250);
  await field.fill('  Встреча в четверг в 19:00 \n');
  await screenshot(page, 'mentor-message');
  await expectAccessible(page);

  await page.request.post(`${E2E_BACKEND_URL}/__dev/mentor/refuse`, { data: { path: '/mentor/create_activity', apiKey: roman.apiKey } });
  await send.click();
  await expect(page.locator('[data-toast-type="error"]')).toBeVisible();
  await expect(field).toHaveValue('  Встреча в четверг в 19:00 \n');
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');

  await send.click();
  await expect(messagePage).toHaveCount(0);
  await expect(page.locator('[data-toast-type="success"]')).toHaveText(ru.messageCreated);
  const sent = (await backend.journal()).filter((e) => e.path === '/mentor/create_activity').map((e) => e.body);
  expect(sent.at(-1)).toEqual({ action: 0, activityType: 0, event: null, eventID: 3201, message: 'Встреча в четверг в 19:00', title: ru.newMessage });
});

test.describe('meetings in Moscow', () => {
  test.use({ timezoneId: 'Europe/Moscow' });

  test('meetings under their written days, sent without a key; a meeting, its tabs and the attendance sheet', async ({ page, backend }) => {
    const from = await openFlow(page, backend, 'Весенний поток 2027');
    await detailsPage(page).getByRole('button', { name: ru.meetings }).click();
    const meetings = page.locator('[data-route="/home/main/mentor_event_details/mentor_meetings"]');
    await expect(meetings.getByTestId('meeting-row')).toHaveCount(20);
    const headings = meetings.getByTestId('meetings-heading');
    await expect(headings.nth(0)).toHaveText('3 марта');
    await expect(headings.nth(1)).toHaveText('4 марта');
    await expect(headings.nth(2)).toHaveText('3 марта');
    // 21:30Z is 00:30 on the 5th in Moscow, shown under the day the server wrote.
    await expect(meetings.getByTestId('meetings-day').nth(1).getByTestId('events-time-indicator')).toHaveText('00:30');
    // The club's event lists use the same path meanwhile: the meetings' call is the one naming the mentoring event.
    const listCall = (await backend.journal())
      .slice(from)
      .find((e) => e.path === '/event/fetch_events' && (e.body as { filters?: { mentorEventID?: unknown } } | null)?.filters?.mentorEventID === 3201);
    expect(listCall?.headers.authorization).toBeUndefined();
    expect(listCall?.body).toMatchObject({ filters: { mentorEventID: 3201 }, pagination: { limit: 20, page: 1 } });
    await screenshot(page, 'mentor-meetings');
    await expectAccessible(page);

    await meetings.getByTestId('meeting-card').first().click();
    const details = page.locator('[data-route="/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details"]');
    await expect(details.getByTestId('participant-row')).toHaveCount(4);
    await screenshot(page, 'mentor-meeting-participants');
    await expectAccessible(page);
    await details.getByRole('tab', { name: ru.arrivedUsers, exact: true }).click();
    await expect(details.getByTestId('participant-row')).toHaveCount(1);
    await expect(details.getByTestId('participant-row')).toContainText('Дарья Попова');

    await details.getByTestId('pexaro-check-in-button').click();
    const checkIn = page.locator('[data-route="/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details/students_check_in"]');
    const row = (name: string) => checkIn.getByTestId('participant-row').filter({ hasText: name });
    await expect(row('Дарья Попова').getByTestId('check-radio-green')).toHaveAttribute('aria-pressed', 'true');
    await expect(row('Игорь Никитин').getByTestId('check-radio-red')).toHaveAttribute('aria-pressed', 'true');
    await row('Елена Фролова').getByTestId('check-radio-green').click();
    await expect(row('Елена Фролова').getByTestId('check-radio-green')).toHaveAttribute('aria-pressed', 'true');
    await screenshot(page, 'mentor-check-in');
    await expectAccessible(page);

    // The server refuses Елена's registration: the sheet stays with every answer.
    const mark = checkIn.getByTestId('pexaro-text-button').filter({ hasText: ru.done });
    await mark.click();
    await expect(page.locator('[data-toast-type="error"]').first()).toBeVisible();
    await expect(checkIn).toBeVisible();
    await expect(row('Елена Фролова').getByTestId('check-radio-green')).toHaveAttribute('aria-pressed', 'true');
    const sent = (await backend.journal()).slice(from).filter((e) => e.path === '/mentor/update_user_registration').map((e) => e.body);
    expect(sent).toEqual([
      { reason: null, statusID: 2, registrationID: 7001 },
      { reason: null, statusID: 3, registrationID: 7002 },
      { reason: null, statusID: 2, registrationID: 7003 },
    ]);

    // Without that answer every change is accepted: a toast, the sheet closes and the participants reload.
    await row('Елена Фролова').getByTestId('check-radio-green').click();
    await row('Игорь Никитин').getByTestId('check-radio-green').click();
    const reloadsBefore = (await backend.journal()).filter((e) => e.path === '/mentor/get_registered_users').length;
    await mark.click();
    await expect(page.locator('[data-toast-type="success"]')).toHaveText(ru.attendanceOfParticipantsIsNoted);
    await expect(checkIn).toHaveCount(0);
    await expect.poll(async () => (await backend.journal()).filter((e) => e.path === '/mentor/get_registered_users').length).toBeGreaterThan(reloadsBefore);
    await expect(details.getByTestId('participant-row')).toHaveCount(2);
  });
});
