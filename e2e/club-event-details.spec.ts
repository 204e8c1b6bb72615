/*
 * Journeys around the event details page, reached from the schedule, a registration-form link, the
 * member's own events or a mentoring flow, and at the end drawn by the harness in several kinds,
 * themes and languages. A journey usually signs in its member, opens the page and compares the
 * screen with the calls journaled under that member's key. The schedule's list is a planned answer
 * built from the back end's own events, while the details page talks to the local back end. Held
 * calls, planned answers and planned failures must be in place before the tap that sends the
 * request.
 */
import type { Locator, Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { test, expect, goneAndSettled, holdNext, planAnswer, planFailure, readSecureValue, recordOpenedLinks, screenshot, settledBox, signInToHome, storeSecureValue, touchPull, type Backend, topRoute } from './fixtures';
import { E2E_APP_URL, E2E_BACKEND_URL, E2E_HARNESS_URL } from './ports';

// Members of these journeys are their own (evdet1…evdet9); every journal read is filtered by the member's key.
test.use({ timezoneId: 'Europe/Moscow' });
// Each journey signs in and walks several screens of a busy machine.
test.describe.configure({ timeout: 90_000 });
const member = (n: number) => ({ email: `evdet${n}@pexaro.test`, apiKey: `dev-key-evdet${n}` });
/**
 * Listed in the order the page makes them for a flow event; an event without a flow stops after
 * the first two. The flow journey slices this list by position, so reordering it changes what that
 * journey expects.
 */
const PAGE_CALLS = ['/event/get_event', '/event/fetch_user_registrations', '/school/schools_by_mentor_flow_id', '/student/fetch_mentor_events'];
const EVENT_DETAILS = '/home/pexaro/event_schedule/event_details';
/**
 * Asks that data-top is present, whatever its value. It is kept as a string besides the locator
 * because touchPull takes a selector.
 */
const DETAILS = `[data-top][data-route="${EVENT_DETAILS}"]`;

const details = (page: Page) => page.locator(DETAILS);
/**
 * The slice has to come before the path filter, since from is a position in the member's whole
 * journal. With a mark of 12, entries 0 to 11 are dropped whatever their path; filtering first
 * would shift the positions and lose later calls.
 */
const calls = async (backend: Backend, apiKey: string, paths: readonly string[], from = 0) => (await backend.journalOf(apiKey)).slice(from).filter((e) => paths.includes(e.path));
/** Where the member's journal stands now: later reads from here see only what follows. */
const mark = async (backend: Backend, apiKey: string) => (await backend.journalOf(apiKey)).length;
/**
 * Takes no mark, so a check such as "registered once" covers everything the member's journal
 * holds.
 */
const bodies = async (backend: Backend, apiKey: string, path: string) => (await calls(backend, apiKey, [path])).map((e) => e.body);
const successSheet = (page: Page) => topRoute(page).getByTestId('event-success-register-sheet');
/**
 * Found by test id and not by text, so the failure journey can require that no button is there at
 * all.
 */
const bottomButtons = (page: Page) => details(page).getByTestId('event-details-action');

/** The event as the local back end gives it to the member. */
async function eventOf(page: Page, apiKey: string, eventID: number) {
  // The request carries the member's key and so counts as a get_event call of that member. Take a
  // mark after calling this, or an exact list of the page's calls would contain this one as well.
  const res = await page.request.post(`${E2E_BACKEND_URL}/event/get_event`, { data: { eventID }, headers: { Authorization: apiKey } });
  return (await res.json()) as { name: string; date: { dateFrom: string }; location: { address: string } };
}

/** "d MMMM" of a server time in Moscow, as the success sheet writes it. */
const dayOf = (iso: string, locale: string) => new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', timeZone: 'Europe/Moscow' }).format(new Date(iso));

/**
 * Opens the schedule on the events under test. Its list is answered here: the list calls carry no key, and the
 * schedule's own journeys count them. Everything the event page asks goes to the local back end.
 */
async function openSchedule(page: Page, apiKey: string, ids: readonly number[]): Promise<Locator> {
  // Promise.all keeps the order of the ids, whichever answer comes first, so the list shows the
  // events in the order asked for.
  const events = await Promise.all(ids.map((id) => eventOf(page, apiKey, id)));
  // Planned before the tile is tapped, because opening the schedule sends the call. One page holds
  // all the events, so totalPages is 1.
  await planAnswer(page, { path: '/event/fetch_events', answer: { result: events, pagination: { currentPage: 1, itemsPerPage: 20, totalItems: events.length, totalPages: 1 } } });
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.pexaro }).click();
  // The data-active condition picks the tab now shown.
  await page.locator('[data-tab="PexaroRoute"][data-active="true"]').getByTestId('service-events').click();
  const schedule = topRoute(page, '/home/pexaro/event_schedule');
  // The count doubles as a wait: once it matches, the caller can tap an event straight away.
  await expect(schedule.getByTestId('schedule-event')).toHaveCount(ids.length);
  return schedule;
}

/** Opens the member's first own event from the main tab. */
async function openOwnEvent(page: Page, email: string): Promise<Locator> {
  await signInToHome(page, email);
  // From a signed-in start: the main tab's own events (see the main tab's journeys).
  await page.reload();
  // The reload starts the app anew, and the card appears after the main tab has loaded its events,
  // hence the longer wait.
  await page.getByTestId('my-events-card-small').first().click({ timeout: 15_000 });
  return details(page);
}

/** Starts counting every moment the page's loading placeholder is put on screen. */
async function watchPlaceholder(page: Page): Promise<() => Promise<number>> {
  // An observer is used because a placeholder that flashes between two checks of a locator would
  // go unnoticed. Observer and counter both live in the page, so a reload or a full navigation
  // after this call would lose them.
  await page.evaluate(() => {
    const w = window as unknown as { placeholderShown: number };
    // Counting starts at zero even if a placeholder is on screen now: it is the adding of nodes
    // that counts.
    w.placeholderShown = 0;
    new MutationObserver((records) => {
      // A mutation reports the root of what was added, so the placeholder can be that node or lie
      // anywhere inside it, and both are tested. Text nodes have no matches method; the instanceof
      // check passes over them.
      for (const r of records) for (const n of r.addedNodes) if (n instanceof HTMLElement && (n.matches('[data-testid="event-details-loading"]') || n.querySelector('[data-testid="event-details-loading"]'))) w.placeholderShown += 1;
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Hands back a reader and not a number, so the caller can run its steps first and read the count
  // afterwards.
  return () => page.evaluate(() => (window as unknown as { placeholderShown: number }).placeholderShown);
}

test('schedule → event: loads in order, shows the content after the last call, registers once on a double tap; the sheet leads back and the socket reloads the page', async ({ page, backend }) => {
  const m = member(1);
  await signInToHome(page, m.email);
  const event = await eventOf(page, m.apiKey, 1101);
  const schedule = await openSchedule(page, m.apiKey, [1101]);
  // Set before the tap, this stops the page between its first and second call until release is
  // called. Without it the half-loaded state would pass too quickly to be checked.
  const release = await holdNext(page, '/event/fetch_user_registrations');
  // Taken after eventOf and openSchedule, which both asked for this same event; an earlier mark
  // would let their calls into the list expected below.
  const from = await mark(backend, m.apiKey);
  await schedule.getByTestId('schedule-event').first().click();
  const view = details(page);
  await expect(view.getByTestId('event-details-loading')).toBeVisible();
  // While the registrations call is held it does not reach the back end, so the journal shows the
  // event call alone.
  await expect.poll(async () => (await calls(backend, m.apiKey, PAGE_CALLS, from)).map((e) => e.path)).toEqual(['/event/get_event']);
  // The event has arrived, the registration not yet: still the placeholder, and no button.
  await expect(view.getByTestId('event-details')).toHaveCount(0);
  await expect(view.getByRole('button', { name: ru.eventRegisterApply })).toHaveCount(0);
  await release();
  await expect(view.getByTestId('event-details')).toBeVisible();
  // The outer matchers leave other filters open, but the event ID and the paging have to be
  // exactly these. The full list also proves that no schools or mentors call was made.
  expect((await calls(backend, m.apiKey, PAGE_CALLS, from)).map((e) => [e.path, e.body])).toEqual([
    ['/event/get_event', { eventID: 1101 }],
    ['/event/fetch_user_registrations', expect.objectContaining({ filters: expect.objectContaining({ eventID: [1101] }), pagination: { limit: 20, page: 1 } })],
  ]);
  await expect(view.getByRole('heading', { level: 1 })).toHaveText(event.name);
  await expect(view.getByTestId('event-details-duration')).toHaveText('120 минут');
  await expect(view.getByTestId('event-details-place')).toHaveText('Москва, Москва, Россия');
  // A list of texts checks the number and the order of the tags as well as their wording.
  await expect(view.getByTestId('event-details-kind').getByTestId('pexaro-tag')).toHaveText(['Бизнес-завтрак', 'Офлайн']);
  await expect(view.getByTestId('event-details-program').getByRole('heading')).toHaveText(ru.eventProgram);
  await expect(view.getByTestId('event-details-questions')).toContainText('Можно прийти с партнёром?');
  await expect(view.getByTestId('event-details-hall-tile')).toHaveCount(2);
  await expect(view.getByTestId('event-details-mentors')).toHaveCount(0);
  await expect(view.getByTestId('event-details-schools')).toHaveCount(0);
  await screenshot(page, 'club-event-details-event');
  await expectAccessible(page);

  // Started once the first load is over, so the count covers the registration and the reload that
  // follows it, and not the placeholder seen while opening.
  const placeholderShown = await watchPlaceholder(page);
  // The second click of the double tap must not send a second registration, which is why the
  // bodies are later compared as a complete list.
  await view.getByRole('button', { name: ru.eventRegisterApply }).dblclick();
  const sheet = successSheet(page);
  await expect(sheet.getByRole('heading')).toHaveText(ru.youHaveSuccessfullyRegistered);
  // The expected day is worked out from the server's own date in Moscow time, so this line follows
  // the back end's data and holds no fixed date.
  await expect(sheet.getByTestId('event-success-register-subtitle')).toHaveText(`${ru.waitingForYou} ${dayOf(event.date.dateFrom, 'ru')} ${ru.byAddress} ${event.location.address}`);
  await screenshot(page, 'club-event-details-success');
  await expectAccessible(page);
  expect(await bodies(backend, m.apiKey, '/event/register_on_event')).toEqual([
    { eventID: 1101, isForm: false, source: 'APP', utmcampaign: null, utmcontent: null, utmmedium: null, utmsource: null },
  ]);

  await sheet.getByRole('button', { name: ru.eventSuccessFine }).click();
  await expect(sheet).toHaveCount(0);
  await expect(view).toBeVisible();
  // The socket's notice reloads the page in place: the member is registered now, so there is nothing to apply for.
  await expect.poll(async () => (await calls(backend, m.apiKey, ['/event/get_event'], from)).length).toBe(2);
  await expect(view.getByRole('button', { name: ru.eventRegisterApply })).toHaveCount(0);
  await expect(view.getByTestId('event-details')).toBeVisible();
  // A placeholder shown and removed again during the reload would leave a count of 1 here, even
  // though nothing of it is on screen.
  expect(await placeholderShown()).toBe(0);
  // Counted once more at the end, because a late second registration could have arrived after the
  // first comparison.
  expect(await bodies(backend, m.apiKey, '/event/register_on_event')).toHaveLength(1);
});

test('a registration-form link opens the event with its marketing values, and they reach the registration', async ({ page, backend }) => {
  const m = member(2);
  const formOrigin = 'https://forms.pexaro.club';
  // The app served at the registration form's host, as the link that opens it would; its calls to the local
  // back end are let through for that origin.
  await page.route(`${formOrigin}/**`, async (route) => {
    const url = new URL(route.request().url());
    // The settings file is left to the handlers registered before this one, so the app still gets
    // the test's settings and not whatever the app's server would return.
    if (url.pathname === '/.env') return route.fallback();
    // Files keep their path, and any other address gets the root page. /r/event~id=1102 has no dot
    // and is not under /assets/, so it loads the app, which then reads the route from the address
    // bar.
    const path = url.pathname.startsWith('/assets/') || url.pathname.includes('.') ? url.pathname : '/';
    // The content comes from the app's server while the browser still sees the form's origin,
    // because the answer is given under the address it asked for.
    return route.fulfill({ response: await route.fetch({ url: `${E2E_APP_URL}${path}` }) });
  });
  await page.route(`${E2E_BACKEND_URL}/**`, async (route) => {
    // The request goes on with the app's usual origin, and the answer names the form's origin as
    // allowed. Without the second part the browser would withhold the answer from the page as
    // cross-origin. The spread comes first so that the one header after it wins.
    const response = await route.fetch({ headers: { ...route.request().headers(), origin: E2E_APP_URL } });
    await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': formOrigin } });
  });
  // The link opens over the schedule, whose list is answered here (see openSchedule).
  await planAnswer(page, { path: '/event/fetch_events', answer: { result: [], pagination: { currentPage: 1, itemsPerPage: 20, totalItems: 0, totalPages: 1 } } });
  // The member signs in under the form's origin because browser storage belongs to one origin: a
  // key stored at the app's own address could not be read here.
  await page.goto(`${formOrigin}/`);
  await page.getByText(ru.onboardingSkip).click();
  await page.getByText(ru.signIn, { exact: true }).click();
  const auth = topRoute(page, '/welcome/auth');
  await auth.getByPlaceholder(ru.phoneTelegramEemail).fill(m.email);
  await auth.getByRole('button', { name: ru.signIn, exact: true }).click();
  await page.getByTestId('pin-input').pressSequentially('123456');
  await expect(topRoute(page, '/home')).toBeVisible();

  await page.goto(`${formOrigin}/r/event~id=1102?utmsource=mail&utmmedium=email&utmcampaign=spring&utmcontent=banner`);
  const view = details(page);
  // A fresh start of the app: its chunks and the home shell's calls come first.
  await expect(view.getByTestId('event-details')).toBeVisible({ timeout: 15_000 });
  // An invitation-only event: the button says so and cannot be pressed.
  const action = view.getByTestId('event-details-action');
  await expect(action).toHaveText(ru.registrationOnlyByInviteCodes);
  await expect(action.getByRole('button', { name: ru.registrationOnlyByInviteCodes })).toBeDisabled();
  // The link was opened directly, yet going back leads to the schedule, so the app has to place
  // the schedule below the event when it opens such a link.
  await page.goBack();
  await expect(topRoute(page, '/home/pexaro/event_schedule')).toBeVisible();

  // This link leaves out utmcontent, and the expected registration carries null for it, while the
  // other three values arrive as written. The first visit must add nothing to that list, as its
  // event cannot be applied for.
  await page.goto(`${formOrigin}/r/event~id=1101?utmsource=mail&utmmedium=email&utmcampaign=spring`);
  // The view locator was made before this navigation, but a locator is looked up again at each
  // use, so it finds the new page.
  await view.getByRole('button', { name: ru.eventRegisterApply }).click({ timeout: 15_000 });
  await expect(successSheet(page)).toBeVisible();
  expect(await bodies(backend, m.apiKey, '/event/register_on_event')).toEqual([
    { eventID: 1101, isForm: false, source: 'APP', utmcampaign: 'spring', utmcontent: null, utmmedium: 'email', utmsource: 'mail' },
  ]);
});

test('own event signed up for: "Can\'t come" asks first; declining changes nothing, agreeing opens the cancellation sheet', async ({ page, backend }) => {
  const m = member(4);
  const view = await openOwnEvent(page, m.email);
  await expect(view.getByTestId('event-details-status')).toHaveText('Вы записаны');
  await screenshot(page, 'club-event-details-my-event');
  await expectAccessible(page);

  const cantCome = view.getByRole('button', { name: ru.myEventDetailsCantCome });
  await cantCome.click();
  const popup = page.getByTestId('pexaro-popup');
  await expect(popup).toHaveAccessibleName(`${ru.myEventDeleteCancelEvent}?`);
  await popup.getByRole('button', { name: ru.no }).click();
  await expect(popup).toHaveCount(0);
  // The sheet must stay shut after a "no"; the button still being there then lets the same
  // question be asked a second time.
  await expect(topRoute(page, 'MyEventDeleteRoute')).toHaveCount(0);
  await expect(cantCome).toBeVisible();

  await cantCome.click();
  await popup.getByRole('button', { name: ru.yes }).click();
  await expect(topRoute(page, 'MyEventDeleteRoute')).toBeVisible();
  // Agreeing sends nothing by itself: it only opens the sheet, so none of the three calls may
  // appear anywhere in the member's journal.
  expect(await calls(backend, m.apiKey, ['/event/delete_registration', '/event/register_on_event', '/event/come_promise_registration'])).toEqual([]);
});

test('own event cancelled: promising to come opens the success sheet, and the socket brings the new status', async ({ page, backend }) => {
  const m = member(5);
  const view = await openOwnEvent(page, m.email);
  await expect(view.getByTestId('event-details-status')).toHaveText('Отменена');
  await view.getByRole('button', { name: ru.iWillBeAbleToCome }).click();
  const sheet = successSheet(page);
  await expect(sheet.getByRole('heading')).toHaveText(ru.youHaveSuccessfullyRegistered);
  // The promise names the registration, 7501, and not the event, and sends its missing reason as
  // an explicit null.
  expect(await bodies(backend, m.apiKey, '/event/come_promise_registration')).toEqual([{ registrationID: 7501, reason: null }]);
  await sheet.getByRole('button', { name: ru.close }).click();
  await expect(sheet).toHaveCount(0);
  // The journey does not reload anything itself. The check is repeated until the status changes
  // from "Отменена" to "Вы записаны", which gives the notice time to arrive.
  await expect(view.getByTestId('event-details-status')).toHaveText('Вы записаны');
  await expect(view.getByRole('button', { name: ru.myEventDetailsCantCome })).toBeVisible();
});

test('flow event: loads schools and then mentors, shows both previews with "All"; joining returns home and stores the flow', async ({ page, backend }) => {
  const m = member(6);
  await signInToHome(page, m.email);
  await page.reload();
  await page.getByTestId('main-student-empty').getByRole('button', { name: ru.registerForStream }).click({ timeout: 15_000 });
  // The mentors call is the last of the four, so holding it shows that the placeholder stays until
  // everything has answered.
  const release = await holdNext(page, '/student/fetch_mentor_events');
  const from = await mark(backend, m.apiKey);
  await page.getByTestId('student-flow-events-flow').filter({ hasText: 'Клубный поток наставничества' }).click();
  const view = details(page);
  // Three calls have arrived and the held fourth has not, which also shows that the schools are
  // asked for before the mentors.
  await expect.poll(async () => (await calls(backend, m.apiKey, PAGE_CALLS, from)).map((e) => e.path)).toEqual(PAGE_CALLS.slice(0, 3));
  await expect(view.getByTestId('event-details-loading')).toBeVisible();
  await release();
  await expect(view.getByTestId('event-details')).toBeVisible();
  const pageCalls = await calls(backend, m.apiKey, PAGE_CALLS, from);
  expect(pageCalls.map((e) => e.path)).toEqual(PAGE_CALLS);
  // Skips the event and registrations calls. Flow 31 goes to the schools call as a single value
  // and to the mentors call inside a list. Both ask for 3 items, which is why each preview below
  // shows three cards.
  expect(pageCalls.slice(2).map((e) => e.body)).toEqual([
    { filters: { mentorFlowID: 31, clusterUUID: null }, pagination: { limit: 3, page: 1 } },
    expect.objectContaining({ filters: expect.objectContaining({ mentorFlow: [31] }), pagination: { limit: 3, page: 1 } }),
  ]);
  const mentors = view.getByTestId('event-details-mentors');
  const schools = view.getByTestId('event-details-schools');
  await expect(mentors.getByTestId('pexaro-mentor-card')).toHaveCount(3);
  await expect(schools.getByTestId('school-card')).toHaveCount(3);
  await expect(schools.getByTestId('school-name')).toHaveText(['Школа продаж', 'Школа финансов для предпринимателей', 'Школа найма']);
  await screenshot(page, 'club-event-details-flow');
  await expectAccessible(page);

  // Each visit returns to the event before the next one starts, so the mentors and schools
  // locators find their sections again.
  await mentors.getByRole('button', { name: ru.all }).click();
  await expect(topRoute(page, 'FlowMentorsRoute')).toBeVisible();
  await page.goBack();
  await schools.getByRole('button', { name: ru.all }).click();
  await expect(topRoute(page, 'PexaroEventSchoolsRoute')).toBeVisible();
  await page.goBack();
  await schools.getByTestId('school-card').first().click();
  await expect(topRoute(page, 'PexaroSchoolDetailsRoute')).toBeVisible();
  await page.goBack();

  // The flow's site link is no web address: it is not opened.
  await view.getByTestId('event-details-registration-link').click();
  await expect(page.locator('[data-toast-type="error"]')).toContainText(ru.failedToGetLink);

  await view.getByRole('button', { name: ru.mentorFlowEventDetailsRegister, exact: true }).click();
  await expect(topRoute(page, '/home')).toBeVisible();
  await expect(view).toHaveCount(0);
  // The sheet from which the flow was opened has to be gone as well, not merely covered by the
  // home shell.
  await expect(topRoute(page).getByTestId('student-flow-events-sheet')).toHaveCount(0);
  expect(await bodies(backend, m.apiKey, '/student/create_student_flow')).toEqual([{ flowID: 31 }]);
  // The stored value is text, so the flow sent as the number 31 is read back as '31'.
  expect(await readSecureValue(page, 'mentoring')).toBe('31');
});

test('failures: the registrations and the event each offer a retry and no button; a failed schools preview only hides itself', async ({ page, backend }) => {
  const m = member(7);
  await signInToHome(page, m.email);
  const schedule = await openSchedule(page, m.apiKey, [1105]);
  const view = details(page);
  const failed = view.getByTestId('event-details-failed');

  // The planned failure is spent on one call, so the retry below reaches the back end and
  // succeeds.
  await planFailure(page, '/event/fetch_user_registrations', 1);
  await schedule.getByTestId('schedule-event').first().click();
  await expect(failed).toBeVisible();
  await expect(failed.getByRole('button', { name: ru.toRetry })).toBeVisible();
  // Without the registrations the page cannot tell whether the member has already applied, so it
  // may not offer any action.
  await expect(bottomButtons(page)).toHaveCount(0);
  await screenshot(page, 'club-event-details-failed');
  await expectAccessible(page);
  await failed.getByRole('button', { name: ru.toRetry }).click();
  await expect(view.getByTestId('event-details')).toBeVisible();
  await expect(view.getByRole('button', { name: ru.eventRegisterApply })).toBeVisible();
  await page.goBack();
  // A failure planned while the last page still loads would be spent on it.
  await goneAndSettled(page, EVENT_DETAILS);

  // The event itself fails; a pull brings it.
  await planFailure(page, '/event/get_event', 1);
  // A new mark is needed because the first visit and its retry have already journaled calls to
  // these same paths.
  const failedFrom = await mark(backend, m.apiKey);
  await schedule.getByTestId('schedule-event').first().click();
  await expect(failed).toBeVisible();
  await expect(bottomButtons(page)).toHaveCount(0);
  // The failed event asks nothing further.
  expect((await calls(backend, m.apiKey, PAGE_CALLS, failedFrom)).map((e) => e.path)).toEqual(['/event/get_event']);
  // No name may be shown for an event that did not load, even though the same event was open a
  // moment ago.
  await expect(view.getByRole('heading', { level: 1 })).toHaveCount(0);
  // The selector starts with the details route, so the pull lands on this page's scroll view and
  // not on one belonging to a page below it.
  await touchPull(page, `${DETAILS} [data-testid="pexaro-scroll-view"]`, 300);
  await expect(view.getByTestId('event-details')).toBeVisible();
  await expect(view.getByRole('button', { name: ru.eventRegisterApply })).toBeVisible();
  await page.goBack();
  await goneAndSettled(page, EVENT_DETAILS);

  await planFailure(page, '/school/schools_by_mentor_flow_id', 1);
  await schedule.getByTestId('schedule-event').first().click();
  // The mentors are asked for after the schools, so seeing them proves that the failed call did
  // not stop the loading. It also makes the next check meaningful: the schools are missing because
  // they failed, not because they are still on their way.
  await expect(view.getByTestId('event-details-mentors')).toBeVisible();
  await expect(view.getByTestId('event-details-schools')).toHaveCount(0);
  await expect(view.getByRole('button', { name: ru.eventRegisterApply })).toBeVisible();
});

test('in English: directions open the map search for both coordinates only; the hall plan opens full screen', async ({ page, backend }) => {
  const m = member(8);
  // Gives back a function to call later, which is why the opened links are polled below and not
  // read once.
  const opened = await recordOpenedLinks(page);
  await signInToHome(page, m.email);
  // The stored locale is taken up when the app starts, hence the reload right after it.
  await storeSecureValue(page, 'locale', 'en');
  await page.reload();
  await expect(topRoute(page, '/home')).toBeVisible();
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: en.pexaro }).click();
  // The schedule's list answered here (see openSchedule), this time on the English tab.
  const events = await Promise.all([1101, 1104].map((id) => eventOf(page, m.apiKey, id)));
  // The order matters: first() below opens 1101, which has both coordinates, and nth(1) opens
  // 1104, which has one.
  await planAnswer(page, { path: '/event/fetch_events', answer: { result: events, pagination: { currentPage: 1, itemsPerPage: 20, totalItems: 2, totalPages: 1 } } });
  await page.locator('[data-tab="PexaroRoute"][data-active="true"]').getByTestId('service-events').click();
  const schedule = topRoute(page, '/home/pexaro/event_schedule');
  await schedule.getByTestId('schedule-event').first().click();
  const view = details(page);
  await expect(view.getByRole('heading', { name: en.aboutTheEvent })).toBeVisible();
  await expect(view.getByTestId('event-details-duration')).toHaveText('120 minutes');
  await screenshot(page, 'club-event-details-event-en');

  await view.getByTestId('how-to-get-there').click();
  const sheet = topRoute(page).getByTestId('event-how-to-get-address-sheet');
  await expect(page.getByRole('heading', { name: `${en.eventHowToGetAddress}?`, exact: true })).toBeVisible();
  await expect(sheet.getByTestId('event-address-details')).toHaveText('Вход через арку, 2 этаж, зал «Север»');
  await expect(sheet.getByTestId('event-address')).toHaveText('ул. Тверская, 7');
  await screenshot(page, 'club-event-details-directions');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: en.eventHowToGetAddressShowOnMap }).click();
  await expect.poll(opened).toHaveLength(1);
  const map = new URL((await opened())[0]);
  expect(`${map.origin}${map.pathname}`).toBe('https://www.google.com/maps/search/');
  // searchParams decodes the value, so the check does not depend on whether the comma was written
  // plainly or as %2C.
  expect(map.searchParams.get('query')).toBe('55.7558,37.6173');
  // Opening the map leaves the sheet where it was; it takes a Back of its own to close it.
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);

  await view.getByTestId('event-details-hall-tile').first().click();
  // Looked up on the whole page and not inside the details view, since it covers the full screen.
  const viewer = page.getByTestId('full-screen-image-viewer');
  await expect(viewer.locator('img')).toHaveAttribute('src', `${E2E_BACKEND_URL}/media/case-1.png`);
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await page.goBack();

  // Only the longitude is known: the address without a map link.
  await schedule.getByTestId('schedule-event').nth(1).click();
  await view.getByTestId('how-to-get-there').click();
  // The sheet locator from the first event serves again, because it is looked up anew in whatever
  // route is on top.
  await expect(sheet.getByTestId('event-address')).toHaveText('Пресненская наб., 12');
  await expect(sheet.getByTestId('event-address-details')).toHaveCount(0);
  await expect(sheet.getByTestId('event-show-on-map')).toHaveCount(0);
  // Looking at directions and plans must not sign the member up for either event.
  expect(await calls(backend, m.apiKey, ['/event/register_on_event'])).toEqual([]);
});

test('an own event whose screen records fail to load on the tap: an error toast, nothing opens, and the next tap opens it', async ({ page }) => {
  // evdet9 is shared with the harness pages below, which count none of its calls; this journey changes nothing.
  await signInToHome(page, member(9).email);
  await page.reload();
  // The route handler reads this flag at each request, so setting it to false lets the next load
  // through without removing the route.
  let blocked = true;
  // The records of the event routes load with the tap: missing until the test lets them through.
  await page.route(/\/assets\/events-route-args-[\w-]+\.js$/, (route) => (blocked ? route.abort('connectionrefused') : route.fallback()));
  const card = page.getByTestId('my-events-card-small').first();
  await card.click({ timeout: 15_000 });
  const toast = page.locator('[data-toast-type="error"]');
  await expect(toast).toBeVisible();
  await expect(toast).toContainText(ru.unknownError);
  await expect(details(page)).toHaveCount(0);
  // The toast moves as it appears, so its box has to come to rest before the picture is taken.
  await settledBox(toast);
  await screenshot(page, 'club-event-details-records-failed');

  blocked = false;
  // The second tap has to load the file afresh: if the failed load were remembered, the page would
  // never open.
  await card.click();
  await expect(details(page).getByTestId('event-details')).toBeVisible();
});

test.describe('the event page in every kind, both themes and both languages', () => {
  const texts = { en, ru };
  // The status and button columns hold catalog keys and not texts, so one row can be read in
  // either language. Declaring the rows as const keeps the keys as literal types, which lets them
  // index the catalogs.
  const cases = [
    { kind: 'school', theme: 'dark', lang: 'en', key: 'dev-key-evdet9', event: 1110, status: 'pleaseIndicateWhetherYouCanAttendTheMeeting', button: 'eventRegisterApply' },
    { kind: 'school', theme: 'light', lang: 'ru', key: 'dev-key-evdet9', event: 1114, status: 'yourAppointmentHasBeenCancelled', button: 'eventRegisterApply' },
    { kind: 'myEvent', theme: 'dark', lang: 'ru', key: 'dev-key-evdet9', event: 1116, status: null, button: 'myEventDetailsCantCome' },
    { kind: 'flow', theme: 'dark', lang: 'en', key: 'dev-key-evdet3', event: 1105, status: null, button: 'mentorFlowEventDetailsRegister' },
    { kind: 'event', theme: 'dark', lang: 'ru', key: 'dev-key-evdet3', event: 1101, status: null, button: 'eventRegisterApply' },
  ] as const;
  // Kind, theme and language together name both the test and its pictures, so a new row needs a
  // combination not used yet.
  for (const c of cases) {
    test(`${c.kind}, ${c.theme}, ${c.lang}: texts from the catalog`, async ({ page }) => {
      const t = texts[c.lang];
      // The harness is given the member's key directly, so these tests skip the sign-in.
      // URLSearchParams escapes the back end's address, which could not stand in the query
      // unescaped without risk.
      const query = new URLSearchParams({ page: 'club-event-details', backend: E2E_BACKEND_URL, key: c.key, event: String(c.event), type: c.kind, theme: c.theme, lang: c.lang });
      await page.goto(`${E2E_HARNESS_URL}/?${query}`);
      const view = topRoute(page).getByTestId('event-details');
      await expect(view).toBeVisible({ timeout: 15_000 });
      if (c.kind === 'school') {
        await expect(page.getByRole('banner')).toContainText(t.aboutTheLesson);
        // The non-null mark relies on every school row having a status; a new school row without
        // one would pass the type check and then look up a text that does not exist.
        await expect(view.getByTestId('event-details-lesson-status')).toHaveText(t[c.status!]);
        await expect(view.getByRole('heading', { name: t.description, exact: true })).toBeVisible();
        // A lesson leaves out the duration and the kind tags, which the schedule journey requires
        // for an ordinary event.
        await expect(view.getByTestId('event-details-duration')).toHaveCount(0);
        await expect(view.getByTestId('event-details-kind')).toHaveCount(0);
      } else {
        await expect(view.getByRole('heading', { name: t.aboutTheEvent })).toBeVisible();
      }
      await expect(page.getByTestId('event-details-action')).toHaveText(t[c.button]);
      await screenshot(page, `club-event-details-${c.kind}-${c.theme}-${c.lang}`);
      // The page is moved to its end so that the second picture shows what the first one cut off;
      // the accessibility check then runs from there.
      await page.getByTestId('pexaro-scroll-view').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await screenshot(page, `club-event-details-${c.kind}-${c.theme}-${c.lang}-end`);
      await expectAccessible(page);
    });
  }
});
