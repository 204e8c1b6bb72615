/*
 * Takes the entry-pass square through a held answer, a picture and three kinds of answer without a
 * code. answerWith sets on the backend what rita's key gets next, and the update button in the
 * page then asks for it, so the answer has to be set before the click. The square's data-state
 * attribute separates loading, picture and missing.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { test, expect, planAnswer, screenshot, signInWithEmailCode } from './fixtures';
import { E2E_BACKEND_URL } from './ports';

const rita = { email: 'rita@pexaro.test', apiKey: 'dev-key-rita' };

async function answerWith(page: Page, answer: 'picture' | 'empty' | 'absent' | 'fail') {
  await page.request.post(`${E2E_BACKEND_URL}/__dev/home/qr`, { data: { apiKey: rita.apiKey, answer } });
}

test('the QR tile opens the entry pass: the picture after one request; a refresh while it waits sends nothing; no code shows the failure text', async ({ page, backend }) => {
  await answerWith(page, 'picture');
  await signInWithEmailCode(page, rita.email);
  // The first answer waits until the test lets it through, so a tap meanwhile meets a running request.
  const held = await planAnswer(page, { path: '/qr/get_qr_code', held: true });
  await page.getByTestId('main-qr-tile').click();
  const square = page.getByTestId('my-event-qr-code');
  await expect(square).toHaveAttribute('data-state', 'loading');
  await page.getByRole('button', { name: ru.myEventUpdateCode }).click();
  await held.release();
  await expect(square).toHaveAttribute('data-state', 'picture');
  await expect(square.locator('img')).toHaveJSProperty('complete', true);
  // Reads the journal afresh on each call and keeps the entries under rita's key, so requests of
  // other members don't count. Of the tile tap and the update tap made during loading, one entry
  // may remain.
  const asked = async () => (await backend.journal()).filter((e) => e.path === '/qr/get_qr_code' && e.headers.authorization === rita.apiKey);
  expect(await asked()).toHaveLength(1);
  expect((await asked())[0]).toMatchObject({ method: 'GET', query: {} });
  await expect(page.getByRole('heading', { name: ru.myEventQrCode })).toBeVisible();
  await expect(page.getByText(ru.myEventShowQrCodeToTheVolunteer)).toBeVisible();
  await screenshot(page, 'home-qr-code');
  await expectAccessible(page);

  for (const answer of ['empty', 'absent', 'fail'] as const) {
    await answerWith(page, answer);
    await page.getByRole('button', { name: ru.myEventUpdateCode }).click();
    await expect(square).toHaveAttribute('data-state', 'missing');
    await expect(square).toHaveText(ru.failedToGetQrCode);
    // Returning to the picture makes the next missing state a new one. Without this step the
    // following pass would find the failure text left by the previous answer.
    await answerWith(page, 'picture');
    await page.getByRole('button', { name: ru.myEventUpdateCode }).click();
    await expect(square).toHaveAttribute('data-state', 'picture');
  }
  // The loop ends on a picture, so the failure is brought back for its screenshot.
  await answerWith(page, 'fail');
  await page.getByRole('button', { name: ru.myEventUpdateCode }).click();
  await expect(square).toHaveText(ru.failedToGetQrCode);
  await screenshot(page, 'home-qr-code-failed');
});
