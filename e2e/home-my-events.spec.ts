import type { Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { AppLocalizationsRu, appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { test, expect, planFailure, screenshot, signInWithEmailCode, storeSecureValue, touchPull, type Backend, topRoute } from './fixtures';
import { E2E_BACKEND_URL } from './ports';
import { expectRowCount, rowsByScrolling } from './windowed-lists';

// The timeline's members (one per journey, so the shared journal tells their calls apart), all with the same
// registrations counted from the pinned day, 5 March 2026; the browser's clock starts on that day at 12:00 UTC.
const member = (name: string) => ({ email: `myevents-${name}@pexaro.test`, apiKey: `dev-key-myevents-${name}` });
const TODAY = '2026-03-05';
const NOON = new Date(`${TODAY}T12:00:00Z`);

const timeline = (page: Page) => topRoute(page, '/home/main/my_events');
const day = (page: Page, date: string) => timeline(page).locator(`[data-testid="time-line-item"][data-date="${date}"]`);
type ListBody = { filters: { dateFrom: string; dateTo: string }; pagination: { limit: number; page: number } | null };
/** The timeline's calls: pages of 20 and the strip's unpaged one (the main tab below asks for pages of 10). */
const listCalls = async (backend: Backend, apiKey: string) =>
  (await backend.journalOf(apiKey))
    .filter((e) => e.path === '/event/fetch_user_registrations')
    .map((e) => e.body as ListBody)
    .filter((b) => b.pagination === null || b.pagination.limit === 20);

/** Signs in on the pinned day (or a later moment of the browser's clock) and opens the timeline from the main tab's `all` link. */
async function openTimeline(page: Page, backend: Backend, who: { email: string; apiKey: string }, prepare?: () => Promise<void>, clock = NOON) {
  await page.request.post(`${E2E_BACKEND_URL}/__dev/home/my-events/today`, { data: { apiKey: who.apiKey, today: TODAY } });
  await page.clock.install({ time: clock });
  await signInWithEmailCode(page, who.email);
  await prepare?.();
  // From a signed-in start: right after signing in the main tab can keep its own-events shimmer (a known fault).
  await page.reload();
  await page.getByTestId('pexaro-events-header-all').click({ timeout: 15_000 });
  await expect(timeline(page).getByTestId('my-event').first()).toBeVisible();
  await expect.poll(async () => (await listCalls(backend, who.apiKey)).filter((b) => b.pagination === null).length).toBeGreaterThan(0);
  // Positions and pulls are taken once the page has slid in: its content can show while it still moves.
  await expect(page.locator('[data-router-view] > [data-route]').last()).toHaveAttribute('data-phase', 'idle');
}

for (const [timezoneId, who] of [
  ['Europe/Moscow', member('moscow')],
  ['America/New_York', member('newyork')],
] as const) {
  test.describe(`the timeline in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('dots, day headings, today and the times read every start in the device zone', async ({ page, backend }) => {
      await openTimeline(page, backend, who);
      const moscow = timezoneId === 'Europe/Moscow';
      const view = timeline(page);
      // The standalone month: "Март", not "Марта".
      await expect(view.getByTestId('my-events-month')).toHaveText('Март 2026');
      await expect(view.getByRole('button', { name: ru.showToday })).toHaveCount(0);
      await expect(view.getByTestId('my-events-no-today')).toHaveCount(0);
      // The strip asked sixty days either side of local midnight; the list a year on from it.
      const midnight = moscow ? '2026-03-04T21:00:00.000Z' : '2026-03-05T05:00:00.000Z';
      const list = await backend.waitForCall({ path: '/event/fetch_user_registrations', apiKey: who.apiKey, body: { pagination: { limit: 20, page: 1 } } });
      expect(list.body).toMatchObject({ filters: { dateFrom: midnight } });
      const strip = await backend.waitForCall({ path: '/event/fetch_user_registrations', apiKey: who.apiKey, body: { pagination: null } });
      expect(strip.body).toMatchObject({ filters: { dateFrom: moscow ? '2026-01-03T21:00:00.000Z' : '2026-01-04T05:00:00.000Z' } });

      // The 21:30Z start of 8 March is 00:30 on the 9th in Moscow (17:30 on the 8th in New York, on summer time
      // since that night): its dot, heading and time say so.
      const dotted = ['2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07', moscow ? '2026-03-09' : '2026-03-08'];
      for (const date of dotted) await expect(day(page, date)).toHaveAttribute('data-events', 'true');
      if (moscow) await expect(day(page, '2026-03-08')).not.toHaveAttribute('data-events', 'true');
      await expect(day(page, TODAY)).toHaveAttribute('data-selected', 'true');
      // The selected day stands first in the strip, whole, on the content's 16 px edge.
      expect((await day(page, TODAY).boundingBox())!.x).toBeCloseTo(16, 0);

      const rows = await rowsByScrolling(view, { heading: '[data-testid="my-events-heading"]', time: '[data-testid="events-time-indicator"]', text: '[data-testid="my-event"]' });
      // The server's order: a later registration for the 6th breaks the run and gets a second heading.
      expect(rows.flatMap((row) => row.heading ?? []).slice(0, 5)).toEqual([ru.today, '6 марта', '7 марта', '6 марта', moscow ? '9 марта' : '8 марта']);
      // Without a start: no day and no time (never the current moment), then today's two under their heading.
      expect([rows[0].heading, rows[0].time]).toEqual([null, '']);
      expect(rows[1].heading).toBe(ru.today);
      expect(rows[1].time).toBe(moscow ? '09:00' : '01:00');
      expect(rows[6].time).toBe(moscow ? '00:30' : '17:30');
      expect(rows[6].text).toContain('Экспорт: первые шаги');
      expect(rows[0].text).toContain('Утренний кофе резидентов');
      expect(rows[0].text).toContain(new AppLocalizationsRu().eventScheduleDurationEvent(60));
      await screenshot(page, `home-my-events-${moscow ? 'moscow' : 'new-york'}`);
      await expectAccessible(page);
    });
  });
}

test('another day: one list request and no strip request; show today brings it back; the end of the list appends the next page', async ({ page, backend }) => {
  const who = member('days');
  await openTimeline(page, backend, who);
  const view = timeline(page);
  const before = (await listCalls(backend, who.apiKey)).length;
  await day(page, '2026-03-07').click();
  await expect(day(page, '2026-03-07')).toHaveAttribute('data-selected', 'true');
  await expect(view.getByTestId('my-events-heading').first()).toHaveText('7 марта');
  await expect(view.getByRole('button', { name: ru.showToday })).toBeVisible();
  const after = await listCalls(backend, who.apiKey);
  expect(after.slice(before)).toEqual([{ filters: expect.objectContaining({ dateFrom: '2026-03-06T21:00:00.000Z', dateTo: '2027-03-06T21:00:00.000Z' }), pagination: { limit: 20, page: 1 } }]);
  // The same day again sends nothing; neither does a tap on it once the list is shown.
  await day(page, '2026-03-07').click();
  await expect(view.getByTestId('my-events-no-today')).toHaveCount(0);
  expect(await listCalls(backend, who.apiKey)).toHaveLength(after.length);

  await view.getByRole('button', { name: ru.showToday }).click();
  await expect(day(page, TODAY)).toHaveAttribute('data-selected', 'true');
  await expect(view.getByRole('button', { name: ru.showToday })).toHaveCount(0);
  await expect(view.getByTestId('my-events-heading').first()).toHaveText(ru.today);
  await expectRowCount(view, 20);

  await view.getByTestId('pexaro-scroll-view').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expectRowCount(view, 23);
  await backend.waitForCall({ path: '/event/fetch_user_registrations', apiKey: who.apiKey, body: { filters: { dateFrom: '2026-03-04T21:00:00.000Z' }, pagination: { page: 2 } } });
  await expect(page.getByTestId('scroll-to-top-fab')).toBeVisible();
  await screenshot(page, 'home-my-events-end');
  await page.getByTestId('scroll-to-top-fab').click();
  await expect(page.getByTestId('scroll-to-top-fab')).toHaveCount(0);

  // A card opens its event's page; the search row and the empty view's button the schedule.
  await view.getByTestId('my-events-card-big').first().click();
  await expect(topRoute(page, '/home/pexaro/event_schedule/event_details')).toBeVisible();
  await page.goBack();
  await view.getByTestId('my-events-find-event').click();
  await expect(topRoute(page, '/home/pexaro/event_schedule')).toBeVisible();
  await page.goBack();
  // Past the last registration (40 days on) the list is empty.
  await view.getByTestId('pexaro-time-line').evaluate((el) => el.scrollBy({ left: 46 * 50, behavior: 'instant' }));
  await day(page, '2026-04-20').click();
  await expect(view.getByTestId('my-events-empty')).toContainText(ru.myEventsEmpty);
  await expect(view.getByTestId('my-events-no-today')).toHaveCount(0);
  await screenshot(page, 'home-my-events-empty');
  await view.getByTestId('my-events-empty').getByRole('button', { name: ru.myEventSearchEvent }).click();
  await expect(topRoute(page, '/home/pexaro/event_schedule')).toBeVisible();
});

test('a today without registrations says so above the later ones, in the device zone: the 21:30Z start of the 8th is on the 9th in Moscow', async ({ page, backend }) => {
  const who = member('notoday');
  await openTimeline(page, backend, who, undefined, new Date('2026-03-08T12:00:00Z'));
  const view = timeline(page);
  await expect(day(page, '2026-03-08')).toHaveAttribute('data-selected', 'true');
  await expect(view.getByTestId('my-events-no-today')).toHaveText(`${ru.today}${ru.thereAreNoEventsScheduledForToday}`);
  await expect(view.getByTestId('my-events-heading').first()).toHaveText('9 марта');
  await screenshot(page, 'home-my-events-no-today');
  await day(page, '2026-03-09').click();
  await expect(view.getByTestId('my-events-heading').first()).toHaveText('9 марта');
  await expect(view.getByTestId('my-events-no-today')).toHaveCount(0);
});

test('a registration frame pushed while the page is open resets it to today and reloads; pull-to-refresh does the same', async ({ page, backend }) => {
  const who = member('socket');
  await openTimeline(page, backend, who);
  const view = timeline(page);
  await day(page, '2026-03-10').click();
  await expect(view.getByTestId('my-events-heading').first()).toHaveText('10 марта');
  const before = (await listCalls(backend, who.apiKey)).length;
  await backend.sendSocketFrame('/listen_events', { message: 'NEW_REGISTRATION_ON_EVENT', registrationID: 7002 }, who.apiKey);
  await expect(day(page, TODAY)).toHaveAttribute('data-selected', 'true');
  await expect(view.getByTestId('my-events-heading').first()).toHaveText(ru.today);
  // The list from today, then the strip around today.
  await expect.poll(async () => (await listCalls(backend, who.apiKey)).slice(before).map((b) => [b.filters.dateFrom, b.pagination?.page ?? null])).toEqual([
    ['2026-03-04T21:00:00.000Z', 1],
    ['2026-01-03T21:00:00.000Z', null],
  ]);
  await expect(view.getByTestId('my-events-loading')).toHaveCount(0);

  await day(page, '2026-03-10').click();
  await expect(view.getByTestId('my-events-heading').first()).toHaveText('10 марта');
  await touchPull(page, '[data-top][data-route="/home/main/my_events"] [data-testid="pexaro-scroll-view"]', 300);
  await expect(day(page, TODAY)).toHaveAttribute('data-selected', 'true');
  await expect(view.getByTestId('my-events-heading').first()).toHaveText(ru.today);
});

test('in English; a failed load ends its loading view with the error toast, and a pull loads again from today', async ({ page, backend }) => {
  const who = member('en');
  await openTimeline(page, backend, who, () => storeSecureValue(page, 'locale', 'en'));
  const view = timeline(page);
  await expect(view.getByTestId('my-events-month')).toHaveText('March 2026');
  await expect(view.getByTestId('my-events-heading').first()).toHaveText(en.today);
  await expect(view.getByRole('button', { name: en.findAnEvent })).toBeVisible();
  await screenshot(page, 'home-my-events-app-en');
  await expectAccessible(page);

  // A failed load ends its loading view with the error toast; pull-to-refresh loads again from today.
  await planFailure(page, '/event/fetch_user_registrations', 1);
  await day(page, '2026-03-12').click();
  await expect(page.locator('[data-toast-id]:not([data-leaving]) [data-toast-type="error"]')).toBeVisible();
  await expect(view.getByTestId('my-events-loading')).toHaveCount(0);
  const pulled = await backend.mark();
  await touchPull(page, '[data-top][data-route="/home/main/my_events"] [data-testid="pexaro-scroll-view"]', 300);
  await expect(day(page, TODAY)).toHaveAttribute('data-selected', 'true');
  await backend.waitForCall({ path: '/event/fetch_user_registrations', apiKey: who.apiKey, after: pulled, body: { pagination: null } });
  await expect(view.getByTestId('my-events-heading').first()).toHaveText(en.today);
});
