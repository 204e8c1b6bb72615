import type { Locator } from '@playwright/test';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, framesDrawn, planAnswer, requestsSettled, screenshot, signInToHome, topRoute } from './fixtures';
import { E2E_BACKEND_URL } from './ports';
import { expectRowCount, scrollToRow } from './windowed-lists';

// The member of this journey is its own (biglist1); the answers planned here are its own, so no other journey sees them.
test.use({ timezoneId: 'Europe/Moscow' });

const COUNT = 1000;
/** More rows than this in the DOM means the list draws more than what is near the viewport. */
const MOST_DRAWN = 25;

test('a schedule answered with 1,000 events at once keeps only a window of rows while scrolling reaches the last; a card opens and Back comes back to it', async ({ page }) => {
  await signInToHome(page, 'biglist1@pexaro.test');
  // One event of the local back end, repeated 1,000 times, four a day: the screen asks for 20 and gets them all.
  const answer = await page.request.post(`${E2E_BACKEND_URL}/event/fetch_events`, { data: { filters: null, pagination: { limit: 1, page: 1 } } });
  const [template] = ((await answer.json()) as { result: { ID: number; name: string; date: Record<string, unknown> }[] }).result;
  const events = Array.from({ length: COUNT }, (_, i) => ({
    ...template,
    ID: 50_000 + i,
    name: `${template.name} ${i + 1}`,
    date: { ...template.date, dateFrom: new Date(Date.UTC(2027, 0, 10 + Math.floor(i / 4), 6 + (i % 4) * 3)).toISOString().replace('.000', '') },
  }));
  await planAnswer(page, { path: '/event/fetch_events', answer: { result: events, pagination: { currentPage: 1, itemsPerPage: 20, totalItems: COUNT, totalPages: 1 } } });

  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.pexaro }).click();
  await page.locator('[data-tab="PexaroRoute"][data-active="true"]').getByTestId('service-events').click();
  const schedule = page.locator('[data-route="/home/pexaro/event_schedule"]');
  await expectRowCount(schedule, COUNT);
  const drawn = schedule.getByTestId('schedule-event');
  expect(await drawn.count()).toBeLessThanOrEqual(MOST_DRAWN);
  // The whole page below the app bar stays the size of a screenful, not of 1,000 cards.
  expect(await schedule.evaluate((el) => el.querySelectorAll('*').length)).toBeLessThan(1500);

  // A screenful at a time down to the end: every step draws a window, and the last event is reached.
  const walk = await schedule.getByTestId('pexaro-scroll-view').evaluate(async (el, count) => {
    const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    let most = 0;
    let steps = 0;
    while (!el.querySelector(`[aria-posinset="${count}"]`) && steps < 2 * count) {
      el.scrollTop += el.clientHeight;
      await frames();
      most = Math.max(most, el.querySelectorAll('[data-testid="schedule-event"]').length);
      steps += 1;
    }
    el.scrollTop = el.scrollHeight;
    await frames();
    return { most, reached: el.querySelector(`[aria-posinset="${count}"]`) !== null };
  }, COUNT);
  expect(walk.reached).toBe(true);
  expect(walk.most).toBeLessThanOrEqual(MOST_DRAWN);
  const last = schedule.locator(`[aria-posinset="${COUNT}"]`);
  await expect(last.getByTestId('schedule-event')).toContainText(`${template.name} ${COUNT}`);
  await expect(last).toBeInViewport();
  await screenshot(page, 'windowed-schedule-end');

  // The last card opens its event; Back finds the schedule where it was left, still windowed.
  await last.getByTestId('events-card').click();
  await expect(page.locator('[data-route-name="EventDetailsRoute"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route-name="EventDetailsRoute"]')).toHaveCount(0);
  await expect(last).toBeInViewport();
  expect(await drawn.count()).toBeLessThanOrEqual(MOST_DRAWN);
});

/**
 * The list in `list` (inside the scroll view in `view`) holds all COUNT rows yet draws only a window
 * of them (`drawn`), before and after scrolling to its last, which reads `lastText` and is in view.
 */
async function expectWindowReachingLast(list: Locator, view: Locator, drawn: Locator, lastText: string, shot: string): Promise<Locator> {
  await expectRowCount(list, COUNT);
  expect(await drawn.count()).toBeLessThanOrEqual(MOST_DRAWN);
  const last = await scrollToRow(view, COUNT - 1);
  await expect(last).toContainText(lastText);
  await expect(last).toBeInViewport();
  expect(await drawn.count()).toBeLessThanOrEqual(MOST_DRAWN);
  await screenshot(view.page(), shot);
  return last;
}

test('the main tab and the city chooser answered with 1,000 schools and 1,000 cities keep only a window of rows; the last of each is reached and taken', async ({ page, backend }) => {
  // Answers made here for this journey's own member: 1,000 school registrations and 1,000 cities of one region.
  const schools = Array.from({ length: COUNT }, (_, i) => ({
    flowName: `Поток ${i + 1}`,
    schoolFlowUUID: `sf-big-${i + 1}`,
    schoolUUID: `sc-big-${i + 1}`,
    schoolName: `Школа ${i + 1}`,
    studentFlowRegistrationStatus: { alias: 'На рассмотрении', status: 'pending' },
    telegramLink: '',
    registrationID: 70_000 + i,
  }));
  const cities = { country: [{ id: 1, name: 'Россия', flag: '🇷🇺', district: [{ id: 900, name: 'Большой край', city: Array.from({ length: COUNT }, (_, i) => ({ id: 90_000 + i, name: `Город ${i + 1}` })) }] }] };
  await planAnswer(page, { method: 'GET', path: '/school/my_schools', answer: { data: schools, meta: { currentPage: 1, itemsPerPage: COUNT, totalItems: COUNT, totalPages: 1 } } });
  await planAnswer(page, { method: 'GET', path: '/ui/get_locations', query: { search: null }, answer: cities });
  await signInToHome(page, 'biglist1@pexaro.test');

  const tab = page.getByTestId('main-page');
  await tab.getByRole('tab', { name: ru.mySchools }).click();
  await expectWindowReachingLast(tab.getByTestId('main-schools-section'), tab, tab.getByTestId('school-registration-card'), `Поток ${COUNT}`, 'windowed-main-schools-end');

  // The chooser of the club's cities, opened from the tab's city.
  await tab.getByTestId('main-location').click();
  const chooser = topRoute(page, '/home/main/cities_of_pexaro');
  const lastCity = await expectWindowReachingLast(chooser.getByTestId('cities-list'), chooser, chooser.getByTestId('city-item'), `Город ${COUNT}`, 'windowed-cities-end');

  // The last city is taken: the chooser closes and the member's location is saved as that city.
  await lastCity.getByTestId('city-item').click();
  await expect(chooser).toHaveCount(0);
  await backend.waitForCall({ path: '/user/update_profile', apiKey: 'dev-key-biglist1', body: { location: { cityID: 90_000 + COUNT - 1, countryID: 1, districtID: 900 } } });
});

test('notifications whose every page repeats the same 20 say more each time: the list keeps 20 rows and stops asking', async ({ page }) => {
  const asked: number[] = [];
  const same = Array.from({ length: 20 }, (_, i) => ({
    uuid: `repeat-${i}`,
    userUUID: 'biglist1',
    title: `Повтор ${i + 1}`,
    message: 'Тот же текст',
    isWatched: true,
    createdAt: new Date(Date.UTC(2026, 1, 20, 12) - i * 3_600_000).toISOString(),
  }));
  page.on('request', (request) => {
    if (request.url() === `${E2E_BACKEND_URL}/fcm/fetch_notifications`) asked.push(Number((request.postDataJSON() as { pagination: { page: number } }).pagination.page));
  });
  // The first two pages are planned; a third asked for would show in `asked`.
  for (const n of [1, 2]) {
    await planAnswer(page, { path: '/fcm/fetch_notifications', body: { pagination: { page: n } }, answer: { data: same, pagination: { currentPage: n, itemsPerPage: 20, totalItems: 2000, totalPages: 100 }, unwatchedCount: 0 } });
  }
  await signInToHome(page, 'biglist1@pexaro.test');
  await page.getByTestId('main-page').getByRole('button', { name: ru.notifications }).click();
  const list = topRoute(page, '/home/main/notifications');
  await expectRowCount(list, 20);
  const scrollView = list.getByTestId('pexaro-scroll-view');
  // The end of the list asks for page 2, which adds nothing and ends the paging: later scrolls ask no more.
  await scrollView.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect.poll(() => asked).toEqual([1, 2]);
  for (let i = 0; i < 3; i++) {
    await requestsSettled(page);
    await scrollView.evaluate((el) => el.scrollTo({ top: 0 }));
    await framesDrawn(page);
    await scrollView.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await framesDrawn(page);
  }
  await requestsSettled(page);
  await expectRowCount(list, 20);
  expect(asked).toEqual([1, 2]);
});
