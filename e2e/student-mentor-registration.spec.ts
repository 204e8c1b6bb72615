/*
 * Drives a browser from sign-in through a flow card and the mentor's profile to the registration
 * form, then compares what the screen shows with the request bodies the back end recorded. The
 * steps of the single test build on one another: the letter typed once serves both the refused and
 * the accepted attempt, and the final count includes both.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { test, expect, planFailure, screenshot, signInByEmail, topRoute } from './fixtures';
import { E2E_APP_URL } from './ports';

// A student registers with a mentor of a flow with a covering letter, against the local back end.
const oleg = { email: 'stud1b-oleg@pexaro.test', apiKey: 'dev-key-stud1b-oleg' };

const PROFILE = '/home/main/student_flow_event_details/mentor_info_details';
/**
 * Matches only while the form is the top route, so locators built on it find nothing under the
 * success sheet and resolve again after going back.
 */
const form = (page: Page) => topRoute(page, `${PROFILE}/create_student_registration`);
const SUCCESS = '/home/pexaro/pexaro_schools/pexaro_school_details/register_in_school/success';

async function openRegistration(page: Page) {
  await signInByEmail(page, oleg.email);
  // The main tab can keep its shimmer right after signing in; a fresh start shows its content.
  await page.goto(`${E2E_APP_URL}/home`);
  await page.getByTestId('main-student-section').getByTestId('main-cards').getByTestId('student-flow-card').first().click();
  await topRoute(page, '/home/main/student_flow_event_details').getByTestId('pexaro-mentor-card').filter({ hasText: 'Ксения Орлова' }).click();
  const profile = topRoute(page, `${PROFILE}`);
  await expect(profile.getByTestId('mentor-info-details')).toBeVisible();
  await profile.getByRole('button', { name: ru.mentorInfoDetailsRegister, exact: true }).click();
  await expect(form(page).getByTestId('create-student-registration')).toBeVisible();
}

test('Register: the details, an empty letter disabled, a refusal leaves the form, two quick taps send one request, the success sheet, back with Register disabled', async ({ page, backend }) => {
  await openRegistration(page);
  const view = form(page);
  await expect(view.getByRole('banner')).toContainText(ru.createStudentRegistrationRegisterWithMentor);
  await expect(view.getByTestId('registration-event')).toHaveText('Наставничество: выход на маркетплейсы');
  await expect(view.getByTestId('registration-mentor')).toHaveText('Ксения Орлова');
  await expect(view.getByTestId('registration-date')).toHaveText('3 марта 15:00');
  // An array makes this check the number and order of the chips as well as their texts.
  await expect(view.getByTestId('pexaro-base-chip')).toHaveText(['Онлайн', 'Эксперт']);
  const register = view.getByTestId('pexaro-primary-l-button');
  await expect(register).toHaveText(ru.createStudentRegistrationRegister);
  await expect(register).toHaveAttribute('aria-disabled', 'true');
  await screenshot(page, 'student-mentor-registration');
  await expectAccessible(page);

  const letter = view.getByPlaceholder(ru.createStudentRegistrationCoveringLetter);
  // The outer spaces are deliberate: the bodies compared below still carry them, so trimming the
  // letter before sending would fail the test.
  await letter.fill('  Хочу выйти на маркетплейсы.  ');
  await expect(register).not.toHaveAttribute('aria-disabled', 'true');

  // A refusal: an error toast, no sheet, Register can be pressed again.
  await planFailure(page, '/student/create_student_registration', 1);
  await register.click();
  await expect(page.locator('[data-toast-type="error"]')).toBeVisible();
  await expect(register).not.toHaveAttribute('aria-disabled', 'true');
  // A count of zero passes at once, so it means something only after the toast has shown that the
  // refusal arrived.
  await expect(topRoute(page, `${SUCCESS}`)).toHaveCount(0);

  // The plan covered one call and the refused click used it up, so this attempt gets the route's
  // own answer.
  await register.dblclick();
  await expect(topRoute(page, `${SUCCESS}`)).toBeVisible();
  // The journal is read once, without polling; the visible sheet shows that the request has been
  // answered.
  const sent = (await backend.journalOf(oleg.apiKey)).filter((e) => e.path === '/student/create_student_registration').map((e) => e.body);
  // One refused call plus one from the double tap makes two; if both taps sent, there would be
  // three.
  expect(sent).toEqual([
    { eventID: 4611, studentMessage: '  Хочу выйти на маркетплейсы.  ' },
    { eventID: 4611, studentMessage: '  Хочу выйти на маркетплейсы.  ' },
  ]);

  await page.goBack();
  await expect(topRoute(page, `${SUCCESS}`)).toHaveCount(0);
  await expect(register).toHaveAttribute('aria-disabled', 'true');
  // Without `force`, Playwright would wait for the button to become enabled and never click.
  await register.click({ force: true });
  expect((await backend.journalOf(oleg.apiKey)).filter((e) => e.path === '/student/create_student_registration')).toHaveLength(2);
});
