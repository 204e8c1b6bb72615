import type { Page } from '@playwright/test';
import { AppLocalizationsRu, appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, pauseClock, screenshot, signInToHome, touchPull, topRoute, expectAppBarActionsInside } from './fixtures';
import { expectAccessible } from './a11y';
import { recordRequests } from './auth-traffic';
import { expectRowCount, rowCount, scrollToRow, textsByScrolling } from './windowed-lists';

// Event list calls carry no key, so the back end cannot tell the schedule's calls from those of other journeys that
// list events at the same time: each journey reads the list calls its own page sent since it began (a school flow's
// lesson lists left out). The journeys share their members, so they run one after another.
test.describe.configure({ mode: 'default' });
test.use({ timezoneId: 'Europe/Moscow' });

type Filters = Record<string, unknown>;
type ScheduleCall = { filters: Filters; pagination: { limit: number; page: number } };

/** The event list calls `page` sends from now on, in order, as the browser sends them. */
function recordScheduleCalls(page: Page): () => Promise<ScheduleCall[]> {
  const sent = recordRequests(page);
  return async () =>
    sent
      .filter((s) => s.path === '/event/fetch_events')
      .map((s) => s.body as ScheduleCall)
      .filter((body) => body.filters?.schoolFlowUUID == null);
}

async function openSchedule(page: Page, email: string) {
  // The clock starts on 9 January 2027, 12:07 in Moscow, and runs on from there.
  await page.clock.install({ time: new Date('2027-01-09T09:07:30Z') });
  const calls = recordScheduleCalls(page);
  await signInToHome(page, email);
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.pexaro }).click();
  await page.locator('[data-tab="PexaroRoute"][data-active="true"]').getByTestId('service-events').click();
  // Its filter sheets open over it, and the journeys read the schedule reloading behind them: not only while on top.
  const schedule = page.locator('[data-route="/home/pexaro/event_schedule"]');
  await expectRowCount(schedule, 20);
  return { schedule, calls };
}

test('the schedule opens on twenty events grouped by the server\'s days, pages at the end and keeps its filters on a pull', async ({ page }) => {
  const { schedule, calls } = await openSchedule(page, 'club8@pexaro.test');
  const first = (await calls())[0];
  expect(first.pagination).toEqual({ limit: 20, page: 1 });
  expect(first.filters).toEqual({
    categoryID: null,
    cityID: null,
    countryID: null,
    districtID: null,
    dateFrom: '2027-01-09T09:00:00.000Z',
    // A year after the moment it was asked, on a clock that runs on (a busy machine takes its time).
    dateTo: expect.stringMatching(/^2028-01-09T09:\d\d:\d\d\.000Z$/),
    mentorEventID: null,
    schoolFlowUUID: null,
    search: null,
  });
  // Server order kept; 12 January's last event starts at 00:30 local time on the 13th, yet stays under the 12th.
  expect(await textsByScrolling(schedule, 'h2')).toEqual(['10 января', '11 января', '12 января', '13 января']);
  await screenshot(page, 'club-event-schedule');
  await expectAppBarActionsInside(page);
  await expectAccessible(page);
  const lastOf12th = await scrollToRow(schedule, 14);
  await expect(lastOf12th.getByTestId('events-time-indicator')).toHaveText('00:30');

  const scrollView = schedule.getByTestId('pexaro-scroll-view');
  await scrollView.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expectRowCount(schedule, 40);
  // 15 January comes back after a 16 January event: it gets a second heading.
  expect(await textsByScrolling(schedule, 'h2')).toEqual(['10 января', '11 января', '12 января', '13 января', '14 января', '15 января', '16 января', '15 января', '16 января', '17 января']);
  expect((await calls()).map((c) => c.pagination.page)).toEqual([1, 2]);

  await scrollView.evaluate((el) => el.scrollTo({ top: 0 }));
  await touchPull(page, '[data-top][data-route="/home/pexaro/event_schedule"] [data-testid="pexaro-scroll-view"]', 300);
  await expect.poll(async () => (await calls()).length).toBe(3);
  const refresh = (await calls())[2];
  expect(refresh.pagination.page).toBe(1);
  expect(refresh.filters.cityID).toBeNull();
  await expectRowCount(schedule, 20);
});

test('the city chip reloads with the chosen cities, a dismissed chooser changes nothing, clearing reloads; a card opens the event page', async ({ page }) => {
  const { schedule, calls } = await openSchedule(page, 'club9@pexaro.test');
  const chip = schedule.getByTestId('schedule-filters').getByText(ru.city, { exact: true });
  await chip.click();
  const chooser = topRoute(page, '/home/main/cities_of_pexaro');
  await expect(chooser.getByTestId('city-item').first()).toBeVisible();
  await page.goBack();
  await expect(chooser).toHaveCount(0);
  expect(await calls()).toHaveLength(1);

  await chip.click();
  await chooser.getByTestId('city-item').filter({ hasText: 'Казань' }).click();
  await chooser.getByTestId('city-item').filter({ hasText: 'Екатеринбург' }).click();
  await chooser.getByRole('button', { name: ru.showEvents }).click();
  await expect.poll(async () => (await calls()).length).toBe(2);
  const chosen = (await calls())[1];
  expect([chosen.filters.cityID, chosen.filters.countryID, chosen.filters.districtID, chosen.filters.dateTo]).toEqual([[3, 5], [1, 1], [16, 66], null]);
  await expect(schedule.getByTestId('schedule-filters')).toContainText('Казань... (+1)');
  await expect(schedule.getByTestId('schedule-event').first()).toBeVisible();
  await screenshot(page, 'club-event-schedule-cities');

  await schedule.getByTestId('schedule-filters').getByTestId('chip-clear').click();
  await expect.poll(async () => (await calls()).length).toBe(3);
  expect((await calls())[2].filters.cityID).toBeNull();

  await schedule.getByTestId('schedule-event').first().getByTestId('events-card').click();
  await expect(topRoute(page, 'EventDetailsRoute')).toBeVisible();
});

test('the search lists the coming year, sends one request 300 ms after quick typing, none when left at once, and a card opens the event page', async ({ page }) => {
  const { schedule, calls } = await openSchedule(page, 'club10@pexaro.test');
  await schedule.getByRole('button', { name: ru.search }).click();
  const search = topRoute(page, '/home/pexaro/event_schedule/event_search_filter');
  const field = search.getByPlaceholder(ru.search);
  await expect(field).toBeFocused();
  await expectRowCount(search, 20);
  const opened = (await calls()).length;
  expect((await calls())[opened - 1].filters.search).toBeNull();
  await screenshot(page, 'club-event-search');
  await expectAccessible(page);

  await pauseClock(page);
  await field.pressSequentially('Фин');
  await page.clock.runFor(299);
  expect(await calls()).toHaveLength(opened);
  await page.clock.runFor(1);
  await expect.poll(async () => (await calls()).length).toBe(opened + 1);
  expect((await calls())[opened].filters.search).toBe('Фин');
  await page.clock.resume();
  await expect(search.getByTestId('search-event').first()).toContainText('Финансы для собственника');

  await field.fill('zzz');
  await expect(search.getByText(ru.eventSearchNothingFoundMatchingYourRequest)).toBeVisible();
  await field.fill('Фин');
  await expect(search.getByTestId('search-event').first()).toContainText('Финансы');
  await search.getByTestId('search-event').first().getByTestId('events-card').click();
  await expect(topRoute(page, 'EventDetailsRoute')).toBeVisible();
  await page.goBack();
  // The event page has slid out and the search takes taps again before the slide below is slowed down.
  await expect(page.locator('[data-route-name="EventDetailsRoute"]')).toHaveCount(0);
  await expect(search.getByRole('button', { name: ru.eventSearchCancel })).toBeVisible();

  // Leaving within 300 ms of a keystroke sends nothing.
  const before = (await calls()).length;
  // The slide out runs at a twentieth of its speed, so the debounce's time passes while the page is still leaving.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
  await pauseClock(page);
  await field.pressSequentially('x');
  await search.getByRole('button', { name: ru.eventSearchCancel }).click();
  const leaving = page.locator('[data-route="/home/pexaro/event_schedule/event_search_filter"]');
  await expect(leaving).toHaveAttribute('data-phase', 'exiting');
  await page.clock.runFor(1000);
  await expect(leaving).toHaveAttribute('data-phase', 'exiting');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await expect(leaving).toHaveCount(0);
  await page.clock.resume();
  // The next call to reach the back end is the schedule's own refresh, not a search.
  await touchPull(page, '[data-top][data-route="/home/pexaro/event_schedule"] [data-testid="pexaro-scroll-view"]', 300);
  await expect.poll(async () => (await calls()).length).toBe(before + 1);
  expect((await calls())[before].filters.search).toBeNull();
});

const l10n = new AppLocalizationsRu();
type Call = { filters: Filters; pagination: { limit: number; page: number } | null };

/** The sheet's count and the list's first page that follows it carry the same filter. */
async function expectCountThenList(calls: () => Promise<Call[]>, at: number, countPaging: Call['pagination']) {
  await expect.poll(async () => (await calls()).length).toBe(at + 2);
  const [count, list] = (await calls()).slice(at);
  expect(count.pagination).toEqual(countPaging);
  expect(list.pagination).toEqual({ limit: 20, page: 1 });
  expect(count.filters).toEqual(list.filters);
  return list.filters;
}

test('the date sheet counts a day, then a range, reloading the schedule behind it; Show closes and the chip\'s clear reloads', async ({ page }) => {
  const { schedule, calls } = await openSchedule(page, 'club8@pexaro.test');
  await schedule.getByTestId('schedule-filters').getByText(ru.eventScheduleDate, { exact: true }).click();
  const sheet = topRoute(page).getByTestId('event-date-filter');
  await expect(sheet.locator('[aria-disabled="true"]', { hasText: ru.searchMentorsShow })).toBeVisible();
  await expect.poll(async () => (await calls()).length).toBe(2);
  const picker = sheet.getByTestId('pexaro-date-picker');

  await picker.locator('[data-day="2027-01-12"] button').click();
  const day = await expectCountThenList(calls, 2, { limit: 10, page: 1 });
  expect([day.dateFrom, day.dateTo]).toEqual(['2027-01-11T21:00:00.000Z', null]);
  await expect(sheet).toBeVisible();

  await picker.locator('[data-day="2027-01-13"] button').click();
  const range = await expectCountThenList(calls, 4, { limit: 10, page: 1 });
  expect([range.dateFrom, range.dateTo]).toEqual(['2027-01-11T21:00:00.000Z', '2027-01-13T20:59:59.000Z']);
  // The number on the button is the number the list shows.
  const shown = await rowCount(schedule);
  expect(shown).toBeLessThan(20);
  await expect(sheet.getByRole('button', { name: l10n.eventScheduleFilterShowEvents(shown) })).toBeVisible();
  await screenshot(page, 'club-event-date-filter');
  await expectAccessible(page);

  await sheet.getByRole('button', { name: l10n.eventScheduleFilterShowEvents(shown) }).click();
  await expect(sheet).toHaveCount(0);
  await expect(schedule.getByTestId('schedule-filters')).toContainText('12.01 - 13.01.2027');
  await schedule.getByTestId('schedule-filters').getByTestId('chip-clear').first().click();
  await expect.poll(async () => (await calls()).length).toBe(7);
  expect((await calls())[6].filters).toMatchObject({ dateFrom: '2027-01-09T09:00:00.000Z', dateTo: null });
  await expectRowCount(schedule, 20);
});

test('the types sheet counts two categories and lists them; switching off one by one reloads; the last one off disables the button', async ({ page }) => {
  const { schedule, calls } = await openSchedule(page, 'club9@pexaro.test');
  await schedule.getByTestId('schedule-filters').getByText(ru.eventScheduleType, { exact: true }).click();
  const sheet = topRoute(page).getByTestId('event-types');
  const rows = sheet.getByTestId('event-type');
  await expectRowCount(sheet, 4);
  await expect.poll(async () => (await calls()).length).toBe(2);

  await rows.filter({ hasText: 'Мастер-класс' }).click();
  expect((await expectCountThenList(calls, 2, null)).categoryID).toEqual([2]);
  await rows.filter({ hasText: 'Нетворкинг' }).click();
  expect((await expectCountThenList(calls, 4, null)).categoryID).toEqual([2, 3]);
  await expect(rows.filter({ hasText: 'Нетворкинг' })).toHaveAttribute('aria-pressed', 'true');
  await expect(schedule.getByTestId('schedule-filters')).toContainText('Мастер-класс... (+1)');
  await screenshot(page, 'club-event-types');
  await expectAccessible(page);

  await rows.filter({ hasText: 'Нетворкинг' }).click();
  expect((await expectCountThenList(calls, 6, null)).categoryID).toEqual([2]);

  await rows.filter({ hasText: 'Мастер-класс' }).click();
  expect((await expectCountThenList(calls, 8, null)).categoryID).toBeNull();
  await expect(sheet.locator('[aria-disabled="true"]', { hasText: ru.searchMentorsShow })).toBeVisible();
  await expect(schedule.getByTestId('schedule-filters')).not.toContainText('Мастер-класс');
});
