import type { Page } from '@playwright/test';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, holdOnSplash, openSignIn, settledScreenshot, topRoute } from './fixtures';

// Each journey signs in a member of its own, so journeys may run side by side against one back end.
const CODE_PAGE = '[data-top][data-route="/welcome/auth/sign_in_verify_contact"]';

/** The sign-in code page of `contact`, from a fresh start. */
async function openCodePage(page: Page, contact: string) {
  await openSignIn(page, contact);
  const codePage = page.locator(CODE_PAGE);
  await expect(codePage.getByText(ru.enterConfirmationCode)).toBeVisible();
  return codePage;
}

test('a reload on the code page opens the splash, which decides as at a launch', async ({ page }) => {
  await openCodePage(page, 'dina@pexaro.test');
  const release = await holdOnSplash(page);
  await page.reload();
  // The page's arguments are gone with the reload: the splash takes over, not an error.
  await expect(topRoute(page, '/splash')).toBeVisible();
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.locator(CODE_PAGE)).toHaveCount(0);
  await release();
  // No key is stored, so the launch goes to onboarding, and on to the welcome page.
  await expect(page.getByText(ru.onboardingWelcomeToPexaro)).toBeVisible();
  await page.getByText(ru.onboardingSkip).click();
  await expect(page.getByText(ru.haveWeMetBefore)).toBeVisible();
});

test("a wrong code's toast sits 12 px below the top and leaves with the code page when the right code opens the home shell", async ({ page }) => {
  const codePage = await openCodePage(page, 'boris@pexaro.test');
  const pin = page.getByTestId('pin-input');
  await pin.pressSequentially('111111');
  const toast = page.locator('[data-toast-type="error"]');
  await expect(toast).toBeVisible();
  // The toasts' layer starts 12 px below the top inset, over the app bar (the toast itself may still be sliding down into it).
  await expect(codePage.getByTestId('app-bar-title')).toBeVisible();
  const layer = (await page.getByTestId('toast-overlay').boundingBox())!;
  expect(layer.y).toBe(12);
  await settledScreenshot(page, 'auth-sign-in-code-toast');

  await pin.pressSequentially('123456');
  await expect(topRoute(page, '/home')).toBeVisible();
  // Looked at once, as the home shell appears: the code page's toast is already on its way out.
  expect(await page.locator('[data-toast-id]:not([data-leaving])').count()).toBe(0);
  await expect(page.locator('[data-toast-id]')).toHaveCount(0);
});
