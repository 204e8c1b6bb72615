/*
 * Drives the school catalogue in the browser and compares what it shows with the list requests the
 * backend journalled. Most journeys enter through `openCatalogue`, then act on filters, search or
 * scroll and check both the rows and the request bodies. `listCalls` reads the journal as it
 * stands, while `listCall` waits for a matching request. Counts are kept by API key, so a member
 * shared between journeys would upset them.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { E2E_APP_URL } from './ports';
import { test, expect, pauseClock, planAnswer, planFailure, screenshot, settledScreenshot, signInToHome, storeSecureValue, touchPull, type Backend, topRoute, expectAppBarActionsInside } from './fixtures';
import { expectAccessible } from './a11y';
import { expectRowCount, scrollToRow, textsByScrolling } from './windowed-lists';

// The school list calls carry the member's key; each journey has its own member.
// One member per journey: the journeys count their member's list calls, and may run side by side.
const members = {
  kazan: { email: 'school1@pexaro.test', apiKey: 'dev-key-school1' },
  search: { email: 'school2@pexaro.test', apiKey: 'dev-key-school2' },
  failing: { email: 'school3@pexaro.test', apiKey: 'dev-key-school3' },
  english: { email: 'school1.en@pexaro.test', apiKey: 'dev-key-school1-en' },
};
/**
 * The part of the request body the journeys read. A filter that is not set travels as null, not as
 * a missing field.
 */
type ListCall = { filters: Record<string, unknown>; pagination: { limit: number; page: number } };
const LIST = '/school/get_schools_list';
/**
 * Does not wait: a caller needs a settled screen or `expect.poll` around it. `after` takes a mark
 * from `backend.mark()`; without it, the member's calls are not narrowed to a starting point.
 */
const listCalls = async (backend: Backend, apiKey: string, after?: number) => (await backend.calls({ path: LIST, apiKey, after })).map((e) => e.body as ListCall);
/** Waits until the list was asked with `body` (its given fields) and returns the body. */
const listCall = async (backend: Backend, apiKey: string, body: Record<string, unknown>, after?: number) =>
  (await backend.waitForCall({ path: LIST, apiKey, body, after })).body as ListCall;

/** Signs in and opens the catalogue once the main tab shows the member's `city` (none: the member has none). */
async function openCatalogue(page: Page, email: string, city: string | null = 'Казань') {
  await signInToHome(page, email);
  // A member opens the club tab once the main tab shows their city: the catalogue opens on it.
  if (city) await expect(page.getByTestId('main-location')).toHaveText(city);
  // The button is found by its Russian name, so this helper works with the Russian interface; the
  // English journey walks the same path itself.
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.pexaro }).click();
  await page.locator('[data-tab="PexaroRoute"][data-active="true"]').getByTestId('service-schools').click();
  return topRoute(page, '/home/pexaro/pexaro_schools');
}

test('the catalogue opens on the main tab\'s city, a cluster reloads page 1, clearing a chip keeps the others, the end of the scroll loads page 2', async ({ page, backend }) => {
  const { email, apiKey } = members.kazan;
  // The mark is taken before the catalogue opens, so the opening request is the first one counted.
  const from = await backend.mark();
  const catalogue = await openCatalogue(page, email);
  const cards = catalogue.getByTestId('school-card');
  const filters = catalogue.getByTestId('schools-filters');
  await expect(cards.first()).toBeVisible();
  await expect(filters).toContainText('Казань');
  // The full comparison proves two things: opening costs exactly one request, and the place goes
  // out as city, country and district together.
  expect(await listCalls(backend, apiKey, from)).toEqual([
    {
      filters: { searchName: null, cityID: [3], countryID: [1], districtID: [16], clusterUUID: null, employmentUUID: null },
      pagination: { limit: 20, page: 1 },
    },
  ]);
  // Kazan's 9 schools; the hidden school and the page's odd elements are skipped.
  await expectRowCount(catalogue, 9);
  await settledScreenshot(page, 'club-schools');
  await expectAppBarActionsInside(page);
  await expectAccessible(page);

  await filters.getByText(ru.cluster, { exact: true }).click();
  const sheet = topRoute(page).getByTestId('filters-list');
  await sheet.getByTestId('filter-item').filter({ hasText: 'IT и цифровые продукты' }).click();
  await topRoute(page).getByRole('button', { name: ru.searchMentorsShow }).click();
  // `listCall` finds the request by its cluster alone; the full comparison then shows that the
  // place ids were kept and the page went back to 1.
  expect(await listCall(backend, apiKey, { filters: { clusterUUID: ['c1a2b3c4-0001-4000-8000-000000000001'] } }, from)).toEqual({
    filters: { searchName: null, cityID: [3], countryID: [1], districtID: [16], clusterUUID: ['c1a2b3c4-0001-4000-8000-000000000001'], employmentUUID: null },
    pagination: { limit: 20, page: 1 },
  });
  await expect(filters).toContainText('IT и цифровые продукты');
  // The IT schools are Kazan's: the list is the same nine once the new page 1 has come.
  await expectRowCount(catalogue, 9);
  // Texts are gathered while scrolling because the list is windowed. Comparing the offenders with
  // an empty list makes a failure print the cards that lack the cluster.
  expect((await textsByScrolling(catalogue, '[data-testid="school-card"]')).filter((text) => !text.includes('IT и цифровые продукты'))).toEqual([]);
  expect(await listCalls(backend, apiKey, from)).toHaveLength(2);

  // Clearing the place keeps the cluster; all the IT schools of every city are fewer than a page.
  await filters.getByTestId('chip-clear').first().click();
  // Both fields are needed to recognise this request: the first had no cluster, and the second had
  // the cluster but still city 3.
  await listCall(backend, apiKey, { filters: { cityID: null, clusterUUID: ['c1a2b3c4-0001-4000-8000-000000000001'] }, pagination: { page: 1 } }, from);
  await expect(filters).not.toContainText('Казань');
  await expectRowCount(catalogue, 9);
  expect(await listCalls(backend, apiKey, from)).toHaveLength(3);
  // With the place cleared, the first clear button left is the cluster's.
  await filters.getByTestId('chip-clear').first().click();
  await listCall(backend, apiKey, { filters: { cityID: null, clusterUUID: null, employmentUUID: null }, pagination: { page: 1 } }, from);
  // A page of up to 20 gives 19 rows here, yet page 2 is still asked for below. The number of rows
  // shown therefore does not tell whether the list has ended.
  await expectRowCount(catalogue, 19);
  expect(await listCalls(backend, apiKey, from)).toHaveLength(4);

  await catalogue.getByTestId('pexaro-scroll-view').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expectRowCount(catalogue, 25);
  // Four loads of page 1 (opening, cluster chosen, place cleared, cluster cleared), then one of
  // page 2, which brings the rows from 19 to 25.
  expect((await listCalls(backend, apiKey, from)).map((c) => c.pagination.page)).toEqual([1, 1, 1, 1, 2]);

  // After the scroll to the end, the first row may no longer be in the DOM of the windowed list,
  // so it is scrolled back before the tap.
  await (await scrollToRow(catalogue, 0)).getByTestId('school-card').click();
  await expect(topRoute(page, '/home/pexaro/pexaro_schools/pexaro_school_details').getByTestId('school-section').first()).toHaveText('Школа «Рост продаж»');
});

// The journey addresses calls by position: 1 opening, 2 entering search, 3 "Мар", 4 "Франшиза", 5
// the released "Рост", 6 Cancel. An extra request anywhere shifts the later checks.
test('the search reloads in search mode, sends one request for quick typing, a slow earlier answer never replaces the later list, Cancel leaves', async ({ page, backend }) => {
  const { email, apiKey } = members.search;
  const catalogue = await openCatalogue(page, email);
  const cards = catalogue.getByTestId('school-card');
  await expect(cards.first()).toBeVisible();
  await catalogue.getByRole('button', { name: ru.search }).click();
  const field = catalogue.getByPlaceholder(ru.search);
  await expect(field).toBeFocused();
  // Entering search reloads the list before anything is typed; this second call still has a null
  // `searchName`.
  await expect.poll(async () => (await listCalls(backend, apiKey)).length).toBe(2);
  await expect(cards.first()).toBeVisible();
  await screenshot(page, 'club-schools-search');
  await expectAccessible(page);

  // With the clock paused, the test decides how much time passes after the last key: nothing is
  // sent at 299 ms, and the request goes out at 300 ms.
  await pauseClock(page);
  await field.pressSequentially('Мар');
  await page.clock.runFor(299);
  expect(await listCalls(backend, apiKey)).toHaveLength(2);
  await page.clock.runFor(1);
  await expect.poll(async () => (await listCalls(backend, apiKey)).length).toBe(3);
  // The third call carries the whole word, so no request was spent on "М" or "Ма".
  expect((await listCalls(backend, apiKey))[2].filters.searchName).toBe('Мар');
  // The clock has to run again, as the next searches wait for the same typing delay.
  await page.clock.resume();
  await expectRowCount(catalogue, 2);
  await expect(cards.first()).toContainText('Маркетинг без бюджета');

  // The answer for "Рост" is held back until after the one for "Франшиза"; the held call reaches the journal once let go.
  const held = await planAnswer(page, { path: LIST, body: { filters: { searchName: 'Рост' } }, held: true });
  await field.fill('Рост');
  // "Рост" must already be waiting at the server before the next word is typed. Otherwise the
  // typing delay would merge the two, and there would be no late answer to test.
  await expect.poll(async () => (await held.counts()).waiting).toBe(1);
  await field.fill('Франшиза');
  await expect.poll(async () => (await listCalls(backend, apiKey)).map((c) => c.filters.searchName)).toEqual([null, null, 'Мар', 'Франшиза']);
  await expect(cards.first()).toContainText('Франшиза');
  // The wait is set up before the release, so the answer cannot slip by unseen.
  const late = page.waitForResponse((r) => r.url().endsWith('/school/get_schools_list') && (r.request().postDataJSON() as ListCall).filters.searchName === 'Рост');
  await held.release();
  await late;
  // "Рост" is now last in the journal, so the old answer did arrive after the newer one; the
  // checks below show that the list ignored it.
  expect((await listCalls(backend, apiKey)).map((c) => c.filters.searchName)).toEqual([null, null, 'Мар', 'Франшиза', 'Рост']);
  await expectRowCount(catalogue, 1);
  await expect(cards.first()).toContainText('Франшиза');
  await expect(catalogue.getByText('Рост продаж')).toHaveCount(0);

  await catalogue.getByRole('button', { name: ru.eventSearchCancel }).click();
  await expect(field).toHaveCount(0);
  await expect.poll(async () => (await listCalls(backend, apiKey)).length).toBe(6);
  // Leaving search drops the text but keeps the place filter.
  expect((await listCalls(backend, apiKey))[5].filters).toMatchObject({ searchName: null, cityID: [3] });
  await catalogue.getByRole('button', { name: ru.search }).click();
  await expect(catalogue.getByPlaceholder(ru.search)).toHaveValue('');
  await expect(catalogue.getByTestId('search-clear')).toHaveCount(0);
});

test('a failed list shows the retry, not the empty view, and a pull retries; a failed cluster lookup shows the chips and is fetched again on a tap', async ({ page, backend }) => {
  const { email, apiKey } = members.failing;
  // Both failures are planned before sign-in and for one call each, so the first request fails and
  // the retry gets a real answer.
  await planFailure(page, '/school/get_schools_list', 1);
  await planFailure(page, '/ui/fetch_clusters', 1);
  const catalogue = await openCatalogue(page, email, null);
  await expect(catalogue.getByTestId('pexaro-load-failure').getByRole('button', { name: ru.toRetry })).toBeVisible();
  await expect(catalogue.getByText(ru.pexaroSchoolsNotFound)).toHaveCount(0);
  const filters = catalogue.getByTestId('schools-filters');
  await expect(filters.getByText(ru.cluster, { exact: true })).toBeVisible();
  // No city on the main tab: the place ids travel as null.
  expect((await listCalls(backend, apiKey))[0].filters).toMatchObject({ cityID: null, countryID: null, districtID: null });
  await screenshot(page, 'club-schools-failed');

  await filters.getByText(ru.cluster, { exact: true }).click();
  // The first tap fetches the clusters again. The second tap waits for that call, and it is the
  // one that opens the choices.
  await expect.poll(async () => (await backend.journalOf(apiKey)).filter((e) => e.path === '/ui/fetch_clusters').length).toBe(2);
  await filters.getByText(ru.cluster, { exact: true }).click();
  await expect(topRoute(page).getByTestId('filters-list').getByTestId('filter-item')).toHaveCount(3);
  await page.goBack();

  // The pull has to start with the list at its top, or the gesture would scroll instead of
  // refreshing.
  await catalogue.getByTestId('pexaro-scroll-view').evaluate((el) => el.scrollTo({ top: 0 }));
  await touchPull(page, '[data-top][data-route="/home/pexaro/pexaro_schools"] [data-testid="pexaro-scroll-view"]', 300);
  await expect(catalogue.getByTestId('school-card').first()).toBeVisible();
});

test('the catalogue in English, nothing cut off at 390 px', async ({ page }) => {
  await signInToHome(page, members.english.email);
  await storeSecureValue(page, 'locale', 'en');
  await page.goto(`${E2E_APP_URL}/home`);
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: en.pexaro }).click();
  await page.locator('[data-tab="PexaroRoute"][data-active="true"]').getByTestId('service-schools').click();
  const catalogue = topRoute(page, '/home/pexaro/pexaro_schools');
  await expect(catalogue.getByTestId('school-card').first()).toBeVisible();
  await expect(catalogue.getByText(en.pexaroSchools, { exact: true })).toBeVisible();
  await expect(catalogue.getByTestId('schools-filters').getByText(en.cluster, { exact: true })).toBeVisible();
  await screenshot(page, 'club-schools-en');
  await expectAccessible(page);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});
