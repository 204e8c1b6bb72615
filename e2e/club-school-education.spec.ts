/*
 * Drives the enrolled student's school screen end to end: the paged materials, the tiles, and
 * leaving the school. Most journeys enter through openEducation, which signs in, reloads the home
 * page and taps the school's card, and then work on locators for the route on top. What the app
 * asked of the server is checked through journalPaths, which reads the dev backend's journal by
 * API key, so a member shared between journeys would mix their calls. The closing loop skips
 * sign-in and loads the same screen from the harness, with the key, flow, theme and language in
 * the address.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { messageIn } from '../dev-backend/src/messages';
import { E2E_APP_URL, E2E_BACKEND_URL, E2E_HARNESS_URL } from './ports';
import { test, expect, planFailure, recordOpenedLinks, screenshot, signInToHome, storeSecureValue, type Backend, topRoute, expectAppBarActionsInside } from './fixtures';
import { expectAccessible } from './a11y';
import { expectRowCount } from './windowed-lists';

// The enrolled student's screen of the sales school's flow, reached from the main tab's school card.
const members = {
  materials: { email: 'schooledu1@pexaro.test', apiKey: 'dev-key-schooledu1' },
  allowed: { email: 'schooledu2@pexaro.test', apiKey: 'dev-key-schooledu2' },
  refused: { email: 'schooledu3@pexaro.test', apiKey: 'dev-key-schooledu3' },
  failing: { email: 'schooledu4@pexaro.test', apiKey: 'dev-key-schooledu4' },
  tiles: { email: 'schooledu5@pexaro.test', apiKey: 'dev-key-schooledu5' },
  // The screens in both themes and languages, whose material calls must not mix with the materials journey's.
  looks: { email: 'schooledu1.looks@pexaro.test', apiKey: 'dev-key-schooledu1-looks' },
};
const flow = 'e1000000-0000-4000-8000-000000000001';
/**
 * The material's title does double duty: it picks the card in the list and is the heading expected
 * in the opened sheet, so both must show the same text.
 */
const summary = 'Итоги модуля: шаблоны и записи';
type Texts = typeof en | typeof ru;
const education = (page: Page) => topRoute(page, '/home/main/education_in_school');
const actionsSheet = (page: Page) => topRoute(page, '/home/main/education_in_school/school_actions');
/**
 * Requires the tab to be active, so a match also proves that the main tab is the one being shown.
 */
const homeTab = (page: Page) => page.locator('[data-tab="MainRoute"][data-active="true"]');
/**
 * Paths are compared whole, and the result keeps the journal's order across all the paths given.
 * The leave journey relies on that order to tell calls made before leaving from those after it.
 */
const journalPaths = async (backend: Backend, apiKey: string, ...paths: string[]) => (await backend.journalOf(apiKey)).filter((e) => paths.includes(e.path));

/** Signs in, then opens the school from the main tab's "My schools". */
async function openEducation(page: Page, email: string, t: Texts, lang: 'ru' | 'en' = 'ru') {
  await signInToHome(page, email);
  // The language is stored after signing in and before the page load below, so that load starts
  // the app with it. The labels looked up from here on come from t, which must match lang.
  if (lang === 'en') await storeSecureValue(page, 'locale', 'en');
  // The main tab's content after signing in comes with a fresh start.
  await page.goto(`${E2E_APP_URL}/home`);
  await homeTab(page).getByRole('tab', { name: t.mySchools }).click();
  await homeTab(page).getByTestId('school-registration-card').filter({ hasText: 'Школа «Рост продаж»' }).click();
  const view = education(page);
  await expect(view.getByTestId('education-in-school')).toBeVisible();
  // A locator is looked up afresh at each use, so callers can keep it after the page has gone, for
  // instance to assert that it now matches nothing.
  return view;
}

test('the materials: twenty, then page 2 at the end; a material shows its blocks in order and opens its links', async ({ page, backend }) => {
  const opened = await recordOpenedLinks(page);
  const { email, apiKey } = members.materials;
  const view = await openEducation(page, email, ru);
  await expect(page.getByRole('banner')).toContainText(ru.myEducationSchool);
  await expect(view.getByTestId('school-info-card')).toContainText('Весна 2027');
  await expect(view.getByTestId('school-info-card')).toContainText('Школа «Рост продаж»');
  await expect(view.getByRole('heading', { name: ru.materials })).toBeVisible();
  const cards = view.getByTestId('school-material-card');
  await expectRowCount(view, 20);
  await screenshot(page, 'club-school-education-ru');
  await expectAppBarActionsInside(page);
  await expectAccessible(page);

  // Reaching the end of the list is what asks for page 2. The 20 rows grow to 25, so the second
  // page brings five.
  await view.getByTestId('pexaro-scroll-view').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expectRowCount(view, 25);
  // Query values arrive as arrays. The exact list proves one request per page: a repeated page 1
  // or an early page 3 would make it differ.
  const asked = (await journalPaths(backend, apiKey, `/school/flow/${flow}/materials`)).map((e) => e.query);
  expect(asked).toEqual([
    { limit: ['20'], page: ['1'] },
    { limit: ['20'], page: ['2'] },
  ]);

  await cards.filter({ hasText: summary }).click();
  const sheet = topRoute(page).getByTestId('school-material-details');
  await expect(sheet.getByRole('heading', { name: summary })).toBeVisible();
  const blocks = sheet.locator('[data-testid^="material-block-"]');
  // Waits for all nine blocks first, because evaluateAll below reads the page once and does not
  // retry.
  await expect(blocks).toHaveCount(9);
  // Strips the common prefix, so "material-block-list" becomes "list" and the array reads as the
  // kinds in display order.
  expect(await blocks.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.replace('material-block-', '')))).toEqual([
    'paragraph',
    'subtitle',
    'list',
    'image',
    'video',
    'file',
    'link',
    'file',
    'paragraph',
  ]);
  // An item's text includes its number, so the first is "1" followed by its words, and "33" is
  // item 3 whose own text is "3". The array also fixes the count at three.
  await expect(sheet.getByTestId('material-list').locator('li')).toHaveText(['1Карта клиента', '2Скрипт звонка', '33']);
  await expect(sheet.getByText('Этот блок неизвестного вида не показывается.')).toHaveCount(0);
  await expect(sheet.getByText('Последний абзац после неизвестных блоков.')).toBeVisible();
  // The link is tapped before the file, and the expected addresses below are in that same order.
  await sheet.getByTestId('material-link').click();
  await sheet.getByTestId('material-file').first().click();
  // The file without a link opens nothing.
  await sheet.getByTestId('material-file').last().click();
  // Three taps were made but two addresses are expected, since the last file has none to open.
  await expect.poll(opened).toEqual(['https://pexaro.example/webinars/calls', 'https://files.pexaro.example/kp-template.pdf']);
  await screenshot(page, 'club-school-material-ru');
  await expectAccessible(page);
  await page.getByRole('button', { name: ru.mentoringCasesClose }).click();
  await expect(sheet).toHaveCount(0);
  // Closing the sheet must leave the list as it was, with both pages still loaded rather than
  // reset to 20.
  await expectRowCount(view, 25);
});

test('a failed first page offers to try again; the tiles open the students, the lessons and the chat; the card opens the school', async ({ page }) => {
  const opened = await recordOpenedLinks(page);
  // Planned before the screen opens, because the first page of materials is requested on entry.
  // One failure is planned, so the retry gets through.
  await planFailure(page, /^\/school\/flow\/[^/]+\/materials$/, 1);
  const view = await openEducation(page, members.tiles.email, ru);
  await expect(view.getByRole('heading', { name: ru.materials })).toHaveCount(0);
  // The failure concerns the materials alone: the actions button still has to be there.
  await expect(page.getByRole('button', { name: ru.studentActionsActions })).toBeVisible();
  await view.getByRole('button', { name: ru.toRetry }).click();
  await expectRowCount(view, 20);
  await expect(view.getByRole('button', { name: ru.toRetry })).toHaveCount(0);
  await view.getByRole('button', { name: ru.educationStudents }).click();
  await expect(topRoute(page, 'StudentsSchoolRoute')).toBeVisible();
  // Each tile is tapped from the school screen, so every opened page is left before the next tile.
  await page.goBack();
  await view.getByRole('button', { name: ru.lessons }).click();
  await expect(topRoute(page, 'SchoolEventScheduleRoute')).toBeVisible();
  await page.goBack();
  // Role names match by substring unless exact is set, so a longer label containing the chat's
  // word could match as well.
  await view.getByRole('button', { name: ru.chat, exact: true }).click();
  await expect.poll(opened).toEqual(['https://t.me/pexaro_school_sales']);
  await view.getByTestId('school-info-card').click();
  await expect(topRoute(page, 'PexaroSchoolDetailsRoute')).toBeVisible();
});

test.describe('leaving the school', () => {
  test('allowed, in English: "No" keeps the school, "Yes" leaves it, goes home and the main tab reloads without it', async ({ page, backend }) => {
    const { email, apiKey } = members.allowed;
    const view = await openEducation(page, email, en, 'en');
    await screenshot(page, 'club-school-education-en');
    await page.getByRole('button', { name: en.studentActionsActions }).click();
    // The actions sheet is a route of its own beneath the school's, hence a separate locator.
    const sheet = actionsSheet(page);
    await expect(sheet.getByText(en.goToGroupChat)).toBeVisible();
    await screenshot(page, 'club-school-actions-en');
    await expectAccessible(page);
    await sheet.getByText(en.howToLeaveSchool).click();
    const confirm = page.getByRole('alertdialog', { name: en.doYouReallyWantToLeaveSchool });
    await expect(confirm).toBeVisible();
    await screenshot(page, 'club-school-leave-confirm-en');
    await confirm.getByRole('button', { name: en.no }).click();
    // The first dialog must be gone before the row is tapped again. The same locator then finds
    // the second dialog.
    await expect(confirm).toHaveCount(0);
    await sheet.getByText(en.howToLeaveSchool).click();
    await confirm.getByRole('button', { name: en.yes }).click();
    await expect(homeTab(page)).toBeVisible();
    await expect(page.locator('[data-top][data-route-name]')).toHaveCount(1);
    await expect(view).toHaveCount(0);
    const calls = await journalPaths(backend, apiKey, '/school/can_leave_school', '/school/leave_school', '/school/my_schools');
    // Position of the leave call among the three paths. It would be -1 if there were no such call,
    // but the comparison below fails first in that case, so the slice further down gets a real
    // index.
    const left = calls.findIndex((e) => e.path === '/school/leave_school');
    // Both taps on the row ask the server again, so the first answer is not reused. "No" sends
    // nothing, and "Yes" sends the single leave request.
    expect(calls.filter((e) => e.path !== '/school/my_schools').map((e) => [e.path, e.body])).toEqual([
      ['/school/can_leave_school', { id: 7212 }],
      ['/school/can_leave_school', { id: 7212 }],
      ['/school/leave_school', { id: 7212 }],
    ]);
    // Proves a reload after leaving. If the list had been fetched twice before the leave call, at
    // least three fetches are needed in total; the poll allows for the reload arriving late.
    await expect.poll(async () => (await journalPaths(backend, apiKey, '/school/my_schools')).length).toBeGreaterThan(calls.slice(0, left).filter((e) => e.path === '/school/my_schools').length);
    // One other school stays on the tab. Waiting for a single card also lets the text check below
    // address exactly one element.
    await expect(homeTab(page).getByTestId('school-registration-card')).toHaveCount(1);
    await expect(homeTab(page).getByTestId('school-registration-card')).not.toContainText('Школа «Рост продаж»');
  });

  test('refused: the support dialog, again on every tap; nothing is left', async ({ page, backend }) => {
    const { email, apiKey } = members.refused;
    await openEducation(page, email, ru);
    await page.getByRole('button', { name: ru.studentActionsActions }).click();
    const sheet = actionsSheet(page);
    await sheet.getByText(ru.howToLeaveSchool).click();
    const support = page.getByRole('dialog', { name: ru.toLeaveTheSchoolDescription });
    await expect(support.getByRole('button', { name: ru.goToSupport })).toBeVisible();
    await screenshot(page, 'club-school-leave-support-ru');
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await expect(support).toHaveCount(0);
    await sheet.getByText(ru.howToLeaveSchool).click();
    await expect(support).toBeVisible();
    // Read after the second dialog is up, so both taps have had their answer by then.
    expect((await journalPaths(backend, apiKey, '/school/leave_school')).length).toBe(0);
  });

  test('a failing check shows no dialog; the row works again', async ({ page, backend }) => {
    const { email, apiKey } = members.failing;
    await openEducation(page, email, ru);
    await page.getByRole('button', { name: ru.studentActionsActions }).click();
    const sheet = actionsSheet(page);
    await sheet.getByText(ru.howToLeaveSchool).click();
    // The wording comes from the backend's own messages, not the app's texts: the member sees what
    // the server said.
    await expect(page.getByText(messageIn('ru', 'unavailable'))).toBeVisible();
    await expect(page.getByTestId('pexaro-dialog-barrier')).toHaveCount(0);
    await sheet.getByText(ru.howToLeaveSchool).click();
    // One check per tap. Waiting for the second call shows that the row was not left blocked by
    // the first failure.
    await expect.poll(async () => (await journalPaths(backend, apiKey, '/school/can_leave_school')).length).toBe(2);
    await expect(page.getByTestId('pexaro-dialog-barrier')).toHaveCount(0);
    await expect(sheet.getByTestId('school-actions-sheet')).toBeVisible();
  });
});

for (const theme of ['light', 'dark'] as const) {
  for (const lang of ['ru', 'en'] as const) {
    test(`${theme}, ${lang}: the screen and a material with every block, nothing cut off`, async ({ page }) => {
      const t = lang === 'en' ? en : ru;
      // One query serves both loads in this test; the second adds the material to open.
      const query = new URLSearchParams({ page: 'club-schools', backend: E2E_BACKEND_URL, key: members.looks.apiKey, education: flow, theme, lang });
      await page.goto(`${E2E_HARNESS_URL}/?${query}`);
      await expectRowCount(page.locator('body'), 20);
      await expect(page.getByRole('button', { name: t.chat, exact: true })).toBeVisible();
      await screenshot(page, `club-school-education-${theme}-${lang}`);
      // A scroll width above 390 would mean that something sticks out sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await page.goto(`${E2E_HARNESS_URL}/?${query}&material=a1000000-0000-4000-8000-0000000000ff`);
      await expect(topRoute(page).getByTestId('school-material-details').getByRole('heading', { name: summary })).toBeVisible();
      await screenshot(page, `club-school-material-${theme}-${lang}`);
      // The sheet's body scrolls on its own, so a second picture is needed for the blocks below
      // the fold.
      await topRoute(page).getByTestId('library-sheet-body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await screenshot(page, `club-school-material-${theme}-${lang}-end`);
      await expectAccessible(page);
    });
  }
}
