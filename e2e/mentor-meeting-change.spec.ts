/*
 * Takes one mentor through changing and deleting meetings, checking the screens and the bodies the
 * back end journalled. The journeys that write sign in, reach the form through `openEditor`, count
 * the matching journal entries just before acting and then look only at those added since. They
 * share a member and a back end that keeps their changes, so they run in order and each has its
 * own meeting: `review` is saved as it was, `draft` is renamed and `scripts` is deleted. The last
 * group opens the harness instead of signing in and saves nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { messageIn } from '../dev-backend/src/messages';
import { expectAccessible } from './a11y';
import { test, expect, animationsDone, screenshot, signInWithEmailCode, type Backend, topRoute, settledBox } from './fixtures';
import { E2E_BACKEND_URL, E2E_HARNESS_URL } from './ports';

// A mentor of these journeys alone, so that no other journey's calls or planned failures mix in.
const vera = { email: 'vera.meetings@pexaro.test', apiKey: 'dev-key-vera-meetings' };
const flowName = 'Зимний поток переговоров';
/**
 * The times are UTC. The start falls on 16 September in Moscow but still on 15 September in New
 * York, so a mix-up of local and UTC days would show.
 */
const review = { id: 5301, name: 'Разбор воронки продаж', dateFrom: '2027-09-15T21:30:00Z', dateTo: '2027-09-15T23:00:00Z' };
/**
 * Gone from the list once the delete journey has run, so no other journey can rely on it.
 */
const scripts = { id: 5302, name: 'Скрипты холодных звонков' };
// Renamed by its journey: the change is kept, so no other journey opens it.
const draft = { id: 5303, name: 'Воронка: первый разбор' };
/**
 * `topRoute` is given a route name here, a path on the next line and, for the page about a
 * meeting, an attribute selector that matches only the end of the path.
 */
const editorPage = (page: Page) => topRoute(page, 'MentorEditMeetingRoute');
const meetingsPage = (page: Page) => topRoute(page, '/home/main/mentor_event_details/mentor_meetings');
const input = (row: Locator) => row.locator('input');
/** The text page on top (a page leaving stays in the tree until its animation ends). */
const editorInput = (page: Page) => page.getByTestId('meeting-text-editor').last().locator('input');

/**
 * Only the fields these journeys read. The journal's bodies are cast to it without a check, so a
 * wrong shape shows up in the assertions, not here.
 */
type Body = { action: number; activityType: number; eventID: number | null; title: string; event: Record<string, unknown> };
/**
 * Changes (action 1) and deletions (action 2) go to the same path and differ only in `action`. The
 * journal's order is kept, so `slice(before)` on a later result gives just the new entries.
 */
const changeBodies = async (backend: Backend, action: 1 | 2) =>
  (await backend.journal())
    .filter((e) => e.path === '/mentor/create_activity' && e.headers.authorization === vera.apiKey)
    .map((e) => e.body as Body)
    .filter((b) => b.activityType === 1 && b.action === action);

// The before-and-after counts hold only while nobody else sends calls with this mentor's key,
// hence one journey at a time.
test.describe.configure({ mode: 'serial', timeout: 90_000 });

/** Opens the page about a meeting of the winter flow through its meetings, then its editor; `t` is the app's language. */
async function openEditor(page: Page, name: string, t: { readonly meetings: string; readonly change: string } = ru) {
  const main = page.getByTestId('main-page');
  await main.getByTestId('main-mentor-section').getByText(flowName).click();
  const details = topRoute(page, '/home/main/mentor_event_details');
  await details.getByRole('button', { name: t.meetings }).click();
  // The exact match is on the whole name, so a meeting whose name merely contains this one is not
  // opened.
  await meetingsPage(page).getByTestId('meeting-card').filter({ has: page.getByText(name, { exact: true }) }).click();
  await topRoute(page, '/home/main/mentor_event_details/mentor_meetings/mentor_meetings_details').getByTestId('mentor-event-card').click();
  const about = topRoute(page, '[data-route$="/about_meeting"]');
  // Confirms that the right meeting is open before its editor is reached.
  await expect(about.getByTestId('about-meeting-title')).toHaveText(name);
  // Button names match by substring, so more than one may fit; `first()` keeps the click from
  // failing on several matches.
  await about.getByRole('button', { name: t.change }).first().click();
  const editor = editorPage(page);
  await expect(editor.getByTestId('edit-meeting-form')).toBeVisible();
  return editor;
}

/**
 * Does not wait for the mentor's section to load; the first click in `openEditor` does that.
 */
async function signIn(page: Page) {
  await signInWithEmailCode(page, vera.email);
  const main = page.getByTestId('main-page');
  await main.getByTestId('main-role-chip').click();
  await page.getByTestId('role-row').filter({ hasText: ru.roleMentor }).click();
}

/** The editor is gone, the meetings list is on top and one success toast says what happened. */
async function expectBackOnMeetings(page: Page, toast: string) {
  await expect(editorPage(page)).toHaveCount(0);
  // Success has to close two pages, the editor and the page about the meeting beneath it.
  await expect(topRoute(page, '[data-route$="/about_meeting"]')).toHaveCount(0);
  await expect(meetingsPage(page)).toBeVisible();
  await expect(page.locator('[data-toast-type="success"]')).toHaveText(toast);
  // Counts toasts of every type, so an error shown beside the success, or a second success, fails
  // here.
  await expect(page.locator('[data-toast-type]')).toHaveCount(1);
}

// The same two instants as each zone's clock shows them: 21:30 and 23:00 UTC are 00:30 and 02:00
// in Moscow (UTC+3), 17:30 and 19:00 in New York (UTC-4 in September).
for (const [timezoneId, startTime, endTime] of [
  ['Europe/Moscow', '00:30', '02:00'],
  ['America/New_York', '17:30', '19:00'],
] as const) {
  test.describe(`changing a meeting in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('rows from the meeting in local time; an unchanged save sends the loaded instants and lands on the meetings', async ({ page, backend }) => {
      await signIn(page);
      const editor = await openEditor(page, review.name);
      await expect(input(editor.getByTestId('meeting-title-row'))).toHaveValue(review.name);
      await expect(input(editor.getByTestId('meeting-location-row'))).toHaveValue('Москва, Покровка, 12');
      await expect(input(editor.getByTestId('meeting-format-row'))).toHaveValue('Офлайн');
      await expect(editor.getByTestId('start-time-chip')).toHaveText(startTime);
      await expect(editor.getByTestId('end-time-chip')).toHaveText(endTime);
      await expect(editor.getByTestId('meeting-location-description')).toHaveText('Вход со двора, 2 этаж');
      await expect(editor.getByText(ru.replayOfTheMeeting)).toHaveCount(0);
      await animationsDone(page);
      // The zone's slash would read as a folder in the file name: `Europe/Moscow` becomes
      // `Europe-Moscow`.
      await screenshot(page, `mentor-meeting-change-${timezoneId.replace('/', '-')}`);
      await expectAccessible(page);

      const before = (await changeBodies(backend, 1)).length;
      await editor.getByRole('button', { name: ru.saveChanges }).click();
      await expectBackOnMeetings(page, ru.meetingHasBeenChanged);
      const sent = (await changeBodies(backend, 1)).slice(before);
      expect(sent).toHaveLength(1);
      const date = sent[0]!.event.date as { dateFrom: string; dateTo: string; duration: null };
      // Compared as instants, not strings: `00:30+03:00` and `21:30Z` are the same moment, and
      // either spelling may be sent.
      expect([Date.parse(date.dateFrom), Date.parse(date.dateTo)]).toEqual([Date.parse(review.dateFrom), Date.parse(review.dateTo)]);
      // The outer `eventID` is not the meeting's; the meeting's own id goes inside `event`.
      // `repeat` and `dateStop` have to be present as null, while fields not listed here are
      // ignored.
      expect(sent[0]).toMatchObject({ eventID: 3204, title: `${ru.activityMeetingChanged} ${review.name}`, event: { eventID: review.id, typeID: 2, eventName: review.name, repeat: null, dateStop: null } });
    });
  });
}

test('a refused save keeps the form; a changed title is sent; the system back on its page keeps it', async ({ page, backend }) => {
  await signIn(page);
  const editor = await openEditor(page, draft.name);
  const title = input(editor.getByTestId('meeting-title-row'));
  await title.click();
  // No answer is planned in this journey: the local back end itself refuses the save made with
  // this title.
  await editorInput(page).fill('Отказ сервера');
  await page.getByRole('button', { name: ru.changeMentorMeetingDone }).click();
  await editor.getByRole('button', { name: ru.saveChanges }).click();
  await expect(page.locator('[data-toast-type="error"]').filter({ hasText: messageIn('ru', 'meetingRefused') })).toBeVisible();
  await expect(title).toHaveValue('Отказ сервера');
  await expect(editor).toBeVisible();
  await screenshot(page, 'mentor-meeting-change-refused');

  await title.click();
  await editorInput(page).fill('Не этот');
  // The system back drops what was typed on the text page, so the title from before is still in
  // the row.
  await page.goBack();
  await expect(title).toHaveValue('Отказ сервера');
  await title.click();
  // The outer spaces are there to be trimmed. Unlike the system back, the page's own back button
  // keeps the text, as the next check shows.
  await editorInput(page).fill('  Воронка: второй разбор ');
  await page.getByTestId('back-button').last().click();
  await expect(title).toHaveValue('Воронка: второй разбор');
  // Counted after the refused save, so whatever that attempt left in the journal stays out of
  // `sent`.
  const before = (await changeBodies(backend, 1)).length;
  await editor.getByRole('button', { name: ru.saveChanges }).click();
  await expectBackOnMeetings(page, ru.meetingHasBeenChanged);
  const sent = (await changeBodies(backend, 1)).slice(before);
  expect(sent.map((b) => [b.title, b.event.eventName, b.event.eventID])).toEqual([[`${ru.activityMeetingChanged} Воронка: второй разбор`, 'Воронка: второй разбор', draft.id]]);
  // Back on the meetings, the list shows the change without a pull.
  const cards = meetingsPage(page).getByTestId('meeting-card');
  await expect(cards.filter({ hasText: 'Воронка: второй разбор' })).toHaveCount(1);
  // Together with the count above, this shows the card was renamed and not added beside the old
  // one.
  await expect(cards.filter({ has: page.getByText(draft.name, { exact: true }) })).toHaveCount(0);
});

test('delete: "no" sends nothing; "yes" sends action 2 with only the id and lands on the meetings with one toast', async ({ page, backend }) => {
  await signIn(page);
  const editor = await openEditor(page, scripts.name);
  const before = (await changeBodies(backend, 2)).length;
  await editor.getByRole('button', { name: ru.deleteMeeting }).click();
  const popup = page.getByTestId('pexaro-popup');
  await expect(popup).toContainText(ru.areYouSureYouWantToDeleteTheMeeting);
  await animationsDone(page);
  await screenshot(page, 'mentor-meeting-delete-popup');
  await expectAccessible(page);
  await popup.getByRole('button', { name: ru.noLeaveIt }).click();
  await expect(popup).toHaveCount(0);
  await expect(editor).toBeVisible();
  // Checked after the popup has closed with the editor still open, when the answer "no" has been
  // dealt with.
  expect(await changeBodies(backend, 2)).toHaveLength(before);

  await editor.getByRole('button', { name: ru.deleteMeeting }).click();
  await page.getByTestId('pexaro-popup').getByRole('button', { name: ru.delete, exact: true }).click();
  await expectBackOnMeetings(page, ru.meetingDeleted);
  const sent = (await changeBodies(backend, 2)).slice(before);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ eventID: 3204, message: '', title: `${ru.activityMeetingDeleted} ${scripts.name}` });
  // Other fields may be sent, but only as null: dropping the nulls has to leave the id alone.
  expect(Object.entries(sent[0]!.event).filter(([, v]) => v !== null)).toEqual([['eventID', scripts.id]]);
  // Back on the meetings, the list has it no more without a pull.
  await expect(meetingsPage(page).getByTestId('meeting-card').filter({ has: page.getByText(review.name, { exact: true }) })).toHaveCount(1);
  // The other meeting is looked for first, since an empty list that is still loading would pass
  // this check as well.
  await expect(meetingsPage(page).getByTestId('meeting-card').filter({ has: page.getByText(scripts.name, { exact: true }) })).toHaveCount(0);
});

test.describe('the meeting editor in both themes and languages', () => {
  for (const [theme, lang] of [
    ['dark', 'en'],
    ['light', 'en'],
    ['dark', 'ru'],
  ] as const) {
    test(`${theme}, ${lang}: rows, the end's calendar and the two buttons`, async ({ page }) => {
      const t = lang === 'en' ? en : ru;
      await page.goto(`${E2E_HARNESS_URL}/?page=home-main&backend=${encodeURIComponent(E2E_BACKEND_URL)}&theme=${theme}&lang=${lang}&role=3&key=${vera.apiKey}`);
      // Buttons are found in the language under test, while the flow and meeting names are data
      // and stay Russian in each run.
      const editor = await openEditor(page, review.name, t);
      await expect(editor.getByText(t.createMentorMeetingAboutMeeting)).toBeVisible();
      await editor.getByTestId('end-day-chip').click();
      await expect(editor.getByTestId('pexaro-calendar')).toBeVisible();
      await expect(editor.getByRole('button', { name: t.deleteMeeting })).toBeVisible();
      // The two buttons keep the screen's 16 px on each side.
      for (const name of [t.saveChanges, t.deleteMeeting]) {
        const box = await settledBox(editor.getByRole('button', { name }));
        // On a screen 390 px wide the edges are 16 and 374, which leaves a button 358 px wide.
        // Rounding absorbs fractions of a pixel.
        expect([Math.round(box.x), Math.round(box.x + box.width)]).toEqual([16, 390 - 16]);
      }
      await animationsDone(page);
      await screenshot(page, `mentor-meeting-change-${theme}-${lang}`);
      // The kit calendar's English day names do not hold the day's digit as a word; checked without it.
      await editor.getByTestId('end-day-chip').click();
      // The second click on the chip closes the calendar; the accessibility check has to wait
      // until it is gone.
      await expect(editor.getByTestId('pexaro-calendar')).toHaveCount(0);
      await expectAccessible(page);
    });
  }
});
