/*
 * Drives the date and type filter sheets of the event schedule in a browser and checks the list
 * calls they cause against what the page shows. Both journeys start through openSchedule, which
 * hands back the schedule's locator and a reader of the calls journalled since the journey began.
 * After each pick, expectCountThenList waits for two new calls and returns their shared filter.
 * Calls are addressed by position, so every step depends on the exact number sent before it.
 */
import type { Page } from '@playwright/test';
import { AppLocalizationsRu, appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, screenshot, signInToHome, type Backend } from './fixtures';
import { expectAccessible } from './a11y';

// Event list calls of both journeys are read from the journal since each began, so they run one after another.
test.describe.configure({ mode: 'default' });
// The expected UTC strings depend on this zone: midnight in Moscow is 21:00Z on the day before.
test.use({ timezoneId: 'Europe/Moscow' });

const l10n = new AppLocalizationsRu();
/**
 * Pagination is null in the count calls of the types sheet, while the date sheet's count sends a
 * limit of 10.
 */
type Call = { filters: Record<string, unknown>; pagination: { limit: number; page: number } | null };

async function openSchedule(page: Page, backend: Backend, email: string) {
  // 9 January 2027, 12:07 in Moscow; the clock runs on from there.
  await page.clock.install({ time: new Date('2027-01-09T09:07:30Z') });
  // Taken before sign-in, so index 0 of calls() is the first list call after this point, whatever
  // earlier journeys left in the journal.
  const from = (await backend.journal()).filter((e) => e.path === '/event/fetch_events').length;
  await signInToHome(page, email);
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.pexaro }).click();
  await page.locator('[data-tab="PexaroRoute"][data-active="true"]').getByTestId('service-events').click();
  const schedule = page.locator('[data-route="/home/pexaro/event_schedule"]');
  await expect(schedule.getByTestId('schedule-event')).toHaveCount(20);
  // Reads the journal afresh each time, which lets expect.poll see new calls. The slice follows
  // the path filter because `from` counts only list calls.
  const calls = async () =>
    (await backend.journal())
      .filter((e) => e.path === '/event/fetch_events')
      .slice(from)
      .map((e) => e.body as Call);
  return { schedule, calls };
}

/** The sheet's count and the list's first page that follows it carry the same filter. */
async function expectCountThenList(calls: () => Promise<Call[]>, at: number, countPaging: Call['pagination']) {
  // With `at` 2 this waits for four calls, then takes index 2 as the count and index 3 as the
  // list.
  await expect.poll(async () => (await calls()).length).toBe(at + 2);
  const [count, list] = (await calls()).slice(at);
  expect(count.pagination).toEqual(countPaging);
  expect(list.pagination).toEqual({ limit: 20, page: 1 });
  expect(count.filters).toEqual(list.filters);
  return list.filters;
}

test('the date sheet counts a day, then a range, reloading the schedule behind it; Show closes and the chip\'s clear reloads', async ({ page, backend }) => {
  const { schedule, calls } = await openSchedule(page, backend, 'club8@pexaro.test');
  await schedule.getByTestId('schedule-filters').getByText(ru.eventScheduleDate, { exact: true }).click();
  const sheet = page.getByTestId('event-date-filter');
  await expect(sheet.locator('[aria-disabled="true"]', { hasText: ru.searchMentorsShow })).toBeVisible();
  // The first pick must wait for this second call, or its late arrival would shift the pair
  // expected from index 2.
  await expect.poll(async () => (await calls()).length).toBe(2);
  const picker = sheet.getByTestId('pexaro-date-picker');

  await picker.locator('[data-day="2027-01-12"] button').click();
  const day = await expectCountThenList(calls, 2, { limit: 10, page: 1 });
  // One picked day sets only the start; the end stays open.
  expect([day.dateFrom, day.dateTo]).toEqual(['2027-01-11T21:00:00.000Z', null]);
  await expect(sheet).toBeVisible();

  await picker.locator('[data-day="2027-01-13"] button').click();
  const range = await expectCountThenList(calls, 4, { limit: 10, page: 1 });
  // The second day closes the range at its last second, 23:59:59 in Moscow.
  expect([range.dateFrom, range.dateTo]).toEqual(['2027-01-11T21:00:00.000Z', '2027-01-13T20:59:59.000Z']);
  // The number on the button is the number the list shows.
  const shown = await schedule.getByTestId('schedule-event').count();
  // Fewer rows than the page limit of 20 means the first page holds the whole result, so the row
  // count can stand for the total.
  expect(shown).toBeLessThan(20);
  await expect(sheet.getByRole('button', { name: l10n.eventScheduleFilterShowEvents(shown) })).toBeVisible();
  await screenshot(page, 'club-event-date-filter');
  await expectAccessible(page);

  await sheet.getByRole('button', { name: l10n.eventScheduleFilterShowEvents(shown) }).click();
  await expect(sheet).toHaveCount(0);
  await expect(schedule.getByTestId('schedule-filters')).toContainText('12.01 - 13.01.2027');
  await schedule.getByTestId('schedule-filters').getByTestId('chip-clear').first().click();
  // Two calls before the picks and two pairs make six; the seventh is the clear's reload. A call
  // sent by Show would take index 6 and still carry the range.
  await expect.poll(async () => (await calls()).length).toBe(7);
  // The start is the current time cut to the hour: 12:07 in Moscow becomes 12:00, or 09:00Z.
  expect((await calls())[6].filters).toMatchObject({ dateFrom: '2027-01-09T09:00:00.000Z', dateTo: null });
  await expect(schedule.getByTestId('schedule-event')).toHaveCount(20);
});

test('the types sheet counts two categories and lists them; switching off one by one reloads; the last one off disables the button', async ({ page, backend }) => {
  const { schedule, calls } = await openSchedule(page, backend, 'club9@pexaro.test');
  await schedule.getByTestId('schedule-filters').getByText(ru.eventScheduleType, { exact: true }).click();
  const sheet = page.getByTestId('event-types');
  const rows = sheet.getByTestId('event-type');
  await expect(rows).toHaveCount(4);
  await expect.poll(async () => (await calls()).length).toBe(2);

  await rows.filter({ hasText: 'Мастер-класс' }).click();
  expect((await expectCountThenList(calls, 2, null)).categoryID).toEqual([2]);
  await rows.filter({ hasText: 'Нетворкинг' }).click();
  expect((await expectCountThenList(calls, 4, null)).categoryID).toEqual([2, 3]);
  await expect(rows.filter({ hasText: 'Нетворкинг' })).toHaveAttribute('aria-pressed', 'true');
  // The chip names one category and counts the rest, so two chosen give (+1).
  await expect(schedule.getByTestId('schedule-filters')).toContainText('Мастер-класс... (+1)');
  await screenshot(page, 'club-event-types');
  await expectAccessible(page);

  await rows.filter({ hasText: 'Нетворкинг' }).click();
  expect((await expectCountThenList(calls, 6, null)).categoryID).toEqual([2]);

  await rows.filter({ hasText: 'Мастер-класс' }).click();
  // With nothing selected the filter goes out as null, not an empty array, and the count and list
  // calls are still sent.
  expect((await expectCountThenList(calls, 8, null)).categoryID).toBeNull();
  await expect(sheet.locator('[aria-disabled="true"]', { hasText: ru.searchMentorsShow })).toBeVisible();
  await expect(schedule.getByTestId('schedule-filters')).not.toContainText('Мастер-класс');
});
