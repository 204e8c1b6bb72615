/*
 * Opens pages while the API is cut and checks that they offer a retry instead of their empty view,
 * then that they load by themselves once it is back. cutApi is the switch: tests first load the
 * page they start from, cut, open the screen, and call restore, which also makes the device look
 * offline and online again. Only the first test cuts during sign-in. Four screens share one test
 * body and are described by the screens table. Marks in the back end's journal, set before the
 * network returns, separate the recovery's calls from the earlier ones.
 */
import type { Locator, Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { test, expect, screenshot, settledScreenshot, signInByEmail, storeSecureValue, testClient, topRoute, type Backend } from './fixtures';
import { E2E_APP_URL, E2E_BACKEND_HOSTS } from './ports';

// The members of these journeys are their own (offline1, offline2, offline3): nothing else signs them in.

/**
 * Cuts the API, as a phone without network sees it: every call to the back end fails before it leaves, while
 * the app's own files still load. `after` lets calls through until one of that path has gone out.
 */
async function cutApi(page: Page, after?: string): Promise<{ restore(): Promise<void> }> {
  let cut = after === undefined;
  await page.route(E2E_BACKEND_HOSTS, async (route) => {
    // Aborting with this reason gives the app the error a lost connection gives. The state is
    // tested before the path, so the named call itself still goes out and only those after it
    // fail: the sign-in is verified, and the next call finds no network.
    if (cut) return route.abort('internetdisconnected');
    if (after && new URL(route.request().url()).pathname === after) cut = true;
    // fallback hands the call to any handler registered before this one, while continue would send
    // it straight to the network.
    return route.fallback();
  });
  return {
    async restore() {
      // Takes away all routes of the page, not only this one, and waits for handlers still
      // running. It comes before the online event below, so that calls the app sends in answer to
      // it get through.
      await page.unrouteAll({ behavior: 'wait' });
      // The device's network status: lost, then back.
      await page.context().setOffline(true);
      await page.context().setOffline(false);
    },
  };
}

const tab = (page: Page, name: string) => page.locator(`[data-tab="${name}"]`);
const failure = 'pexaro-load-failure';

test('the tabs and the schedule opened without network show a retry, not an empty answer, and load by themselves once it returns', async ({ page, backend }) => {
  // The languages are asked for without the member's key: this page's calls are told by its name.
  const client = testClient();
  // Signed in, the home shell's first calls find no network.
  const api = await cutApi(page, '/user/verify_sign_in');
  // The cut is already in place here, because the sign-in's own verifying call is what sets it
  // off.
  await signInByEmail(page, 'offline1@pexaro.test');
  const bar = page.getByTestId('pexaro-navigation-bar');

  await expect(tab(page, 'MainRoute').getByTestId(failure)).toBeVisible();
  await expect(tab(page, 'MainRoute').getByTestId(failure).getByRole('button', { name: ru.toRetry })).toBeVisible();
  await screenshot(page, 'offline-main-tab');

  await bar.getByRole('button', { name: ru.pexaro }).click();
  // The services are drawn beside the failure: losing the server's part does not take the rest of
  // the tab away.
  await expect(tab(page, 'PexaroRoute').getByTestId('pexaro-services')).toBeVisible();
  await expect(tab(page, 'PexaroRoute').getByTestId(failure)).toBeVisible();

  await bar.getByRole('button', { name: ru.profile }).click();
  await expect(tab(page, 'ProfileRoute').getByTestId(failure)).toBeVisible();
  await expect(tab(page, 'ProfileRoute').getByTestId('user-card')).toHaveCount(0);
  // Sign-out and the settings stay reachable without the profile.
  await expect(tab(page, 'ProfileRoute').getByText(ru.exit)).toBeVisible();
  await screenshot(page, 'offline-profile-tab');

  await bar.getByRole('button', { name: ru.pexaro }).click();
  await tab(page, 'PexaroRoute').getByTestId('service-events').click();
  const schedule = topRoute(page, '/home/pexaro/event_schedule');
  await expect(schedule.getByTestId(failure)).toBeVisible();
  // Checked after the failure is visible, as a page still loading would show no empty text either.
  await expect(schedule.getByText(ru.eventScheduleEmpty)).toHaveCount(0);
  // A retry while the network is still away fails again and offers the retry again.
  await schedule.getByRole('button', { name: ru.toRetry }).click();
  await expect(schedule.getByTestId(failure)).toBeVisible();
  await screenshot(page, 'offline-schedule');
  await expectAccessible(page);

  const restored = await backend.mark();
  await api.restore();
  // Nothing is pressed between the restore and this line: the list has to come from the schedule's
  // own reaction to the network's return.
  await expect(schedule.getByTestId('schedule-list')).toBeVisible();
  await expect(schedule.getByTestId(failure)).toHaveCount(0);
  await page.goBack();
  await expect(tab(page, 'PexaroRoute').getByTestId(failure)).toHaveCount(0);
  await bar.getByRole('button', { name: ru.profile }).click();
  await expect(tab(page, 'ProfileRoute').getByTestId('user-card')).toContainText('Vera');
  // The languages that failed offline are asked for again, once; the language page then offers the server's,
  // with their flags, rather than the app's own two.
  const ownLocales = { path: '/ui/get_locales', after: restored, where: (e: { headers: Record<string, string> }) => e.headers['x-dev-client'] === client };
  // The wait only makes sure that the request has gone out; whether it stayed the only one is
  // checked after the language page has been opened.
  await backend.waitForCall(ownLocales);
  const locale = topRoute(page, '/home/settings/locale');
  // Opening the page before the answer has arrived would show the app's own languages, so the
  // whole visit is repeated until it passes. The count is kept and compared only after going back,
  // so that a failed round leaves the profile tab ready for the next one.
  await expect(async () => {
    await tab(page, 'ProfileRoute').getByRole('button', { name: ru.language }).click();
    const flags = locale.getByTestId('pexaro-locale-selection-row').locator('img');
    const offered = await flags.count();
    await page.goBack();
    await expect(locale).toHaveCount(0);
    expect(offered).toBe(2);
  }).toPass();
  // However many rounds the block above took, opening the language page must not have asked again.
  expect(await backend.calls(ownLocales)).toHaveLength(1);
  await bar.getByRole('button', { name: ru.navigationBarMain }).click();
  await expect(tab(page, 'MainRoute').getByTestId(failure)).toHaveCount(0);
  await expect(tab(page, 'MainRoute').getByText('Vera')).toBeVisible();
});

test('the profile editor opened without network shows no blank record to edit, then fills itself once the network returns (dark, English)', async ({ page, backend }) => {
  await signInByEmail(page, 'offline2@pexaro.test');
  // The settings are written first and the app loaded anew after, so that it starts with them;
  // from here on the texts are English.
  await storeSecureValue(page, 'theme', 'dark');
  await storeSecureValue(page, 'locale', 'en');
  await page.goto(`${E2E_APP_URL}/home`);
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: en.profile }).click();
  // The profile is loaded here with the network still there, so the failure below belongs to the
  // editor's own loading.
  await expect(tab(page, 'ProfileRoute').getByTestId('user-card')).toContainText('Ilya');

  const api = await cutApi(page);
  await tab(page, 'ProfileRoute').getByTestId('user-card').click();
  const editor = topRoute(page, '/home/profile/edit_profile');
  await expect(editor.getByTestId(failure).getByRole('button', { name: en.toRetry })).toBeVisible();
  // No field to open, so nothing partial can be sent.
  await expect(editor.getByPlaceholder(en.secondName, { exact: true })).toHaveCount(0);
  await screenshot(page, 'offline-profile-editor-dark-en');
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

  await api.restore();
  // The value arrives without a press of the retry.
  await expect(editor.getByPlaceholder(en.firstName, { exact: true })).toHaveValue('Ilya');
  await expect(editor.getByTestId(failure)).toHaveCount(0);

  // Once loaded, a name goes out with the member it belongs to.
  await editor.getByPlaceholder(en.secondName, { exact: true }).click();
  const nameEditor = topRoute(page, '/home/profile/edit_profile/edit_full_name');
  await nameEditor.getByPlaceholder(en.secondName, { exact: true }).fill('Sorokin-Belov');
  await nameEditor.getByRole('button', { name: en.done }).click();
  // Only the last name was changed, so the body holds it and the member's identifier and nothing
  // else; the comparison fails on any further field.
  const lastName = { lastName: 'Sorokin-Belov', user_UUID: '8f1c2d3e-0000-4000-8000-00000000f002' };
  expect((await backend.waitForCall({ path: '/user/update_profile', apiKey: 'dev-key-offline2', body: lastName })).body).toEqual(lastName);
});

test('notifications, my events and the schools catalogue opened without network show a retry, not an empty list, and load once it returns', async ({ page }) => {
  await signInByEmail(page, 'offline3@pexaro.test');
  const main = tab(page, 'MainRoute');
  await expect(main.getByText('Nika')).toBeVisible();

  // Each of the three pages gets its own cut, because restore removes the routes and the next page
  // must start from one that has loaded.
  let api = await cutApi(page);
  await main.getByRole('button', { name: ru.notifications }).click();
  const notifications = topRoute(page, '/home/main/notifications');
  await expect(notifications.getByTestId(failure).getByRole('button', { name: ru.toRetry })).toBeVisible();
  await expect(notifications.getByTestId('notifications-empty')).toHaveCount(0);
  await screenshot(page, 'offline-notifications');
  await api.restore();
  // Either view will do: both an empty answer and a filled one come from the server, and only the
  // failure must be gone.
  await expect(notifications.getByTestId('notifications-empty').or(notifications.getByTestId('notifications-list'))).toBeVisible();
  await expect(notifications.getByTestId(failure)).toHaveCount(0);
  await page.goBack();

  api = await cutApi(page);
  await main.getByTestId('pexaro-events-header-all').click();
  const myEvents = topRoute(page, '/home/main/my_events');
  await expect(myEvents.getByTestId(failure)).toBeVisible();
  await expect(myEvents.getByTestId('my-events-empty')).toHaveCount(0);
  await screenshot(page, 'offline-my-events');
  await expectAccessible(page);
  await api.restore();
  await expect(myEvents.getByTestId('my-events-empty').or(myEvents.getByTestId('my-events-list'))).toBeVisible();
  await expect(myEvents.getByTestId(failure)).toHaveCount(0);
  await page.goBack();

  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.pexaro }).click();
  api = await cutApi(page);
  await tab(page, 'PexaroRoute').getByTestId('service-schools').click();
  const schools = topRoute(page, '/home/pexaro/pexaro_schools');
  await expect(schools.getByTestId(failure)).toBeVisible();
  await expect(schools.getByTestId('schools-empty')).toHaveCount(0);
  await screenshot(page, 'offline-schools');
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await api.restore();
  await expect(schools.getByTestId('schools-list')).toBeVisible();
  await expect(schools.getByTestId(failure)).toHaveCount(0);
});

/** A mentor's workspace pages, each opened from the page before it; the flow has no club event and no students yet. */
const mentor = { email: 'vera.meetings@pexaro.test', apiKey: 'dev-key-vera-meetings', flow: 'Зимний поток переговоров' };
const mentorPages = {
  details: '/home/main/mentor_event_details',
  meetings: '/home/main/mentor_event_details/mentor_meetings',
  meeting: '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details',
  checkIn: '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details/students_check_in',
};
const openMentorFlow = (page: Page) => page.getByTestId('main-mentor-section').getByText(mentor.flow).click();
/**
 * Ends only when a card is visible. For the meeting screen the next click falls on that card after
 * the API is cut, when it could no longer load.
 */
async function openMentorMeetings(page: Page) {
  await openMentorFlow(page);
  await topRoute(page, mentorPages.details).getByRole('button', { name: ru.meetings }).click();
  await expect(topRoute(page, mentorPages.meetings).getByTestId('meeting-card').first()).toBeVisible();
}
const openMentorMeeting = (page: Page) => topRoute(page, mentorPages.meetings).getByTestId('meeting-card').first().click();
/**
 * Stands for a load that succeeded: the text appears when the server has answered with no
 * participants, while a failed load must not show it.
 */
const noParticipants = (view: Locator) => expect(view.getByText(ru.volunteerRegisteredUsersNotFound)).toBeVisible();
const meetingLoaded = async (view: Locator) => {
  await expect(view.getByTestId('mentor-event-card')).toBeVisible();
  await noParticipants(view);
};

/**
 * Each entry is played in this order: start while the API is there, the cut, open, then loaded
 * after the restore. Whatever open needs to click must already be on the page when start ends.
 */
const screens: readonly {
  readonly name: string;
  /** Signs in and opens the page the screen opens from, with the API still there. */
  readonly start: (page: Page) => Promise<void>;
  /** Opens the screen once the API is cut. */
  readonly open: (page: Page) => Promise<unknown>;
  /**
   * Finds the opened page, and its last segment names the screenshot.
   */
  readonly route: string;
  /** Passes once the screen has loaded what the server holds (`from`: the journal's mark when the API was cut). */
  readonly loaded: (view: Locator, backend: Backend, from: number) => Promise<void>;
}[] = [
  {
    name: "the student's flow page, at its mentors step",
    // The wait for the card matters, as the click on it comes when its data can no longer be
    // fetched.
    start: async (page) => {
      await signInByEmail(page, 'stud2b-elena@pexaro.test');
      await expect(page.getByTestId('main-student-section').getByTestId('student-flow-card').first()).toBeVisible();
    },
    open: (page) => page.getByTestId('main-student-section').getByTestId('student-flow-card').first().click(),
    route: '/home/main/student_flow_event_details',
    loaded: (view) => expect(view.getByTestId('student-flow-mentors')).toBeVisible(),
  },
  ...(
    [
      [
        'the mentor’s event page',
        async () => {},
        openMentorFlow,
        mentorPages.details,
        async (view: Locator, backend: Backend, from: number) => {
          // Its students are asked for again; none have registered, so the page shows its tiles and nothing else.
          await expect.poll(async () => (await backend.calls({ path: '/mentor/fetch_registered_on_event', apiKey: mentor.apiKey, after: from })).length).toBe(1);
          await expect(view.getByRole('button', { name: ru.mentorEventDetailsStudents })).toBeVisible();
        },
      ],
      ['the mentor’s meeting page', openMentorMeetings, openMentorMeeting, mentorPages.meeting, meetingLoaded],
      [
        'the attendance sheet',
        async (page: Page) => {
          // Runs both steps online, so that the meeting page under the sheet is loaded and only
          // the sheet meets the cut.
          await openMentorMeetings(page);
          await openMentorMeeting(page);
          await noParticipants(topRoute(page, mentorPages.meeting));
        },
        (page: Page) => topRoute(page, mentorPages.meeting).getByTestId('pexaro-check-in-button').click(),
        mentorPages.checkIn,
        noParticipants,
      ],
    ] as const
  ).map(([name, start, open, route, loaded]) => ({
    name,
    // Signs the mentor in and switches the role before the entry's own steps. For the event page
    // this is enough, so its own start is empty.
    start: async (page: Page) => {
      await signInByEmail(page, mentor.email);
      await page.getByTestId('main-page').getByTestId('main-role-chip').click();
      await page.getByTestId('role-row').filter({ hasText: ru.roleMentor }).click();
      await expect(page.getByTestId('main-mentor-section').getByText(mentor.flow)).toBeVisible();
      await start(page);
    },
    open,
    route,
    loaded,
  })),
];

for (const screen of screens) {
  test(`${screen.name} opened without network shows a retry, not its empty view, and loads once the network returns`, async ({ page, backend }) => {
    await screen.start(page);
    // A cut call does not reach the back end. With the mark set here, the single request for
    // students expected by the mentor's event page can only be the one of the recovery.
    const from = await backend.mark();
    const api = await cutApi(page);
    await screen.open(page);
    const view = topRoute(page, screen.route);
    await expect(view.getByTestId(failure).getByRole('button', { name: ru.toRetry })).toBeVisible();
    // Both empty texts are looked for on every screen, so an entry does not have to say which is
    // its own.
    await expect(view.getByText(ru.volunteerRegisteredUsersNotFound)).toHaveCount(0);
    await expect(view.getByTestId('student-flow-mentors-empty')).toHaveCount(0);
    // For the attendance sheet this gives offline-students_check_in.
    await screenshot(page, `offline-${screen.route.split('/').pop()}`);
    await expectAccessible(page);

    await api.restore();
    await screen.loaded(view, backend, from);
    await expect(view.getByTestId(failure)).toHaveCount(0);
  });
}

test('the event search opened without network shows a retry, not "nothing found", and searches once the network returns', async ({ page }) => {
  await signInByEmail(page, 'offline3@pexaro.test');
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.pexaro }).click();
  await tab(page, 'PexaroRoute').getByTestId('service-events').click();
  const schedule = topRoute(page, '/home/pexaro/event_schedule');
  // The schedule is loaded before the cut, so the failure belongs to the search page alone.
  await expect(schedule.getByTestId('schedule-list')).toBeVisible();

  const api = await cutApi(page);
  await schedule.getByRole('button', { name: ru.search }).click();
  const search = topRoute(page, '/home/pexaro/event_schedule/event_search_filter');
  await expect(search.getByTestId(failure).getByRole('button', { name: ru.toRetry })).toBeVisible();
  await expect(search.getByText(ru.eventSearchNothingFoundMatchingYourRequest)).toHaveCount(0);
  await screenshot(page, 'offline-event-search');
  await api.restore();
  // Nothing has been typed, so the list comes from the search repeated on its own once the network
  // is back.
  await expect(search.getByTestId('search-list')).toBeVisible();
  await expect(search.getByTestId(failure)).toHaveCount(0);
});

for (const look of [
  { name: 'light, Russian', theme: 'light', language: 'ru', t: ru },
  { name: 'dark, English', theme: 'dark', language: 'en', t: en },
] as const) {
  test(`the flows sheet and a flow's page opened without network show a retry, not "no new flows" or no mentors, and load once the network returns (${look.name})`, async ({ page, backend }) => {
    // The student's calls are told by this page's name: another journey signs her in too.
    const client = testClient();
    await signInByEmail(page, 'daria@pexaro.test');
    await storeSecureValue(page, 'theme', look.theme);
    await storeSecureValue(page, 'locale', look.language);
    await page.goto(`${E2E_APP_URL}/home`);
    const student = page.getByTestId('main-page').getByTestId('main-student-section');
    // This test opens a flow but does not register for it, which leaves the second look the same
    // empty section to start from.
    await expect(student.getByTestId('main-student-empty')).toBeVisible();

    const api = await cutApi(page);
    await student.getByTestId('main-student-empty').getByRole('button', { name: look.t.registerForStream }).click();
    const select = topRoute(page).getByTestId('student-flow-events-sheet').getByTestId('student-flow-events-select-page');
    await expect(select.getByTestId(failure).getByRole('button', { name: look.t.toRetry })).toBeVisible();
    await expect(select.getByText(look.t.studentFlowEventsFlowsNotFound)).toHaveCount(0);
    // A retry while the network is still away fails again and offers the retry again.
    await select.getByRole('button', { name: look.t.toRetry }).click();
    await expect(select.getByTestId(failure)).toBeVisible();
    await screenshot(page, `offline-flows-sheet-${look.theme}-${look.language}`);
    await expectAccessible(page);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

    // Later calls of this page are counted from here; the failed tries before did not reach the
    // journal.
    const restored = await backend.mark();
    await api.restore();
    await expect(select.getByTestId('student-flow-events-flow').first()).toBeVisible();
    await expect(select.getByTestId(failure)).toHaveCount(0);
    await expect(select.getByText(look.t.studentFlowEventsFlowsNotFound)).toHaveCount(0);
    // Asked for once when the network came back.
    expect(await backend.calls({ path: '/student/fetch_mentor_flow', after: restored, where: (e) => e.headers['x-dev-client'] === client })).toHaveLength(1);

    // A flow opened without network shows what the sheet handed it, and a retry where its mentors go.
    const offline = await cutApi(page);
    // The flows came with the recovery above, so one can still be picked with the API cut a second
    // time.
    await select.getByTestId('student-flow-events-flow').filter({ hasText: 'Летний поток 2027' }).click();
    const details = topRoute(page).getByTestId('flow-details-page');
    // The name is taken from the sheet's data and needs no call; only the mentors need the server,
    // and after the restore three cards replace the retry.
    await expect(details.getByRole('heading', { level: 1 })).toHaveText('Летний поток 2027');
    await expect(details.getByTestId(failure).getByRole('button', { name: look.t.toRetry })).toBeVisible();
    await expect(details.getByTestId('flow-details-mentors')).toHaveCount(0);
    await settledScreenshot(page, `offline-flow-details-${look.theme}-${look.language}`);
    await expectAccessible(page);
    await offline.restore();
    await expect(details.getByTestId('flow-details-mentors').getByTestId('pexaro-mentor-card')).toHaveCount(3);
    await expect(details.getByTestId(failure)).toHaveCount(0);
  });
}
