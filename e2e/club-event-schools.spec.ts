/*
 * Drives the list of schools for one mentor flow in a real browser page against the test backend.
 * A helper opens the harness page with its state in the query string, and a second one reads back
 * from the backend's journal what the page asked for under the journey's API key. The tests
 * compare both sides: rows on screen and the filters and page numbers sent. The first two change
 * the list through its chip, scrolling, a retry or a pull, so their steps depend on the calls made
 * before. The last group repeats the screens by theme and language.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { E2E_BACKEND_URL, E2E_HARNESS_URL } from './ports';
import { test, expect, animationsDone, planFailure, screenshot, touchPull, type Backend, topRoute } from './fixtures';
import { expectAccessible } from './a11y';
import { expectRowCount, scrollToRow } from './windowed-lists';

// The schools of a mentor flow as the event page opens them (by their route, from the harness), each
// journey with its own key.
type ListCall = { filters: { mentorFlowID: number; clusterUUID: string[] | null }; pagination: { limit: number; page: number } };
/**
 * Keeps the journal's order, so a test can compare whole sequences of calls. The cast only tells
 * the compiler the shape; nothing checks the body at run time.
 */
const listCalls = async (backend: Backend, apiKey: string) =>
  (await backend.journalOf(apiKey)).filter((e) => e.path === '/school/schools_by_mentor_flow_id').map((e) => e.body as ListCall);
/**
 * The cluster id that the request must carry once the option is picked in the filter list.
 */
const it = 'c1a2b3c4-0001-4000-8000-000000000001';

/**
 * The backend URL is encoded because it is itself a query value, while `params` is appended as it
 * is and so must already be valid query text, such as `school=…`.
 */
async function open(page: Page, apiKey: string, params = 'mentorFlowId=7', theme = 'light', lang = 'ru') {
  await page.goto(`${E2E_HARNESS_URL}/?page=club-schools&backend=${encodeURIComponent(E2E_BACKEND_URL)}&key=${apiKey}&theme=${theme}&lang=${lang}&${params}`);
}

test('the schools of a flow: twenty a page with their dates, the cluster chip reloads page 1 and clears, the end loads page 2, a card opens its school', async ({ page, backend }) => {
  const apiKey = 'dev-key-school7';
  await open(page, apiKey);
  const cards = page.getByTestId('school-card');
  await expectRowCount(page.locator('body'), 20);
  // Comparing the whole array also proves that the opening made one request and no more.
  expect(await listCalls(backend, apiKey)).toEqual([{ filters: { mentorFlowID: 7, clusterUUID: null }, pagination: { limit: 20, page: 1 } }]);
  // Dates come from "dateFrom" and "dateTo"; a school without main information has no schedule and no dates.
  await expect(cards.nth(1).getByTestId('school-dates')).toHaveText('02.02.2027 - 02.05.2027');
  await expect(cards.nth(2).getByTestId('school-dates')).toHaveCount(0);
  await expect(cards.nth(2).getByTestId('school-schedule')).toHaveCount(0);
  await expect(cards.first().getByTestId('school-mentor')).toHaveCount(0);
  await screenshot(page, 'club-event-schools');
  await expectAccessible(page);

  const filters = page.getByTestId('schools-filters');
  await filters.getByText(ru.cluster, { exact: true }).click();
  await topRoute(page).getByTestId('filters-list').getByTestId('filter-item').filter({ hasText: 'IT и цифровые продукты' }).click();
  await topRoute(page).getByRole('button', { name: ru.searchMentorsShow }).click();
  // The request leaves after the tap, so the count is polled first; reading index 1 straight away
  // could find nothing there.
  await expect.poll(async () => (await listCalls(backend, apiKey)).length).toBe(2);
  expect((await listCalls(backend, apiKey))[1]).toEqual({ filters: { mentorFlowID: 7, clusterUUID: [it] }, pagination: { limit: 20, page: 1 } });
  await expect(filters).toContainText('IT и цифровые продукты');
  await expectRowCount(page.locator('body'), 9);
  await filters.getByTestId('chip-clear').click();
  await backend.waitForCall({ path: '/school/schools_by_mentor_flow_id', apiKey, body: { filters: { clusterUUID: null }, pagination: { page: 1 } } });
  // Nine rows were shown under the filter, so a count of twenty cannot be met by the old list.
  await expectRowCount(page.locator('body'), 20);
  expect(await listCalls(backend, apiKey)).toHaveLength(3);

  await page.getByTestId('pexaro-scroll-view').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expectRowCount(page.locator('body'), 25);
  // In order: the opening, the chosen cluster, the cleared chip and the scroll to the end. The
  // last page adds 5 schools to the 20, which gives the 25 rows above.
  expect((await listCalls(backend, apiKey)).map((c) => c.pagination.page)).toEqual([1, 1, 1, 2]);

  // The list stands at its end here, so it is brought back to its first row before the tap.
  await (await scrollToRow(topRoute(page), 0)).getByTestId('school-card').click();
  await expect(topRoute(page, '/home/pexaro/pexaro_schools/pexaro_school_details').getByTestId('school-section').first()).toHaveText('Школа «Рост продаж»');
});

test('a failed list shows the retry, not "Schools not found", and a pull retries; a failed cluster lookup shows the chip, which asks again', async ({ page, backend }) => {
  const apiKey = 'dev-key-school8';
  // Both failures are planned before the page opens, because it sends these requests while
  // loading.
  await planFailure(page, '/school/schools_by_mentor_flow_id', 1);
  await planFailure(page, '/ui/fetch_clusters', 1);
  await open(page, apiKey);
  await expect(page.getByTestId('pexaro-load-failure').getByRole('button', { name: ru.toRetry })).toBeVisible();
  await expect(page.getByText(ru.pexaroSchoolsNotFound)).toHaveCount(0);
  const chip = page.getByTestId('schools-filters').getByText(ru.cluster, { exact: true });
  await expect(chip).toBeVisible();
  await screenshot(page, 'club-event-schools-failed');

  // The first tap repeats the failed lookup, which makes two calls in the journal. The second tap
  // then opens the list with its three options.
  await chip.click();
  await expect.poll(async () => (await backend.journalOf(apiKey)).filter((e) => e.path === '/ui/fetch_clusters').length).toBe(2);
  await chip.click();
  await expect(topRoute(page).getByTestId('filters-list').getByTestId('filter-item')).toHaveCount(3);
  // The tap lands near the barrier's top left corner, and the filter list must be gone before the
  // pull can reach the page under it.
  await topRoute(page).locator('[data-router-barrier]').click({ position: { x: 20, y: 20 } });
  await expect(topRoute(page).getByTestId('filters-list')).toHaveCount(0);

  await touchPull(page, '[data-testid="pexaro-scroll-view"]', 300);
  await expectRowCount(page.locator('body'), 20);
});

for (const theme of ['light', 'dark']) {
  for (const [lang, t] of [['en', en], ['ru', ru]] as const) {
    test(`the schools of a flow and a school's page in the ${theme} theme, in ${lang}`, async ({ page }) => {
      await open(page, 'dev-key-school9', 'mentorFlowId=7', theme, lang);
      await expect(page.getByTestId('app-bar-title')).toHaveText(t.schools);
      await expectRowCount(page.locator('body'), 20);
      await animationsDone(page);
      await screenshot(page, `club-event-schools-${theme}-${lang}`);
      await expectAccessible(page);
      // A page wider than 390 pixels would scroll sideways, so its full width is measured, not
      // just the visible part.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

      // The same harness page gets a school instead of a flow, which opens that school's own page.
      await open(page, 'dev-key-school9', 'school=5c400000-0000-4000-8000-000000000001', theme, lang);
      await expect(page.getByRole('button', { name: t.pexaroSchoolRegisterInSchool })).toBeVisible();
      await expect(page.getByTestId('app-bar-title')).toHaveText(t.pexaroSchoolAbout);
      await animationsDone(page);
      await screenshot(page, `club-school-page-${theme}-${lang}`);
      await page.getByTestId('pexaro-scroll-view').evaluate((el) => el.scrollTo({ top: 700 }));
      await screenshot(page, `club-school-page-info-${theme}-${lang}`);
      await expectAccessible(page);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    });
  }
}
