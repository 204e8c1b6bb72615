import type { Page, Route } from '@playwright/test';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, screenshot, signInByEmail } from './fixtures';
import { E2E_BACKEND_URL } from './ports';

// This journey's member is its own; the answers it reads come from the local back end with one field made huge.
test.describe.configure({ timeout: 90_000 });
const HUGE = `Форум ${'длинный текст '.repeat(375_000)}`;
/** Far below the 5 MB of the field: what a screen may hold of it. */
const SHOWN_AT_MOST = 50_000;

/**
 * Answers `path` with the back end's answer, the first value under each of `keys` replaced by the 5 MB text
 * (`add` puts its texts at the answer's top first).
 */
async function hugeIn(page: Page, path: string, keys: readonly string[], add: (json: Record<string, unknown>) => void = () => undefined): Promise<void> {
  await page.route(`${E2E_BACKEND_URL}${path}`, async (route: Route) => {
    const response = await route.fetch();
    const json = (await response.json()) as Record<string, unknown>;
    add(json);
    const left = new Set(keys);
    const walk = (value: unknown): void => {
      if (left.size === 0 || value === null || typeof value !== 'object') return;
      for (const [key, inner] of Object.entries(value)) {
        if (left.delete(key)) (value as Record<string, unknown>)[key] = HUGE;
        else walk(inner);
      }
    };
    walk(json);
    await route.fulfill({ response, json });
  });
}

const textOnScreen = (page: Page) => page.evaluate(() => document.body.textContent?.length ?? 0);

test('a 5 MB text leaves the schedule, my events, the event page and the profile answering, each showing only its start', async ({ page }) => {
  expect(HUGE.length).toBeGreaterThan(5_000_000);
  await hugeIn(page, '/event/fetch_events', ['name']);
  await hugeIn(page, '/event/get_event', ['name'], (event) => void (event.properties = { ...(event.properties as object), other: HUGE }));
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
