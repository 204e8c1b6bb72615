/*
 * Tests the home's main tab, partly in the built app after an e-mail sign-in and partly on the
 * harness page `home-main`, which takes key, role, theme and language from its address. Journeys
 * in the app compare what the tab shows with the back end's journal, filtered by the member's key;
 * those that expect exact numbers of calls sign in a member no other journey here uses. Planned
 * failures and answers are set before the request they are meant for. Row counts and texts of long
 * lists go through the windowed-list helpers instead of plain locator counts.
 */
import type { Locator, Page } from '@playwright/test';
import { encode } from 'uqr';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { test, expect, planFailure, planAnswer, screenshot, signInWithEmailCode, storeSecureValue, touchPull, expectRowBouncesAtEnds, type Backend, topRoute } from './fixtures';
import { E2E_APP_URL, E2E_BACKEND_URL, E2E_HARNESS_URL } from './ports';
import { expectRowCount, rowsByScrolling, textsByScrolling } from './windowed-lists';

// The required story opens for this member alone; the tab's other journeys sign in hanna (dev-key-hanna), who has
// seen it, and whose calls they send beside this one.
const anna = { email: 'anna.stories@pexaro.test', apiKey: 'dev-key-anna-stories', uuid: 'b6a1f0d2-4c1e-4f7a-9a51-0c3e8d2a7702' };

/**
 * Needs several roles: the journey switches to volunteer and then has the back end take that role
 * away.
 */
const oleg = { email: 'olga@pexaro.test', apiKey: 'dev-key-olga' };
/**
 * The uuid is kept because a saved city is sent together with the member's id, which the journey
 * compares.
 */
const egor = { email: 'egor@pexaro.test', apiKey: 'dev-key-egor', uuid: 'c2d4e6f8-1a3b-4c5d-8e7f-9a0b1c2d3e02' };
// The socket journey counts sofia's calls: the long-name journeys (here and on the profile) sign in a member of their own.
const sofia = { email: 'sofia@pexaro.test', apiKey: 'dev-key-sofia' };
/**
 * Has no key here, since its journeys read nothing from the journal. The long name comes from a
 * planned answer, not from the member's data.
 */
const longName = { email: 'sofia.long@pexaro.test' };
const kira = { email: 'katya@pexaro.test', apiKey: 'dev-key-katya' };
/**
 * Can choose the mentor role but has no flows, which the empty views need.
 */
const mila = { email: 'mila@pexaro.test', apiKey: 'dev-key-mila' };
/**
 * Shared by the runs in two time zones. They only read the notifications, so neither changes what
 * the other sees.
 */
const nina = { email: 'nina@pexaro.test', apiKey: 'dev-key-nina' };
const vlad = { email: 'vlad@pexaro.test' };

/**
 * Narrows lookups to the tab, so the same text on a page or sheet opened over it does not match.
 * The locator is resolved at each use, which keeps it valid after a reload.
 */
const main = (page: Page) => page.getByTestId('main-page');

/** Chooses a role in the role sheet opened from the chip. */
async function chooseRole(page: Page, name: string) {
  // Needs a chip to tap, so this helper works only while the member has a current role.
  await main(page).getByTestId('main-role-chip').click();
  // Searched in the whole page, not inside the tab as the chip is.
  await page.getByTestId('role-row').filter({ hasText: name }).click();
  // Waits for the chip to show the new role, so callers go on with the role already applied.
  await expect(main(page).getByTestId('main-role-chip')).toHaveText(name);
}

async function pullToRefresh(page: Page) {
  // The gesture helper takes a CSS selector, so the test ids are spelt out. The outer one keeps
  // the pull on this tab's own scroll view.
  await touchPull(page, '[data-testid="main-page"] [data-testid="pexaro-scroll-view"]', 300);
}
/** The dark modules of the QR code of `text`, as `x y` pairs. */
function darkCells(text: string): string[] {
  // Without a border the first module is at 0 0, as in the drawn path. A dark module third in the
  // top row becomes `2 0`. Sorting is by text, so `10 0` comes before `2 0`; that is harmless
  // because both lists are sorted the same way.
  return encode(text, { border: 0 })
    .data.flatMap((row, y) => row.map((dark, x) => (dark ? `${x} ${y}` : '')))
    .filter(Boolean)
    .sort();
}

/** The modules a drawn QR picture fills, as `x y` pairs (empty while it is not drawn). */
async function qrCells(picture: Locator): Promise<string[]> {
  // Gives an empty list at once instead of waiting for a picture that is not there, so a
  // surrounding poll can simply look again.
  if ((await picture.count()) === 0) return [];
  const path = (await picture.locator('path').getAttribute('d')) ?? '';
  // Takes the starting point of each move command with whole coordinates: `M3 0` gives `3 0`. It
  // relies on the picture drawing each dark module as a subpath of its own; a path that joined
  // neighbours would yield fewer cells than `darkCells`.
  return [...path.matchAll(/M(\d+) (\d+)/g)].map(([, x, y]) => `${x} ${y}`).sort();
}

/**
 * The journal also holds calls of members in journeys running alongside, hence the filter by key.
 * The header is compared with the bare key, and the journal's order is kept, which tests comparing
 * lists of bodies depend on.
 */
const calls = async (backend: Backend, path: string, apiKey: string) =>
  (await backend.journal()).filter((e) => e.path === path && e.headers.authorization === apiKey);

test('a student signs in to the main tab: greeting, city, role, stories, own events and the flows of one mentor flow', async ({ page, backend }) => {
  await signInWithEmailCode(page, anna.email);

  // The one required story without the member's reaction opens by itself, once.
  const story = page.getByTestId('story-page');
  await expect(story).toBeVisible();
  // Compares the whole list, so one call with this uuid is expected and no other. It has to come
  // before the tile taps below, as those open stories too.
  await expect.poll(async () => (await calls(backend, '/stories/get_stories', anna.apiKey)).map((e) => e.body)).toEqual([{ uuid: '7f1c2a3e-0001-4b7a-9c11-000000000001' }]);
  await expect(page.getByTestId('pexaro-action-button-story')).toHaveText('Расписание');
  await screenshot(page, 'home-story');
  await page.getByTestId('pexaro-close-button-story').click();
  await expect(story).toHaveCount(0);

  const tab = main(page);
  await expect(tab.getByTestId('main-greeting')).toContainText(`${ru.mainPageWelcome},`);
  await expect(tab.getByTestId('main-greeting')).toContainText('Анна');
  await expect(tab.getByTestId('main-role-chip')).toHaveText(ru.roleStudent);
  await expect(tab.getByTestId('main-location')).toHaveText('Москва');
  // The tile's picture, drawn once the tab has settled, is the code of the member's own id.
  await expect.poll(() => qrCells(tab.getByTestId('main-qr-tile').getByTestId('pexaro-qr-image'))).toEqual(darkCells(anna.uuid));
  await expectRowCount(tab.getByTestId('main-stories'), 4);
  // The first load after sign-in gets a longer wait; the checks after it can then use the usual
  // one.
  await expect(tab.getByTestId('my-events-card-small').first()).toBeVisible({ timeout: 15_000 });
  // Ten rows match the page size asked for, which the request's body shows further down.
  await expectRowCount(tab.getByTestId('main-my-events-strip'), 10);
  // Flows of the first flow's mentor flow only; the accepted registration is paired with its flow.
  await expectRowCount(tab.getByTestId('main-student-section').getByTestId('main-cards'), 2);
  await expect(tab.getByText('Осенний поток')).toHaveCount(0);
  await screenshot(page, 'home-main-student');
  await expectAccessible(page);

  const body = (await backend.waitForCall({ path: '/event/fetch_user_registrations', apiKey: anna.apiKey, body: { pagination: { limit: 10, page: 1 } } })).body as {
    filters: Record<string, unknown>;
  };
  // The range is 365 days: 365 × 86,400,000 ms = 31,536,000,000. Comparing the distance between
  // the dates keeps the test independent of the day it runs on, and an unreadable date gives NaN
  // and fails.
  expect(Date.parse(String(body.filters.dateTo)) - Date.parse(String(body.filters.dateFrom))).toBe(31_536_000_000);

  // A tile tap is logged and marks the tile; a story without pages, and one that cannot be loaded, close the viewer.
  for (const name of ['Школы', 'Архив']) {
    const tile = tab.getByTestId('pexaro-scrollable-story').filter({ hasText: name });
    await tile.click();
    // The mark is checked before the viewer is found closed, so it is the tap that sets it, even
    // when the story shows nothing.
    await expect(tile).toHaveAttribute('data-viewed', 'true');
    await expect(story).toHaveCount(0);
  }

  // Seen once, the required story does not open again on the next load.
  await page.reload();
  await expect(main(page).getByTestId('my-events-card-small').first()).toBeVisible();
  await expectRowCount(main(page).getByTestId('main-stories'), 4);
  // One call from the first load and at least one from the reload. This must come before the next
  // line: until the stories have been asked for again, a missing viewer would prove nothing.
  await expect.poll(async () => (await calls(backend, '/stories/fetch_stories', anna.apiKey)).length).toBeGreaterThanOrEqual(2);
  await expect(story).toHaveCount(0);
});


test('roles: a stored volunteer sees volunteering without tabs, even after choosing schools; a stored role the profile lacks leaves the chip empty', async ({ page, backend }) => {
  await signInWithEmailCode(page, oleg.email);
  const tab = main(page);
  await expect(tab.getByTestId('main-role-chip')).toHaveText(ru.roleStudent);
  await expect(tab.getByTestId('main-student-section')).toBeVisible();
  // Leaves the schools tab chosen on purpose, so that the volunteer view below is shown to replace
  // it.
  await tab.getByRole('tab', { name: ru.mySchools }).click();
  await expect(tab.getByTestId('main-schools-empty')).toBeVisible();
  await expect(tab.getByTestId('main-schools-empty')).toContainText(ru.yourTrainingWillAppearHere);

  await chooseRole(page, ru.roleVolunteer);
  await expect(tab.getByTestId('main-volunteer-section')).toBeVisible();
  await expect(tab.getByTestId('main-types')).toHaveCount(0);
  await expect(tab.getByTestId('main-volunteer-empty')).toContainText(ru.mainPageVolunteerEventList);
  // The filters are sent as explicit nulls. The wait finds a call by this body, and `toEqual` then
  // compares the body as a whole, so an extra field with a value would fail.
  const volunteerList = { filters: { categoryID: null, dateFrom: null, dateTo: null, orderByDateFromDesc: true, typeID: null }, pagination: null };
  expect((await backend.waitForCall({ path: '/volunteer/get_volunteer_registration', apiKey: oleg.apiKey, body: volunteerList })).body).toEqual(volunteerList);
  await screenshot(page, 'home-main-volunteer-empty');
  await expectAccessible(page);

  // The club takes the volunteer role away; the stored role stays on the device.
  await page.request.post(`${E2E_BACKEND_URL}/__dev/home/profile`, {
    data: { apiKey: oleg.apiKey, patch: { roles: { ROLE_STUDENT: { uuid: 'o-s', userUUID: 'e4f6a8b0-3c5d-4e7f-a091-b2c3d4e5f604', roleName: 'ROLE_STUDENT', role: 4 }, ROLE_MENTOR: { uuid: 'o-m', userUUID: 'e4f6a8b0-3c5d-4e7f-a091-b2c3d4e5f604', roleName: 'ROLE_MENTOR', role: 3 } } } },
  });
  // Counted after the role is gone and right before the reload, so any later growth comes from the
  // reload itself.
  const volunteerCalls = (await calls(backend, '/volunteer/get_volunteer_registration', oleg.apiKey)).length;
  const mentorCalls = (await calls(backend, '/mentor/fetch_mentor_events', oleg.apiKey)).length;
  await page.reload();
  await expect(main(page).getByTestId('main-types')).toBeVisible();
  // No current role: the greeting ends with the name, no empty pill after it.
  await expect(main(page).getByTestId('main-role-chip')).toHaveCount(0);
  await expect(main(page).getByTestId('main-change-role')).toBeVisible();
  // With the stored role missing from the profile, the tab falls back to the student section.
  // Waiting for it first gives the reload time to send its calls before they are counted.
  await expect(main(page).getByTestId('main-student-section')).toBeVisible();
  expect((await calls(backend, '/volunteer/get_volunteer_registration', oleg.apiKey)).length).toBe(volunteerCalls);
  expect((await calls(backend, '/mentor/fetch_mentor_events', oleg.apiKey)).length).toBe(mentorCalls);
});

test('another city saves only the location and the member; the same city or a closed chooser sends nothing; a refused save keeps the old name', async ({ page, backend }) => {
  await signInWithEmailCode(page, egor.email);
  const city = main(page).getByTestId('main-location');
  await expect(city).toHaveText('Казань');
  // Reads the journal anew at each call, so the same helper serves for "none yet", "one" and the
  // final list.
  const saves = () => calls(backend, '/user/update_profile', egor.apiKey);

  const chooser = topRoute(page, '/home/main/cities_of_pexaro');
  await city.click();
  // Picks the city the member already has; the chooser closes as after any choice, but no save may
  // follow.
  await chooser.getByTestId('city-item').filter({ hasText: 'Казань, Республика Татарстан, Россия' }).first().click();
  await expect(chooser).toHaveCount(0);
  await city.click();
  await chooser.getByRole('button', { name: ru.back }).click();
  await expect(chooser).toHaveCount(0);
  // Covers both ways out at once: the unchanged city and the chooser left by its back button.
  expect(await saves()).toHaveLength(0);

  // Planned only after the check for no saves, and for one call, so it meets the next city chosen
  // and the one after that succeeds.
  await planFailure(page, '/user/update_profile', 1);
  await city.click();
  await chooser.getByTestId('city-item').filter({ hasText: 'Екатеринбург, Свердловская область, Россия' }).first().click();
  // The refused call has to be in the journal before the name is read; otherwise the old name
  // could be seen merely because nothing had been sent.
  await expect.poll(async () => (await saves()).length).toBe(1);
  await expect(city).toHaveText('Казань');

  await city.click();
  await chooser.getByTestId('city-item').filter({ hasText: 'Москва, Москва, Россия' }).first().click();
  await expect(city).toHaveText('Москва');
  // A refused save is journalled too, so both attempts appear in order: city 5 refused, city 1
  // accepted. The exact bodies show that no other profile field is sent along.
  expect((await saves()).map((e) => e.body)).toEqual([
    { location: { cityID: 5, countryID: 1, districtID: 66 }, user_UUID: egor.uuid },
    { location: { cityID: 1, countryID: 1, districtID: 77 }, user_UUID: egor.uuid },
  ]);
});

test('a failed first load of the own events shows a retry, not their empty view; a pull retries', async ({ page }) => {
  // Set before the sign-in, because the first load follows it directly. It covers one call, which
  // leaves the later pull free to succeed.
  await planFailure(page, '/event/fetch_user_registrations', 1);
  await signInWithEmailCode(page, kira.email);
  const tab = main(page);
  // The first load of a busy machine fetches the tab's chunks and six calls: give it more than one look.
  await expect(tab.getByTestId('main-my-events').getByTestId('pexaro-load-failure')).toContainText(ru.toRetry, { timeout: 15_000 });
  // Failure, empty view and loader must exclude one another: "no events" would be a false
  // statement about a load that failed.
  await expect(tab.getByTestId('main-my-events-empty')).toHaveCount(0);
  await expect(tab.getByTestId('main-my-events-loader')).toHaveCount(0);
  await screenshot(page, 'home-main-events-failed');
  await pullToRefresh(page);
  await expectRowCount(tab.getByTestId('main-my-events-strip'), 10);
});

test('socket frames: a registration reloads only the own events, a profile update the rest without the loader', async ({ page, backend }) => {
  await signInWithEmailCode(page, sofia.email);
  const tab = main(page);
  await expect(tab.getByTestId('my-events-card-small').first()).toBeVisible({ timeout: 15_000 });
  // The tab has to be settled before calls are counted, or late calls of the first load would be
  // taken for answers to a frame.
  await expectRowCount(tab.getByTestId('main-my-events-strip'), 10);

  // Waits until the back end lists this member's socket as open; a frame sent sooner would have
  // nobody to receive it.
  await expect.poll(async () => (await (await page.request.get(`${E2E_BACKEND_URL}/__dev/ws/open?path=/listen_events`)).json()).filter((s: { apiKey: string }) => s.apiKey === sofia.apiKey).length).toBe(1);
  // Gives one record from path to number of calls, so a single comparison shows both what was
  // reloaded and what was left alone.
  const count = async () =>
    Object.fromEntries(
      await Promise.all(['/event/fetch_user_registrations', '/user/get_user_info', '/stories/fetch_stories', '/school/my_schools'].map(async (p) => [p, (await calls(backend, p, sofia.apiKey)).length] as const)),
    );
  const before = await count();
  await backend.sendSocketFrame('/listen_events', { message: 'NEW_REGISTRATION_ON_EVENT', registrationID: 6501 }, sofia.apiKey);
  await expect.poll(async () => (await count())['/event/fetch_user_registrations']).toBe(before['/event/fetch_user_registrations'] + 1);
  // Once the expected call has arrived, the whole record is compared. From 1, 1, 1, 1 the result
  // must be 2, 1, 1, 1: the member, stories and schools are not asked for again.
  expect(await count()).toEqual({ ...before, '/event/fetch_user_registrations': before['/event/fetch_user_registrations'] + 1 });

  // Started before the frame is sent and left unawaited, so the watch runs in the page while the
  // update is handled. An observer catches a loader that appears between two looks of a poll.
  const loaderSeen = tab.evaluate((el) => new Promise<boolean>((resolve) => {
    const observer = new MutationObserver(() => {
      if (el.querySelector('[data-testid="main-loader"]')) resolve(true);
    });
    observer.observe(el, { childList: true, subtree: true });
    // Ends the watch after 3 seconds with "not seen". If the loader was found earlier this does
    // nothing, as a promise settles once.
    setTimeout(() => resolve(false), 3000);
  }));
  // A new baseline: the registration frame has already raised one of the numbers.
  const after = await count();
  await backend.sendSocketFrame('/listen_events', { message: 'UPDATE_PROFILE', userInfo: { uuid: 'b8c0d2e4-6f70-4a81-93a4-e5f6a7b8c907', firstName: 'София', lastName: 'Белова' } }, sofia.apiKey);
  // The schools call serves as the sign that the reload is under way; the full record is compared
  // after it.
  await expect.poll(async () => (await count())['/school/my_schools']).toBe(after['/school/my_schools'] + 1);
  expect(await count()).toEqual({
    '/event/fetch_user_registrations': after['/event/fetch_user_registrations'],
    '/user/get_user_info': after['/user/get_user_info'] + 1,
    '/stories/fetch_stories': after['/stories/fetch_stories'] + 1,
    '/school/my_schools': after['/school/my_schools'] + 1,
  });
  // Waits for the rest of the 3 seconds, so a loader appearing after the last call would still be
  // noticed.
  expect(await loaderSeen).toBe(false);
});

test('mentor: the title opens the flows sheet and a flow its page over it; without flows the empty view leads to the how-to sheet', async ({ page }) => {
  await signInWithEmailCode(page, mila.email);
  await chooseRole(page, ru.roleMentor);
  const tab = main(page);
  await expect(tab.getByTestId('main-mentor-empty')).toContainText(ru.mainPageMentoringFlow);
  await tab.getByTestId('main-mentor-title').click();
  // The how-to sheet opens over this one, which the journey finds still there below it.
  const sheet = page.getByTestId('mentoring-events-sheet');
  await expect(sheet.getByTestId('mentoring-events-empty')).toBeVisible();
  await screenshot(page, 'home-mentoring-events-empty');
  await expectAccessible(page);
  await sheet.getByTestId('mentoring-events-become-mentor').click();
  // Asked for without a path, the topmost route is meant, and that is the how-to sheet lying over
  // the first one.
  const howTo = topRoute(page).getByTestId('how-to-become-mentor-sheet');
  // Compares the full text, including the single space between the sentence and the support link.
  await expect(howTo).toHaveText(`${ru.howToBecomeMentorToBecomeAMentorWriteTo} ${ru.howToBecomeMentorSupport}`);
  await expect(page.getByText(ru.howToBecomeMentor)).toBeVisible();
  await expect(sheet).toBeVisible();
  await page.getByTestId('how-to-become-mentor-support').click();
  // Tapping the support link must leave the sheet open.
  await expect(howTo).toBeVisible();
  await screenshot(page, 'home-how-to-become-mentor');
  await expectAccessible(page);
});

test('a mentor with flows sees their cards and the launch button; the sheet lists them with arrows', async ({ page }) => {
  await signInWithEmailCode(page, vlad.email);
  await chooseRole(page, ru.roleMentor);
  const tab = main(page);
  await expectRowCount(tab.getByTestId('main-mentor-section'), 2);
  await expect(tab.getByText('Поток для основателей')).toBeVisible();
  await expect(tab.getByRole('button', { name: ru.studentFlowEventsRegisterNewFlow })).toBeVisible();
  await screenshot(page, 'home-main-mentor');
  await tab.getByTestId('main-mentor-title').click();
  // The flow's page opens over the sheet, which the journey reads again below it.
  const sheet = page.getByTestId('mentoring-events-sheet');
  await expectRowCount(sheet, 2);
  await screenshot(page, 'home-mentoring-events');
  await sheet.getByText('Весенний поток 2027').click();
  await expect(topRoute(page, '/home/main/mentor_event_details')).toBeVisible();
  // The sheet must still exist under the flow's page. A count states that without claiming that it
  // can be seen.
  await expect(sheet).toHaveCount(1);
});

// The same instants fall on different local days in the two zones, so a heading or time computed
// in a fixed zone would fail one of the runs.
for (const timezoneId of ['Europe/Moscow', 'America/New_York']) {
  test.describe(`notifications in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('headings and times from one instant in the device zone; page 2 at the end; an unreadable time stays in its run, with no day of its own', async ({ page, backend }) => {
      // Installed before the first page opens, so the app's "today" is 5 March 2026 from the
      // start. The instant is 18:00 in Moscow and 10:00 in New York, the same date in both.
      await page.clock.install({ time: new Date('2026-03-05T15:00:00Z') });
      await signInWithEmailCode(page, nina.email);
      await main(page).getByRole('button', { name: ru.notifications }).click();
      const list = topRoute(page, '/home/main/notifications');
      // The first page holds 20 rows, the limit sent in the request.
      await expectRowCount(list, 20);
      const moscow = timezoneId === 'Europe/Moscow';
      // Runs of one day, each under its heading.
      const rows = await rowsByScrolling(list, { heading: '[data-testid="notifications-heading"]', time: '[data-testid="notification-time"]', text: '[data-testid="notification-item"]' });
      const days: (typeof rows)[] = [];
      for (const row of rows) {
        // A heading opens a new group. The length check also lets a first row without a heading
        // open one; without it `at(-1)` would be undefined there. The comparison of headings below
        // would then report the missing heading.
        if (row.heading !== null || days.length === 0) days.push([row]);
        else days.at(-1)!.push(row);
      }
      expect(days.map((day) => day[0].heading)).toEqual([ru.today, '4 марта, ср', '3 марта, вт', '2 марта, пн', '1 марта, вс']);
      // The fourth time shows the zone at work: 22:10 UTC on 4 March is 01:10 on the 5th in Moscow
      // but 17:10 on the 4th in New York. So "today" has four rows in one zone and three in the
      // other, where that row heads the next day.
      expect(days[0].map((row) => row.time)).toEqual(moscow ? ['23:30', '10:05', '', '01:10'] : ['15:30', '02:05', '']);
      // The row whose time is blank still belongs to today's group, third in both zones, and keeps
      // its text.
      expect(days[0][2].text).toContain('Напоминание');
      expect(days[1][0].time).toBe(moscow ? '12:00' : '17:10');
      await screenshot(page, `home-notifications-${moscow ? 'moscow' : 'new-york'}`);
      await expectAccessible(page);

      // Reaching the end of the list asks for the second page, which adds 5 rows to the 20.
      await list.getByTestId('pexaro-scroll-view').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expectRowCount(list, 25);
      // The second page's last day heads the list's end once that page has been drawn.
      await expect.poll(async () => (await textsByScrolling(list, '[data-testid="notifications-heading"]')).slice(-1)).toEqual(['28 февраля, сб']);
      // Both zones read the same member's notifications side by side: the journal holds both runs' pages.
      const asked = (await calls(backend, '/fcm/fetch_notifications', nina.apiKey)).map((e) => e.body);
      expect(asked).toContainEqual({ filters: null, pagination: { limit: 20, page: 1 } });
      expect(asked).toContainEqual({ filters: null, pagination: { limit: 20, page: 2 } });
    });
  });
}

test('folding the own events shrinks the block over 300 ms, ease-in-out, with the cards inside; then only the header stays, no gap', async ({ page }) => {
  // The back end's address is encoded because it is a URL inside a query value.
  await page.goto(`${E2E_HARNESS_URL}/?page=home-main&backend=${encodeURIComponent(E2E_BACKEND_URL)}&theme=light&lang=ru&role=4&key=dev-key-hanna`);
  const tab = main(page);
  const block = tab.getByTestId('main-my-events');
  const cards = block.getByTestId('main-my-events-cards');
  await expectRowCount(tab.getByTestId('main-my-events-strip'), 10);
  // Measured before the fold, to be compared with the whole block's height afterwards.
  const header = (await block.getByTestId('pexaro-events-header').boundingBox())!;
  // Animations stand still at their start, so what the fold looks like midway is read without a race.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await block.getByTestId('pexaro-events-header-title').click();
  await expect(cards).toHaveAttribute('data-expanded', 'false');
  // Reads the animations of the cards' container itself, not those of its children, and reduces
  // them to plain values that can be passed out of the page.
  const running = await cards.evaluate((el) =>
    el.getAnimations().map((a) => ({ property: (a as CSSTransition).transitionProperty, duration: a.effect?.getTiming().duration, easing: a.effect?.getTiming().easing })),
  );
  // Equality with a one-element list also rules out a second transition on the same element, such
  // as a fade.
  expect(running).toEqual([{ property: 'grid-template-rows', duration: 300, easing: 'ease-in-out' }]);
  await expect(tab.getByTestId('my-events-card-small').first()).toBeVisible();
  // The state is already folded, yet the block keeps its height because the transition stands at
  // its start. This and the visible card show that the cards stay mounted while it shrinks.
  expect((await cards.boundingBox())!.height).toBeGreaterThan(140);

  // At playback rate 0 the transition would not reach its end by itself, so it is finished by
  // hand. The cards are expected to leave the page after that.
  await cards.evaluate((el) => el.getAnimations().forEach((a) => a.finish()));
  await expect(tab.getByTestId('my-events-card-small')).toHaveCount(0);
  const folded = (await block.boundingBox())!;
  // Exact equality, since any leftover padding or margin inside the block would add to the
  // header's height.
  expect(folded.height).toBe(header.height);
  await screenshot(page, 'home-main-events-folded');
  // Normal speed has to return before the next tap, or the unfolding would stand still too.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await cdp.send('Animation.disable');
  await block.getByTestId('pexaro-events-header-title').click();
  await expectRowCount(tab.getByTestId('main-my-events-strip'), 10);
});

test('the stories row pulled past either end follows the finger with friction and settles back; a vertical swipe leaves it', async ({ page }) => {
  await page.goto(`${E2E_HARNESS_URL}/?page=home-main&backend=${encodeURIComponent(E2E_BACKEND_URL)}&theme=light&lang=ru&role=4&key=dev-key-hanna`);
  const row = main(page).getByTestId('main-stories');
  await expectRowCount(row, 4);
  await expectRowBouncesAtEnds(page, row, () => screenshot(page, 'home-main-stories-pulled'));
  const box = (await row.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // Without an `x` the list of touch points is empty, which is what the protocol expects for the
  // end of a touch.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, atY = y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: atY, id: 0 }] });
  // `m41` is the horizontal shift in pixels. With no transform set the matrix is the identity and
  // the shift is 0.
  const shift = () => row.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
  await touch('touchStart', 195);
  // Twelve moves of 1px sideways and 10px down: the finger ends 12px to the right and 120px lower,
  // clearly a vertical swipe with a little drift.
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', 195 + step, y + step * 10);
  // Read while the finger is still down. After the release a row that had moved would settle back,
  // and 0 would prove nothing.
  expect(await shift()).toBe(0);
  await touch('touchEnd');
});

test.describe('the main tab in both themes and languages', () => {
  // Theme, language and role are mixed in four runs instead of the full product of the three.
  // Roles 4 and 3 lead to the tabs for mentoring and schools, role 6 to the volunteer section. `as
  // const` keeps the values as literals.
  for (const [theme, lang, role] of [
    ['light', 'en', 4],
    ['dark', 'ru', 4],
    ['dark', 'en', 3],
    ['light', 'en', 6],
  ] as const) {
    test(`${theme}, ${lang}, role ${role}: every text from the catalog`, async ({ page }) => {
      const t = lang === 'en' ? en : ru;
      await page.goto(`${E2E_HARNESS_URL}/?page=home-main&backend=${encodeURIComponent(E2E_BACKEND_URL)}&theme=${theme}&lang=${lang}&role=${role}&key=dev-key-hanna`);
      const tab = main(page);
      await expect(tab.getByTestId('main-greeting')).toContainText(`${t.mainPageWelcome},`);
      await expectRowCount(tab.getByTestId('main-my-events-strip'), 10);
      await expect(tab.getByText(t.myEvents)).toBeVisible();
      await expect(tab.getByText(t.changeRole, { exact: true })).toBeVisible();
      await expect(tab.getByText(t.all, { exact: true })).toBeVisible();
      // The volunteer section has no tabs, so the schools are visited in the other branch alone.
      if (role === 6) {
        await expectRowCount(tab.getByTestId('main-volunteer-section'), 2);
        await expect(tab.getByText(t.mainPageVolunteerTitle)).toBeVisible();
      } else {
        await expect(tab.getByRole('tab', { name: t.myMentoring })).toBeVisible();
        await expect(tab.getByRole('button', { name: t.studentFlowEventsRegisterNewFlow })).toBeVisible();
        await tab.getByRole('tab', { name: t.mySchools }).click();
        await expectRowCount(tab.getByTestId('main-schools-section'), 2);
        await expect(page.getByRole('button', { name: t.pexaroSchoolRegisterInSchool })).toBeVisible();
        await screenshot(page, `home-main-schools-${theme}-${lang}`);
        // Goes back to mentoring, so the picture and the accessibility check below cover the tab's
        // starting view and not the schools.
        await tab.getByRole('tab', { name: t.myMentoring }).click();
      }
      await screenshot(page, `home-main-${theme}-${lang}-role-${role}`);
      // Contrast is switched on here, where both themes are drawn.
      await expectAccessible(page, undefined, { contrast: true });
    });
  }
});

for (const locale of ['ru', 'en'] as const) {
  test(`a long first name ends in an ellipsis and the role chip stays whole beside it (${locale})`, async ({ page }) => {
    const long = 'Александра-Анастасия-Виктория-Елизавета';
    // Planned before the sign-in, so the profile already carries the long name when the tab first
    // greets the member.
    await planAnswer(page, { path: '/user/get_user_info', override: { data: { firstName: long } } });
    await signInWithEmailCode(page, longName.email);
    if (locale === 'en') {
      // The sign-in runs in the default language. English is then stored and `/home` opened
      // afresh, so that the app starts with the stored choice.
      await storeSecureValue(page, 'locale', 'en');
      await page.goto(`${E2E_APP_URL}/home`);
    }
    const tab = main(page);
    await expect(tab.getByTestId('main-greeting')).toContainText(`${(locale === 'ru' ? ru : en).mainPageWelcome},`);
    const name = tab.getByTestId('main-greeting-name');
    // The element keeps the full name in its text; the ellipsis is only painted, so this check
    // passes whether or not the name is cut.
    await expect(name).toHaveText(long);
    const chip = tab.getByTestId('main-role-chip');
    await expect(chip).toBeVisible();
    const [greeting, chipBox] = [await tab.getByTestId('main-greeting').boundingBox(), await chip.boundingBox()];
    // The chip's right edge must stay within the greeting's; half a pixel is allowed for
    // fractional layout.
    expect(chipBox!.x + chipBox!.width).toBeLessThanOrEqual(greeting!.x + greeting!.width + 0.5);
    // A content width no larger than the box means that the chip's own text is not cut.
    expect(await chip.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    // Both facts are needed: the style alone draws no ellipsis until the text is wider than its
    // box, and overflow alone could be a plain cut.
    expect(await name.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(['ellipsis', true]);
    await screenshot(page, `home-main-long-name-${locale}`);
  });
}
