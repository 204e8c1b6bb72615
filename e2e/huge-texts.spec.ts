import type { Locator, Page } from '@playwright/test';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, planAnswer, screenshot, signInByEmail, signInToHome, topRoute } from './fixtures';
import { E2E_APP_URL } from './ports';

// This journey's member is its own; the answers it reads come from the local back end with one field made huge.
test.describe.configure({ timeout: 90_000 });
const HUGE = `Форум ${'длинный текст '.repeat(375_000)}`;
/** Far below the 5 MB of the field: what a screen may hold of it. */
const SHOWN_AT_MOST = 50_000;

/**
 * Answers `path` with the back end's answer, the first value under each of `keys` replaced by the 5 MB text
 * (`also` sets more of it the same way).
 */
async function hugeIn(page: Page, path: string, keys: readonly string[], also: Record<string, unknown> = {}): Promise<void> {
  await planAnswer(page, { path, override: { ...also, ...Object.fromEntries(keys.map((key) => [key, HUGE])) } });
}

const textOnScreen = (page: Page) => page.evaluate(() => document.body.textContent?.length ?? 0);

/** `shown` holds the start of the huge text, the screen only a little of it, and Back still closes `screen`. */
async function showsStartAndCloses(page: Page, screen: Locator, shown: Locator, name: string): Promise<void> {
  await expect(shown).toContainText('Форум длинный текст');
  expect(await textOnScreen(page)).toBeLessThan(SHOWN_AT_MOST);
  await screenshot(page, name);
  await page.goBack();
  await expect(screen).toHaveCount(0);
}

test('a 5 MB text leaves the schedule, my events, the event page and the profile answering, each showing only its start', async ({ page }) => {
  expect(HUGE.length).toBeGreaterThan(5_000_000);
  await hugeIn(page, '/event/fetch_events', ['name']);
  await hugeIn(page, '/event/get_event', ['name'], { properties: { other: HUGE } });
  await hugeIn(page, '/event/fetch_user_registrations', ['eventName']);
  await hugeIn(page, '/user/get_user_info', ['lastName']);
  await signInByEmail(page, 'texts1@pexaro.test');

  // The main tab's own events: the card shows the start of the name.
  const main = page.locator('[data-tab="MainRoute"]');
  await expect(main.getByTestId('my-events-card-small').first()).toContainText('Форум длинный текст', { timeout: 15_000 });
  expect(await textOnScreen(page)).toBeLessThan(SHOWN_AT_MOST);

  // The schedule and the event page behind its first card.
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.pexaro }).click();
  await page.locator('[data-tab="PexaroRoute"][data-active="true"]').getByTestId('service-events').click();
  const schedule = page.locator('[data-route="/home/pexaro/event_schedule"]');
  const card = schedule.getByTestId('schedule-event').first();
  await expect(card).toContainText('Форум длинный текст');
  expect(await textOnScreen(page)).toBeLessThan(SHOWN_AT_MOST);
  await screenshot(page, 'huge-texts-schedule');
  await card.click();
  const details = page.locator('[data-route="/home/pexaro/event_schedule/event_details"]');
  await expect(details.getByTestId('event-details-description')).toContainText('Форум длинный текст');
  await expect(details.locator('h1')).toContainText('Форум длинный текст');
  expect(await textOnScreen(page)).toBeLessThan(SHOWN_AT_MOST);
  await screenshot(page, 'huge-texts-event-page');
  // The page still answers: Back takes the member to the schedule.
  await page.goBack();
  await expect(details).toHaveCount(0);
  await expect(card).toBeVisible();

  // The profile's card shows the start of the name.
  await page.goBack();
  await expect(schedule).toHaveCount(0);
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.profile }).click();
  await expect(page.locator('[data-tab="ProfileRoute"]').getByTestId('user-card-text')).toContainText('Lena Форум длинный текст');
  expect(await textOnScreen(page)).toBeLessThan(SHOWN_AT_MOST);
  await screenshot(page, 'huge-texts-profile');
});

test('a 5 MB text leaves the notifications and a school page answering, each showing only its start', async ({ page }) => {
  // The notifications are this journey's own: the back end answers them as planned.
  await planAnswer(page, {
    path: '/fcm/fetch_notifications',
    answer: {
      data: [{ uuid: 'huge-1', userUUID: 'texts1', title: HUGE, message: HUGE, isWatched: false, createdAt: new Date().toISOString() }],
      pagination: { currentPage: 1, itemsPerPage: 20, totalItems: 1, totalPages: 1 },
      unwatchedCount: 1,
    },
  });
  await hugeIn(page, '/school/get_school', ['title', 'text', 'description']);
  await signInToHome(page, 'texts1@pexaro.test');
  await page.getByTestId('main-page').getByRole('button', { name: ru.notifications }).click();
  const notifications = topRoute(page, '/home/main/notifications');
  await showsStartAndCloses(page, notifications, notifications.getByTestId('notification-item'), 'huge-texts-notifications');

  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.pexaro }).click();
  await page.locator('[data-tab="PexaroRoute"][data-active="true"]').getByTestId('service-schools').click();
  await topRoute(page, '/home/pexaro/pexaro_schools').getByTestId('school-card').first().click();
  const school = topRoute(page, '/home/pexaro/pexaro_schools/pexaro_school_details');
  await showsStartAndCloses(page, school, school.locator('h1'), 'huge-texts-school');
});

test('a 5 MB name leaves the flows sheet answering, showing only its start', async ({ page }) => {
  await hugeIn(page, '/student/fetch_mentor_flow', ['flowName', 'address']);
  await signInByEmail(page, 'texts2@pexaro.test');
  await page.getByTestId('main-page').getByTestId('main-student-empty').getByRole('button', { name: ru.registerForStream }).click();
  const sheet = topRoute(page).getByTestId('student-flow-events-sheet');
  await showsStartAndCloses(page, sheet, sheet.getByTestId('student-flow-events-flow').first(), 'huge-texts-flows-sheet');
});

test('a 5 MB name leaves the group of a flow answering, showing only its start', async ({ page }) => {
  await hugeIn(page, '/student/fetch_registered_on_event', ['firstName', 'lastName']);
  await signInByEmail(page, 'stud3-huge@pexaro.test');
  await page.goto(`${E2E_APP_URL}/home`);
  await page.getByTestId('main-student-section').getByTestId('main-cards').getByTestId('mentor-accepted-student-card').first().click();
  await page.getByTestId('student-flow-tiles').getByRole('button', { name: ru.group }).click();
  const group = topRoute(page, '/home/main/student_flow_event_details/student_flow_group_details');
  await showsStartAndCloses(page, group, group.getByTestId('student-flow-group-row').first(), 'huge-texts-group');
});
