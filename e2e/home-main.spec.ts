import type { Page } from '@playwright/test';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { test, expect, screenshot, signInWithEmailCode, type Backend } from './fixtures';

const hanna = { email: 'hanna@pexaro.test', apiKey: 'dev-key-hanna', uuid: 'b6a1f0d2-4c1e-4f7a-9a51-0c3e8d2a7701' };

const main = (page: Page) => page.getByTestId('main-page');
const calls = async (backend: Backend, path: string, apiKey: string) =>
  (await backend.journal()).filter((e) => e.path === path && e.headers.authorization === apiKey);

test('a student signs in to the main tab: greeting, city, role, stories, own events and the flows of one mentor flow', async ({ page, backend }) => {
  await signInWithEmailCode(page, hanna.email);

  // The one required story without the member's reaction opens by itself, once.
  const story = page.getByTestId('story-page');
  await expect(story).toBeVisible();
  await expect.poll(async () => (await calls(backend, '/stories/get_stories', hanna.apiKey)).map((e) => e.body)).toEqual([{ uuid: '7f1c2a3e-0001-4b7a-9c11-000000000001' }]);
  await expect(page.getByTestId('pexaro-action-button-story')).toHaveText('Расписание');
  await screenshot(page, 'home-story');
  await page.getByTestId('pexaro-close-button-story').click();
  await expect(story).toHaveCount(0);

  const tab = main(page);
  await expect(tab.getByTestId('main-greeting')).toContainText(`${ru.mainPageWelcome},`);
  await expect(tab.getByTestId('main-greeting')).toContainText('Анна');
  await expect(tab.getByTestId('main-role-chip')).toHaveText(ru.roleStudent);
  await expect(tab.getByTestId('main-location')).toHaveText('Москва');
  await expect(tab.getByTestId('pexaro-scrollable-story')).toHaveCount(4);
  await expect(tab.getByTestId('my-events-card-small')).toHaveCount(10);
  // Flows of the first flow's mentor flow only; the accepted registration is paired with its flow.
  await expect(tab.getByTestId('main-student-section').getByTestId('main-cards').locator('> *')).toHaveCount(2);
  await expect(tab.getByText('Осенний поток')).toHaveCount(0);
  await screenshot(page, 'home-main-student');
  await expectAccessible(page);

  const body = (await calls(backend, '/event/fetch_user_registrations', hanna.apiKey)).at(-1)!.body as { filters: Record<string, unknown>; pagination: unknown };
  expect(body.pagination).toEqual({ limit: 10, page: 1 });
  expect(Date.parse(String(body.filters.dateTo)) - Date.parse(String(body.filters.dateFrom))).toBe(31_536_000_000);

  // A tile tap is logged and marks the tile; a story without pages, and one that cannot be loaded, close the viewer.
  for (const name of ['Школы', 'Архив']) {
    const tile = tab.getByTestId('pexaro-scrollable-story').filter({ hasText: name });
    await tile.click();
    await expect(tile).toHaveAttribute('data-viewed', 'true');
    await expect(story).toHaveCount(0);
  }

  // Seen once, the required story does not open again on the next load.
  await page.reload();
  await expect(main(page).getByTestId('my-events-card-small').first()).toBeVisible();
  await expect(main(page).getByTestId('pexaro-scrollable-story')).toHaveCount(4);
  await expect.poll(async () => (await calls(backend, '/stories/fetch_stories', hanna.apiKey)).length).toBeGreaterThanOrEqual(2);
  await expect(story).toHaveCount(0);
});

