/*
 * Drives the meeting editors in a browser through a harness page and checks what each one hands
 * back. A test loads the harness with a theme and language, presses a button that opens one
 * editor, acts in it, and then reads the outcome from the harness's result element. Steps within a
 * test share that one loaded page, so a later check may rely on the text or interval an earlier
 * step left behind.
 */
import type { Page } from '@playwright/test';
import { AppLocalizationsEn, appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { AppLocalizationsRu, appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { test, expect, animationsDone, screenshot, topRoute, expectCentredRow } from './fixtures';
import { E2E_HARNESS_URL } from './ports';

// The meeting form's text editors, repetition page and format sheet, opened as the form opens them.
async function open(page: Page, theme = 'light', lang = 'ru') {
  await page.goto(`${E2E_HARNESS_URL}/?page=mentor-meeting-editors&theme=${theme}&lang=${lang}`);
  // Attached is enough: an element that holds no text yet may have no size, and Playwright would
  // then not count it as visible.
  await expect(page.getByTestId('result')).toBeAttached();
}
/**
 * The locator is resolved anew by each assertion, so it follows the result as it changes.
 */
const result = (page: Page) => page.getByTestId('result');

test('a text editor returns the typed text from Done and from the app bar back; the system back returns nothing', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'title' }).click();
  const field = page.getByTestId('meeting-text-editor').locator('input');
  await expect(field).toBeFocused();
  // The trailing space must survive, since this assertion compares the value exactly.
  await expect(field).toHaveValue('Разбор ');
  await field.fill(' Разбор кейса ');
  await page.getByRole('button', { name: ru.changeMentorMeetingDone }).click();
  // The quotes in the result matter: toHaveText trims the outer ends of the text, so without them
  // the spaces around the title would go unchecked.
  await expect(result(page)).toHaveText('" Разбор кейса "');

  await page.getByRole('button', { name: 'description' }).click();
  const area = page.getByTestId('meeting-text-editor').locator('textarea');
  // The keyboard shows "done" rather than a return key: Enter closes it and types no line break.
  await expect(area).toHaveAttribute('enterkeyhint', 'done');
  await area.pressSequentially('ab');
  await area.press('Enter');
  await expect(area).not.toBeFocused();
  await expect(area).toHaveValue('ab');
  await area.fill('x'.repeat(400));
  // Of 400 characters 356 remain: the field cuts the excess instead of refusing the whole input.
  await expect(area).toHaveValue('x'.repeat(356));
  await screenshot(page, 'mentor-meeting-description-editor');
  await expectAccessible(page);
  await page.getByTestId('back-button').click();
  await expect(result(page)).toHaveText(`"${'x'.repeat(356)}"`);

  await page.getByRole('button', { name: 'title' }).click();
  await page.getByTestId('meeting-text-editor').locator('input').fill('Другое');
  await page.goBack();
  // The result still held the 356 characters from the step before, so this text shows that the
  // dismissal itself was reported.
  await expect(result(page)).toHaveText('none');
});

test('repetition by weeks every 3 weeks: the summary and Done; the wheel reopens on 3 and a dismissed wheel changes nothing', async ({ page }) => {
  // Texts that take a number come from this class; fixed texts come from the ru table.
  const l10n = new AppLocalizationsRu();
  await open(page);
  await page.getByRole('button', { name: 'repeat' }).click();
  const repeatPage = topRoute(page, 'ChangeRepeatMeetingRoute');
  // Done is missing until a period has been chosen.
  await expect(repeatPage.getByRole('button', { name: ru.done })).toHaveCount(0);
  await repeatPage.getByTestId('repeat-period-field').locator('input').click();
  const periods = topRoute(page).getByTestId('choose-period-sheet');
  await periods.getByText(ru.byWeek).click();
  // Choosing a row closes the sheet by itself, with no Done to press.
  await expect(periods).toHaveCount(0);
  await repeatPage.getByTestId('repeat-interval-field').locator('input').click();
  const wheel = page.getByTestId('interval-wheel');
  await expect(wheel.locator('[data-index]')).toHaveCount(10);
  // Rows start at 1, so index 0 is one week and the scroll to index 2 below lands on three. With
  // rows 40 px high that would be a scrollTop of 80.
  await expect(wheel.locator('[aria-current]')).toHaveText(l10n.changeIntervalPeriodWeeks(1));
  // Turn the wheel to the third item and let it settle.
  await wheel.evaluate((el) => el.scrollTo({ top: 2 * el.querySelector<HTMLElement>('[data-index]')!.offsetHeight }));
  await expectCentredRow(page, 'interval-wheel', l10n.changeIntervalPeriodWeeks(3));
  await animationsDone(page);
  await screenshot(page, 'mentor-meeting-interval-sheet');
  await expectAccessible(page);
  // The repetition page underneath has a button of the same name, so the search stays inside the
  // sheet.
  await topRoute(page).getByTestId('choose-interval-sheet').getByRole('button', { name: ru.done }).click();
  await expect(repeatPage.getByTestId('repeat-summary')).toHaveText(`${ru.meetingWillBeRepeated} ${l10n.changeRepeatIntervalWeeks(3).toLowerCase()}`);
  await screenshot(page, 'mentor-meeting-repetition');
  await expectAccessible(page);

  // The wheel reopens on 3 weeks; dismissing it keeps the interval.
  await repeatPage.getByTestId('repeat-interval-field').locator('input').click();
  await expectCentredRow(page, 'interval-wheel', l10n.changeIntervalPeriodWeeks(3));
  // Going back removes only the sheet; the repetition page must stay open beneath it.
  await page.goBack();
  await expect(topRoute(page).getByTestId('choose-interval-sheet')).toHaveCount(0);
  await expect(repeatPage.getByTestId('repeat-summary')).toBeVisible();

  await repeatPage.getByRole('button', { name: ru.done }).click();
  // Only the start of each printed entity is matched: id 2 is what choosing weeks gives, and 3 is
  // the interval from the wheel.
  await expect(result(page)).toContainText('RepeatMeetingEntity(repeat: RepeatPeriodEntity(id: 2');
  await expect(result(page)).toContainText('IntervalPeriodEntity(id: 3');
});

// The tests above run with the defaults of open, light and ru; these pairs add the English texts
// in both themes.
for (const [theme, lang] of [
  ['dark', 'en'],
  ['light', 'en'],
] as const) {
  test(`${theme}, ${lang}: the format sheet reports a new format and closes; the daily wheel has 28 items`, async ({ page }) => {
    const l10n = new AppLocalizationsEn();
    await open(page, theme, lang);
    await page.getByRole('button', { name: 'format' }).click();
    const sheet = topRoute(page).getByTestId('change-phormat-sheet');
    // An array makes the assertion check the number and order of the rows too.
    await expect(sheet.getByTestId('phormat-row')).toHaveText(['Online', 'Offline']);
    await animationsDone(page);
    await screenshot(page, `mentor-meeting-format-${theme}-${lang}`);
    await expectAccessible(page);
    await sheet.getByText('Offline').click();
    await expect(sheet).toHaveCount(0);
    // Offline is the second row and is reported as 2.
    await expect(result(page)).toHaveText('format 2');

    await page.getByRole('button', { name: 'repeat' }).click();
    const repeatPage = topRoute(page, 'ChangeRepeatMeetingRoute');
    await repeatPage.getByTestId('repeat-period-field').locator('input').click();
    await topRoute(page).getByTestId('choose-period-sheet').getByText(en.byDays).click();
    await repeatPage.getByTestId('repeat-interval-field').locator('input').click();
    await expect(page.getByTestId('interval-wheel').locator('[data-index]')).toHaveCount(28);
    // Indexes count from zero, so the last of the 28 rows is 27 and reads 28 days.
    await expect(page.getByTestId('interval-wheel').locator('[data-index="27"]')).toHaveText(l10n.changeIntervalPeriodDays(28));
    await animationsDone(page);
    await screenshot(page, `mentor-meeting-interval-${theme}-${lang}`);
  });
}
