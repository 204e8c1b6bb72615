/*
 * Drives the student and mentor questionnaires through the browser and checks both what the screen
 * shows and what the app sent. Each test signs in as its own member, opens the profile tab, enters
 * the questionnaire, and from there walks into editors and bottom sheets. The member's key then
 * selects that member's journal of recorded calls, whose paths and bodies are compared with exact
 * expectations. Several expectations cover the member's whole list of bodies for a path, so
 * sharing a member between tests would mix their calls. Planned failures have to be armed before
 * the action that sends the request they are meant for.
 */
import type { Locator, Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { AppLocalizationsRu, appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { expectRowCount } from './windowed-lists';
import { animationsDone, expect, planFailure, screenshot, signInByEmail, storeSecureValue, test, touchPull, turnWheel, type Backend, topRoute, expectCentredRow, expectSideMargins, expectRowBouncesAtEnds } from './fixtures';
import { E2E_APP_URL } from './ports';

/**
 * `ru` holds the plain strings, while this instance supplies the messages built from an argument,
 * such as a level's name or a number of years.
 */
const ruCatalog = new AppLocalizationsRu();

/**
 * These helpers return locators that are resolved on use, so a test may build one before the route
 * is open and keep using it after the screen changes.
 */
const student = (page: Page) => topRoute(page, '/home/profile/edit_student_questionnaire');
const mentor = (page: Page) => topRoute(page, '/home/profile/edit_mentor_questionnaire');
const numbers = (page: Page) => topRoute(page, '/home/profile/edit_student_questionnaire/edit_business_numbers');

/**
 * Signs in, presses the profile button of the navigation bar and waits until the worksheets block
 * is visible, so a caller can click a questionnaire button straight away. The catalogue defaults
 * to Russian, which must match the language the app shows at sign-in, because the button is found
 * by its translated name.
 */
async function openProfileTab(page: Page, email: string, t: { profile: string } = ru): Promise<void> {
  await signInByEmail(page, email);
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: t.profile }).click();
  await expect(page.locator('[data-tab="ProfileRoute"]').getByTestId('profile-worksheets')).toBeVisible();
}

/**
 * Scoping to the tab's container keeps button lookups away from identical names elsewhere on the
 * page.
 */
const profileTab = (page: Page) => page.locator('[data-tab="ProfileRoute"]');
/** The member's own calls since `from` (an index into their journal), as "METHOD path". */
const callsOf = async (backend: Backend, key: string, from = 0) => (await backend.journalOf(key)).slice(from).map((e) => `${e.method} ${e.path}`);
/**
 * Collects the bodies sent to one exact path over the member's whole journal, in journal order.
 * Comparing the result with a one-element array therefore proves both the content and that nothing
 * was sent twice.
 */
const bodiesOf = async (backend: Backend, key: string, path: string) => (await backend.journalOf(key)).filter((e) => e.path === path).map((e) => e.body);
const cards = (block: Locator) => block.getByTestId('questionnaire-answer-card');

// Each journey signs in through the UI and walks several screens: on a loaded machine that takes its time.
test.beforeEach(() => test.slow());

test.describe('the student questionnaire', () => {
  test('opens from the profile with the record, the levels and the worksheets in order; niches and skills expand and collapse', async ({ page, backend }) => {
    const key = 'dev-key-quest-ines';
    await openProfileTab(page, 'ines.quest@pexaro.test');
    // The main tab and the profile tab read the record once each; a busy machine may deliver the second late.
    await backend.waitForCalls({ path: '/user/get_user_info', apiKey: key }, 2);
    // The mark is taken after both profile reads have arrived. Taken earlier, a late
    // `get_user_info` would land in the slice below and break the expected list of three.
    const before = (await backend.journalOf(key)).length;
    await profileTab(page).getByRole('button', { name: ru.studentQuestionnaire }).click();
    const overview = student(page);
    await expect(overview.getByTestId('student-questionnaire')).toBeVisible();
    // The filter drops unrelated calls, then the order is compared as well as the set. The journal
    // is read once here, without polling, so the three calls must already be recorded when the
    // questionnaire is visible.
    expect((await callsOf(backend, key, before)).filter((c) => /get_user_info|fetch_levels|get_by_user_id/.test(c))).toEqual([
      'POST /user/get_user_info',
      'POST /mentor_level/fetch_levels',
      'GET /worksheet/get_by_user_id',
    ]);
    // The levels are asked for the member's own place.
    await backend.waitForCall({ path: '/mentor_level/fetch_levels', apiKey: key, body: { filters: { cityID: [16], countryID: [1], districtID: [5] } } });

    const employments = overview.getByTestId('questionnaire-employments');
    const skills = overview.getByTestId('questionnaire-competencies');
    // The number in the title counts all answers, not the cards on show: skills say 3 while the
    // collapsed block holds a single card.
    await expect(employments.getByTestId('pexaro-text-edit-button-title')).toHaveText(`${ru.employment} (2)`);
    await expect(skills.getByTestId('pexaro-text-edit-button-title')).toHaveText(`${ru.skills} (3)`);
    // An array passed to `toHaveText` checks the number of cards as well as their texts. A card's
    // title and description are adjacent in the DOM, so their texts join without a space.
    await expect(cards(employments)).toHaveText(['Общепит' + 'Сеть кофеен у дома']);
    await expect(cards(skills)).toHaveCount(1);
    await skills.getByRole('button', { name: ru.showAll }).click();
    await expect(cards(skills)).toHaveText(['МаркетингЗапускаю рекламу в соцсетях', 'Финансы', 'Найм']);
    // Expanding skills must leave employments collapsed, since each block keeps its own expanded
    // state.
    await expect(cards(employments)).toHaveCount(1);
    await screenshot(page, 'questionnaire-student');
    await expectSideMargins(page);
    await expectAccessible(page);
    await skills.getByRole('button', { name: ru.collapse }).click();
    await expect(cards(skills)).toHaveCount(1);

    await expect(overview.getByPlaceholder(ru.editProfileTellYourSalary)).toHaveValue('Старт');
    await expect(overview.getByTestId('worksheet-card')).toContainText('100–500 тыс. ₽');
    await expect(overview.getByTestId('questionnaire-goals')).toContainText('Открыть вторую кофейню');
    await expect(overview.getByTestId('questionnaire-achievements')).toContainText('Вывел кофейню на окупаемость за 8 месяцев');

    // The goals editor opens from its block and the overview shows the saved text without its placeholder.
    await overview.getByRole('button', { name: `${ru.editAnswers}: ${ru.goalsForTheComingyear}` }).click();
    const goals = topRoute(page, '/home/profile/edit_student_questionnaire/edit_goals_for_year');
    // The spaces around the text are deliberate: the saved body further down has to hold the
    // trimmed string.
    await goals.getByPlaceholder(ru.goalsForTheComingyear, { exact: true }).fill('  Открыть три кофейни  ');
    await goals.getByRole('button', { name: ru.done }).click();
    await expect(goals).toHaveCount(0);
    await expect(overview.getByTestId('questionnaire-goals')).toContainText('Открыть три кофейни');
    // Waits for the loading placeholder to be gone after the save, so the new goals are not merely
    // shown beside a block that is still loading.
    await expect(overview.getByTestId('pexaro-shimmer-list')).toHaveCount(0);
    // Only the edited field travels with the role. Unchanged answers such as the achievements are
    // left out of the update.
    expect(await bodiesOf(backend, key, '/worksheet/update')).toEqual([{ worksheet: { roleID: 4, goalsForYear: 'Открыть три кофейни' } }]);
  });

  test('income level: a level that cannot be chosen explains itself and keeps the sheet; a choosable one warns, then is chosen and shown', async ({ page, backend }) => {
    const key = 'dev-key-quest-igor';
    await openProfileTab(page, 'igor.quest@pexaro.test');
    await profileTab(page).getByRole('button', { name: ru.studentQuestionnaire }).click();
    const field = student(page).getByPlaceholder(ru.editProfileTellYourSalary);
    await expect(field).toHaveValue('');
    await field.click();
    // Without a path, `topRoute` is used for whatever is on top, here the sheet opened over the
    // questionnaire.
    const sheet = topRoute(page).getByTestId('mentor-level-sheet');
    await expect(sheet.getByTestId('mentor-level-card')).toHaveCount(3);
    await expect(page.getByText(ru.editSalaryTellYourSalary)).toBeVisible();
    await animationsDone(page);
    await screenshot(page, 'questionnaire-mentor-level-sheet');
    await expectAccessible(page);

    // A regular expression matches part of the accessible name, so other text on the level's card
    // does not matter.
    await sheet.getByRole('button', { name: /Лидер/ }).click();
    const info = page.getByTestId('info-popup');
    await expect(info).toContainText(ruCatalog.toBecomeAResidentOfLevel('Лидер'));
    // Pressing the support button must leave the popup open, which is why it is then closed with
    // Escape. That key press may close only the popup; the sheet below has to survive it.
    await info.getByRole('button', { name: ru.goToSupport }).click();
    await expect(info).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(info).toHaveCount(0);
    await expect(sheet).toBeVisible();

    // Closing the warning without its button neither chooses nor closes.
    await sheet.getByRole('button', { name: /Рост/ }).click();
    await expect(page.getByText(ru.changeSalaryLevelWarning)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText(ru.changeSalaryLevelWarning)).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: /Рост/ }).click();
    await animationsDone(page);
    await screenshot(page, 'questionnaire-mentor-level-warning');
    // This button confirms the warning. Both the warning and the sheet go away, and the field,
    // whose locator is resolved again, shows the new level.
    await page.getByRole('button', { name: ru.eventSuccessFine }).click();
    await expect(sheet).toHaveCount(0);
    await expect(field).toHaveValue('Рост');
    // A single body shows that the level which cannot be chosen and the warning dismissed with
    // Escape sent no request.
    expect(await bodiesOf(backend, key, '/mentor_level/choose_level')).toEqual([{ levelUUID: 'level-growth' }]);
  });

  test('business numbers: chosen and dropped answers are saved in one update, and the overview shows them', async ({ page, backend }) => {
    const key = 'dev-key-quest-ivan';
    await openProfileTab(page, 'ivan.quest@pexaro.test');
    await profileTab(page).getByRole('button', { name: ru.studentQuestionnaire }).click();
    await student(page).getByTestId('worksheet-card').click();
    const editor = numbers(page);
    // Waiting for the stored turnover to appear comes before the journal read below, which does
    // not poll and expects the four option lists to have been requested.
    await expect(editor.getByPlaceholder(ru.turnover)).toHaveValue('1–10 млн ₽');
    expect((await callsOf(backend, key)).filter((c) => c.includes('/worksheet/fetch_'))).toEqual([
      'GET /worksheet/fetch_salary_level',
      'GET /worksheet/fetch_staff_count',
      'GET /worksheet/fetch_turnover_level',
      'GET /worksheet/fetch_years_on_business',
    ]);

    // Opens a field's sheet by its label, picks a row and waits for the sheet to disappear, so the
    // next call's click reaches the editor again. The exact match stops a row whose name merely
    // contains the wanted text from being picked.
    const choose = async (label: string, row: string) => {
      await editor.getByPlaceholder(label).click();
      const sheet = topRoute(page).getByTestId('business-number-sheet');
      await sheet.getByRole('button', { name: row, exact: true }).click();
      await expect(sheet).toHaveCount(0);
    };
    await choose(ru.profit, 'До 100 тыс. ₽');
    await choose(ru.staff, '2–10 человек');
    await editor.getByPlaceholder(ru.howManyYearsInBusiness).click();
    // The open sheet marks the current answer; "Not selected" is marked only without one.
    const sheet = topRoute(page).getByTestId('business-number-sheet');
    // This field already has an answer, so the "Not selected" row must not be the marked one. The
    // check also passes when the attribute is absent.
    await expect(sheet.getByRole('button', { name: ru.notSelected })).not.toHaveAttribute('aria-checked', 'true');
    await animationsDone(page);
    await screenshot(page, 'questionnaire-business-number-sheet');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: '3–5 лет', exact: true }).click();
    // Picking "Not selected" drops a stored answer. In the update this becomes
    // `clearTurnoverLevel: true` with no `turnoverLevel` in the worksheet, unlike the three chosen
    // answers, which are sent as values with their flags false.
    await choose(ru.turnover, ru.notSelected);
    await expect(editor.getByPlaceholder(ru.turnover)).toHaveValue('');
    await screenshot(page, 'questionnaire-business-numbers');
    await expectSideMargins(page);
    // Save stands at the bottom of the screen, 16 above its edge.
    const save = (await editor.getByRole('button', { name: ru.save }).boundingBox())!;
    // The gap is the viewport height minus the button's top and its height: on a viewport 800
    // high, a button at 740 with height 44 leaves 16. Rounding absorbs fractional layout
    // positions.
    expect(Math.round(page.viewportSize()!.height - save.y - save.height)).toBe(16);
    await expectAccessible(page);

    await editor.getByRole('button', { name: ru.save }).click();
    await expect(editor).toHaveCount(0);
    // Four separate picks end in one request, because the sheets change only the editor's state
    // until Save is pressed.
    expect(await bodiesOf(backend, key, '/worksheet/update')).toEqual([
      {
        clearConstants: { clearSalaryLevel: false, clearTurnoverLevel: true, clearYearsOnBusiness: false, clearStaffCount: false },
        worksheet: { roleID: 4, salaryLevel: 1, staffCount: 2, yearsOnBusiness: 3 },
      },
    ]);
    const card = student(page).getByTestId('worksheet-card');
    await expect(card).toContainText('До 100 тыс. ₽');
    await expect(card).not.toContainText('1–10 млн ₽');
    await expect(student(page).getByTestId('pexaro-shimmer-list')).toHaveCount(0);
  });

  test('business numbers: Clear asks first; declining sends nothing, agreeing sends all four clear flags with the role alone', async ({ page, backend }) => {
    const key = 'dev-key-quest-iris';
    await openProfileTab(page, 'iris.quest@pexaro.test');
    await profileTab(page).getByRole('button', { name: ru.studentQuestionnaire }).click();
    const editor = numbers(page);
    await student(page).getByTestId('worksheet-card').click();
    await expect(editor.getByPlaceholder(ru.profit)).toHaveValue('500 тыс. – 1 млн ₽');
    await editor.getByRole('button', { name: ru.clear }).click();
    await page.getByTestId('pexaro-popup').getByRole('button', { name: ru.no }).click();
    await expect(editor.getByPlaceholder(ru.profit)).toHaveValue('500 тыс. – 1 млн ₽');
    // The value still standing in the field shows that declining changed nothing on screen; the
    // empty list shows that nothing was sent either.
    expect(await bodiesOf(backend, key, '/worksheet/update')).toEqual([]);

    await editor.getByRole('button', { name: ru.clear }).click();
    await expect(page.getByText(ru.clearBusinessNumbersQuestion)).toBeVisible();
    await animationsDone(page);
    await screenshot(page, 'questionnaire-business-numbers-clear');
    await page.getByTestId('pexaro-popup').getByRole('button', { name: ru.yes }).click();
    await expect(editor.getByPlaceholder(ru.profit)).toHaveValue('');
    // With no answers left, the Clear button itself goes away.
    await expect(editor.getByRole('button', { name: ru.clear })).toHaveCount(0);
    // Polled because the editor stays open after clearing, so no closing screen marks the moment
    // the request is recorded. Clearing sends at once, without Save.
    await expect.poll(() => bodiesOf(backend, key, '/worksheet/update')).toEqual([
      {
        clearConstants: { clearSalaryLevel: true, clearTurnoverLevel: true, clearYearsOnBusiness: true, clearStaffCount: true },
        worksheet: { roleID: 4 },
      },
    ]);
  });

  test('in English and dark: a failed first load leaves the empty blocks, a failed save still reloads, pull-to-refresh loads again', async ({ page, backend }) => {
    const key = 'dev-key-quest-inna';
    await openProfileTab(page, 'inna.quest@pexaro.test');
    // Sign-in has already run in Russian at this point. The stored theme and language take effect
    // through the page load that follows, after which the lookups must use the English catalogue.
    await storeSecureValue(page, 'theme', 'dark');
    await storeSecureValue(page, 'locale', 'en');
    await page.goto(`${E2E_APP_URL}/home`);
    await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: en.profile }).click();
    // Armed before the click because opening the questionnaire sends this read. The screen must
    // still appear, with its empty blocks instead of a lasting shimmer.
    await planFailure(page, '/worksheet/get_by_user_id', 1);
    await profileTab(page).getByRole('button', { name: en.studentQuestionnaire }).click();
    const overview = student(page);
    await expect(overview.getByTestId('student-questionnaire')).toBeVisible();
    await expect(page.locator('[data-theme="dark"]')).not.toHaveCount(0);
    await expect(overview.getByTestId('pexaro-shimmer-list')).toHaveCount(0);
    for (const label of [en.editProfileEditEmployment, en.specifySkills, en.add, en.specifyGoals, en.specifyAchievements]) {
      await expect(overview.getByText(label, { exact: true })).toBeVisible();
    }
    // A string passed to `toHaveText` must match the full text, so an empty block's title carries
    // no count, not even "(0)".
    await expect(overview.getByTestId('questionnaire-employments').getByTestId('pexaro-text-edit-button-title')).toHaveText(en.employment);
    await screenshot(page, 'questionnaire-student-empty-en-dark');
    await expectAccessible(page);
    // A page wider than 390 pixels would mean that some English text or block overflows sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

    // Counts the worksheet reads so far. The later checks are relative to `afterFailure`, so they
    // do not depend on how many reads came earlier: the failed save must add one, and the pull a
    // second.
    const reads = async () => (await callsOf(backend, key)).filter((c) => c === 'GET /worksheet/get_by_user_id').length;
    const afterFailure = await reads();
    await planFailure(page, '/worksheet/update', 1);
    await overview.getByText(en.specifyAchievements, { exact: true }).click();
    const editor = topRoute(page, '/home/profile/edit_student_questionnaire/edit_key_achievements');
    await editor.getByPlaceholder(en.keyAchievements, { exact: true }).fill('Opened a bakery');
    await editor.getByRole('button', { name: en.done }).click();
    await expect.poll(reads).toBe(afterFailure + 1);
    // A failed save keeps the editor open with the typed text intact, so the test has to leave
    // with the back button before it can pull the overview.
    await expect(editor.getByPlaceholder(en.keyAchievements, { exact: true })).toHaveValue('Opened a bakery');
    await editor.getByRole('button', { name: en.back }).click();

    // The `data-top` part of the selector limits the pull to the scroll view of the questionnaire
    // while it is the top route.
    await touchPull(page, '[data-top][data-route="/home/profile/edit_student_questionnaire"] [data-testid="pexaro-scroll-view"]', 300);
    await expect.poll(reads).toBe(afterFailure + 2);
    await expect(overview.getByTestId('pexaro-shimmer-list')).toHaveCount(0);
  });
});

test.describe('the mentor questionnaire', () => {
  test('shows the video, the years, the answers and the students\' results asked by the member\'s uuid; a result opens its case', async ({ page, backend }) => {
    const key = 'dev-key-quest-marat';
    await openProfileTab(page, 'marat.quest@pexaro.test');
    await profileTab(page).getByRole('button', { name: ru.mentorQuestionnaire }).click();
    const overview = mentor(page);
    await expect(overview.getByTestId('mentor-questionnaire')).toBeVisible();
    // Polled since the cases request may be recorded after the questionnaire is visible.
    // `toContainEqual` tolerates other calls to this path, but the unused filters must be present
    // as explicit nulls.
    await expect.poll(() => bodiesOf(backend, key, '/mentor_case/fetch_case')).toContainEqual({
      filters: { createdAt: null, createdTo: null, mentorUUID: null, studentUUID: 'quest-marat-0001', orderByCreatedAt: null, tag: null },
      pagination: null,
    });
    // Only the end of the address is matched, so the host and port serving the media are free to
    // vary.
    await expect(overview.getByTestId('questionnaire-video').locator('video')).toHaveAttribute('src', /\/media\/clip\.webm$/);
    await expect(overview.getByTestId('mentor-years-text')).toHaveText(ruCatalog.changeIntervalYears(3));
    await expect(overview.getByText('Помогаю выстроить продажи за три месяца')).toBeVisible();
    await expect(cards(overview.getByTestId('questionnaire-employments'))).toHaveText(['ПроизводствоМебель на заказ']);
    // One employment fits in the collapsed block, so there is nothing to expand and no button for
    // it.
    await expect(overview.getByTestId('questionnaire-employments').getByRole('button', { name: ru.showAll })).toHaveCount(0);
    const results = overview.getByTestId('questionnaire-cases');
    await expect(results.getByText(ru.studentsResults)).toBeVisible();
    await expectRowCount(results, 2);
    await screenshot(page, 'questionnaire-mentor');
    await expectAccessible(page);

    await results.getByText('От фрилансера до агентства').click();
    const caseSheet = topRoute(page, '/home/pexaro/mentoring_cases/mentoring_cases_details');
    await expect(caseSheet).toBeVisible();
    // The requested uuid must belong to the result that was clicked, and opening it must ask for
    // the case once.
    await expect.poll(() => bodiesOf(backend, key, '/mentor_case/get_case')).toEqual([{ uuid: 'case-02' }]);
    // The case is a route of its own, so browser history closes it; the strip can be dragged again
    // only once it is gone.
    await page.goBack();
    await expect(caseSheet).toHaveCount(0);
    // The strip bounces at its ends, as the other horizontal rows do.
    await expectRowBouncesAtEnds(page, results.locator('[role="list"]'));
  });

  test('the years are chosen on the wheel and the description on its page; Done saves both', async ({ page, backend }) => {
    const key = 'dev-key-quest-milan';
    await openProfileTab(page, 'milan.quest@pexaro.test');
    await profileTab(page).getByRole('button', { name: ru.mentorQuestionnaire }).click();
    const overview = mentor(page);
    // The accessible name joins the action and the block's heading, which tells this edit button
    // from those of the other blocks.
    await overview.getByRole('button', { name: `${ru.editAnswers}: ${ru.aboutMentoring}` }).click();
    const years = topRoute(page, '/home/profile/edit_mentor_questionnaire/edit_mentor_years');
    await expect(years.getByPlaceholder(ru.howManyYearsInMentoring)).toHaveValue(ruCatalog.changeIntervalYears(3));
    await years.getByPlaceholder(ru.howManyYearsInMentoring).click();
    // The wheel must open on the stored value, not on its first row.
    await expectCentredRow(page, 'mentor-years-wheel', ruCatalog.changeIntervalYears(3));
    const wheelBox = (await page.getByTestId('mentor-years-wheel').boundingBox())!;
    // Pins the wheel's geometry in pixels: 161 / 35 is 4.6, so the centred row has one full row
    // and part of another on each side.
    expect([wheelBox.height, (await page.getByTestId('mentor-years-wheel').locator('[data-index="0"]').boundingBox())!.height]).toEqual([161, 35]);
    // Done without turning gives back the row on show.
    await page.getByTestId('mentor-years-sheet').getByRole('button', { name: ru.done }).click();
    await expect(years.getByPlaceholder(ru.howManyYearsInMentoring)).toHaveValue(ruCatalog.changeIntervalYears(3));
    await expect(page.getByTestId('mentor-years-sheet')).toHaveCount(0);
    await years.getByPlaceholder(ru.howManyYearsInMentoring).click();
    // Turning the wheel only moves the selection; the field changes when Done is pressed in the
    // sheet.
    await turnWheel(page, 'mentor-years-wheel', ruCatalog.changeIntervalYears(4));
    await animationsDone(page);
    await screenshot(page, 'questionnaire-mentor-years-wheel');
    await topRoute(page).getByTestId('mentor-years-sheet').getByRole('button', { name: ru.done }).click();
    await expect(years.getByPlaceholder(ru.howManyYearsInMentoring)).toHaveValue(ruCatalog.changeIntervalYears(4));

    await years.getByPlaceholder(ru.changeDescriptionTitle).click();
    const description = topRoute(page, '/home/profile/edit_mentor_questionnaire/edit_mentor_years/change_description');
    await expect(description.getByText(ru.tellAboutMentoring)).toBeVisible();
    // The input is 2 spaces and 210 letters, 212 characters in all. The field keeps 200 of them,
    // which leaves 198 letters, so leading spaces count towards the limit while typing.
    await description.getByPlaceholder(ru.changeDescriptionTitle).fill(`  ${'м'.repeat(210)}`);
    await expect(description.getByPlaceholder(ru.changeDescriptionTitle)).toHaveValue(`  ${'м'.repeat(198)}`);
    // Replaces the long text with one that has spaces on both ends; they are gone once Done hands
    // the description back to the years page.
    await description.getByPlaceholder(ru.changeDescriptionTitle).fill('  Разбираем продажи каждую неделю ');
    await screenshot(page, 'questionnaire-mentor-description');
    await expectAccessible(page);
    await description.getByRole('button', { name: ru.done }).click();
    await expect(years.getByPlaceholder(ru.changeDescriptionTitle)).toHaveValue('Разбираем продажи каждую неделю');
    await screenshot(page, 'questionnaire-mentor-years');
    await expectAccessible(page);

    await years.getByRole('button', { name: ru.done }).click();
    await expect(years).toHaveCount(0);
    // The exact list shows that Done in the sheet and Done on the description page saved nothing
    // themselves. The one update comes from Done on the years page and carries both values.
    expect(await bodiesOf(backend, key, '/worksheet/update')).toEqual([
      { worksheet: { roleID: 3, mentorYearsCount: { yearsCount: 4, description: 'Разбираем продажи каждую неделю' } } },
    ]);
    await expect(overview.getByTestId('mentor-years-text')).toHaveText(ruCatalog.changeIntervalYears(4));
  });

  test('a stored count above ten opens the wheel on its last row; a failed cases call keeps the worksheet on screen', async ({ page, backend }) => {
    const key = 'dev-key-quest-maya';
    await openProfileTab(page, 'maya.quest@pexaro.test');
    // The failure is armed before the questionnaire opens, as that is when the cases are asked
    // for. The years must still appear while the cases block is left out.
    await planFailure(page, '/mentor_case/fetch_case', 1);
    await profileTab(page).getByRole('button', { name: ru.mentorQuestionnaire }).click();
    const overview = mentor(page);
    // The overview shows the stored 12 as it is; the limit of ten belongs to the wheel.
    await expect(overview.getByTestId('mentor-years-text')).toHaveText(ruCatalog.changeIntervalYears(12));
    await expect(overview.getByTestId('questionnaire-video')).toHaveCount(0);
    await expect(overview.getByTestId('questionnaire-cases')).toHaveCount(0);

    await overview.getByRole('button', { name: `${ru.editAnswers}: ${ru.aboutMentoring}` }).click();
    const years = topRoute(page, '/home/profile/edit_mentor_questionnaire/edit_mentor_years');
    await years.getByPlaceholder(ru.howManyYearsInMentoring).click();
    // A stored 12 has no row of its own, so the wheel falls back to its last row, 10.
    await expectCentredRow(page, 'mentor-years-wheel', ruCatalog.changeIntervalYears(10));
    // Done without turning takes the row on show, so 12 becomes 10 in the field, though nothing is
    // saved until Done on the years page.
    await topRoute(page).getByTestId('mentor-years-sheet').getByRole('button', { name: ru.done }).click();
    await expect(years.getByPlaceholder(ru.howManyYearsInMentoring)).toHaveValue(ruCatalog.changeIntervalYears(10));
    await years.getByRole('button', { name: ru.done }).click();
    await expect(years).toHaveCount(0);
    // The update carries the wheel's 10, and an absent description is sent as an explicit null
    // instead of being omitted.
    expect(await bodiesOf(backend, key, '/worksheet/update')).toEqual([{ worksheet: { roleID: 3, mentorYearsCount: { yearsCount: 10, description: null } } }]);
    await expect(overview.getByTestId('mentor-years-text')).toHaveText(ruCatalog.changeIntervalYears(10));
  });
});
