import { expect, type Browser, type Page } from '@playwright/test';
import { appLocalizationsRuTexts as ru } from '../../packages/core/src/core/l10n/app-localizations-ru';
import { E2E_APP_URL } from '../ports';
import { testEnvFile } from './env';
import { topRoute } from './screen';

/** From a fresh start (no key stored) through onboarding and welcome to a sign-in with `contact`. */
export async function openSignIn(page: Page, contact: string): Promise<void> {
  await page.goto(E2E_APP_URL);
  await page.getByText(ru.onboardingSkip).click();
  await page.getByText(ru.signIn, { exact: true }).click();
  const auth = topRoute(page, '/welcome/auth');
  await auth.getByPlaceholder(ru.phoneTelegramEemail).fill(contact);
  await auth.getByRole('button', { name: ru.signIn, exact: true }).click();
}

/**
 * Signs in on a second device: a browser context of its own from a fresh start, typing `contact` and `code`, until
 * the home shell shows.
 */
export async function signInElsewhere(browser: Browser, contact: string, code: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'ru-RU' });
  try {
    const page = await context.newPage();
    await page.route('**/.env', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: testEnvFile() }));
    await openSignIn(page, contact);
    await page.getByTestId('pin-input').pressSequentially(code);
    await expect(topRoute(page, '/home')).toBeVisible();
  } finally {
    await context.close();
  }
}

/**
 * Signs a fixture member in by e-mail code from a fresh start and waits for the home shell, on top or under the
 * required story that may already have opened over it.
 */
export async function signInByEmail(page: Page, email: string, code = '123456'): Promise<void> {
  await openSignIn(page, email);
  await page.getByTestId('pin-input').pressSequentially(code);
  await expect(page.locator('[data-router-view] > [data-route="/home"]')).toBeVisible();
}

/** The same sign-in, under the name the home journeys use. */
export const signInWithEmailCode = signInByEmail;
export const signInToHome = signInByEmail;
