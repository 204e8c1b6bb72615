import type { Page } from '@playwright/test';
import { AppLocalizationsEn, appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { AppLocalizationsRu, appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { test, expect, holdNext, planFailure, screenshot, shimmerBlocks, signInByEmail, storeSecureValue, touchPull, type Backend, expectSideMargins } from './fixtures';
import { expectRowCount, scrollToRow, textsByScrolling } from './windowed-lists';
import { E2E_APP_URL } from './ports';

// The meetings with the accepted mentor and one meeting's details, against the local back end's members of this journey.
const member = (name: string) => ({ email: `stud3-${name}@pexaro.test`, apiKey: `dev-key-stud3-${name}` });
const lev = member('lev');
const oleg = member('oleg');
const mila = member('mila');
type Member = typeof lev;

const LIST = '[data-top][data-route="/home/main/student_flow_event_details/student_flow_group_details/student_meetings"]';
const DETAILS = '[data-top][data-route="/home/main/student_flow_event_details/student_flow_group_details/student_meetings/details"]';
const list = (page: Page) => page.locator(LIST);
const details = (page: Page) => page.locator(DETAILS);

/** The registrations call of one meeting: filtered by its id only, not paged. */
const registrationsOf = (id: number) => ({ filters: { categoryID: null, dateFrom: null, dateTo: null, registeredAs: null, search: null, typeID: null, eventID: [id] }, pagination: null });

async function callsOf(backend: Backend, who: Member, path: string) {
  return (await backend.journalOf(who.apiKey)).filter((e) => e.path === path);
}

/** Signs in, opens the followed flow from the main tab and taps its Meetings tile. */
async function openMeetings(page: Page, who: Member, locale: 'ru' | 'en' = 'ru') {
  await signInByEmail(page, who.email);
  if (locale === 'en') await storeSecureValue(page, 'locale', 'en');
  // The main tab can keep its shimmer right after signing in; a fresh start shows its content.
  await page.goto(`${E2E_APP_URL}/home`);
  await page.getByTestId('main-student-section').getByTestId('main-cards').getByTestId('mentor-accepted-student-card').first().click();
  await page.getByTestId('student-flow-tiles').getByRole('button', { name: (locale === 'en' ? en : ru).meetings }).click();
  await expect(list(page)).toBeVisible();
}

async function openMeeting(page: Page, title: string) {
  // A details page going back is still on its way out.
  await expect(details(page)).toHaveCount(0);
  // The meeting may be further down than the rows drawn: scrolled to as a member would.
  const titles = await textsByScrolling(list(page), '[data-testid="meeting-card"] [data-testid="event-title"]');
  expect(titles).toContain(title);
  const row = await scrollToRow(list(page), titles.indexOf(title));
  await row.getByText(title).click();
  await expect(details(page).getByTestId('student-meeting-title')).toHaveText(title);
}

test('the meetings by day, no "+", and a meeting’s details after both calls with its id; the fallbacks', async ({ page, backend }) => {
  const l = new AppLocalizationsRu();
  await openMeetings(page, lev);
  await expect(list(page).getByTestId('app-bar-title')).toHaveText(ru.meetingsWithTheMentor);
  await expectRowCount(list(page), 12);
  await expect(list(page).getByTestId('pexaro-fab')).toHaveCount(0);
  // Six days as the server wrote them; the meeting without a start heads no day (never today's).
  const headings = await textsByScrolling(list(page), '[data-testid="meetings-heading"]');
  expect(headings).toHaveLength(6);
  expect(headings[0]).toBe('3 февраля');
  expect(headings[5]).toBe('20 февраля');
  await screenshot(page, 'student-meetings');
  await expectSideMargins(page);
  await expectAccessible(page);
  // The list is asked for without a key: the calls are told apart by the mentor's event.
  const lists = (await backend.journal())
    .filter((e) => e.path === '/event/fetch_events')
    .map((e) => e.body as { filters: Record<string, unknown>; pagination: unknown })
    .filter((b) => b.filters.mentorEventID === 4391);
  expect(lists.map((b) => b.pagination)).toEqual([{ limit: 20, page: 1 }]);
  expect(Object.entries(lists[0]!.filters).filter(([, v]) => v !== null)).toEqual([['mentorEventID', 4391]]);

  // An empty address description stays an empty line.
  await openMeeting(page, 'Финансовый учёт');
  const view = details(page);
  await expect(view.getByTestId('student-meeting-start')).toHaveText('3 февраля 18:30');
  await expect(view.getByTestId('student-meeting-duration')).toHaveText(l.eventScheduleDurationEvent(90));
  await expect(view.getByTestId('student-meeting-place')).toHaveText('ул. Петровка, 2');
  await expect(view.getByTestId('student-meeting-chips')).toContainText('Наставничество');
  await expect(view.getByTestId('student-meeting-address')).toHaveText('');
  await expect(view.getByTestId('student-meeting-description')).toHaveText('Разбираем задачи участников на живых примерах.');
  await expect(view.getByRole('button', { name: ru.back })).toBeVisible();
  await expect(view.getByRole('button')).toHaveCount(1);
  await screenshot(page, 'student-meeting-details');
  await expectAccessible(page);
  const mine = (path: string) => callsOf(backend, lev, path).then((calls) => calls.map((e) => e.body));
  expect((await mine('/event/get_event')).filter((b) => (b as { eventID: number }).eventID > 43900)).toEqual([{ eventID: 43902 }]);
  // The main tab asks for the member's registrations by dates; the meeting's are asked for by its id.
  expect((await mine('/event/fetch_user_registrations')).filter((b) => (b as { filters: { eventID?: unknown } }).filters.eventID)).toEqual([registrationsOf(43902)]);
  await page.goBack();

  await openMeeting(page, 'Разбор воронки продаж');
  await expect(details(page).getByTestId('student-meeting-description')).toHaveText(ru.eventDetailsNoDescription);
  await expect(details(page).getByTestId('student-meeting-duration')).toHaveText(l.eventScheduleDurationEvent(1));
  await page.goBack();

  await openMeeting(page, 'Встреча без даты');
  await expect(details(page).getByTestId('student-meeting-address')).toHaveText(ru.notSpecifie);
  await expect(details(page).getByTestId('student-meeting-place')).toHaveText('');
  // No start: no date, rather than the current moment.
  await expect(details(page).getByTestId('student-meeting-start')).toHaveText('');
});

test('en: a failed list shows the retry, not "No meetings found", without a spinner, pull-to-refresh loads it; the details in English', async ({ page, backend }) => {
  const l = new AppLocalizationsEn();
  await planFailure(page, '/event/fetch_events', 1, { filters: { mentorEventID: 4393 } });
  await openMeetings(page, oleg, 'en');
  await expect(list(page).getByTestId('app-bar-title')).toHaveText(en.meetingsWithTheMentor);
  await expect(list(page).getByTestId('pexaro-load-failure').getByRole('button', { name: en.toRetry })).toBeVisible();
  await expect(list(page).getByTestId('meetings-empty')).toHaveCount(0);
  await touchPull(page, `${LIST} [data-testid="pexaro-scroll-view"]`, 300);
  await expectRowCount(list(page), 12);
  await expect(list(page).getByTestId('meetings-heading').first()).toHaveText('3 February');
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await screenshot(page, 'student-meetings-en');
  await expectAccessible(page);

  // While the meeting loads: ten placeholder items, each with its large block.
  const release = await holdNext(page, '/event/get_event');
  const opened = openMeeting(page, 'Знакомство с группой');
  expect(await shimmerBlocks(details(page).getByTestId('pexaro-shimmer-list'))).toEqual(Array(10).fill(150));
  await screenshot(page, 'student-meeting-details-loading');
  await release();
  await opened;
  await expect(details(page).getByTestId('app-bar-title')).toHaveText(en.aboutTheMeeting);
  await expect(details(page).getByTestId('student-meeting-start')).toHaveText('3 February 13:00');
  await expect(details(page).getByTestId('student-meeting-duration')).toHaveText(l.eventScheduleDurationEvent(60));
  await expect(details(page).getByRole('heading', { name: en.eventHowToGetAddress })).toBeVisible();
  await expect(details(page).getByRole('heading', { name: en.eventDetailsDescription })).toBeVisible();
  await screenshot(page, 'student-meeting-details-en');
  await expectAccessible(page);
  const byId = (await callsOf(backend, oleg, '/event/fetch_user_registrations')).filter((e) => (e.body as { filters: { eventID?: unknown } }).filters.eventID);
  expect(byId.map((e) => e.body)).toEqual([registrationsOf(43901)]);
});

test('a mentor without meetings: "No meetings found"', async ({ page }) => {
  await openMeetings(page, mila);
  await expect(list(page).getByTestId('meetings-empty')).toHaveText(ru.noMeetingsFound);
  await screenshot(page, 'student-meetings-empty');
});
