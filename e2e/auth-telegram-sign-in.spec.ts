/*
 * Journeys through the Telegram sign-in, from a fresh start to the sign-up page, the bot's code,
 * the bot's link or a second code. The tests go through openTelegramSignIn and then checkPhone,
 * and the number typed there decides which page the back end's answer leads to. What was sent is
 * compared afterwards, either in the back end's journal or in the requests recorded from the page
 * itself. The journal is shared between journeys, so its entries are narrowed by a number or
 * contact found in the body.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, runOutResendCountdown, screenshot, topRoute } from './fixtures';
import { E2E_APP_URL } from './ports';
import { recordRequests } from './auth-traffic';
import { expectAccessible } from './a11y';

/** From a fresh start (no key stored) through onboarding and welcome to the Telegram sign-in page. */
async function openTelegramSignIn(page: Page): Promise<void> {
  await page.goto(E2E_APP_URL);
  await page.getByRole('button', { name: ru.onboardingSkip }).click();
  await page.getByRole('button', { name: ru.loginTelegram }).click();
  // Waiting for this prompt lets the caller fill the phone field at once, without racing the route
  // change.
  await expect(page.getByText(ru.enterThePhoneNumberLinkedToYourTelegramAccount)).toBeVisible();
}

/**
 * Takes the national digits without the country code: 9005550001 shows in the field as 900
 * 555-00-01 and is sent as +7 900 555-00-01. It returns right after the press, so the caller has
 * to wait for the page it expects.
 */
async function checkPhone(page: Page, digits: string): Promise<void> {
  await page.getByTestId('phone-input').fill(digits);
  await page.getByRole('button', { name: ru.next }).click();
}

// One local back end serves these journeys side by side; each reads only its own number's requests.

test('a number without an account opens the Telegram sign-up with the number filled in', async ({ page, backend }) => {
  await openTelegramSignIn(page);
  await checkPhone(page, '9005550001');
  await expect(page.getByText(ru.looksLikeYouAreNewHereLetCreateAnAccountTelegram)).toBeVisible();
  await expect(topRoute(page, '/welcome/sign_in_telegram/sign_up_telegram').getByTestId('phone-input')).toHaveValue('900 555-00-01');
  const checks = (await backend.journal()).filter((e) => e.path === '/user/check_can_telegram_sign_in' && JSON.stringify(e.body).includes('900 555-00-01'));
  // Comparing the whole list, not one entry, also proves that a single press sent a single check.
  expect(checks.map((e) => e.body)).toEqual([{ phone: '+7 900 555-00-01' }]);
  await screenshot(page, 'auth-telegram-sign-up');
  await expectAccessible(page);
});

test('a linked Telegram asks the bot for a code and signs in with it', async ({ page, backend }) => {
  await openTelegramSignIn(page);
  await checkPhone(page, '9991112233');
  await expect(page.getByText(ru.codeWasSentFromTheBot)).toBeVisible();
  const journal = await backend.journal();
  // Other journeys run beside this one: look only at this member's calls.
  const mine = (e: { body: unknown }) => JSON.stringify(e.body).includes('anna_pexaro');
  // The phone is what was typed, but the code is requested under the Telegram contact. With no
  // matching call, find gives undefined and the comparison fails with a readable difference.
  expect(journal.find((e) => e.path === '/user/continue_sign_in' && mine(e))?.body).toEqual({ contact: 'anna_pexaro', authorizationType: 4 });
  await screenshot(page, 'auth-telegram-code');
  await expectAccessible(page);
  // No field is clicked first, so the code page has to take keys as soon as it opens.
  await page.keyboard.type('123456');
  await expect(topRoute(page, '/home')).toBeVisible();
  expect((await backend.journal()).find((e) => e.path === '/user/verify_sign_in' && mine(e))?.body).toEqual({ contact: 'anna_pexaro', code: 123456 });
});

test('an account without Telegram links it through the bot: the link is copied and the confirmation signs in', async ({ page, context, backend }) => {
  // Without this grant the clipboard read further down would be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E2E_APP_URL });
  await openTelegramSignIn(page);
  await checkPhone(page, '9992223344');
  await expect(page.getByText(ru.linkYourTelegramToSignIn)).toBeVisible();
  await page.getByRole('button', { name: ru.copyLink }).click();
  await expect(page.getByText(ru.linkCopied)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://t.me/pexaro_club_bot?start=signup');
  await screenshot(page, 'auth-telegram-link');
  await expectAccessible(page);
  // The local bot confirms with the member's own key.
  await backend.confirm('/verify_telegram', '79992223344');
  await expect(topRoute(page, '/home')).toBeVisible();
  const journal = await backend.journal();
  // The check's key went to the socket, never into a stored sign-in: the stored key is the bot's.
  expect(journal.filter((e) => e.path === '/user/check_can_telegram_sign_in' && JSON.stringify(e.body).includes('222-33-44'))).toHaveLength(1);
});

test('the Telegram code page asks for a new code for the Telegram contact that got the first one', async ({ page }) => {
  // Installed before the first navigation, so the app's timers start on the controlled clock and
  // the countdown need not be waited out in real time.
  await page.clock.install();
  const sent = recordRequests(page);
  await openTelegramSignIn(page);
  await checkPhone(page, '9991112233');
  const codePage = topRoute(page, '/welcome/sign_in_telegram/sign_in_verify_telegram');
  const resend = await runOutResendCountdown(page, codePage, ru.requestCodeAgain);
  await resend.getByRole('button', { name: ru.requestCodeAgain }).click();
  await expect(resend).toContainText(ru.requestCodeAgainIn);
  await codePage.getByTestId('pin-input').pressSequentially('123456');
  await expect(topRoute(page, '/home')).toBeVisible();

  const telegram = { contact: 'anna_pexaro', authorizationType: 4 };
  // Two equal bodies: the first comes from the phone check, the second from the resend.
  expect(sent.filter((e) => e.path === '/user/continue_sign_in').map((e) => e.body)).toEqual([telegram, telegram]);
  expect(sent.filter((e) => e.path === '/user/verify_sign_in').map((e) => e.body)).toEqual([{ contact: 'anna_pexaro', code: 123456 }]);
});
