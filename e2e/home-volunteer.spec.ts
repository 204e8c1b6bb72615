/*
 * Takes a volunteer through the events sheet on the main tab, the event page with its counters and
 * participants, and joining a team by invite code. The first three journeys sign in by email code,
 * switch to the volunteer role and wait for its two events before they go on. They check what the
 * screens show and, in two of them, the requests in the back end's journal, which are told apart
 * by the member's key. The last group skips the sign-in: it opens the harness with the key, role,
 * theme and language in the address and repeats the main checks for each combination.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { AppLocalizationsEn } from '../packages/core/src/core/l10n/app-localizations-en';
import { AppLocalizationsRu, appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { messageIn } from '../dev-backend/src/messages';
import { expectAccessible } from './a11y';
import { test, expect, planAnswer, screenshot, signInWithEmailCode, touchPull, type Backend, topRoute, expectSideMargins } from './fixtures';
import { E2E_BACKEND_URL, E2E_HARNESS_URL } from './ports';
import { expectRowCount } from './windowed-lists';

// Each journey signs in through the real UI first, which takes a while on a loaded machine.
test.describe.configure({ timeout: 90_000 });

/**
 * The harness address in the last group spells this key out again, so the two have to change
 * together.
 */
const hanna = { email: 'hanna@pexaro.test', apiKey: 'dev-key-hanna' };
// The event page's calls are looked for by this member's key: the other journeys open the same event as hanna.
const reader = { email: 'hanna.volunteer@pexaro.test', apiKey: 'dev-key-hanna-volunteer' };
/**
 * Texts that depend on a number come from these instances, the fixed ones from the plain tables.
 * The keys match the `lang` values of the last group, which lets it write `plurals[lang]`.
 */
const plurals = { ru: new AppLocalizationsRu(), en: new AppLocalizationsEn() };
const main = (page: Page) => page.getByTestId('main-page');
const top = (page: Page, path: string) => topRoute(page, path);
const eventPage = (page: Page) => top(page, '/home/main/volunteer_event_details');

/**
 * Reads the whole journal, so earlier calls made with hanna's key to the same path are included
 * and a caller should look at the tail. Calls made by `reader` do not appear here.
 */
const calls = async (backend: Backend, path: string) => (await backend.journal()).filter((e) => e.path === path && e.headers.authorization === hanna.apiKey);

/**
 * Any member passed in needs exactly two volunteer events: the final row count is also the wait
 * that shows the role switch has taken effect.
 */
async function signInAsVolunteer(page: Page, email = hanna.email) {
  await signInWithEmailCode(page, email);
  await main(page).getByTestId('main-role-chip').click();
  await page.getByTestId('role-row').filter({ hasText: ru.roleVolunteer }).click();
  await expectRowCount(main(page).getByTestId('main-volunteer-section'), 2);
}

test('a volunteer opens an event from the volunteering sheet: counters, the first five participants, the participant sheet, an event without participants', async ({ page, backend }) => {
  await signInAsVolunteer(page, reader.email);
  await main(page).getByTestId('main-volunteer-title').click();
  const sheet = topRoute(page).getByTestId('my-volunteer-events-sheet');
  await expectRowCount(sheet, 2);
  await expect(page.getByRole('heading', { name: ru.myVolunteerEventsVolunteering })).toBeVisible();
  // Start times in "d MMMM HH:mm" of Moscow time; the event without a duration passes 0 minutes.
  await expect(sheet.getByTestId('my-volunteer-event').first()).toContainText('20 февраля 10:00');
  await screenshot(page, 'home-volunteer-events-sheet');
  await expectAccessible(page);

  await sheet.getByTestId('my-volunteer-event').first().click();
  const details = eventPage(page);
  // Five is the page size asked for in the request below, while the counter next to it speaks of
  // 26 people; the two come from different figures and need not agree.
  await expect(details.getByTestId('volunteer-event-user')).toHaveCount(5);
  await expect(details.getByTestId('volunteer-event-count')).toHaveText(`${ru.participantsArrived}: 7/26`);
  await expect(details.getByRole('heading', { level: 1 })).toHaveText('Форум «Рост 2027»: регистрация гостей');
  // 480 minutes is a working day of eight hours. The exact match keeps a longer text that merely
  // contains the duration from passing.
  await expect(details.getByText(plurals.ru.eventScheduleDurationEvent(480), { exact: true })).toBeVisible();
  await expect(details.getByText('Конференция')).toBeVisible();
  await expect(details.getByRole('button', { name: ru.all, exact: true })).toBeVisible();
  await backend.waitForCall({ path: '/event/get_event', apiKey: reader.apiKey, body: { eventID: 601 } });
  // Filters that are not set travel as explicit nulls. The `toEqual` on the whole body fails if
  // one of them is left out or another filter is added.
  const users = { pagination: { limit: 5, page: 1 }, filters: { eventID: 601, registeredAs: null, searchName: null, statusID: null } };
  expect((await backend.waitForCall({ path: '/volunteer/get_registered_users', apiKey: reader.apiKey, body: users })).body).toEqual(users);
  await screenshot(page, 'home-volunteer-event-details');
  await expectSideMargins(page);
  await expectAccessible(page);

  // A participant's row opens the scanned-user sheet for that participant on this event.
  await details.getByTestId('volunteer-event-user').first().click();
  await expect(topRoute(page, 'ScannedUserRoute')).toBeVisible();
  await page.goBack();
  await expect(details.getByTestId('volunteer-event-user')).toHaveCount(5);

  // The second event: no counters and no participants answer; the page says so and stays usable.
  await page.goBack();
  await sheet.getByTestId('my-volunteer-event').nth(1).click();
  await expect(eventPage(page).getByTestId('pexaro-empty-content')).toHaveText(ru.volunteerRegisteredUsersNotFound);
  // A count of zero passes at once on a page still loading, so this comes after the empty text has
  // appeared.
  await expect(eventPage(page).getByRole('button', { name: ru.all, exact: true })).toHaveCount(0);
  await expect(eventPage(page).getByText(plurals.ru.eventScheduleDurationEvent(0), { exact: true })).toBeVisible();
  await expect(eventPage(page).getByTestId('scan-qr-fab')).toBeVisible();
});

test('a failed load ends in the retry, not the empty text, and pull-to-refresh brings the participants', async ({ page }) => {
  await signInAsVolunteer(page);
  // Planned before the event is opened, because opening it is what asks for the participants.
  const failing = await planAnswer(page, { path: '/volunteer/get_registered_users', status: 400, answer: { showError: true, message: 'Participants are unavailable', statusCode: 400 } });
  await main(page).getByTestId('main-volunteer-event').first().click();
  const details = eventPage(page);
  await expect(details.getByTestId('pexaro-load-failure').getByRole('button', { name: ru.toRetry })).toBeVisible();
  // Both zero counts mean something only once the retry button is visible, that is, when loading
  // has ended.
  await expect(details.getByText(ru.volunteerRegisteredUsersNotFound)).toHaveCount(0);
  await expect(details.getByTestId('pexaro-shimmer-list')).toHaveCount(0);
  // Has to come before the pull, or the refresh would meet the planned 400 again.
  await failing.clear();
  await touchPull(page, '[data-top][data-route="/home/main/volunteer_event_details"] [data-testid="pexaro-scroll-view"]', 300);
  await expect(details.getByTestId('volunteer-event-user')).toHaveCount(5);
});

test('joining a volunteer team: a wrong code keeps its error while typing, the right one shows the success sheet, whose close lands on the main tab', async ({ page, backend }) => {
  await signInAsVolunteer(page);
  await main(page).getByTestId('main-volunteer-title').click();
  await page.getByRole('button', { name: ru.myVolunteerEventsJoinTheVolunteerEvent }).click();
  const sheet = topRoute(page).getByTestId('register-on-volunteer-event-sheet');
  await expect(page.getByRole('heading', { name: ru.registerOnVolunteerEventEnterCode })).toBeVisible();
  await expect(topRoute(page).getByTestId('my-volunteer-events-sheet')).toHaveCount(0);
  const field = sheet.getByRole('textbox');
  await field.fill('wrong123');
  await sheet.getByRole('button', { name: ru.registerOnVolunteerEventConfirm }).click();
  await expect(sheet.getByText(messageIn('ru', 'invalidInvite'))).toBeVisible();
  // Only typed, not confirmed: the error of the previous code has to outlive the edit.
  await field.fill('Vol2025a');
  await expect(sheet.getByText(messageIn('ru', 'invalidInvite'))).toBeVisible();
  await screenshot(page, 'home-volunteer-register-error');
  await expectAccessible(page);
  await field.fill('vol2025a');
  await sheet.getByRole('button', { name: ru.registerOnVolunteerEventConfirm }).click();
  const success = topRoute(page).getByTestId('success-register-on-volunteer-event-sheet');
  await expect(success.getByText(ru.successRegisterOnVolunteerEventCodeSuccessfully)).toBeVisible();
  // The last two bodies also prove that typing sends nothing: had `Vol2025a` been submitted, it
  // would stand here in place of `wrong123`.
  expect((await calls(backend, '/invite/use_invite')).map((c) => c.body).slice(-2)).toEqual([{ inviteToken: 'wrong123' }, { inviteToken: 'vol2025a' }]);
  await screenshot(page, 'home-volunteer-register-success');
  await expectAccessible(page);
  await page.goBack();
  await expect(success).toHaveCount(0);
  // Looks at the whole page rather than the top route, so a sheet left open underneath would fail
  // it too.
  await expect(page.locator('[data-router-sheet]')).toHaveCount(0);
  await expect(main(page)).toBeVisible();
});

test.describe('volunteer screens in both themes and languages', () => {
  // `as const` keeps the literal types, without which `plurals[lang]` would not type-check.
  for (const [theme, lang] of [
    ['dark', 'en'],
    ['light', 'en'],
    ['dark', 'ru'],
  ] as const) {
    test(`${theme}, ${lang}: the events sheet and the event page`, async ({ page }) => {
      const t = lang === 'en' ? en : ru;
      // The back end's address is itself a URL, so it is encoded to stay a single query value.
      await page.goto(`${E2E_HARNESS_URL}/?page=home-main&backend=${encodeURIComponent(E2E_BACKEND_URL)}&theme=${theme}&lang=${lang}&role=6&key=dev-key-hanna`);
      await main(page).getByTestId('main-volunteer-title').click();
      await expect(page.getByRole('heading', { name: t.myVolunteerEventsVolunteering })).toBeVisible();
      await expect(page.getByRole('button', { name: t.myVolunteerEventsJoinTheVolunteerEvent })).toBeVisible();
      await screenshot(page, `home-volunteer-events-${theme}-${lang}`);
      await page.getByTestId('my-volunteer-event').first().click();
      await expect(page.getByTestId('volunteer-event-user')).toHaveCount(5);
      await expect(page.getByTestId('volunteer-event-count')).toHaveText(`${t.participantsArrived}: 7/26`);
      await expect(page.getByRole('heading', { name: t.volunteerRegisteredUsers, exact: true })).toBeVisible();
      await expect(page.getByText(plurals[lang].eventScheduleDurationEvent(480), { exact: true })).toBeVisible();
      await screenshot(page, `home-volunteer-event-${theme}-${lang}`);
      await expectAccessible(page);
    });
  }
});
