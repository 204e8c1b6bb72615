/*
 * Each test starts with empty browser storage, so the first visit counts one note and the reload
 * must find it and count two.
 */
import { test, expect } from '@playwright/test';
import { E2E_HARNESS_URL } from './ports';

test('the browser database answers from its worker and keeps its file across visits', async ({ page }) => {
  const notes = page.getByTestId('local-database');
  await page.goto(`${E2E_HARNESS_URL}/?page=local-database`);
  await expect(notes).toHaveText('notes: 1');
  await page.reload();
  await expect(notes).toHaveText('notes: 2');
});
