import type { Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { E2E_APP_URL } from './ports';
import { test, expect, planFailure, screenshot, signInToHome, storeSecureValue, type Backend } from './fixtures';
import { expectAccessible } from './a11y';

// Each journey has its own member: registrations and planned failures are per member's key.
const members = { russian: { email: 'schoolreg1@pexaro.test', apiKey: 'dev-key-schoolreg1' }, english: { email: 'schoolreg2@pexaro.test', apiKey: 'dev-key-schoolreg2' } };
const sales = 'Школа «Рост продаж»';
const salesFlow = 'f1000000-0000-4000-8000-000000000001';
const route = (path: string) => `[data-route="/home/pexaro/pexaro_schools${path}"]`;
const registrations = async (backend: Backend, apiKey: string) => (await backend.journalOf(apiKey)).filter((e) => e.path === '/school/register_on_flow').map((e) => e.body);

async function openForm(page: Page, t: { readonly pexaro: string; readonly pexaroSchoolRegisterInSchool: string }) {
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: t.pexaro }).click();
  await page.locator('[data-tab="PexaroRoute"][data-active="true"]').getByTestId('service-schools').click();
  await page.locator(route('')).getByTestId('school-card').filter({ has: page.getByTestId('school-name').getByText(sales, { exact: true }) }).click();
  await page.locator(route('/pexaro_school_details')).getByRole('button', { name: t.pexaroSchoolRegisterInSchool }).click();
  const form = page.locator(route('/pexaro_school_details/register_in_school'));
  await expect(form.getByTestId('register-in-school-form')).toBeVisible();
  return form;
}

test('the form shows what the member signs up for, needs a letter of at most 250 characters, and opens the success sheet once it is sent', async ({ page, backend }) => {
  const { email, apiKey } = members.russian;
  await signInToHome(page, email);
  const form = await openForm(page, ru);
  await expect(form.getByText(ru.enrollmentInSchool)).toBeVisible();
  await expect(form.getByTestId('register-in-school-title')).toHaveText(sales);
  await expect(form.getByTestId('register-in-school-flow')).toHaveText('Весна 2027');
  await expect(form.getByTestId('register-in-school-dates')).toHaveText('01.02.2027 - 01.05.2027');
  await expect(form.getByTestId('register-in-school-location')).toHaveText('Казань');
  const apply = form.getByRole('button', { name: ru.eventRegisterApply });
  // The kit draws an inert button as its grey label only.
  await expect(form.getByText(ru.eventRegisterApply, { exact: true })).toBeVisible();
  await expect(apply).toHaveCount(0);
  await screenshot(page, 'club-school-register-empty');
  await expectAccessible(page);

  const letter = form.getByRole('textbox', { name: ru.registerInSchoolCoverLetter });
  await letter.fill('Хочу вырасти в продажах. '.repeat(11));
  await expect.poll(async () => (await letter.inputValue()).length).toBe(250);
  await expect(apply).toBeEnabled();
  await screenshot(page, 'club-school-register-letter');

  // A failed registration opens nothing and leaves the form ready to send again.
  await planFailure(page.request, '/school/register_on_flow', apiKey, 1);
  await apply.click();
  await expect.poll(async () => (await registrations(backend, apiKey)).length).toBe(1);
  await expect(apply).toBeEnabled();
  await expect(page.locator('[data-route-name="SuccessRegisterInSchoolRoute"]')).toHaveCount(0);

  await apply.dblclick();
  await expect(page.locator('[data-route-name="SuccessRegisterInSchoolRoute"]')).toBeVisible();
  const sent = await registrations(backend, apiKey);
  expect(sent).toHaveLength(2);
  // No invite code was given: the key is left out.
  expect(sent[1]).toEqual({ coverLetter: (await letter.inputValue()), flowUUID: salesFlow });

  await page.goBack();
  await expect(page.locator('[data-route-name="SuccessRegisterInSchoolRoute"]')).toHaveCount(0);
  await expect(apply).toBeEnabled();
  await expect(letter).toHaveValue(/^Хочу/);
});

test('the form in English, nothing cut off at 390 px', async ({ page }) => {
  await signInToHome(page, members.english.email);
  await storeSecureValue(page, 'locale', 'en');
  await page.goto(`${E2E_APP_URL}/home`);
  const form = await openForm(page, en);
  await expect(form.getByText(en.registerInSchoolDetails)).toBeVisible();
  await expect(form.getByText(en.registerInSchoolWriteCoveringLetter)).toBeVisible();
  await expect(form.getByText(en.eventRegisterApply, { exact: true })).toBeVisible();
  await expect(form.getByRole('button', { name: en.eventRegisterApply })).toHaveCount(0);
  await screenshot(page, 'club-school-register-en');
  await expectAccessible(page);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});
