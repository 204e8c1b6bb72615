/*
 * Compares, in Russian and in English, the place of the last school card with that of the button
 * floating over the list. Each run signs in, sets the language, opens the schools tab and scrolls
 * to the end before it measures.
 */
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, screenshot, settledBox, signInByEmail, storeSecureValue } from './fixtures';
import { E2E_APP_URL } from './ports';

for (const lang of ['ru', 'en'] as const) {
  test(`the school button floats over the schools tab and the last card scrolls clear of it (${lang})`, async ({ page }) => {
    const t = lang === 'en' ? en : ru;
    await signInByEmail(page, 'hanna@pexaro.test');
    if (lang === 'en') {
      // The locale is stored after signing in, and the page is then opened again so that the app
      // starts with it.
      await storeSecureValue(page, 'locale', 'en');
      await page.goto(`${E2E_APP_URL}/home`);
    }
    const main = page.getByTestId('main-page');
    await main.getByRole('tab', { name: t.mySchools }).click();
    const button = page.getByRole('button', { name: t.pexaroSchoolRegisterInSchool });
    await expect(button).toBeVisible();
    const cards = main.getByTestId('main-schools-section').getByTestId('school-registration-card');
    await expect(cards.first()).toBeVisible();
    // Scrolled to its end, the page shows the last card whole above the button.
    await main.getByTestId('pexaro-scroll-view').first().evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const last = await settledBox(cards.last());
    const floating = await settledBox(button);
    // Page y grows downwards: with the button's top at 700, the card's bottom edge may be at 692
    // at most.
    expect(last.y + last.height).toBeLessThanOrEqual(floating.y - 8);
    await screenshot(page, `home-main-schools-end-${lang}`);
  });
}
