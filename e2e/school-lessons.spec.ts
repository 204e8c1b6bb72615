/*
 * Drives a flow's lesson list in the browser and checks both what is drawn and what was asked of
 * the backend. A journey puts its flow id into the harness address through `open`, and
 * `lessonCalls` later picks the requests with that id out of the backend's journal. Paging, date
 * counting and retry are judged from those request bodies, while opened screens are read from a
 * list kept on the page's window. Row counts are awaited before the journal is read, so the
 * requests behind them are already there.
 */
import type { Locator, Page } from '@playwright/test';
import { AppLocalizationsEn, appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { AppLocalizationsRu, appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { E2E_BACKEND_URL, E2E_HARNESS_URL } from './ports';
import { test, expect, animationsDone, planFailure, screenshot, touchPull, type Backend, topRoute } from './fixtures';
import { expectAccessible } from './a11y';
import { expectRowCount } from './windowed-lists';

// The lesson schedule of a school flow, opened by its route from the harness as the education page opens it.
// The event list is asked without a key: each journey has a flow of its own and reads only that flow's calls.
test.use({ timezoneId: 'Europe/Moscow' });

/**
 * The `ru` and `en` keys must match the languages of the loop below, which looks its flow up by
 * language. `looks` can serve both theme tests because they read no calls.
 */
const flows = { ru: '1e550000-0000-4000-8000-000000000001', en: '1e550000-0000-4000-8000-000000000002', failing: '1e550000-0000-4000-8000-000000000003', looks: '1e550000-0000-4000-8000-000000000004' };
type Call = { filters: Record<string, unknown>; pagination: { limit: number; page: number } | null };
/**
 * Keeps the journal's order, so the first entry is the first page asked for. A body without
 * `filters` simply doesn't match.
 */
const lessonCalls = async (backend: Backend, flow: string) =>
  (await backend.journal()).filter((e) => e.path === '/event/fetch_events' && (e.body as Call).filters?.schoolFlowUUID === flow).map((e) => e.body as Call);
type Opened = { name: string; args: string };
const openedRoutes = (page: Page) => page.evaluate(() => (window as unknown as { openedRoutes: Opened[] }).openedRoutes);

async function open(page: Page, flow: string, theme = 'light', lang = 'ru') {
  await page.goto(`${E2E_HARNESS_URL}/?page=school-education&screen=lessons&backend=${encodeURIComponent(E2E_BACKEND_URL)}&key=dev-key-schoolenrolled2&flow=${flow}&theme=${theme}&lang=${lang}`);
}

/** Today plus `days`, as the date picker names its days (local time). */
function dayKey(days: number): string {
  // `setDate` rolls over month ends: on 30 January, two days ahead gives 1 February. `getMonth`
  // counts from zero, hence the added one.
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Taps a day of the picker, turning to the next month when the day lies there. */
async function tapDay(picker: Locator, key: string) {
  // `count()` below doesn't wait. Without this line an undrawn picker would count zero days and be
  // turned a month too far.
  await expect(picker.locator('[data-day] button').first()).toBeVisible();
  const day = picker.locator(`[data-day="${key}"] button`);
  // Turns one month at most, which is enough for the one or two days ahead used here. If today is
  // the 31st, the first tap turns the page and the second finds its day already shown.
  if ((await day.count()) === 0) await picker.locator('nav button').last().click();
  await day.click();
}

for (const [lang, t, l10n] of [['ru', ru, new AppLocalizationsRu()], ['en', en, new AppLocalizationsEn()]] as const) {
  test(`the lessons of a flow, in ${lang}: pages by day, the date sheet counts with the flow, a lesson opens as a school's`, async ({ page, backend }) => {
    const flow = flows[lang];
    await open(page, flow, 'light', lang);
    const lessons = page.getByTestId('schedule-event');
    await expect(page.getByTestId('app-bar-title')).toHaveText(t.lessonSchedule);
    await expectRowCount(page.locator('body'), 20);
    // Kept for the date step below, where its `dateTo` tells the list's own request from the one
    // made for the picked range.
    const [first] = await lessonCalls(backend, flow);
    expect(first.pagination).toEqual({ limit: 20, page: 1 });
    expect(first.filters).toMatchObject({ cityID: null, countryID: null, districtID: null, categoryID: null, search: null, mentorEventID: null, dateTo: expect.any(String) });
    // School cards: the lesson's date, no duration or places.
    await expect(lessons.first().getByTestId('event-date')).toBeVisible();
    // An absent element passes at once, so this check means something only after the card's date
    // has been seen.
    await expect(lessons.first().getByTestId('event-places')).toHaveCount(0);
    await expect(page.getByTestId('schedule-filters').getByText(t.city, { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: t.search })).toHaveCount(0);
    await screenshot(page, `school-lessons-${lang}`);
    await expectAccessible(page);
    // The document may be no wider than 390 pixels, so nothing pushes the page sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

    await page.getByTestId('pexaro-scroll-view').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expectRowCount(page.locator('body'), 25);
    // Twenty lessons and then five make 25. The exact list also fails if a page is asked for twice
    // or a third is requested.
    expect((await lessonCalls(backend, flow)).map((c) => c.pagination?.page)).toEqual([1, 2]);
    await page.getByTestId('pexaro-scroll-view').evaluate((el) => el.scrollTo({ top: 0 }));

    // The first two lessons fall on the next two days: a range of them counts two with the flow.
    await page.getByTestId('schedule-filters').getByText(t.eventScheduleDate, { exact: true }).click();
    const sheet = topRoute(page).getByTestId('event-date-filter');
    const picker = sheet.getByTestId('pexaro-date-picker');
    await tapDay(picker, dayKey(1));
    await tapDay(picker, dayKey(2));
    // The label carries the number, so seeing this button proves the count has arrived before the
    // journal is read.
    const show = sheet.getByRole('button', { name: l10n.eventScheduleFilterShowEvents(2) });
    await expect(show).toBeVisible();
    const calls = await lessonCalls(backend, flow);
    // The count request is told apart by its limit of 10, against the list's 20, and by an end
    // date that differs from the first request's.
    const count = calls.find((c) => c.pagination?.limit === 10 && c.filters.dateTo !== null && c.filters.dateTo !== first.filters.dateTo);
    expect(count?.filters).toMatchObject({ schoolFlowUUID: flow, cityID: null });
    // Checked while the sheet is still open, before the button is tapped.
    await expectRowCount(page.locator('body'), 2);
    await screenshot(page, `school-lessons-date-${lang}`);
    await show.click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('schedule-filters').getByTestId('chip-clear')).toHaveCount(1);

    await lessons.first().getByTestId('events-card').click();
    await expect(topRoute(page, 'EventDetailsRoute')).toBeVisible();
    // Route arguments are recorded as one text, so the checks below look for fragments of it.
    // Exactly one entry shows that the tap opened the details once.
    const opened = (await openedRoutes(page)).filter((r) => r.name === 'EventDetailsRoute');
    expect(opened).toHaveLength(1);
    expect(opened[0].args).toContain('type: EventDetailsTypes.school');
    expect(opened[0].args).toContain('eventId: 7001');
    await expect(topRoute(page).getByTestId('event-details')).toBeVisible();
  });
}

test('a failed first page shows a retry, not "No lessons found", and a pull asks again', async ({ page, backend }) => {
  // Planned before the page opens, because opening sends the first request. Matching on the flow
  // leaves other journeys' requests alone.
  await planFailure(page, '/event/fetch_events', 1, { filters: { schoolFlowUUID: flows.failing } });
  await open(page, flows.failing);
  await expect(page.getByTestId('pexaro-load-failure').getByRole('button', { name: ru.toRetry })).toBeVisible();
  await expect(page.getByText(ru.noLessonsFound)).toHaveCount(0);
  await screenshot(page, 'school-lessons-failed');
  await touchPull(page, '[data-testid="pexaro-scroll-view"]', 300);
  await expectRowCount(page.locator('body'), 20);
  // One failed request and one from the pull; a silent repeat in between would make three.
  expect(await lessonCalls(backend, flows.failing)).toHaveLength(2);
});

for (const theme of ['light', 'dark']) {
  test(`the lessons in the ${theme} theme, in English`, async ({ page }) => {
    await open(page, flows.looks, theme, 'en');
    await expectRowCount(page.locator('body'), 20);
    await animationsDone(page);
    await screenshot(page, `school-lessons-${theme}-en`);
    await expectAccessible(page);
  });
}
