/*
 * Drives the registration-cancel sheets in a browser and checks both what the user sees and what
 * reaches the backend. Each test loads the harness with its settings in the query string, opens a
 * sheet from one of the "cancel" buttons and works it through locators scoped to the top route.
 * The requests sent are then read back from the backend's journal by API key. That journal
 * outlives a page load, so the exact call counts hold only while no other test submits under the
 * same key.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { test, expect, screenshot, type Backend, topRoute } from './fixtures';
import { E2E_BACKEND_URL, E2E_HARNESS_URL } from './ports';

// The harness stands in for the club's event page (a route named "EventDetailsRoute") that opens the cancel sheet.
// Each journey cancels as a member of its own, so the shared journal tells their calls apart.
const cancelling = 'dev-key-myevents-cancel';
/**
 * Both halves of the second test run under this key, so its count of cancel calls goes from 1 to 2
 * within that test.
 */
const refused = 'dev-key-myevents-refuse';
interface Look {
  readonly key?: string;
  readonly lang?: 'ru' | 'en';
  readonly theme?: 'light' | 'dark';
  /**
   * 'event' shows the page with the cancel buttons, 'timeline' the list of registrations.
   */
  readonly view?: 'event' | 'timeline';
}
/**
 * The backend address is encoded because it is itself a URL inside a query string. The `= {}`
 * default lets `open(page)` run without options, while each missing field falls back on its own.
 */
const open = (page: Page, { key = cancelling, lang = 'ru', theme = 'light', view = 'event' }: Look = {}) =>
  page.goto(`${E2E_HARNESS_URL}/?page=home-my-events&backend=${encodeURIComponent(E2E_BACKEND_URL)}&lang=${lang}&theme=${theme}&key=${key}&view=${view}`);
/**
 * One snapshot of the journal, without waiting: a caller that has seen no sign of the finished
 * call must poll it.
 */
const cancels = async (backend: Backend, key: string) => (await backend.journalOf(key)).filter((e) => e.path === '/event/delete_registration').map((e) => e.body);
const sheet = (page: Page) => topRoute(page).getByTestId('my-event-delete-sheet');
/**
 * `hasText` matches a substring and ignores case, so a title contained in another row's text would
 * match both rows and fail the click.
 */
const reason = (page: Page, title: string) => sheet(page).getByTestId('pexaro-selected-row').filter({ hasText: title });
/** The sheet's main button, or its inert stand-in (a disabled kit button is no button). */
const action = (page: Page, label: string) => sheet(page).locator('[aria-disabled="true"], [role="button"]').filter({ hasText: label });

test('list type: disabled without a reason and while the comment is blank; the body holds only the reason and the registration; success goes back to the event page', async ({ page, backend }) => {
  await open(page);
  await page.getByRole('button', { name: 'cancel 7004 (list)' }).click();
  await expect(page.getByRole('heading', { name: `${ru.myEventDeleteWhyCantYouCome}?` })).toBeVisible();
  // A locator is resolved anew at each use, so `submit` follows the button through its disabled
  // and enabled forms.
  const submit = action(page, ru.myEventDeleteComplete);
  await expect(submit).toHaveAttribute('aria-disabled', 'true');

  await reason(page, ru.myEventDeleteOtherReason).click();
  await expect(reason(page, ru.myEventDeleteOtherReason)).toHaveAttribute('aria-pressed', 'true');
  const comment = sheet(page).getByPlaceholder(ru.myEventDeleteYourComment);
  await comment.fill('   ');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // 230 characters go in and 200 stay: the last 30 are cut, and a comment of exactly the maximum
  // length can still be sent.
  await comment.fill('x'.repeat(230));
  await expect(comment).toHaveValue('x'.repeat(200));
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await screenshot(page, 'home-my-event-delete-list');
  await expectAccessible(page);

  // A comment typed under the other reason is not sent with a listed reason.
  await reason(page, ru.myEventDeleteGotSickReason).click();
  await expect(comment).toHaveCount(0);
  await submit.click();
  const success = topRoute(page).getByTestId('my-event-success-delete-sheet');
  await expect(success.getByRole('heading', { name: ru.myEventDeleteSuccess })).toBeVisible();
  await expect(success.getByText(ru.youHaveSuccessfullyCancelledYourParticipation)).toBeVisible();
  // Comparing the whole array also proves that there was just one call and that its body has no
  // further field.
  expect(await cancels(backend, cancelling)).toEqual([{ reason: ru.myEventDeleteGotSickReason, registrationID: 7004 }]);
  await screenshot(page, 'home-my-event-delete-success');
  await expectAccessible(page);
  await success.getByRole('button', { name: ru.eventSuccessFine }).click();
  await expect(success).toHaveCount(0);
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('stand-in-event-page')).toBeVisible();
});

test('a refused registration keeps the sheet with its choice and comment; the close icon of the success sheet goes back as well', async ({ page, backend }) => {
  await open(page, { key: refused });
  await page.getByRole('button', { name: 'cancel 7013 (list)' }).click();
  await reason(page, ru.myEventDeleteOtherReason).click();
  await sheet(page).getByPlaceholder(ru.myEventDeleteYourComment).fill('  Уезжаю  ');
  await sheet(page).getByRole('button', { name: ru.myEventDeleteComplete }).click();
  // No success sheet follows a refusal, so the journal is polled until the call shows up.
  await expect.poll(async () => (await cancels(backend, refused)).length).toBe(1);
  // `action` matches both forms of the button, so the role is what shows that it can be pressed
  // again.
  await expect(action(page, ru.myEventDeleteComplete)).toHaveAttribute('role', 'button');
  await expect(reason(page, ru.myEventDeleteOtherReason)).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet(page).getByPlaceholder(ru.myEventDeleteYourComment)).toHaveValue('  Уезжаю  ');
  // The typed reason goes as typed.
  expect(await cancels(backend, refused)).toEqual([{ reason: '  Уезжаю  ', registrationID: 7013 }]);

  // Leaving the page drops the open sheet and its typed text; the second half starts from a fresh
  // load.
  await page.goto('about:blank');
  await open(page, { key: refused });
  await page.getByRole('button', { name: 'cancel 7005 (text)' }).click();
  await expect(page.getByRole('heading', { name: ru.cancelingClassRegistration })).toBeVisible();
  const field = sheet(page).getByPlaceholder(ru.pleaseIndicateTheReasonWhyYouWillNotBeAbleToAttend);
  await expect(field).toHaveAttribute('rows', '5');
  const send = action(page, ru.send);
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  // A line break between spaces still counts as blank.
  await field.fill(' \n ');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await field.fill('Срочная командировка');
  await send.click();
  const success = topRoute(page).getByTestId('my-event-success-delete-sheet');
  await success.getByRole('button', { name: ru.close }).click();
  await expect(page.getByTestId('stand-in-event-page')).toBeVisible();
  await expect(success).toHaveCount(0);
  const cancel = { reason: 'Срочная командировка', registrationID: 7005 };
  // The wait finds the call by the given fields; the comparison after it rules out extra ones.
  expect((await backend.waitForCall({ path: '/event/delete_registration', apiKey: refused, body: cancel })).body).toEqual(cancel);

  // Its cancel button only closes the sheet.
  await page.getByRole('button', { name: 'cancel 7005 (text)' }).click();
  await sheet(page).getByRole('button', { name: ru.cancel }).click();
  await expect(sheet(page)).toHaveCount(0);
  // Still two: the refused 7013 and the sent 7005.
  expect(await cancels(backend, refused)).toHaveLength(2);
});

// Russian with the light theme is left out here, as the tests above run in it by default. These
// runs never submit, so they can share the default key.
for (const [lang, theme] of [
  ['en', 'dark'],
  ['ru', 'dark'],
  ['en', 'light'],
] as const) {
  test(`the sheets and the timeline in ${lang}, ${theme}`, async ({ page }) => {
    const t = lang === 'en' ? en : ru;
    await open(page, { lang, theme });
    await page.getByRole('button', { name: 'cancel 7005 (text)' }).click();
    await expect(action(page, t.send)).toHaveAttribute('aria-disabled', 'true');
    await expect(sheet(page).getByRole('button', { name: t.cancel })).toBeVisible();
    await screenshot(page, `home-my-event-delete-text-${lang}-${theme}`);
    await expectAccessible(page);

    await open(page, { lang, theme, view: 'timeline' });
    await expect(page.getByTestId('my-event').first()).toBeVisible();
    // Checked after the first event is visible; on a page not yet drawn, a count of zero would
    // pass at once.
    await expect(page.getByRole('heading', { name: t.myEvents })).toHaveCount(0);
    await expect(page.getByText(t.findAnEvent)).toBeVisible();
    await screenshot(page, `home-my-events-${lang}-${theme}`);
    await expectAccessible(page);
    // Guards against sideways overflow: content reaching 391 CSS pixels would fail.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  });
}
