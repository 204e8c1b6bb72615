/*
 * Walks signed-in students through the mentors of one flow and checks both what the screen shows
 * and what the back end was asked. openMentors brings the page up, choose and searchSheet change
 * the filters or the name, and mentorRequests reads the resulting calls from the journal. Row
 * counts often serve as the sign that an answer has arrived, so they come before one-off reads of
 * the journal. New calls are counted from a number noted before the action. The last group looks
 * at the page in English and Russian and in the dark theme.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { test, expect, planFailure, screenshot, signInByEmail, storeSecureValue, touchPull, type Backend, topRoute } from './fixtures';
import { expectRowCount, scrollToRow } from './windowed-lists';
import { E2E_APP_URL } from './ports';

// The mentors of one open flow, reached from its details, against the local back end's flow of 23 mentors.
const member = (name: string) => ({ email: `s1a-${name}@pexaro.test`, apiKey: `dev-key-s1a-${name}` });
/**
 * Calls are told apart by the member's key, so two journeys sharing a member would add to each
 * other's counts.
 */
const flora = member('flora');
const gleb = member('gleb');
const ilya = member('ilya');
const kira = member('kira');
// The looks run beside the journeys that count calls: a member of their own.
const lena = member('lena');
type Member = typeof flora;

/**
 * The cluster ids as requests carry them: the first belongs to "IT и цифровые продукты", the
 * second to "Производство".
 */
const IT = 'c1a2b3c4-0001-4000-8000-000000000001';
const MAKING = 'c1a2b3c4-0002-4000-8000-000000000002';
// The filter and search sheets open over the list, and the journeys read it reloading behind them.
const route = (page: Page) => page.locator('[data-route="/home/main/student_flow_events/mentor_flow_event_details/flow_mentors"]');
const mentorsPage = (page: Page) => route(page).getByTestId('flow-mentors-page');
const mentorList = (page: Page) => mentorsPage(page).getByTestId('flow-mentors-list');
const cards = (page: Page) => mentorList(page).getByTestId('pexaro-mentor-card');
const chip = (page: Page, name: string) => mentorsPage(page).getByTestId(`flow-mentors-chip-${name}`);

type Filters = Record<string, unknown>;
/** The mentors page's requests: pages of 20 (the flow details ask for three). */
async function mentorRequests(backend: Backend, who: Member) {
  // The path is tested first, so a body is read for its pagination only where the call is one for
  // mentors.
  return (await backend.journalOf(who.apiKey)).filter((e) => e.path === '/student/fetch_mentor_events' && (e.body as { pagination: { limit: number } }).pagination.limit === 20);
}
const filtersOf = (entry: { body: unknown }) => (entry.body as { filters: Filters }).filters;
/** Waits until the mentors page has asked with these filters (the given fields). */
const mentorRequest = (backend: Backend, who: Member, filters: Filters) =>
  backend.waitForCall({ path: '/student/fetch_mentor_events', apiKey: who.apiKey, body: { filters, pagination: { limit: 20 } } });

/** Signs in and opens the open flow's details from the main tab, then its full list of mentors. */
async function openMentors(page: Page, who: Member, locale: 'ru' | 'en' = 'ru', theme: 'light' | 'dark' = 'light') {
  await signInByEmail(page, who.email);
  // Locale and theme are stored before the page is loaded again below, so that the new start can
  // pick them up.
  if (locale === 'en') await storeSecureValue(page, 'locale', 'en');
  if (theme === 'dark') await storeSecureValue(page, 'theme', 'dark');
  // The main tab can keep its shimmer right after signing in; a fresh start shows its content.
  await page.goto(`${E2E_APP_URL}/home`);
  await page.getByTestId('main-student-empty').getByRole('button', { name: (locale === 'en' ? en : ru).registerForStream }).click();
  // The flow's title is looked for in Russian under either locale: it is data from the back end,
  // not a catalog text.
  await page.getByTestId('student-flow-events-flow').filter({ hasText: 'Весенний поток наставников' }).click();
  const details = topRoute(page).getByTestId('flow-details-page');
  await expect(details.getByTestId('flow-details-mentors').getByTestId('pexaro-mentor-card')).toHaveCount(3);
  await details.getByRole('button', { name: (locale === 'en' ? en : ru).all }).click();
  // Only the page itself is awaited here. Its rows may still be loading, so callers wait for the
  // row count before they read the journal.
  await expect(mentorsPage(page)).toBeVisible();
}

/** Chooses `names` in the chip's filters sheet and confirms. */
async function choose(page: Page, chipName: string, names: string[]) {
  // Names are added to what the sheet already holds: choosing "Производство" after the IT cluster
  // sends both ids. The confirming button is looked up by its Russian text, so this works only on
  // a page opened in Russian. It does not wait for the reload.
  await chip(page, chipName).getByTestId('pexaro-selected-chip').click();
  for (const name of names) await topRoute(page).getByTestId('filters-list').getByText(name, { exact: true }).click();
  await topRoute(page).getByRole('button', { name: ru.searchMentorsShow }).click();
}

test('flow details → all: chips, page 2 at the end of the list, a cluster then a level, two clusters summarised, a chip cleared, a dismissed sheet', async ({ page, backend }) => {
  await openMentors(page, flora);
  await expect(route(page).getByRole('heading', { name: ru.mentorFlowEventDetailsMentors })).toBeVisible();
  await expect(mentorsPage(page).getByRole('heading', { name: ru.allMentors })).toBeVisible();
  await expectRowCount(mentorList(page), 20);
  // The labels below are the plain filter names, which is what a chip shows while nothing is
  // chosen in it.
  await expect(mentorsPage(page).getByTestId('flow-mentors-filters-loading')).toHaveCount(0);
  for (const [name, label] of [['cluster', ru.cluster], ['level', ru.level], ['format', ru.format], ['employment', ru.employment], ['skills', ru.skills]]) {
    await expect(chip(page, name)).toHaveText(label);
  }
  // The journal is read once, without polling; the 20 rows seen above mean that the first page has
  // been answered.
  const first = await mentorRequests(backend, flora);
  // Comparing the whole array also proves that opening the page cost one request. Filters not
  // chosen go out as null, and mentorFlow ties the list to the open flow.
  expect(first.map((e) => e.body)).toEqual([
    {
      filters: { mentorLevelUUID: null, clusterUUID: null, competences: null, employments: null, eventType: null, mentorFlow: [61], mentorID: null, searchMentorName: null },
      pagination: { limit: 20, page: 1 },
    },
  ]);
  // Only the levels the flow allows are asked for.
  const levels = (await backend.journalOf(flora.apiKey)).filter((e) => e.path === '/mentor_level/fetch_levels');
  // The outer array holds one entry per call, so this also fails if the levels were fetched twice.
  expect(levels.map((e) => (e.body as { filters: Filters }).filters.uuids)).toEqual([['lvl-s1a-senior', 'lvl-s1a-junior']]);
  await screenshot(page, 'flow-mentors');
  await expectAccessible(page);

  // The very end of the list asks for page 2, which holds the last three.
  await route(page).getByTestId('pexaro-scroll-view').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expectRowCount(mentorList(page), 23);
  // The full list of pages shows that page 2 was asked for once and page 1 was not repeated.
  expect((await mentorRequests(backend, flora)).map((e) => (e.body as { pagination: unknown }).pagination)).toEqual([
    { limit: 20, page: 1 },
    { limit: 20, page: 2 },
  ]);

  // Cluster A, then level L: the level's request still carries the cluster.
  await choose(page, 'cluster', ['IT и цифровые продукты']);
  await expect(chip(page, 'cluster')).toHaveText('IT и цифровые продукты');
  await expectRowCount(mentorList(page), 8);
  await choose(page, 'level', ['Старший наставник']);
  await expect(chip(page, 'level')).toHaveText('Старший наставник');
  await expectRowCount(mentorList(page), 4);
  await mentorRequest(backend, flora, { clusterUUID: [IT], mentorLevelUUID: ['lvl-s1a-senior'], eventType: null });

  // A second cluster: the chip sums the choice up, and the level stays.
  await choose(page, 'cluster', ['Производство']);
  // The chip names the first choice and counts the others: two clusters chosen give 2 - 1 = 1.
  await expect(chip(page, 'cluster')).toHaveText('IT и цифровые продукты... (+1)');
  // The IT cluster alone had 4 senior mentors and both clusters have 8: clusters widen the result
  // among themselves, while the level narrows it.
  await expectRowCount(mentorList(page), 8);
  await mentorRequest(backend, flora, { clusterUUID: [IT, MAKING], mentorLevelUUID: ['lvl-s1a-senior'] });
  await screenshot(page, 'flow-mentors-filtered');

  // A dismissed sheet sends nothing: the next request is the clearing that follows it.
  const before = (await mentorRequests(backend, flora)).length;
  await chip(page, 'format').getByTestId('pexaro-selected-chip').click();
  await expect(topRoute(page).getByTestId('filters-list')).toBeVisible();
  // Going back closes the sheet without its confirming button, which is what counts as dismissing
  // it.
  await page.goBack();
  await expect(topRoute(page).getByTestId('filters-list')).toHaveCount(0);
  await expect(chip(page, 'format')).toHaveText(ru.format);

  // Clearing the level keeps both clusters.
  await chip(page, 'level').getByRole('button', { name: ru.clear }).click();
  await expect(chip(page, 'level')).toHaveText(ru.level);
  // Each cluster has 8 mentors when no level is set, so both give 16. Waiting for them also makes
  // sure the clearing request is in the journal before it is read.
  await expectRowCount(mentorList(page), 16);
  const after = (await mentorRequests(backend, flora)).slice(before);
  // A single entry since the sheet was opened proves that dismissing it sent nothing, and the null
  // eventType that no format slipped in with the clearing.
  expect(after.map(filtersOf)).toEqual([expect.objectContaining({ clusterUUID: [IT, MAKING], mentorLevelUUID: null, eventType: null })]);
  await expect(chip(page, 'cluster')).toHaveText('IT и цифровые продукты... (+1)');

  // A card opens the mentor's profile; coming back finds the list as it was, without a reload.
  const requests = (await mentorRequests(backend, flora)).length;
  // A row near the end of the 16 makes the list scroll, which the return from the profile has to
  // preserve.
  const last = await scrollToRow(route(page), 15);
  const scrollView = route(page).getByTestId('pexaro-scroll-view');
  const at = await scrollView.evaluate((el) => el.scrollTop);
  // At offset 0 the comparison after coming back would pass even for a list that had jumped to its
  // top.
  expect(at).toBeGreaterThan(0);
  const name = (await last.getByTestId('pexaro-mentor-card').textContent()) ?? '';
  await last.getByTestId('pexaro-mentor-card').click();
  await expect(topRoute(page, '/home/main/student_flow_event_details/mentor_info_details')).toBeVisible();
  await page.goBack();
  await expect(topRoute(page, '/home/main/student_flow_event_details/mentor_info_details')).toHaveCount(0);
  await expectRowCount(mentorList(page), 16);
  expect(await scrollView.evaluate((el) => el.scrollTop)).toBe(at);
  // The same offset could still show other rows, so the card's text is compared with the one read
  // before leaving.
  await expect(last.getByTestId('pexaro-mentor-card')).toHaveText(name);
  await expect(last).toBeInViewport();
  expect(await mentorRequests(backend, flora)).toHaveLength(requests);
});

test.describe('a catalogue failing', () => {
  // The skills catalogue is asked for without the member's key: the journal knows this browser's calls by its mark.
  const mark = 's1a-competence-fails';
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/131 Mobile ${mark}` });

  test('the chips come with what loaded; a refresh asks for the rest and fills them', async ({ page, backend }) => {
    // The failure is planned before the page opens, because the catalogues are fetched as it comes
    // up, and it holds until it is cleared below.
    const failing = await planFailure(page, '/ui/fetch_competence', -1);
    await openMentors(page, gleb);
    await expect(mentorsPage(page).getByTestId('flow-mentors-filters-loading')).toHaveCount(0);
    await expect(chip(page, 'skills')).toHaveText(ru.skills);
    await expect(page.locator('[data-toast-type="error"]')).toBeVisible();
    // The catalogues after the failed one were not asked for.
    expect((await backend.journalOf(gleb.apiKey)).filter((e) => e.path === '/ui/fetch_clusters')).toEqual([]);
    // The whole journal is searched, as these calls cannot be found by the member's key. An entry
    // without a user agent counts as an empty string and so never matches.
    const competence = async () => (await backend.journal()).filter((e) => e.path === '/ui/fetch_competence' && (e.headers['user-agent'] ?? '').includes(mark)).length;
    expect(await competence()).toBe(1);
    // What loaded can be used.
    await choose(page, 'format', ['Офлайн']);
    // Five rows show that a filter whose catalogue did load narrows the list although another
    // catalogue failed.
    await expectRowCount(mentorList(page), 5);
    await screenshot(page, 'flow-mentors-catalogue-failed');

    // The fault has to be lifted before the pull, or the refresh would run into it again.
    await failing.clear();
    await touchPull(page, '[data-top][data-route="/home/main/student_flow_events/mentor_flow_event_details/flow_mentors"] [data-testid="pexaro-scroll-view"]', 300);
    // Clusters had not been asked for at all before, so this one call shows that loading went on
    // past the catalogue that failed.
    await expect.poll(async () => (await backend.journalOf(gleb.apiKey)).filter((e) => e.path === '/ui/fetch_clusters').length).toBe(1);
    // One failed call and one from the refresh make two. Skills are asked for before clusters, so
    // the count is settled once the clusters call is there.
    expect(await competence()).toBe(2);
    // Formats and niches had loaded: they are not asked for again.
    expect((await backend.journalOf(gleb.apiKey)).filter((e) => e.path === '/event/fetch_types')).toHaveLength(1);
    await choose(page, 'skills', ['Продажи']);
    await expect(chip(page, 'skills')).toHaveText('Продажи');
    // The format chosen before the refresh is still in force: its eventType goes out together with
    // the new skill.
    await mentorRequest(backend, gleb, { competences: ['cmp-sales'], eventType: [2] });
    await expect(chip(page, 'format')).toHaveText('Офлайн');
  });
});

/** The search sheet of a mentor list: its field, its Show button, and whether Show can be pressed. */
function searchSheet(page: Page) {
  // Locators are looked up at each use, so they can be made before the sheet is opened and still
  // work when it is opened a second time.
  const sheet = topRoute(page).getByTestId('search-mentors-sheet');
  const field = sheet.getByPlaceholder(ru.searchMentorsNameMentor);
  const show = sheet.getByTestId('pexaro-primary-l-button');
  return { sheet, field, show, clear: sheet.getByRole('button', { name: ru.clear }) };
}

/** The colour the list's search icon is drawn in, and the theme's accent and dark text colours to compare it with. */
async function searchIconColours(scope: ReturnType<Page['locator']>) {
  return scope.locator('[data-icon="search/search_2_24.svg"]').evaluate((icon) => {
    // A colour variable is resolved by painting it on a throwaway element beside the icon. It then
    // inherits the same theme as the icon and comes out in the same computed form, so plain
    // strings can be compared.
    const probe = (name: string) => {
      const el = document.createElement('span');
      el.style.backgroundColor = `var(${name})`;
      icon.parentElement!.appendChild(el);
      // The value is read while the element is still in the page; once removed, it would have no
      // computed colour.
      const value = getComputedStyle(el).backgroundColor;
      el.remove();
      return value;
    };
    return { icon: getComputedStyle(icon).backgroundColor, accent: probe('--pexaro-color-primary'), text: probe('--pexaro-color-text-primary') };
  });
}

async function expectSearchIcon(scope: ReturnType<Page['locator']>, active: boolean) {
  // Polled, because the icon takes its new colour some time after the sheet is confirmed or
  // cleared.
  await expect.poll(async () => {
    const c = await searchIconColours(scope);
    // The two theme colours must differ, too. If both variables were undefined, both probes would
    // be transparent and the comparison would say nothing about the state.
    return c.icon === (active ? c.accent : c.text) && c.accent !== c.text;
  }).toBe(true);
}

test('search on the mentors page: blanks count and go as typed, the chips stay, clearing reloads at once with the sheet open', async ({ page, backend }) => {
  await openMentors(page, kira);
  await expectRowCount(mentorList(page), 20);
  await expectSearchIcon(route(page), false);
  // A cluster is chosen first so that the later requests can show a search leaving the other
  // filters alone.
  await choose(page, 'cluster', ['Производство']);
  await expectRowCount(mentorList(page), 8);

  const { sheet, field, show, clear } = searchSheet(page);
  await route(page).getByRole('button', { name: ru.search }).click();
  await expect(field).toBeFocused();
  await expect(show).toHaveAttribute('aria-disabled', 'true');
  await screenshot(page, 'flow-mentors-search');
  await expectAccessible(page);
  await field.fill('  ');
  // The attribute has to be gone altogether; a value of "false" would fail here. Two spaces are
  // enough to enable the button, so the text is not trimmed before it is judged.
  await expect(show).not.toHaveAttribute('aria-disabled');
  await show.click();
  await expect(sheet).toHaveCount(0);
  // The blanks reach the back end unchanged, next to the cluster chosen earlier.
  await mentorRequest(backend, kira, { searchMentorName: '  ', clusterUUID: [MAKING] });
  await expectSearchIcon(route(page), true);

  // The search in force comes back in the field; a name narrows the list and keeps the cluster.
  await route(page).getByRole('button', { name: ru.search }).click();
  await expect(field).toHaveValue('  ');
  await field.fill('Богдана');
  await show.click();
  await expectRowCount(mentorList(page), 1);
  await expect(cards(page)).toContainText('Богдана Белова');
  await mentorRequest(backend, kira, { searchMentorName: 'Богдана', clusterUUID: [MAKING] });
  await expect(chip(page, 'cluster')).toHaveText('Производство');

  // Clearing reloads without the name at once, while the sheet stays; leaving it empty clears once more.
  await route(page).getByRole('button', { name: ru.search }).click();
  const before = (await mentorRequests(backend, kira)).length;
  await clear.click();
  // The list held one row until now, so 8 can only come from the reload, and the journal can be
  // read right after.
  await expectRowCount(mentorList(page), 8);
  await expect(sheet).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(show).toHaveAttribute('aria-disabled', 'true');
  await expectSearchIcon(route(page), false);
  const cleared = (await mentorRequests(backend, kira)).slice(before);
  // One entry at this point: the request came from the clear button itself, before the sheet was
  // closed.
  expect(cleared.map(filtersOf)).toEqual([expect.objectContaining({ searchMentorName: null, clusterUUID: [MAKING] })]);
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  // Closing the empty sheet sends the second request. It is polled for, as the 8 rows stay the
  // same and give no sign that it has arrived.
  await expect.poll(async () => (await mentorRequests(backend, kira)).length).toBe(before + 2);
  expect((await mentorRequests(backend, kira)).slice(before).map(filtersOf)).toEqual([
    expect.objectContaining({ searchMentorName: null, clusterUUID: [MAKING] }),
    expect.objectContaining({ searchMentorName: null, clusterUUID: [MAKING] }),
  ]);
  await expectSearchIcon(route(page), false);
});

test('search on the flow page: a name narrows its mentors, clearing reloads at once with the sheet open', async ({ page, backend }) => {
  // This member gets to the flow from a card on the main tab instead of through openMentors, so
  // the route and the list under test are different ones.
  await signInByEmail(page, ilya.email);
  await page.goto(`${E2E_APP_URL}/home`);
  await page.getByTestId('main-student-section').getByTestId('student-flow-card').first().click();
  // The search sheet stays open over the flow page while its list reloads behind it.
  const flowRoute = page.locator('[data-route="/home/main/student_flow_event_details"]');
  const flowList = flowRoute.getByTestId('student-flow-mentors');
  await expectRowCount(flowList, 10);
  await expectSearchIcon(flowRoute, false);
  // Requests are taken here whatever their page size, and only those made after a noted count are
  // compared.
  const flowRequests = async () =>
    (await backend.journalOf(ilya.apiKey)).filter((e) => e.path === '/student/fetch_mentor_events').map(filtersOf);

  const { sheet, field, show, clear } = searchSheet(page);
  await flowRoute.getByRole('button', { name: ru.search }).click();
  await expect(field).toBeFocused();
  // The leading space is deliberate: it is sent as typed and comes back in the field when the
  // sheet is opened again.
  await field.fill(' Вадим');
  await show.click();
  await expectRowCount(flowList, 1);
  await expect(flowList.getByTestId('pexaro-mentor-card')).toContainText('Вадим Воронцов');
  await backend.waitForCall({ path: '/student/fetch_mentor_events', apiKey: ilya.apiKey, body: { filters: { searchMentorName: ' Вадим', mentorFlow: [61] } } });
  await expectSearchIcon(flowRoute, true);

  await flowRoute.getByRole('button', { name: ru.search }).click();
  await expect(field).toHaveValue(' Вадим');
  const before = (await flowRequests()).length;
  await clear.click();
  // From 1 row back to 10 proves that the list reloaded while the sheet was still open.
  await expectRowCount(flowList, 10);
  await expect(sheet).toBeVisible();
  expect((await flowRequests()).slice(before)).toEqual([expect.objectContaining({ searchMentorName: null })]);
  await expectSearchIcon(flowRoute, false);
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  // One request from the clear button and one from leaving the sheet empty, as on the mentors
  // page.
  await expect.poll(async () => (await flowRequests()).length).toBe(before + 2);
});

test.describe('the mentors page in both languages and themes', () => {
  test('en, light: every text from the catalog, nothing cut off at 390 px', async ({ page }) => {
    await openMentors(page, lena, 'en');
    await expect(route(page).getByTestId('app-bar-title')).toHaveText(en.mentorFlowEventDetailsMentors);
    await expect(mentorsPage(page).getByRole('heading', { name: en.allMentors })).toBeVisible();
    // An array makes the check exact in number and order: five chips, in this sequence.
    await expect(mentorsPage(page).getByTestId('flow-mentors-filters').getByTestId('pexaro-selected-chip')).toHaveText([en.cluster, en.level, en.format, en.employment, en.skills]);
    await expectRowCount(mentorList(page), 20);
    // A document wider than the 390 px screen would scroll sideways. It is measured after the rows
    // are in, since they could be what stretches it.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await screenshot(page, 'flow-mentors-en');
    await route(page).getByRole('button', { name: en.search }).click();
    await expect(topRoute(page).getByTestId('search-mentors-sheet').getByRole('heading', { name: en.searchMentorsNameMentor })).toBeVisible();
    await expect(topRoute(page).getByTestId('search-mentors-sheet').getByTestId('pexaro-primary-l-button')).toHaveText(en.searchMentorsShow);
    await screenshot(page, 'flow-mentors-search-en');
    await expectAccessible(page);
  });

  for (const lang of ['ru', 'en'] as const) {
    test(`${lang}, dark: the list, its chips and the search sheet, every control named`, async ({ page }) => {
      // The expected texts come from the same language that openMentors stores, so a text left in
      // the other language fails.
      const t = lang === 'en' ? en : ru;
      await openMentors(page, lena, lang, 'dark');
      // How many elements carry the theme mark does not matter, only that there is at least one;
      // without this the dark run could pass in light colours.
      await expect(page.locator('[data-theme="dark"]')).not.toHaveCount(0);
      await expectRowCount(mentorList(page), 20);
      await expect(mentorsPage(page).getByTestId('flow-mentors-filters').getByTestId('pexaro-selected-chip')).toHaveText([t.cluster, t.level, t.format, t.employment, t.skills]);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await screenshot(page, `flow-mentors-dark-${lang}`);
      await expectAccessible(page);
      await route(page).getByRole('button', { name: t.search }).click();
      await expect(topRoute(page).getByTestId('search-mentors-sheet').getByRole('heading', { name: t.searchMentorsNameMentor })).toBeVisible();
      await screenshot(page, `flow-mentors-search-dark-${lang}`);
      // Checked a second time because the sheet brings controls of its own that the first pass
      // over the list could not see.
      await expectAccessible(page);
    });
  }
});
