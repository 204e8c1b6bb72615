/*
 * Covers the questionnaire answers that are lists, skills for students and niches for mentors. The
 * path runs from the overview to an editor, from there to a searchable catalogue and a description
 * page, and back through Save to the list of answers. The route paths tell these stacked pages
 * apart, and pick does the trip to the catalogue for both kinds. Two saves exist and send
 * different bodies: the editor's sends the whole list at once, and the list's own Save adds clear
 * flags. The back end keeps its state, so each test signs in as a different member.
 */
import type { Locator, Page } from '@playwright/test';
import { AppLocalizationsRu, appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { expect, planAnswer, screenshot, settledBox, signInByEmail, test, type Backend, topRoute, expectSideMargins } from './fixtures';

/**
 * An instance is needed beside the plain texts for messages that take numbers, such as the count
 * of chosen skills out of the limit.
 */
const ruCatalog = new AppLocalizationsRu();
const base = '/home/profile/edit_student_questionnaire';
const at = (page: Page, path: string) => topRoute(page, path);
/**
 * The list lies one segment below the editor in its path although the editor opens from it, so the
 * paths do not mirror the order of the pages on screen.
 */
const skillPaths = { list: `${base}/edit_competence/change`, editor: `${base}/edit_competence`, catalogue: `${base}/edit_competence/competence_list`, description: `${base}/edit_competence/edit_description` };
/**
 * Built on the student path as well, and the mentor test uses these paths unchanged; only its
 * overview has a mentor route.
 */
const nichePaths = { list: `${base}/edit_employment/change`, editor: `${base}/edit_employment`, catalogue: `${base}/edit_employment/employment_list`, description: `${base}/edit_employment/edit_description` };
const updatesOf = async (backend: Backend, key: string) => (await backend.journalOf(key)).filter((e) => e.path === '/worksheet/update').map((e) => e.body);
/**
 * Takes the path as an argument, so skills and niches share it and rows of a page beneath are not
 * counted.
 */
const rows = (page: Page, path: string) => at(page, path).getByTestId('list-answer-row');

/**
 * Finds the questionnaire by its visible label inside the profile tab, so the label must come from
 * the same catalog as t.
 */
async function openQuestionnaire(page: Page, email: string, t: typeof ru, questionnaire: string): Promise<void> {
  await signInByEmail(page, email);
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: t.profile }).click();
  await page.locator('[data-tab="ProfileRoute"]').getByRole('button', { name: questionnaire }).click();
}

/** Opens the editor's catalogue, searches, ticks the entry and brings it back with Done. */
async function pick(page: Page, paths: typeof skillPaths, t: typeof ru, field: string, search: string, name: string): Promise<void> {
  await at(page, paths.editor).getByPlaceholder(field, { exact: true }).click();
  const catalogue = at(page, paths.catalogue);
  // Typed key by key, as a person would, so the search runs on growing text. The name must then be
  // offered among the results for the full search text.
  await catalogue.getByPlaceholder(field, { exact: true }).pressSequentially(search);
  await catalogue.getByRole('checkbox', { name }).click();
  await catalogue.getByRole('button', { name: t.done }).click();
  // The catalogue has to be gone before the editor's field is read, and the chosen name in that
  // field proves that Done brought the choice back.
  await expect(catalogue).toHaveCount(0);
  await expect(at(page, paths.editor).getByPlaceholder(field, { exact: true })).toHaveValue(name);
}

/** How many lines of text a field is high, inside its padding. */
const linesHigh = (field: Locator) =>
  field.evaluate((el) => {
    // clientHeight includes the padding, so it is taken off before dividing. A height of 68 with
    // 10 above and below and a line height of 24 gives 48 / 24, two lines. Rounding absorbs
    // fractions of a pixel, but the line height must be a pixel value and not the keyword normal.
    const css = getComputedStyle(el);
    return Math.round((el.clientHeight - parseFloat(css.paddingTop) - parseFloat(css.paddingBottom)) / parseFloat(css.lineHeight));
  });

// Triples the time limit of each test here, as the journeys pass through many pages.
test.beforeEach(() => test.slow());

test.describe('skills', () => {
  test('a student without skills adds one from the catalogue with a description; the list editor takes the editor’s place', async ({ page, backend }) => {
    const key = 'dev-key-q2-sofia';
    await openQuestionnaire(page, 'q2.sofia@pexaro.test', ru, ru.studentQuestionnaire);
    const overview = at(page, base);
    await overview.getByTestId('questionnaire-competencies').getByRole('button', { name: ru.specifySkills }).click();
    const editor = at(page, skillPaths.editor);
    // Save is absent, not merely disabled, until a skill has been chosen.
    await expect(editor.getByRole('button', { name: ru.save })).toHaveCount(0);
    await pick(page, skillPaths, ru, ru.skill, 'пере', 'Переговоры');

    await editor.getByPlaceholder(ru.description, { exact: true }).click();
    const description = at(page, skillPaths.description);
    await expect(description).toContainText(ru.tellUsMoreAboutYourCompetenceHelpMentors);
    const field = description.getByPlaceholder(ru.description, { exact: true });
    // Opened without a description: Done comes with the first edit and stays for an emptied field.
    await expect(field).toBeFocused();
    expect(await linesHigh(field)).toBe(2);
    await expect(description.getByRole('button', { name: ru.done })).toHaveCount(0);
    // A letter typed and removed leaves the text as it was at the start, yet it counts as an edit:
    // Done must appear and stay.
    await field.pressSequentially('З');
    await field.press('Backspace');
    await expect(description.getByRole('button', { name: ru.done })).toBeVisible();
    await field.fill(`  ${'С'.repeat(120)}  `);
    // The limit of 100 counts the text as typed. The input has 2 + 120 + 2 = 124 characters; the
    // first 100 are the two leading spaces and 98 letters. Trimming happens later, at Done.
    await expect(field).toHaveValue(`  ${'С'.repeat(98)}`);
    // Polled because the field grows from two lines to three after the value has changed.
    await expect.poll(() => linesHigh(field)).toBe(3);
    // More lines than the field shows scroll inside its padding: no line reaches the rounded border.
    const inset = await field.evaluate((el) => {
      const [text, box] = [el.getBoundingClientRect(), el.parentElement!.getBoundingClientRect()];
      // Three conditions in one reading: the text overflows the field, and at least 14 px remain
      // above and below it inside the parent box.
      return [el.scrollHeight > el.clientHeight, text.top - box.top >= 14, box.bottom - text.bottom >= 14];
    });
    expect(inset).toEqual([true, true, true]);
    await field.fill('  Закрываю крупные сделки  ');
    await screenshot(page, 'skill-description');
    await description.getByRole('button', { name: ru.done }).click();
    // The spaces around the text are gone once Done has brought it back to the editor.
    await expect(editor.getByPlaceholder(ru.description, { exact: true })).toHaveValue('Закрываю крупные сделки');
    await screenshot(page, 'skill-editor');
    await expectAccessible(page);

    await editor.getByRole('button', { name: ru.save }).click();
    const list = at(page, skillPaths.list);
    // The row's name and description are separate pieces of text, which the comparison joins
    // without a space.
    await expect(rows(page, skillPaths.list)).toHaveText(['ПереговорыЗакрываю крупные сделки']);
    await expect(editor).toHaveCount(0);
    // A single update after the whole trip: neither the choice in the catalogue nor the Done of
    // the description saves anything by itself.
    expect(await updatesOf(backend, key)).toEqual([
      { worksheet: { roleID: 4, competencies: [{ uuid: 'cmp-neg', description: 'Закрываю крупные сделки', locale: 'Переговоры' }] } },
    ]);
    await expect(list).toContainText(ruCatalog.selectedCompetencies(1, 5));

    // The list took the editor's place, so a single step back leads from it to the overview and
    // not to the editor.
    await page.goBack();
    await expect(list).toHaveCount(0);
    await expect(overview.getByTestId('questionnaire-competencies').getByTestId('questionnaire-answer-card')).toHaveText(['ПереговорыЗакрываю крупные сделки']);
  });

  test('a double tap on the editor’s Save sends one update and closes only the editor: the list beneath takes no tap while it slides away', async ({ page, backend }) => {
    const key = 'dev-key-q2-gleb';
    await openQuestionnaire(page, 'q2.gleb@pexaro.test', ru, ru.studentQuestionnaire);
    await at(page, base).getByRole('button', { name: `${ru.editAnswers}: ${ru.skills}` }).click();
    const list = at(page, skillPaths.list);
    await expect(rows(page, skillPaths.list)).toHaveCount(2);
    await list.getByRole('button', { name: ru.addSkill }).click();
    await pick(page, skillPaths, ru, ru.skill, 'Дизайн', 'Дизайн');
    const editor = at(page, skillPaths.editor);
    const save = editor.getByRole('button', { name: ru.save });
    // Measured before the first tap, because the button moves away with its page and the second
    // tap has to land where the button used to be.
    const box = (await save.boundingBox())!;
    // The slide runs at a twentieth of its speed, so the second tap surely lands while it lasts, however slow the machine.
    const cdp = await page.context().newCDPSession(page);
    // The animation domain of the browser's debugging protocol must be enabled before the playback
    // rate is set, and this works in Chromium only.
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
    await save.click();
    // The second tap of the double tap comes once the save has answered and the editor slides away.
    const leaving = page.locator(`[data-route="${skillPaths.editor}"]`);
    // The editor is found by its route attribute here, since a page that is sliding out no longer
    // counts as the top one.
    await expect(leaving).toHaveAttribute('data-phase', 'exiting');
    // A raw tap at the stored coordinates, not a click on a locator: a click would wait for its
    // target, whereas the tap hits whatever lies at that point.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // Checked again after the tap: if the slide had ended meanwhile, the tap would not have tested
    // the moment that matters.
    await expect(leaving).toHaveAttribute('data-phase', 'exiting');
    // Back to full speed, or the slide would take twenty times its normal length and outlast the
    // waits below.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(leaving).toHaveCount(0);
    await expect(rows(page, skillPaths.list)).toHaveText(['Продажи', 'Маркетинг', 'Дизайн']);
    // An idle list shows that the second tap did not start closing it, and the single update below
    // shows that it saved nothing either.
    await expect(list).toHaveAttribute('data-phase', 'idle');
    expect(await updatesOf(backend, key)).toEqual([
      { worksheet: { roleID: 4, competencies: ['Продажи', 'Маркетинг', 'Дизайн'].map((locale) => expect.objectContaining({ locale })) } },
    ]);
  });

  test('up to five: the add row goes at five; two ticked rows are deleted after the sheet, then Save sends the rest in order', async ({ page, backend }) => {
    const key = 'dev-key-q2-dana';
    await openQuestionnaire(page, 'q2.dana@pexaro.test', ru, ru.studentQuestionnaire);
    await at(page, base).getByRole('button', { name: `${ru.editAnswers}: ${ru.skills}` }).click();
    const list = at(page, skillPaths.list);
    // Four skills are stored at the start, so adding one reaches the limit of five.
    await expect(list).toContainText(ruCatalog.selectedCompetencies(4, 5));
    await list.getByRole('button', { name: ru.addSkill }).click();
    await pick(page, skillPaths, ru, ru.skill, 'Дизайн', 'Дизайн');
    await at(page, skillPaths.editor).getByRole('button', { name: ru.save }).click();
    await expect(at(page, skillPaths.editor)).toHaveCount(0);
    await expect(list).toContainText(ruCatalog.selectedCompetencies(5, 5));
    await expect(list.getByRole('button', { name: ru.addSkill })).toHaveCount(0);
    // The editor saved the whole list at once, without clear flags.
    await expect.poll(() => updatesOf(backend, key)).toContainEqual({
      worksheet: { roleID: 4, competencies: ['Продажи', 'Маркетинг', 'Переговоры', 'Подбор персонала', 'Дизайн'].map((locale) => expect.objectContaining({ locale })) },
    });

    await list.getByRole('button', { name: ru.change }).click();
    const remove = topRoute(page).getByRole('button', { name: ru.delete });
    // With nothing ticked there is nothing to delete, so the button starts disabled.
    await expect(remove).toBeDisabled();
    await list.getByRole('checkbox', { name: 'Маркетинг' }).click();
    await list.getByRole('checkbox', { name: 'Подбор персонала' }).click();
    await expect(list.getByRole('checkbox', { checked: true })).toHaveCount(2);
    await screenshot(page, 'skill-list-change-mode');
    await expectAccessible(page);
    await remove.click();
    // The confirmation sheet is a route of its own beneath the list's path, so it is awaited like
    // any other page.
    const sheet = at(page, `${skillPaths.list}/delete`);
    await sheet.getByRole('button', { name: ru.deleteSkill }).click();
    await expect(sheet).toHaveCount(0);
    await expect(rows(page, skillPaths.list)).toHaveText(['Продажи', 'Переговоры', 'Дизайн']);
    // The ticks went with their rows, so the button must be disabled again. Five minus two leaves
    // three rows in their old order.
    await expect(remove).toBeDisabled();
    // Done only leaves change mode. The deletion reaches the back end with the Save that follows.
    await list.getByRole('button', { name: ru.done }).click();
    await topRoute(page).getByRole('button', { name: ru.save }).click();
    await expect(list).toHaveCount(0);
    // The clear flag is sent but false, because three skills remain in the list.
    await expect.poll(() => updatesOf(backend, key)).toContainEqual({
      clearConstants: { clearCompetencies: false },
      worksheet: { roleID: 4, competencies: ['Продажи', 'Переговоры', 'Дизайн'].map((locale) => expect.objectContaining({ locale })) },
    });
  });

  test('changing the second of three sends all three with the second replaced; dragging the first below the last saves second, third, first', async ({ page, backend }) => {
    const key = 'dev-key-q2-boris';
    await openQuestionnaire(page, 'q2.boris@pexaro.test', ru, ru.studentQuestionnaire);
    await at(page, base).getByRole('button', { name: `${ru.editAnswers}: ${ru.skills}` }).click();
    // Counted from zero, so this opens the second of the three rows.
    await rows(page, skillPaths.list).nth(1).click();
    const editor = at(page, skillPaths.editor);
    await expect(editor.getByPlaceholder(ru.skill, { exact: true })).toHaveValue('Маркетинг');
    await pick(page, skillPaths, ru, ru.skill, 'Брен', 'Брендинг');
    await editor.getByRole('button', { name: ru.save }).click();
    await expect(editor).toHaveCount(0);
    // The replacement keeps the second place and goes out with an empty description, while its
    // neighbours are sent with theirs untouched.
    expect(await updatesOf(backend, key)).toEqual([
      {
        worksheet: {
          roleID: 4,
          competencies: [
            { uuid: 'cmp-sales', description: 'Веду отдел из пяти человек', locale: 'Продажи' },
            { uuid: 'cmp-brand', description: '', locale: 'Брендинг' },
            { uuid: 'cmp-neg', description: 'Закрываю крупные сделки', locale: 'Переговоры' },
          ],
        },
      },
    ]);
    const list = at(page, skillPaths.list);
    await list.getByRole('button', { name: ru.change }).click();
    // Measured once change mode has laid the rows out.
    const [first, last] = [await settledBox(rows(page, skillPaths.list).first()), await settledBox(rows(page, skillPaths.list).last())];
    // The drag starts from the middle of the row rather than from a handle.
    await page.mouse.move(first!.x + first!.width / 2, first!.y + first!.height / 2);
    await page.mouse.down();
    // Aims at nine tenths of the last row's height, well past its middle, so the row is dropped
    // after it and not before. The eight steps produce the moves in between that a drag needs to
    // be followed.
    await page.mouse.move(last!.x + last!.width / 2, last!.y + last!.height * 0.9, { steps: 8 });
    // While the row is held below the last, the two others have moved up to make room for it.
    await expect.poll(async () => (await rows(page, skillPaths.list).nth(1).boundingBox())!.y).toBeCloseTo(first!.y, 0);
    await screenshot(page, 'questionnaire-list-answers-dragging');
    await page.mouse.up();
    await expect(rows(page, skillPaths.list)).toHaveText(['Брендинг', 'ПереговорыЗакрываю крупные сделки', 'ПродажиВеду отдел из пяти человек']);
    // Pressing and releasing on a row could also count as a tap, and a drag must not leave a tick
    // behind.
    await expect(list.getByRole('checkbox', { checked: true })).toHaveCount(0);
    // Done closes change mode first; the new order is then sent with Save.
    await list.getByRole('button', { name: ru.done }).click();
    await topRoute(page).getByRole('button', { name: ru.save }).click();
    await expect(list).toHaveCount(0);
    await expect.poll(() => updatesOf(backend, key)).toContainEqual({
      clearConstants: { clearCompetencies: false },
      worksheet: { roleID: 4, competencies: ['Брендинг', 'Переговоры', 'Продажи'].map((locale) => expect.objectContaining({ locale })) },
    });
  });

  test('a search typed fast shows the rows of the last text even when an earlier answer comes later', async ({ page }) => {
    await openQuestionnaire(page, 'q2.lena@pexaro.test', ru, ru.studentQuestionnaire);
    await at(page, base).getByTestId('questionnaire-competencies').getByRole('button', { name: ru.specifySkills }).click();
    await at(page, skillPaths.editor).getByPlaceholder(ru.skill, { exact: true }).click();
    const catalogue = at(page, skillPaths.catalogue);
    const search = catalogue.getByPlaceholder(ru.skill, { exact: true });
    await expect(search).toBeVisible();
    // The answer to this one search text is held back until it is released, which fixes the order
    // of the two answers and leaves nothing to timing.
    const older = await planAnswer(page, { path: '/ui/fetch_competence', query: { search: 'Упр' }, held: true });
    try {
      // Waits for the request with exactly this text. Typing goes on only once it has left, so an
      // older request is surely under way when the newer one is answered.
      const held = page.waitForRequest((r) => r.url().includes('/ui/fetch_competence') && new URL(r.url()).searchParams.get('search') === 'Упр');
      await search.pressSequentially('Упр');
      await held;
      await search.pressSequentially('авление проек');
      // The longer text finds one entry while the older answer is still held.
      await expect(catalogue.getByRole('checkbox')).toHaveText(['Управление проектами']);
    } finally {
      // Released even if a check above fails, so that the held request does not stay open.
      await older.release();
    }
    await page.waitForResponse((r) => r.url().includes('/ui/fetch_competence') && new URL(r.url()).searchParams.get('search') === 'Упр');
    // The late answer to the shorter text must not replace the row of the current one.
    await expect(catalogue.getByRole('checkbox')).toHaveText(['Управление проектами']);
    await search.fill('нет такого');
    await expect(catalogue).toContainText(ru.skillsNotFound);

    // Clearing empties the field and asks for everything; the next key searches for that key alone.
    const cleared = page.waitForRequest((r) => r.url().includes('/ui/fetch_competence') && new URL(r.url()).searchParams.get('search') === '');
    await catalogue.getByRole('button', { name: ru.clear }).click();
    await cleared;
    await expect(search).toHaveValue('');
    const next = page.waitForRequest((r) => r.url().includes('/ui/fetch_competence') && new URL(r.url()).searchParams.has('search', 'У'));
    await search.pressSequentially('У');
    await next;
    await expect(search).toHaveValue('У');
  });
});

test.describe('niches', () => {
  test('a mentor adds niches up to three; the add row goes and Save sends them', async ({ page, backend }) => {
    const key = 'dev-key-q2-vera';
    await openQuestionnaire(page, 'q2.vera@pexaro.test', ru, ru.mentorQuestionnaire);
    // The overview has the mentor's own route, while the editor, catalogue and list opened from it
    // are found under the student path in nichePaths.
    const overview = topRoute(page, '/home/profile/edit_mentor_questionnaire');
    await overview.getByTestId('questionnaire-employments').getByRole('button', { name: ru.editProfileEditEmployment }).click();
    const editor = at(page, nichePaths.editor);
    await pick(page, nichePaths, ru, ru.employment, 'Кли', 'Клининг');
    await editor.getByPlaceholder(ru.description, { exact: true }).click();
    await expect(at(page, nichePaths.description)).toContainText(ru.tellUsMoreAboutYourNicheHelpStudents);
    // The empty description of a niche starts two lines high, the same as that of a skill.
    expect(await linesHigh(at(page, nichePaths.description).getByPlaceholder(ru.description, { exact: true }))).toBe(2);
    await at(page, nichePaths.description).getByPlaceholder(ru.description, { exact: true }).fill('Офисы и магазины');
    await at(page, nichePaths.description).getByRole('button', { name: ru.done }).click();
    await editor.getByRole('button', { name: ru.save }).click();
    const list = at(page, nichePaths.list);
    await expect(list).toContainText(ruCatalog.selectedEmployments(1, 3));
    // The first niche is in place already, so two more rounds reach the limit of three. These two
    // get no description.
    for (const [search, name] of [['Тур', 'Туризм'], ['Консал', 'Консалтинг']] as const) {
      await list.getByRole('button', { name: ru.addEmployment }).click();
      await pick(page, nichePaths, ru, ru.employment, search, name);
      await at(page, nichePaths.editor).getByRole('button', { name: ru.save }).click();
      // The editor must be gone before the next round presses the add row of the list beneath it.
      await expect(at(page, nichePaths.editor)).toHaveCount(0);
    }
    await expect(list).toContainText(ruCatalog.selectedEmployments(3, 3));
    await expect(list.getByRole('button', { name: ru.addEmployment })).toHaveCount(0);
    await screenshot(page, 'niche-list');
    await expectSideMargins(page);
    await expectAccessible(page);
    await topRoute(page).getByRole('button', { name: ru.save }).click();
    await expect(list).toHaveCount(0);
    // Role 3 is the mentor's worksheet, where the student's skills went out with role 4. The
    // niches without a description are sent with an empty one, in the order in which they were
    // added.
    await expect.poll(() => updatesOf(backend, key)).toContainEqual({
      clearConstants: { clearEmployments: false },
      worksheet: {
        roleID: 3,
        employments: [
          { uuid: 'emp-clean', description: 'Офисы и магазины', locale: 'Клининг' },
          { uuid: 'emp-tour', description: '', locale: 'Туризм' },
          { uuid: 'emp-consult', description: '', locale: 'Консалтинг' },
        ],
      },
    });
    // The overview counts the niches in its title, which shows that it has taken up the saved
    // list.
    await expect(overview.getByTestId('questionnaire-employments').getByTestId('pexaro-text-edit-button-title')).toHaveText(`${ru.employment} (3)`);
  });
});
