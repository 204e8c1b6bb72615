/*
 * Tests the editors for free-text questionnaire answers on a harness page, without signing in
 * through the app. openHarness passes the back end, member key, language and theme in the address,
 * and the harness shows counters for closed editors and for update signals. The tests wait on
 * these counters, then use updates to see what was sent and stored to see what the back end kept.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expect, planFailure, screenshot, test, type Backend } from './fixtures';
import { E2E_BACKEND_URL, E2E_HARNESS_URL } from './ports';
import { expectAccessible } from './a11y';

// One member per journey: the local back end keeps its state across the run.
async function openHarness(page: Page, key: string, locale: 'ru' | 'en' = 'ru', theme: 'light' | 'dark' = 'light') {
  // The back end's address is itself a URL, so it is encoded to stay one parameter of the query.
  await page.goto(`${E2E_HARNESS_URL}/?page=questionnaire-answers&backend=${encodeURIComponent(E2E_BACKEND_URL)}&key=${key}&locale=${locale}&theme=${theme}`);
  await expect(page.getByTestId('open-goals')).toBeVisible();
}

/**
 * Keeps the bodies in the order of arrival, refused saves included.
 */
const updates = async (backend: Backend, key: string) => (await backend.journalOf(key)).filter((e) => e.path === '/worksheet/update').map((e) => e.body);
/**
 * Reads the worksheets straight from the back end with the member's key, past the page, so a value
 * that exists only on screen cannot satisfy the check.
 */
const stored = async (page: Page, key: string) => ((await (await page.request.get(`${E2E_BACKEND_URL}/worksheet/get_by_user_id`, { headers: { Authorization: key } })).json()) as { data: Record<string, unknown>[] }).data;

test.describe('questionnaire text answers', () => {
  test('the goals editor sends the trimmed text to the student worksheet, closes, and the next read shows it', async ({ page, backend }) => {
    await openHarness(page, 'dev-key-boris');
    await page.getByTestId('open-goals').click();
    const field = page.getByPlaceholder(ru.goalsForTheComingyear, { exact: true });
    await expect(field).toHaveValue('Открыть вторую кофейню');
    await expect(field).toBeFocused();
    await expect(page.getByText(ru.maximumLengthGoals)).toBeVisible();
    await screenshot(page, 'questionnaire-goals');
    await expectAccessible(page);

    // Two spaces at each end must go, while the line break between the words must stay.
    await field.fill('  Открыть три кофейни\nв Казани  ');
    await page.getByRole('button', { name: ru.done }).click();
    // The counter shows that the editor has closed after its save, so the journal can be read once
    // without polling.
    await expect(page.getByTestId('closed')).toHaveText('1');
    // The body carries the role and the one changed answer; other answers of the worksheet are not
    // sent along.
    expect(await updates(backend, 'dev-key-boris')).toEqual([{ worksheet: { roleID: 4, goalsForYear: 'Открыть три кофейни\nв Казани' } }]);
    expect(await stored(page, 'dev-key-boris')).toEqual([expect.objectContaining({ roleID: 4, goalsForYear: 'Открыть три кофейни\nв Казани' })]);
    await expect(page.getByTestId('updates')).toHaveText('1');
  });

  test('typing beyond 200 characters keeps the first 200; a refused save keeps the editor open, and Done again succeeds', async ({ page, backend }) => {
    await openHarness(page, 'dev-key-vera');
    await page.getByTestId('open-achievements').click();
    const field = page.getByPlaceholder(ru.keyAchievements, { exact: true });
    // Of the 230 letters the last 30 must be dropped, leaving a value of exactly 200.
    await field.fill('а'.repeat(230));
    await expect(field).toHaveValue('а'.repeat(200));

    await planFailure(page, '/worksheet/update', 1);
    await page.getByRole('button', { name: ru.done }).click();
    // The update signal goes out for the refused save too, so an open overview reloads.
    await expect(page.getByTestId('updates')).toHaveText('1');
    // The refused save must not cost the member the text: it stays in the field and is sent
    // unchanged by the second press.
    await expect(field).toHaveValue('а'.repeat(200));
    await expect(page.getByRole('button', { name: ru.done })).toBeVisible();

    await page.getByRole('button', { name: ru.done }).click();
    await expect(page.getByTestId('closed')).toHaveText('1');
    // One refused and one accepted save give two equal entries.
    expect(await updates(backend, 'dev-key-vera')).toEqual([
      { worksheet: { roleID: 4, keyAchievements: 'а'.repeat(200) } },
      { worksheet: { roleID: 4, keyAchievements: 'а'.repeat(200) } },
    ]);
  });

  test('leaving with the back button sends nothing; the English dark editor reads its own catalog', async ({ page, backend }) => {
    await openHarness(page, 'dev-key-gleb', 'en', 'dark');
    await page.getByTestId('open-achievements').click();
    await expect(page.getByText(en.maximumLengthKeyAchievements)).toBeVisible();
    await page.getByPlaceholder(en.keyAchievements, { exact: true }).fill('Opened a bakery');
    await screenshot(page, 'questionnaire-achievements-en-dark');
    await expectAccessible(page);
    await page.getByRole('button', { name: en.back }).click();
    // Waiting for the close first gives a save sent on leaving the chance to reach the journal
    // before it is checked.
    await expect(page.getByTestId('closed')).toHaveText('1');
    expect(await updates(backend, 'dev-key-gleb')).toEqual([]);
  });
});
