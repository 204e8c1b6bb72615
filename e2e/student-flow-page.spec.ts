/*
 * Drives the page of one joined mentor flow in a browser and checks both what the student sees and
 * which requests the back end received for it. The journeys sign in as a fixture member, reach the
 * page through a card on the main tab, then compare the screen with that member's own part of the
 * request journal. A mentor's decision is set directly in the back end by registrations, and frame
 * then tells the open page about it, so the two are called in that order. The dark theme tests
 * skip signing in and load a harness address that carries the key, flow, theme and language.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { messageIn } from '../dev-backend/src/messages';
import { expectAccessible } from './a11y';
import { test, expect, planAnswer, planFailure, screenshot, signInByEmail, storeSecureValue, touchPull, type Backend, topRoute } from './fixtures';
import { expectRowCount } from './windowed-lists';
import { E2E_APP_URL, E2E_BACKEND_URL, E2E_HARNESS_URL } from './ports';

// The student's page of a joined mentor flow, against the local back end's fixture members of this journey.
const member = (name: string) => ({ email: `stud2b-${name}@pexaro.test`, apiKey: `dev-key-stud2b-${name}`, uuid: `member-stud2b-${name}-pexaro-test` });
/**
 * Every test that counts requests has a member to itself, because callsOf tells journal entries
 * apart by API key alone. Elena appears in several tests, which is fine as those count no requests
 * and change no registration.
 */
const anna = member('anna');
const boris = member('boris');
const vera = member('vera');
const gleb = member('gleb');
const elena = member('elena');
const fedor = member('fedor');
const galina = member('galina');
type Member = typeof anna;

/**
 * Matches the flow page only while it is the topmost route. With a sheet or another page on top,
 * reach that one through topRoute(page) instead.
 */
const route = (page: Page) => topRoute(page, '/home/main/student_flow_event_details');
const flowPage = (page: Page) => route(page).getByTestId('student-flow-page');

/**
 * Keeps the journal's order, which the test of the request chain relies on. Without a path it
 * returns all of the member's calls; with one the match is exact.
 */
async function callsOf(backend: Backend, who: Member, path?: string) {
  return (await backend.journalOf(who.apiKey)).filter((e) => path === undefined || e.path === path);
}

/** Signs in and opens the first flow of the main tab's student section, in the stored language. */
async function openFlow(page: Page, who: Member, locale: 'ru' | 'en' = 'ru') {
  await signInByEmail(page, who.email);
  // Has to come before the goto below, so that the fresh start finds the stored language. For 'ru'
  // nothing is written, so the tests count on Russian being what a new session shows.
  if (locale === 'en') await storeSecureValue(page, 'locale', 'en');
  // The main tab can keep its shimmer right after signing in; a fresh start shows its content.
  await page.goto(`${E2E_APP_URL}/home`);
  // The card's test id depends on how far the member has got with a mentor, so any of the three
  // will do. That lets one helper open the flow for members who are still choosing, waiting or
  // accepted.
  await page
    .getByTestId('main-student-section')
    .getByTestId('main-cards')
    .locator('[data-testid="student-flow-card"], [data-testid="student-registration-card"], [data-testid="mentor-accepted-student-card"]')
    .first()
    .click();
  await expect(flowPage(page)).toBeVisible();
}

/**
 * Changes the member's registration in the back end without telling the page. The status check
 * stops the test here if the setup failed, instead of at some later assertion about the screen.
 */
async function registrations(page: Page, who: Member, set: 'none' | 'pending' | 'accepted') {
  const res = await page.request.post(`${E2E_BACKEND_URL}/__dev/student/registrations`, { data: { uuid: who.uuid, set } });
  expect(res.status()).toBe(204);
}

/**
 * Pushes a socket message to the connection of this member's key. The registrationID stays 1
 * although the registrations cancelled below are 8101 and 8202: the frame serves as a signal to
 * reload, and the page is expected to take the real state from its own requests.
 */
async function frame(backend: Backend, who: Member, message = 'TO_STUDENT_MENTOR_UPDATE_STUDENT_REGISTRATION') {
  await backend.sendSocketFrame('/listen_events', { message, registrationID: 1 }, who.apiKey);
}

test('choosing a mentor: the chain in order, ten mentors a page, a level kept when a cluster is chosen, the newest filter wins', async ({ page, backend }) => {
  await openFlow(page, anna);
  const view = flowPage(page);
  await expect(view).toHaveAttribute('data-mode', 'choosing');
  await expectRowCount(view.getByTestId('student-flow-mentors'), 10);
  await expect(view.getByRole('heading', { name: ru.studentFlowEventDetailsMentors })).toBeVisible();
  await expect(view.getByTestId('student-flow-registration-note')).toHaveAttribute('data-open', 'true');
  await expect(view.getByTestId('mentor-flow-card')).toContainText('Открытие зимнего потока');
  await expect(route(page).getByRole('button', { name: ru.search })).toBeVisible();

  // The journal also holds what the main tab asked for, so only the four paths of the chain are
  // kept and the comparison starts at the first request for the flow. If that request never came,
  // indexOf gives -1 and slice(-1, 3) yields at most one entry, so the check fails as it should.
  const order = (await callsOf(backend, anna))
    .map((e) => e.path)
    .filter((p) => ['/student/get_student_flow_by_id', '/student/fetch_mentor_events', '/event/get_event', '/student/fetch_student_registration'].includes(p));
  const start = order.indexOf('/student/get_student_flow_by_id');
  expect(order.slice(start, start + 4)).toEqual(['/student/get_student_flow_by_id', '/student/fetch_mentor_events', '/event/get_event', '/student/fetch_student_registration']);
  // Comparing the whole list also proves that the levels were asked for once, in a single unpaged
  // request for the three ids.
  expect((await callsOf(backend, anna, '/mentor_level/fetch_levels')).map((e) => e.body)).toEqual([
    { filters: { cityID: null, countryID: null, districtID: null, uuids: ['lvl-41-a', 'lvl-41-b', 'lvl-41-c'] }, pagination: null },
  ]);
  await screenshot(page, 'student-flow-choosing');
  await expectAccessible(page);

  // The end of the list asks for page 2, which holds the last three.
  await view.getByTestId('student-flow-mentors').getByTestId('pexaro-mentor-card').last().scrollIntoViewIfNeeded();
  // The page's own scroll view does the scrolling, not the list inside it, so reaching the last
  // card is followed by a jump to the very bottom.
  await route(page).getByTestId('pexaro-scroll-view').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expectRowCount(view.getByTestId('student-flow-mentors'), 13);
  // Ten and three make the 13 rows above. Exactly two entries also means that the two scroll steps
  // together asked for page 2 once, and that the short second page led to no request for a third.
  const pages = (await callsOf(backend, anna, '/student/fetch_mentor_events')).map((e) => (e.body as { pagination: unknown }).pagination);
  expect(pages).toEqual([
    { limit: 10, page: 1 },
    { limit: 10, page: 2 },
  ]);

  // A level, then a cluster: the cluster's request still carries the level.
  await view.getByTestId('student-flow-chip-level').getByTestId('pexaro-selected-chip').click();
  // The choices open on a route of their own above the flow page, so they are looked up through
  // topRoute(page) rather than through view.
  await topRoute(page).getByTestId('filters-list').getByText('Эксперт', { exact: true }).click();
  await topRoute(page).getByRole('button', { name: ru.searchMentorsShow }).click();
  await expect(view.getByTestId('student-flow-chip-level')).toContainText('Эксперт');
  await expectRowCount(view.getByTestId('student-flow-mentors'), 6);
  await view.getByTestId('student-flow-chip-cluster').getByTestId('pexaro-selected-chip').click();
  await topRoute(page).getByTestId('filters-list').getByText('IT и цифровые продукты', { exact: true }).click();
  await topRoute(page).getByRole('button', { name: ru.searchMentorsShow }).click();
  await expect(view.getByTestId('student-flow-chip-level')).toContainText('Эксперт');
  await expect(view.getByTestId('student-flow-chip-cluster')).toContainText('IT и цифровые продукты');
  // The chips only show what was chosen; this proves that it was sent. Level lvl-41-a has to
  // travel in the same request as the cluster, otherwise choosing a cluster would silently widen
  // the list.
  await backend.waitForCall({
    path: '/student/fetch_mentor_events',
    apiKey: anna.apiKey,
    body: { filters: { mentorLevelUUID: ['lvl-41-a'], clusterUUID: ['c1a2b3c4-0001-4000-8000-000000000001'], eventType: null, mentorFlow: [41] } },
  });

  // A cluster whose answer is held, then cleared before it arrives: the list is the one without the cluster.
  const withProduction = { clusterUUID: ['c1a2b3c4-0001-4000-8000-000000000001', 'c1a2b3c4-0002-4000-8000-000000000002'] };
  // Planned before the filter is applied, and only for a request with both clusters. The request
  // that follows the clearing has no such filter, so it is answered at once while this one waits.
  const held = await planAnswer(page, { path: '/student/fetch_mentor_events', body: { filters: withProduction }, held: true });
  await view.getByTestId('student-flow-chip-cluster').getByTestId('pexaro-selected-chip').click();
  await topRoute(page).getByTestId('filters-list').getByText('Производство', { exact: true }).click();
  await topRoute(page).getByRole('button', { name: ru.searchMentorsShow }).click();
  await expect(view.getByTestId('student-flow-search-loading')).toBeVisible();
  // Makes sure the request is really waiting before the filter is cleared. Without this the
  // clearing could come first and there would be no outdated answer left to ignore.
  await expect.poll(async () => (await held.counts()).waiting).toBe(1);
  // Clears the whole cluster filter, including the first cluster chosen earlier. The level
  // remains, which is why the list returns to 6 rows and not to 10.
  await view.getByTestId('student-flow-chip-cluster').getByRole('button', { name: ru.clear }).click();
  await expectRowCount(view.getByTestId('student-flow-mentors'), 6);
  // Released only after the newer list is on screen, so the outdated answer arrives last, the
  // order in which it could overwrite the right one.
  await held.release();
  // Six requests are accounted for: page 1, page 2, the level, the level with one cluster, the
  // held one with two, and the one after clearing. It is a lower bound, so further requests do no
  // harm.
  await expect.poll(async () => (await callsOf(backend, anna, '/student/fetch_mentor_events')).length).toBeGreaterThanOrEqual(6);
  await expectRowCount(view.getByTestId('student-flow-mentors'), 6);
  await expect(view.getByTestId('student-flow-chip-cluster')).not.toContainText('Производство');
});

test('a failed mentors list ends the loading with the retry and an error; pull-to-refresh loads it', async ({ page, backend }) => {
  await signInByEmail(page, galina.email);
  // Planned between signing in and opening the page, and for one failure only: the first load
  // fails and the later refresh gets a real answer. This is why the test goes through the steps
  // itself instead of calling openFlow.
  await planFailure(page, '/student/fetch_mentor_events', 1);
  await page.goto(`${E2E_APP_URL}/home`);
  await page.getByTestId('main-student-section').getByTestId('student-flow-card').first().click();
  const view = flowPage(page);
  await expect(view.getByTestId('pexaro-load-failure')).toBeVisible();
  // A failed load must not look like a flow that has no mentors, so the empty state has to be
  // absent while the failure is shown.
  await expect(view.getByTestId('student-flow-mentors-empty')).toHaveCount(0);
  await expect(page.locator('[data-toast-type="error"]')).toBeVisible();
  await expect(route(page).getByTestId('student-flow-loading')).toHaveCount(0);
  await screenshot(page, 'student-flow-mentors-failed');
  // The selector names the top route because the routes below it may have scroll views with the
  // same test id.
  await touchPull(page, '[data-top][data-route="/home/main/student_flow_event_details"] [data-testid="pexaro-scroll-view"]', 300);
  await expectRowCount(view.getByTestId('student-flow-mentors'), 10);
  // The failed request and the one from the pull. A third would mean that the page had also
  // retried by itself.
  expect((await callsOf(backend, galina, '/student/fetch_mentor_events')).length).toBe(2);
});

test('a pending registration: more, cancel after the warning, one request, the card gone at once; a later frame reloads without the shimmer', async ({ page, backend }) => {
  await openFlow(page, boris);
  const view = flowPage(page);
  // A locator is resolved anew at each use, so this one follows the card as the page redraws it.
  const cards = view.getByTestId('student-flow-registrations').getByTestId('pexaro-my-mentor-card');
  await expect(cards).toHaveCount(1);
  await expect(view.getByRole('heading', { name: ru.youHaveChosenAMentor })).toBeVisible();
  await expect(view.getByRole('heading', { name: ru.allMentors })).toBeVisible();
  // With a registration the app bar has no search button.
  await expect(route(page).getByRole('button', { name: ru.search })).toHaveCount(0);
  await screenshot(page, 'student-flow-pending');

  await cards.getByRole('button', { name: ru.more }).click();
  const sheet = topRoute(page).getByTestId('student-registration-actions-sheet');
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  // "No" keeps the sheet; asking again asks again.
  await sheet.getByTestId('student-registration-cancel').click();
  const popup = page.getByTestId('pexaro-popup');
  await expect(popup).toContainText(ru.onceYouCancelYouWillNotBeAbleToReapplyToThisMentor);
  await screenshot(page, 'student-flow-cancel-popup');
  await popup.getByRole('button', { name: ru.no, exact: true }).click();
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('student-registration-cancel').click();
  await popup.getByRole('button', { name: ru.yes, exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(view.getByTestId('student-flow-registrations')).toHaveCount(0);
  await expect(view.getByRole('heading', { name: ru.studentFlowEventDetailsMentors })).toBeVisible();
  // One entry shows that answering "No" sent nothing and that "Yes" sent a single request for the
  // registration on the card.
  expect((await callsOf(backend, boris, '/student/delete_student_registration')).map((e) => e.body)).toEqual([{ studentRegistrationID: 8101 }]);

  // A mentor's change arrives: the page reloads in place, the shimmer never shows.
  await registrations(page, boris, 'pending');
  // Read after the registration is restored and before the frame is sent, so the difference of one
  // below belongs to the reload alone.
  const before = (await callsOf(backend, boris, '/student/fetch_student_registration')).length;
  // A shimmer that comes and goes between two polls would escape an ordinary assertion, so an
  // observer notes it the moment it is added to the document. It must be in place before the frame
  // is sent, and its flag lives on window, so a full page load would lose it.
  await page.evaluate(() => {
    const w = window as unknown as { shimmerSeen: boolean };
    w.shimmerSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="student-flow-loading"]')) w.shimmerSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await frame(backend, boris);
  // Waiting for the card comes first: the count and the flag below are read once, without
  // retrying, and mean something only after the reload is done.
  await expect(view.getByTestId('student-flow-registrations').getByTestId('pexaro-my-mentor-card')).toHaveCount(1);
  expect((await callsOf(backend, boris, '/student/fetch_student_registration')).length).toBe(before + 1);
  expect(await page.evaluate(() => (window as unknown as { shimmerSeen: boolean }).shimmerSeen)).toBe(false);
});

test('following the accepted mentor: tiles, my mentor card, one feed paged; dropped acceptance goes back to choosing; leaving returns home', async ({ page, backend }) => {
  await openFlow(page, vera);
  const view = flowPage(page);
  await expect(view).toHaveAttribute('data-mode', 'following');
  // Given an array, toHaveText checks the number of tiles and their order as well as their texts.
  await expect(view.getByTestId('student-flow-tiles').getByTestId('pexaro-mentoring-flow-button')).toHaveText([ru.group, ru.meetings, ru.chat]);
  await expect(view.getByTestId('student-flow-my-mentor')).toContainText('Алина Громова');
  await expect(view.getByTestId('student-flow-my-mentor')).toContainText('Эксперт');
  const feed = view.getByTestId('student-flow-feed');
  await expectRowCount(feed, 10);
  await expect(route(page).getByRole('button', { name: ru.studentActionsActions })).toBeVisible();
  await expect(route(page).getByRole('button', { name: ru.search })).toHaveCount(0);
  await screenshot(page, 'student-flow-following');
  await expectAccessible(page);

  // Only the first accepted mentor's feed, paged on scrolling to the end.
  await route(page).getByTestId('pexaro-scroll-view').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expectRowCount(feed, 12);
  const feeds = (await callsOf(backend, vera, '/student/fetch_activity')).map((e) => e.body);
  // Both pages must name the same mentor and event. The pages hold 10 and 2 entries, which gives
  // the 12 rows above.
  expect(feeds).toEqual([
    { filters: { mentorUUID: 'm-41-01', orderByCreatedAt: true, eventID: 4101 }, pagination: { limit: 10, page: 1 } },
    { filters: { mentorUUID: 'm-41-01', orderByCreatedAt: true, eventID: 4101 }, pagination: { limit: 10, page: 2 } },
  ]);
  await expect(view).not.toContainText('Чужая лента');

  // The group opens its own page.
  await view.getByTestId('student-flow-tiles').getByRole('button', { name: ru.group }).click();
  await expect(topRoute(page, 'StudentFlowGroupRoute')).toBeVisible();
  // Puts the flow page on top again; until then neither route(page) nor view would match anything.
  await page.goBack();

  // The server drops the acceptance and says so: back to choosing, nothing of the feed left.
  await registrations(page, vera, 'none');
  // The acceptance is already gone from the back end at this point, so whatever the page loads in
  // response can no longer bring the feed back.
  await frame(backend, vera, 'TO_STUDENT_DELETE_STUDENT_REGISTRATION');
  await expect(view).toHaveAttribute('data-mode', 'choosing');
  await expect(view.getByTestId('student-flow-feed')).toHaveCount(0);
  await expect(view.getByTestId('student-flow-tiles')).toHaveCount(0);
  await expect(route(page).getByRole('button', { name: ru.studentActionsActions })).toHaveCount(0);

  await registrations(page, vera, 'accepted');
  await frame(backend, vera);
  await expect(view).toHaveAttribute('data-mode', 'following');
  await route(page).getByRole('button', { name: ru.studentActionsActions }).click();
  const sheet = topRoute(page).getByTestId('student-flow-more-actions-sheet');
  await expect(sheet.getByRole('button', { name: ru.goToGroupChat })).toBeVisible();
  await screenshot(page, 'student-flow-more-actions');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: ru.leavingMentoring }).click();
  await page.getByTestId('pexaro-popup').getByRole('button', { name: ru.yes, exact: true }).click();
  await expect(topRoute(page, '/home')).toBeVisible();
  await expect(route(page)).toHaveCount(0);
  // Removing the registration through the development endpoint is not a call of the student's, so
  // the single entry comes from leaving through the sheet. Its id is that of the acceptance the
  // page loaded last.
  expect((await callsOf(backend, vera, '/student/delete_student_registration')).map((e) => e.body)).toEqual([{ studentRegistrationID: 8202 }]);
});

test('status 1: the invite note and "Enter code"; a refused code shows its message, a good one the success sheet, then the reloaded page', async ({ page, backend }) => {
  await openFlow(page, gleb);
  const view = flowPage(page);
  await expect(view.getByTestId('student-flow-invite-note')).toHaveAttribute('data-open', 'true');
  await expect(view.getByTestId('student-flow-registration-note')).toHaveCount(0);
  await screenshot(page, 'student-flow-invite');
  await view.getByRole('button', { name: ru.studentFlowEventDetailsEnterCode }).click();

  const sheet = topRoute(page).getByTestId('mentor-flow-invite-token-sheet');
  const confirm = sheet.getByRole('button', { name: ru.mentorFlowInviteTokenConfirm });
  // An empty field gives nothing to confirm: the button is there and takes no tap.
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await expect(sheet.getByText(ru.mentorFlowInviteTokenConfirm)).toBeVisible();
  const field = sheet.getByRole('textbox');
  await field.fill('WRONG code');
  await confirm.click();
  // The expected text comes from the back end's own messages and not from the app's catalog: the
  // sheet shows the reason the server gave.
  await expect(sheet).toContainText(messageIn('ru', 'invalidInvite'));
  // The code goes out as typed, with its space and mixed case. One entry also shows that the empty
  // field sent nothing.
  expect((await callsOf(backend, gleb, '/invite/use_invite')).map((e) => e.body)).toEqual([{ inviteToken: 'WRONG code' }]);
  await screenshot(page, 'student-flow-invite-refused');
  await expectAccessible(page);

  // Replaces the refused code in the same field, so a refusal leaves the sheet open and usable.
  await field.fill('MENTOR-2B-GOOD');
  await confirm.click();
  const success = topRoute(page).getByTestId('success-mentor-invite-sheet');
  await expect(success).toContainText(`${ru.successUseMentorFlowInviteTokenCodeSuccessfullyVerified}!`);
  await screenshot(page, 'student-flow-invite-success');
  // The close icon is drawn at its size, not left blank.
  const closeIcon = await success.locator('[data-icon="close.svg"]').boundingBox();
  // boundingBox gives null for an element that is not visible; the pair is then undefined twice
  // and the comparison fails instead of throwing.
  expect([closeIcon?.width, closeIcon?.height]).toEqual([24, 24]);
  await success.getByRole('button', { name: ru.successUseMentorFlowInviteTokenChooseMentor }).click();
  await expect(success).toHaveCount(0);
  // Choosing a mentor has to close the code sheet underneath as well as the success sheet, or the
  // flow page would stay covered.
  await expect(sheet).toHaveCount(0);
  // The flow moved on to choosing a mentor: no invite note, the registration note instead.
  await expect(view.getByTestId('student-flow-invite-note')).toHaveCount(0);
  await expect(view.getByTestId('student-flow-registration-note')).toBeVisible();
});

test.describe('the flow page in both languages', () => {
  for (const lang of ['ru', 'en'] as const) {
    test(`${lang}: every text from the catalog, nothing cut off at 390 px`, async ({ page }) => {
      const t = lang === 'en' ? en : ru;
      await openFlow(page, elena, lang);
      const view = flowPage(page);
      await expect(route(page).getByTestId('app-bar-title')).toHaveText(t.studentFlowEventDetailsMyMentoring);
      await expect(view.getByRole('heading', { name: t.studentFlowEventDetailsMentors })).toBeVisible();
      await expect(view.getByTestId('student-flow-registration-note')).toHaveText(t.studentFlowEventDetailsYouCanChooseMentor);
      await expect(view.getByTestId('student-flow-filters').getByTestId('pexaro-selected-chip')).toHaveText([t.cluster, t.level, t.format, t.employment, t.skills]);
      await expectRowCount(view.getByTestId('student-flow-mentors'), 10);
      // Content that sticks out sideways widens the document: a chip ending at 410 px, for
      // example, would make scrollWidth 410 and fail here.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await screenshot(page, `student-flow-${lang}`);
      await expectAccessible(page);
    });
  }
});

test.describe('the flow page in the dark theme', () => {
  // Each row pairs a member with a flow of theirs and the mode it should open in, so the two modes
  // are covered along with the two languages. Changing a member's flow in the fixtures means
  // changing its row.
  for (const [lang, who, flowId, mode] of [
    ['ru', elena, 4031, 'choosing'],
    ['en', fedor, 4041, 'following'],
  ] as const) {
    test(`${lang}, ${mode}: in the dark theme, every control named`, async ({ page }) => {
      const t = lang === 'en' ? en : ru;
      // The back end's address is encoded because it is itself a URL inside a query value.
      await page.goto(`${E2E_HARNESS_URL}/?page=student-flow&backend=${encodeURIComponent(E2E_BACKEND_URL)}&theme=dark&lang=${lang}&key=${who.apiKey}&flow=${flowId}`);
      const view = topRoute(page).getByTestId('student-flow-page');
      await expect(view).toHaveAttribute('data-mode', mode);
      // The heading differs by mode, and waiting for it keeps the width check and the screenshot
      // from running on a page that is still loading.
      if (mode === 'following') await expect(view.getByRole('heading', { name: t.activityFeed })).toBeVisible();
      else await expect(view.getByRole('heading', { name: t.studentFlowEventDetailsMentors })).toBeVisible();
      await expect(page.locator('[data-theme="dark"]').first()).toBeAttached();
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await screenshot(page, `student-flow-dark-${lang}-${mode}`);
      await expectAccessible(page);
    });
  }
});
