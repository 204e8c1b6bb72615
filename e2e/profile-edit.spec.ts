/*
 * Drives the profile edit pages in a browser against the development back end: photo, last name,
 * account deletion, change of e-mail and the layout of an overlong name. Each test signs in
 * through openEditProfile, acts on locators narrowed to one route, and checks what the screen
 * shows; where requests matter it also reads the back end's journal. Journal entries are told
 * apart by the path and the API key in the authorization header, so each test signs in as a
 * different member. Failures and answers are planned before the step that sends the request,
 * because they must be waiting when it arrives.
 */
import type { FileChooser, Page } from '@playwright/test';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { messageIn } from '../dev-backend/src/messages';
import { expectAccessible } from './a11y';
import { test, expect, animationsDone, planAnswer, planFailure, screenshot, signInByEmail, storedKeys, topRoute } from './fixtures';

// A 2×2 red PNG, as a gallery would hand it over.
const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAwMAAAAwAAf9aTBcAAAAASUVORK5CYII=', 'base64');

/**
 * A locator is resolved afresh at each use, so this one can be made once per test and used again
 * after an editor has covered the page and left.
 */
const editProfile = (page: Page) => topRoute(page, '/home/profile/edit_profile');

async function openEditProfile(page: Page, email: string): Promise<void> {
  await signInByEmail(page, email);
  await page.getByTestId('pexaro-navigation-bar').getByRole('button', { name: ru.profile }).click();
  await page.locator('[data-tab="ProfileRoute"]').getByTestId('user-card').click();
  // The page can be on screen before the record has filled it. A first name that is no longer
  // blank marks the fields as loaded; without this wait, later steps could work on empty ones. A
  // member used here therefore needs a first name.
  await expect(editProfile(page).getByPlaceholder(ru.firstName, { exact: true })).not.toHaveValue('');
}

async function pickFromGallery(page: Page, files: Parameters<FileChooser['setFiles']>[0]): Promise<void> {
  // The sheet of an earlier pick has left before a new one opens.
  await expect(topRoute(page).getByTestId('pexaro-bottom-sheet')).toHaveCount(0);
  await editProfile(page).getByTestId('edit-profile-photo').click();
  // The wait for the chooser starts before the click and is awaited after it. Started after the
  // click, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await topRoute(page).getByTestId('pexaro-bottom-sheet').getByText(ru.editProfileSelectFromGallery).click();
  await (await chooser).setFiles(files);
}

test('a photo from the gallery is uploaded and set; the new avatar comes with the push; a cancelled pick sends nothing; a failed upload says so', async ({ page, backend }) => {
  await openEditProfile(page, 'mira@pexaro.test');
  const edit = editProfile(page);
  // Placeholders match by substring unless told otherwise, so exact keeps one label from also
  // finding a longer one that contains it.
  await expect(edit.getByPlaceholder(ru.dateOfBirth, { exact: true })).toHaveValue('21.11.1988');
  await expect(edit.getByPlaceholder(ru.cityOfResidence, { exact: true })).toHaveValue('Казань, Республика Татарстан, Россия');
  await screenshot(page, 'profile-edit');
  await expectAccessible(page);

  await edit.getByTestId('edit-profile-photo').click();
  await animationsDone(page);
  await screenshot(page, 'profile-edit-photo-sheet');
  await page.keyboard.press('Escape');
  // The click needs a barrier in the top route, so the sheet has to be there still after Escape.
  // The position counts from the barrier's top left corner, which keeps the click away from the
  // sheet at the bottom.
  await topRoute(page).locator('[data-router-barrier]').click({ position: { x: 20, y: 20 } });
  await expect(topRoute(page).getByTestId('pexaro-bottom-sheet')).toHaveCount(0);

  const uploads = async () => (await backend.journal()).filter((e) => e.path === '/s3/upload_file' && e.headers.authorization === 'dev-key-mira');
  // An empty file list stands for a chooser closed without a choice: the sheet must go and the
  // upload path must stay unused.
  await pickFromGallery(page, []);
  await expect(topRoute(page).getByTestId('pexaro-bottom-sheet')).toHaveCount(0);
  expect(await uploads()).toEqual([]);

  await pickFromGallery(page, { name: 'me.png', mimeType: 'image/png', buffer: picture });
  await expect(edit.locator('[data-testid="pexaro-avatar"] img')).toHaveAttribute('src', /\/s3\/files\//);
  // The where clause picks the update whose body mentions the photo, so another profile update by
  // the same member cannot be taken for it.
  const update = await backend.waitForCall({ path: '/user/update_profile', apiKey: 'dev-key-mira', where: (e) => JSON.stringify(e.body).includes('userPhoto') });
  expect(update.body).toMatchObject({ userPhoto: { photoURL: expect.stringContaining('/s3/files/'), coordinate: null } });
  // Exactly one upload shows that the cancelled pick added none and that one chosen file is not
  // sent twice.
  expect(await uploads()).toHaveLength(1);

  // The failure is planned for a single call and only now, after the successful upload; planned
  // earlier, it would have hit that one instead.
  await planFailure(page, '/s3/upload_file', 1);
  await pickFromGallery(page, { name: 'me.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByText(ru.editProfileFailedToInstallPhoto)).toBeVisible();
});

test('the last name is sent as typed and shows after the push', async ({ page, backend }) => {
  await openEditProfile(page, 'lena@pexaro.test');
  const edit = editProfile(page);
  await edit.getByPlaceholder(ru.secondName, { exact: true }).click();
  const editor = topRoute(page, '/home/profile/edit_profile/edit_full_name');
  await expect(editor.getByRole('heading', { name: ru.secondName })).toBeVisible();
  await editor.getByPlaceholder(ru.secondName, { exact: true }).fill('Смирнова-Орлова');
  await screenshot(page, 'profile-edit-last-name');
  await expectAccessible(page);
  await editor.getByRole('button', { name: ru.done }).click();
  // The editor has to leave before the edit page below is read. That page then shows the new name
  // without a reload.
  await expect(editor).toHaveCount(0);
  await expect(edit.getByPlaceholder(ru.secondName, { exact: true })).toHaveValue('Смирнова-Орлова');
  const lastName = { lastName: 'Смирнова-Орлова', user_UUID: '2b8f0c1a-5d7e-4a31-9c11-00000000a002' };
  // The call is looked up by its body and then compared in full, so a body with further fields
  // beside the last name and the member's id fails here.
  expect((await backend.waitForCall({ path: '/user/update_profile', apiKey: 'dev-key-lena', body: lastName })).body).toEqual(lastName);
});

test('a refused deletion keeps the member signed in to try again; a confirmed one leaves with nothing stored', async ({ page }) => {
  await openEditProfile(page, 'denis@pexaro.test');
  const edit = editProfile(page);
  await expect(edit.getByPlaceholder(ru.dateOfBirth, { exact: true })).toHaveValue('');
  await edit.getByRole('button', { name: ru.deleteAccount }).click();
  // One locator serves both openings of the popup, as it is looked up again at each step.
  const popup = page.getByTestId('pexaro-popup');
  await popup.getByRole('button', { name: ru.noLeaveIt }).click();
  await expect(popup).toHaveCount(0);
  await edit.getByRole('button', { name: ru.deleteAccount }).click();
  await popup.getByRole('button', { name: ru.deleteAccount }).click();
  const last = topRoute(page, '/home/profile/edit_profile/delete_account');
  await expect(last.getByText(ru.weAreVerySorryThatYouHaveDecidedToDeleteYourAccount)).toBeVisible();
  await screenshot(page, 'profile-delete-account');
  await expectAccessible(page);

  // One refusal is planned, so the first press of the button below fails and the second goes
  // through to the back end.
  await planFailure(page, '/user/delete_account', 1);
  await last.getByRole('button', { name: ru.deleteAccount }).click();
  await expect(last.getByRole('button', { name: ru.deleteAccount })).toBeEnabled();
  await expect(last).toBeVisible();
  // The API key is what keeps the member signed in at this point: a refused deletion must not
  // clear it, or the second attempt would have no session to run in.
  expect(await storedKeys(page)).toContain('api_key');

  await last.getByRole('button', { name: ru.deleteAccount }).click();
  await expect(topRoute(page, '/welcome')).toBeVisible();
  // Polled, because the storage may be emptied a moment after the welcome page shows. The chosen
  // language is the one key that outlives the account.
  await expect.poll(() => storedKeys(page)).toEqual(['locale']);
  // The browser's Back must not uncover the pages of the deleted member.
  await page.goBack();
  await expect(topRoute(page, '/welcome')).toBeVisible();
});

test('changing the e-mail: asked first, No keeps it; a malformed address is refused here, a taken one by the server, a new one opens the code page', async ({ page, backend }) => {
  await openEditProfile(page, 'boris@pexaro.test');
  const edit = editProfile(page);
  // Made before any sheet is open and used for both openings below; it finds whichever sheet the
  // top route holds at that moment.
  const sheet = topRoute(page).getByTestId('pexaro-bottom-sheet');
  await edit.getByPlaceholder(ru.email, { exact: true }).click();
  await expect(sheet).toContainText(ru.editContactAreYouSureChangeEmail);
  await animationsDone(page);
  await screenshot(page, 'profile-edit-contact-question');
  await sheet.getByRole('button', { name: ru.no, exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(topRoute(page, '/home/profile/edit_profile/edit_email')).toHaveCount(0);

  await edit.getByPlaceholder(ru.email, { exact: true }).click();
  await sheet.getByRole('button', { name: ru.yes, exact: true }).click();
  const editor = topRoute(page, '/home/profile/edit_profile/edit_email');
  const field = editor.getByPlaceholder(ru.email, { exact: true });
  const starts = async () => (await backend.journal()).filter((e) => e.path === '/user/start_add_contact' && e.headers.authorization === 'dev-key-boris');
  await field.fill('boris@');
  await editor.getByRole('button', { name: ru.next }).click();
  await expect(editor.getByTestId('field-error')).toHaveText(ru.wrongEmail);
  // The malformed address must be stopped in the browser, so no start request may have reached the
  // back end. The next address is well formed, and its error text is the back end's own message.
  expect(await starts()).toEqual([]);
  await screenshot(page, 'profile-edit-email-wrong');
  await expectAccessible(page);

  await field.fill('lena@pexaro.test');
  await editor.getByRole('button', { name: ru.next }).click();
  await expect(editor.getByTestId('field-error')).toHaveText(messageIn('ru', 'emailTaken'));

  await field.fill('boris.new@pexaro.test');
  await editor.getByRole('button', { name: ru.next }).click();
  await expect(topRoute(page, '/home/profile/edit_profile/edit_verify_contact')).toBeVisible();
  const continues = (await backend.journal()).filter((e) => e.path === '/user/continue_add_contact' && e.headers.authorization === 'dev-key-boris');
  // The list holds one entry: neither the malformed nor the taken address got as far as this call.
  expect(continues.map((e) => e.body)).toEqual([{ contact: 'boris.new@pexaro.test', authorizationType: null }]);

  const code = topRoute(page, '/home/profile/edit_profile/edit_verify_contact');
  await expect(code.getByTestId('app-bar-title')).toHaveText(ru.editVerifyContactEmailVerification);
  await expect(code.getByTestId('pin-cell')).toHaveCount(6);
  await expect(code.getByRole('button', { name: ru.confirmInAnotherWay })).toHaveCount(0);
  const pin = code.getByTestId('pin-input');
  // No button is pressed after the sixth digit: a full code submits itself. The wrong one marks
  // the error and empties the input, so the next six digits start from a blank field.
  await pin.pressSequentially('111111');
  await expect(code.locator('[data-error]')).toHaveCount(1);
  await expect(pin).toHaveValue('');
  await screenshot(page, 'profile-email-code-wrong');
  await expectAccessible(page);
  await pin.pressSequentially('123456');
  await expect(code).toHaveCount(0);
  await expect(editor).toHaveCount(0);
  await expect(edit.getByPlaceholder(ru.email, { exact: true })).toHaveValue('boris.new@pexaro.test');
  const verified = (await backend.journal()).filter((e) => e.path === '/user/verify_add_contact' && e.headers.authorization === 'dev-key-boris');
  // Both attempts are journalled in order, and the codes travel as numbers, not as the strings
  // that were typed.
  expect(verified.map((e) => e.body)).toEqual([
    { contact: 'boris.new@pexaro.test', code: 111111 },
    { contact: 'boris.new@pexaro.test', code: 123456 },
  ]);
});

test('a long value ends in an ellipsis inside its row, the row’s arrow still in place', async ({ page }) => {
  const long = 'Константинопольская-Воскресенская-Преображенская';
  // Planned before the sign-in, so that the record is already overridden when the profile is first
  // read.
  await planAnswer(page, { path: '/user/get_user_info', override: { data: { lastName: long } } });
  await openEditProfile(page, 'sofia.long@pexaro.test');
  const field = editProfile(page).getByPlaceholder(ru.secondName, { exact: true });
  await expect(field).toHaveValue(long);
  // The style alone does not prove a cut, since it is also set on text that fits. A scroll width
  // above the client width shows that the text really overflows.
  const [overflow, cut] = await field.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth]);
  expect([overflow, cut]).toEqual(['ellipsis', true]);
  // The text stops short of the row's end, where the arrow keeps its place.
  const row = field.locator('xpath=ancestor::*[@data-testid="pexaro-text-field"][1]');
  const [rowBox, fieldBox] = [await row.boundingBox(), await field.boundingBox()];
  // Compares the right edges. A row from 16 with a width of 358 ends at 374, so the field must end
  // at 354 or earlier to leave the arrow its 20 px.
  expect(rowBox!.x + rowBox!.width - (fieldBox!.x + fieldBox!.width)).toBeGreaterThanOrEqual(20);
  await screenshot(page, 'profile-edit-long-value');
});
