/*
 * Walks through the club tab from sign-in to the case, video and wiki sheets, checking the screen
 * together with the requests and log lines it causes. Most journeys start in openClubTab, which
 * sets the backend's switches, signs in and returns the active tab with the member used. Requests
 * that carry the member's key are compared as exact sequences, while article requests have no key
 * and are checked more loosely. Planned answers hold, alter or replace a response, and have to be
 * in place before the action that sends the request. Lists are windowed, so rows are counted
 * through the shared helper.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, animationsDone, planAnswer, screenshot, signInToHome, touchPull, type Backend, topRoute } from './fixtures';
import { expectAccessible } from './a11y';
import { E2E_BACKEND_URL } from './ports';
import { expectRowCount } from './windowed-lists';

// Each journey signs in its own member, so the record switch and the keyed journal stay its own. Article calls carry
// no key and their empty-library switch is shared, so this file's journeys run one after another.
test.describe.configure({ mode: 'default' });
/**
 * The email and the key share one number, so the journal read by this key belongs to the member
 * who signed in.
 */
const member = (n: number) => ({ email: `club${n}@pexaro.test`, apiKey: `dev-key-club${n}` });

/** Signs in and opens the club tab. */
async function openClubTab(page: Page, backend: Backend, n: number, failUserInfo = false) {
  const m = member(n);
  // Set before signing in, because the main tab already reads the member's record. Passing null
  // for the article type also undoes an empty library left by a journey that stopped before its
  // own reset.
  await backend.clubSwitches({ apiKey: m.apiKey, failUserInfo, emptyArticleType: null });
  await signInToHome(page, m.email);
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.pexaro }).click();
  // The locator is resolved anew at each use and matches only while the club tab is the active
  // one.
  const tab = page.locator('[data-tab="PexaroRoute"][data-active="true"]');
  await expect(tab.getByTestId('pexaro-services')).toBeVisible();
  return { tab, m };
}

/** Holds every answer of `path` until the returned release is called. */
async function holdAnswers(page: Page, path: string): Promise<() => Promise<void>> {
  return (await planAnswer(page, { path, held: true })).release;
}

/**
 * Bodies stay in the order of the journal, so tests can check the sequence of pages and not just
 * the set.
 */
const bodiesOf = async (backend: Backend, apiKey: string, path: string) => (await backend.journalOf(apiKey)).filter((e) => e.path === path).map((e) => e.body);
/** Article calls since `from` (they carry no key). */
const articleCalls = async (backend: Backend, from: number) => (await backend.journal()).filter((e) => e.path === '/wiki/fetch_article').slice(from).map((e) => e.body);
/**
 * Counts from the very start of the journal, which gives the `from` that articleCalls later slices
 * at.
 */
const articleCallCount = async (backend: Backend) => (await articleCalls(backend, 0)).length;
/**
 * Call it before the action of interest, as the listener misses earlier messages. The returned
 * array keeps growing afterwards, so a poll over it sees lines that arrive late.
 */
const logged = (page: Page) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
};

test('the club tab shows its services at once, three placeholder sections, then cards; an empty library hides its section', async ({ page, backend }) => {
  // Taken before the tab opens, so articles asked for by earlier journeys are left out of the
  // later check.
  const before = await articleCallCount(backend);
  // Both answers are held before the tab opens; otherwise they could arrive before the
  // placeholders are counted.
  const releaseCases = await holdAnswers(page, '/mentor_case/fetch_case');
  const releaseArticles = await holdAnswers(page, '/wiki/fetch_article');
  const { tab, m } = await openClubTab(page, backend, 1);
  // Two held paths account for three busy sections, since the video and wiki previews both read
  // articles and differ in their articleType.
  await expect(tab.locator('section[aria-busy="true"]')).toHaveCount(3);
  await expect(tab.getByTestId('service-schools')).toContainText(ru.pexaroSchoolTitleDescription);
  await expect(tab.getByTestId('service-events')).toContainText(ru.pexaroServicesEventsDescription);
  await screenshot(page, 'club-tab-loading');
  await releaseCases();
  await releaseArticles();
  for (const id of ['preview-video', 'preview-cases', 'preview-wiki']) await expect(tab.getByTestId(id).getByTestId('pexaro-case-item').first()).toBeVisible();
  await expectRowCount(tab.getByTestId('preview-cases'), 5);
  await expect(tab.getByRole('heading', { name: ru.videoPexaro })).toBeVisible();

  // The journal is filtered by the member's key, so equality with a one-item array proves a single
  // request for cases.
  expect(await bodiesOf(backend, m.apiKey, '/mentor_case/fetch_case')).toEqual([
    { filters: { createdAt: null, createdTo: null, mentorUUID: null, studentUUID: null, orderByCreatedAt: true, tag: null }, pagination: { limit: 5, page: 1 } },
  ]);
  // Other journeys open the club tab meanwhile: the keyless article calls are checked for their bodies, not counted.
  const articles = await articleCalls(backend, before);
  expect(articles).toEqual(
    expect.arrayContaining([0, 1].map((articleType) => ({ filters: { articleType, createdAt: null, createdTo: null, orderByCreatedAt: true }, pagination: { limit: 5, page: 1 } }))),
  );
  // The main tab reads the member's record too; the club tab adds its own read, once.
  const userInfoReads = (await bodiesOf(backend, m.apiKey, '/user/get_user_info')).length;
  // The number is kept rather than fixed, because the main tab reads the record as well. What
  // matters is that it has not grown after the pull below.
  expect(userInfoReads).toBeGreaterThanOrEqual(1);
  await animationsDone(page);
  await screenshot(page, 'club-tab');
  await expectAccessible(page);

  // With the video library empty, a pull-to-refresh leaves the tab without that section or its title.
  await backend.clubSwitches({ emptyArticleType: 1 });
  await touchPull(page, '[data-tab="PexaroRoute"] [data-testid="pexaro-scroll-view"]', 300);
  await expect(tab.getByTestId('preview-video')).toHaveCount(0);
  await expect(tab.getByRole('heading', { name: ru.videoPexaro })).toHaveCount(0);
  await expectRowCount(tab.getByTestId('preview-cases'), 5);
  // A pull reloads the libraries, not the member's record.
  expect(await bodiesOf(backend, m.apiKey, '/user/get_user_info')).toHaveLength(userInfoReads);
  // The switch is shared by the journeys that follow, so the video library is filled again here.
  await backend.clubSwitches({ emptyArticleType: null });
});

test('the cases row pages sideways; the full list fills with 10, 10 and 5 cases and asks no more; a pull replaces it without the shimmer', async ({ page, backend }) => {
  const { tab, m } = await openClubTab(page, backend, 2);
  const row = tab.getByTestId('preview-cases');
  await expectRowCount(row, 5);
  // Reaching the right edge asks for the second page of five, and 5 + 5 gives the ten cards
  // expected next.
  await row.getByTestId('pexaro-horizontal-list').evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await expectRowCount(row, 10);
  // The row and the full list call the same path and differ in page size, so the limit separates
  // them: 5 for the row, 10 for the list.
  const pages = async (limit: number) =>
    (await bodiesOf(backend, m.apiKey, '/mentor_case/fetch_case')).map((b) => (b as { pagination: { limit: number; page: number } }).pagination).filter((p) => p.limit === limit).map((p) => p.page);
  expect(await pages(5)).toEqual([1, 2]);

  await row.getByTestId('preview-all').click();
  const list = topRoute(page, '/home/pexaro/mentoring_cases');
  await expectRowCount(list, 10);
  await expect(list.getByText(ru.mentoringCasesPexaroCases).first()).toBeVisible();
  await screenshot(page, 'club-cases-list');
  await expectAccessible(page);
  const scrollView = list.getByTestId('pexaro-scroll-view');
  // Each scroll to the end brings one more page: 10 + 10 makes 20, then the last page adds 5 and
  // makes 25.
  for (const count of [20, 25]) {
    await scrollView.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expectRowCount(list, count);
  }
  // The third page held 5 cases out of a possible 10, so there is nothing further to ask for. A
  // late request for page 4 would also break the exact sequence expected after the pull.
  await scrollView.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect.poll(() => pages(10)).toEqual([1, 2, 3]);

  // The pull refreshes from the top of the list, which now stands at its end.
  await scrollView.evaluate((el) => el.scrollTo({ top: 0 }));
  await touchPull(page, '[data-top][data-route="/home/pexaro/mentoring_cases"] [data-testid="pexaro-scroll-view"]', 300);
  await expect.poll(() => pages(10)).toEqual([1, 2, 3, 1]);
  // Falling from 25 rows to 10 shows that the first page replaced the list; adding it to the old
  // rows would have given 35.
  await expectRowCount(list, 10);
  await expect(list.getByTestId('pexaro-shimmer-list')).toHaveCount(0);
});

test('a case card opens its sheet with every kind of component, and the tap is reported', async ({ page, backend }) => {
  // Listening starts before the tab opens, so the screen view and the tap on the card are both
  // caught.
  const lines = logged(page);
  const { tab } = await openClubTab(page, backend, 3);
  await tab.getByTestId('preview-cases').getByTestId('pexaro-case-item').first().click();
  const sheet = topRoute(page, '/home/pexaro/mentoring_cases/mentoring_cases_details');
  const body = sheet.getByTestId('case-blocks');
  await expect(body.getByRole('heading', { name: 'Как пекарня удвоила маржу' })).toBeVisible();
  await expect(sheet.getByRole('heading', { name: ru.mentoringCases, exact: true })).toBeVisible();
  await expect(body.getByTestId('pexaro-blue-chip')).toHaveText('Ритейл');
  await expect(body.getByText(ru.mentoringCasesDotA, { exact: true })).toBeVisible();
  await expect(body.getByText(ru.mentoringCasesDotB, { exact: true })).toBeVisible();
  // The array fixes the number and order of the items. Each item's text starts with its own
  // number, joined to the words without a space.
  await expect(body.locator('ol li')).toHaveText([/^1Посчитали себестоимость/, /^2Подняли цены/, /^3Наняли двух пекарей/]);
  const mentors = body.getByTestId('case-mentor');
  await expect(mentors).toHaveText(['Ирина Волкова', 'Павел Орлов']);
  // The first mentor has a picture and the second does not, which covers both forms of the avatar.
  await expect(mentors.nth(0).getByTestId('pexaro-avatar-inline')).toBeVisible();
  await expect(mentors.nth(1).getByTestId('pexaro-avatar-placeholder')).toBeVisible();
  // Waits for the player to be ready, since a tap on it further down must be reported as a play.
  await expect(body.getByTestId('pexaro-video-player')).toHaveAttribute('data-phase', 'ready');
  // Kinds the sheet does not show, and content of another shape, leave no trace.
  await expect(body.getByText('Блок, которого приложение не показывает')).toHaveCount(0);
  await expect(body.getByText('42', { exact: true })).toHaveCount(0);
  expect(lines.some((l) => l.includes('log screen view') && l.includes('screenName = MentoringCaseDetailsRoute'))).toBe(true);
  expect(lines.some((l) => l.includes('log event: name = mentor_case_click') && l.includes('case-01'))).toBe(true);
  // The sheet covers the home shell's bar.
  expect(await page.evaluate(() => Boolean(document.elementFromPoint(195, 830)?.closest('[data-router-sheet]')))).toBe(true);
  await screenshot(page, 'club-case-sheet');
  await body.getByTestId('pexaro-video-player').evaluate((el) => el.scrollIntoView());
  await screenshot(page, 'club-case-sheet-end');
  await expectAccessible(page);

  await body.getByTestId('pexaro-video-player').click();
  // Console messages reach the test asynchronously, so the count is polled. It must be exactly one
  // for the single tap.
  await expect.poll(() => lines.filter((l) => l.includes('youtube_video_play') && l.includes('mentoring_case_id')).length).toBe(1);
  await sheet.getByRole('button', { name: ru.mentoringCasesClose }).click();
  await expect(sheet).toHaveCount(0);
});

test('with the member record failing, a case and an article still show their content', async ({ page, backend }) => {
  const lines = logged(page);
  // The last argument makes the member's record fail from sign-in on, so both sheets below open
  // without it.
  const { tab } = await openClubTab(page, backend, 4, true);
  await tab.getByTestId('preview-cases').getByTestId('pexaro-case-item').first().click();
  const caseSheet = topRoute(page, '/home/pexaro/mentoring_cases/mentoring_cases_details');
  await expect(caseSheet.getByRole('heading', { name: 'Как пекарня удвоила маржу' })).toBeVisible();
  await caseSheet.getByRole('button', { name: ru.mentoringCasesClose }).click();
  // The case sheet has to be gone before the wiki card beneath it can be tapped.
  await expect(caseSheet).toHaveCount(0);

  await tab.getByTestId('preview-wiki').getByTestId('pexaro-case-item').first().click();
  const wikiSheet = topRoute(page, '/home/pexaro/pexaro_wiki/pexaro_wiki_details');
  await expect(wikiSheet.getByRole('heading', { name: 'Как читать баланс' })).toBeVisible();
  expect(lines.some((l) => l.includes('pexaro_wiki_click') && l.includes('"user_id":""'))).toBe(true);
  await screenshot(page, 'club-wiki-sheet');

  // Pulled up past its end, the article follows the finger with friction and settles back once let go.
  const body = wikiSheet.getByTestId('library-sheet-body');
  // The article must already be at its end, or the upward drag would just scroll it.
  await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  const box = (await body.boundingBox())!;
  // Playwright's touchscreen offers only a tap, so the drag is sent step by step through the
  // DevTools protocol, which works in Chromium.
  const cdp = await page.context().newCDPSession(page);
  // A touch end must list no points, which is why `y` is left out for it.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 195, y, id: 0 }] });
  // The `m42` field of the matrix is the vertical shift in pixels. With no transform the matrix is
  // the identity and the result is 0.
  const shift = () => body.evaluate((el) => new DOMMatrix(getComputedStyle(el.firstElementChild!).transform).m42);
  // Starts 40 pixels above the lower edge and moves up in 12 steps of 10, so the finger travels
  // 120 pixels inside the body.
  const from = box.y + box.height - 40;
  await touch('touchStart', from);
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', from - step * 10);
  const pulled = await shift();
  // The two bounds describe the friction: the content has to move by more than 20 pixels, yet by
  // less than the finger's 120.
  expect(pulled).toBeLessThan(-20);
  expect(pulled).toBeGreaterThan(-120);
  await touch('touchEnd');
  // The shift returns over some time after the finger lifts, so it is polled until it reaches
  // exactly 0.
  await expect.poll(shift).toBe(0);
});

// Both libraries share one journey. Their log lines have the same event name, so `idKey` tells a
// video's plays from a wiki article's.
for (const library of [
  { name: 'video', section: 'preview-video', route: '/home/pexaro/pexaro_video', sheet: '/home/pexaro/pexaro_video/pexaro_video_details', title: ru.pexaroVideo, first: 'Основатели клуба о первом годе', idKey: 'pexaro_video_id' },
  { name: 'wiki', section: 'preview-wiki', route: '/home/pexaro/pexaro_wiki', sheet: '/home/pexaro/pexaro_wiki/pexaro_wiki_details', title: ru.pexaroWiki, first: 'Как читать баланс', idKey: 'pexaro_wiki_id' },
]) {
  test(`the ${library.name} library: list, sheet, a touch on the player is reported; an article that does not load shows a retry, not an empty sheet`, async ({ page, backend }) => {
    const lines = logged(page);
    const { tab } = await openClubTab(page, backend, library.name === 'video' ? 5 : 6);
    await tab.getByTestId(library.section).getByTestId('preview-all').click();
    const list = topRoute(page, `${library.route}`);
    await expectRowCount(list, 10);
    await expect(list.getByTestId('app-bar-title')).toHaveText(library.title);
    await screenshot(page, `club-${library.name}-list`);
    await expectAccessible(page);

    await list.getByTestId('pexaro-case-item').first().click();
    const sheet = topRoute(page, `${library.sheet}`);
    await expect(sheet.getByRole('heading', { name: library.first })).toBeVisible();
    const player = sheet.getByTestId('pexaro-video-player');
    await expect(player).toHaveAttribute('data-phase', 'ready');
    // Two touches (a double click would take the native player to full screen).
    await player.dispatchEvent('pointerdown');
    await player.dispatchEvent('pointerdown');
    // Each of the two pointer presses is reported on its own, so the count is 2 and not 1.
    await expect.poll(() => lines.filter((l) => l.includes('youtube_video_play') && l.includes(library.idKey)).length).toBe(2);
    await screenshot(page, `club-${library.name}-sheet`);
    await expectAccessible(page);
    await sheet.getByRole('button', { name: ru.mentoringCasesClose }).click();
    await expect(sheet).toHaveCount(0);

    if (library.name === 'wiki') {
      // The last article of the list is no longer served: its sheet shows the header over the failure and a retry.
      const scrollView = list.getByTestId('pexaro-scroll-view');
      // The list is windowed and paged, so its last card exists only after scrolling: 10 articles
      // from the first page and 2 from the second.
      await scrollView.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expectRowCount(list, 12);
      await list.getByTestId('pexaro-case-item').last().click();
      const body = sheet.getByTestId('library-sheet-body');
      // The sheet locator is evaluated again here and now finds the newly opened sheet, as the
      // earlier one was closed above.
      await expect(sheet.getByRole('button', { name: ru.mentoringCasesClose })).toBeVisible();
      // Neither a shimmer nor any article content may remain, so the failure is the final state
      // and not a step of loading.
      await expect(body.getByTestId('pexaro-shimmer-list')).toHaveCount(0);
      await expect(body.getByTestId('pexaro-load-failure').getByRole('button', { name: ru.toRetry })).toBeVisible();
      await expect(body.getByTestId('article-components')).toHaveCount(0);
      await screenshot(page, 'club-wiki-sheet-failed');
      await expectAccessible(page);
    }
  });
}

test('a library whose first page holds a number past the safe range shows the decoding failure and a retry, not the empty view', async ({ page, backend }) => {
  // The value 1e308 is still a finite number in JSON but far above the largest safe integer, 2^53
  // - 1. Matching on a limit of 10 hits the full list and spares the tab's previews, which ask for
  // 5 and have to load for the way in to appear.
  const broken = await planAnswer(page, { path: '/wiki/fetch_article', body: { pagination: { limit: 10 } }, override: { priority: 1e308 } });
  const { tab } = await openClubTab(page, backend, 7);
  await tab.getByTestId('preview-video').getByTestId('preview-all').click();
  const list = topRoute(page, '/home/pexaro/pexaro_video');
  const failure = list.getByTestId('library-failure');
  await expect(failure).toContainText(ru.failedToParseNetworkResponseToModel);
  await expect(list.getByText(ru.informationWillAppearHereSoon)).toHaveCount(0);
  await screenshot(page, 'club-video-list-failed');
  await expectAccessible(page);
  // The plan is lifted before the retry, so the same request now gets the backend's own answer.
  await broken.clear();
  await failure.getByRole('button', { name: ru.toRetry }).click();
  await expectRowCount(list, 10);
  await expect(failure).toHaveCount(0);
});

test('an article of 500 blocks, 62 of them videos, draws only the blocks near the screen and reaches its last one', async ({ page, backend }) => {
  // The first video's own article, its first block and its video repeated to 500.
  type Component = { typeName: string; content: string };
  // Posts straight to the backend from the test, so the real article can be fetched and reshaped
  // before the app asks for it.
  const ask = async (path: string, data: unknown) => (await page.request.post(`${E2E_BACKEND_URL}${path}`, { data })).json();
  const listed = (await ask('/wiki/fetch_article', { filters: { articleType: 1 }, pagination: { page: 1, limit: 1 } })) as { data: { component: Component[] }[] };
  // An article's id is not a field of its own here but the content of its component of type ID.
  const uuid = listed.data[0]!.component.find((c) => c.typeName === 'ID')!.content;
  const json = (await ask('/wiki/get_article', { uuid })) as { data: { component: Component[] } };
  const [first] = json.data.component;
  const video = json.data.component.find((c) => c.typeName === 'VIDEO');
  // Videos take the indexes 4, 12, 20 and so on up to 492, which makes 62. Index 499 leaves a
  // remainder of 3, so the last block is text, numbered 500. Each copy gets its own uuid, since
  // repeated blocks would otherwise share one.
  json.data.component = Array.from({ length: 500 }, (_, i) =>
    i % 8 === 4 && video ? { ...video, uuid: `v-${i}` } : { ...first!, uuid: `t-${i}`, typeName: 'TEXT_BODY', content: `Абзац ${i + 1} статьи` },
  );
  // Matching on the uuid replaces this one article, and the plan must stand before the card is
  // tapped.
  await planAnswer(page, { path: '/wiki/get_article', body: { uuid }, answer: json });
  const { tab } = await openClubTab(page, backend, 7);
  await tab.getByTestId('preview-video').getByTestId('pexaro-case-item').first().click();
  const sheet = topRoute(page, '/home/pexaro/pexaro_video/pexaro_video_details');
  const article = sheet.getByTestId('article-components');
  await expect(article.getByText('Абзац 1 статьи', { exact: true })).toBeVisible();
  // Far fewer than the 62 videos may exist at once, and under 400 elements in total cannot hold
  // even one for each of the 500 blocks.
  expect(await article.locator('video').count()).toBeLessThan(8);
  expect(await article.locator('*').count()).toBeLessThan(400);
  await screenshot(page, 'club-long-article');
  // Scrolling to the end draws the last block, and still only a window of them.
  await article.evaluate(async (el) => {
    // The second callback runs a frame after the first, which gives the list time to draw what the
    // scroll uncovered.
    const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // One jump may not be enough, as the scroll height can change while new blocks are drawn. The
    // loop stops when block 500 is present or after 400 steps, and the check after it fails if the
    // block was not reached.
    for (let step = 0; step < 400 && !el.querySelector('[aria-posinset="500"]'); step++) {
      el.scrollTop = el.scrollHeight;
      await frames();
    }
  });
  await expect(article.getByText('Абзац 500 статьи', { exact: true })).toBeVisible();
  expect(await article.locator('video').count()).toBeLessThan(8);
  await expectAccessible(page);
});
