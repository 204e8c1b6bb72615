/*
 * Opens the group page of a followed flow in the browser and checks its rows, its paging and the
 * card behind each row. A test prepares the back end first, by holding or failing the list call,
 * then calls openGroup, because the list is asked for as the page opens. After that it works
 * through locators tied to the top route, so pages lying underneath don't match. The back end's
 * journal is read last, to compare the calls made with what the page showed.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { test, expect, holdNext, planFailure, screenshot, shimmerBlocks, signInByEmail, storeSecureValue, touchPull, type Backend, topRoute } from './fixtures';
import { expectRowCount } from './windowed-lists';
import { E2E_APP_URL } from './ports';

// The group of the accepted mentor's event and a member's card, against the local back end's members of this journey.
const member = (name: string) => ({ email: `stud3-${name}@pexaro.test`, apiKey: `dev-key-stud3-${name}` });
/**
 * lev and mila each serve a single test, because those two count journaled calls by key. oleg is
 * shared by two tests that count none.
 */
const lev = member('lev');
const mila = member('mila');
const oleg = member('oleg');
const nika = member('nika');
type Member = typeof lev;

/**
 * Kept as a selector string, not only as a locator, because touchPull is given a selector built
 * from it.
 */
const GROUP = '[data-top][data-route="/home/main/student_flow_event_details/student_flow_group_details"]';
const group = (page: Page) => page.locator(GROUP);
const rows = (page: Page) => group(page).getByTestId('student-flow-group-row');
const list = (page: Page) => group(page).getByTestId('student-flow-group');
/**
 * Sought in whichever route is on top, not under GROUP. Once the card is closed and the group is
 * on top again, the count falls to zero.
 */
const sheet = (page: Page) => topRoute(page).getByTestId('student-details-sheet');

async function callsOf(backend: Backend, who: Member, path: string) {
  // Keeps the journal's order, so callers can compare the sequence of bodies as well as their
  // number.
  return (await backend.journalOf(who.apiKey)).filter((e) => e.path === path);
}

/** Signs in, opens the followed flow from the main tab and taps its Group tile. */
async function openGroup(page: Page, who: Member, locale: 'ru' | 'en' = 'ru', theme: 'light' | 'dark' = 'light') {
  await signInByEmail(page, who.email);
  // Locale and theme are stored before the goto below, so the app starts afresh with them in
  // place. For 'ru' and 'light' nothing is stored and the app's own defaults apply.
  if (locale === 'en') await storeSecureValue(page, 'locale', 'en');
  if (theme === 'dark') await storeSecureValue(page, 'theme', 'dark');
  // The main tab can keep its shimmer right after signing in; a fresh start shows its content.
  await page.goto(`${E2E_APP_URL}/home`);
  await page.getByTestId('main-student-section').getByTestId('main-cards').getByTestId('mentor-accepted-student-card').first().click();
  // The tile is found by its translated name, so this catalog has to match the stored locale. With
  // the other one the click would wait until it timed out.
  const t = locale === 'en' ? en : ru;
  await page.getByTestId('student-flow-tiles').getByRole('button', { name: t.group }).click();
  // Waits for the page only, not for its rows: the loading and failure tests need control back
  // while the list is still missing.
  await expect(group(page)).toBeVisible();
}

test('the group: 20 rows, the rest at the end of the scroll, the name fallback carried into the card', async ({ page, backend }) => {
  await openGroup(page, lev);
  await expect(group(page).getByRole('heading', { name: ru.allStudents })).toBeVisible();
  await expect(group(page).getByTestId('app-bar-title')).toHaveText(ru.mentorEventDetailsStudents);
  await expectRowCount(list(page), 20);
  // A plain string has to match the row's whole text, so the fallback stands there with no other
  // words beside it.
  await expect(rows(page).nth(1)).toHaveText(ru.nameNotFound);
  await screenshot(page, 'student-group');
  await expectAccessible(page);
  // The group scrolls with the thin scrollbar of the sibling lists.
  await expect(group(page).getByTestId('pexaro-scrollbar')).toHaveCount(1);

  // Reaching the end asks for the second page: 20 rows plus the remaining 3 make 23.
  await group(page).getByTestId('pexaro-scroll-view').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expectRowCount(list(page), 23);
  const bodies = (await callsOf(backend, lev, '/student/fetch_registered_on_event')).map((e) => e.body);
  // Comparing the whole array also fails on a repeated call or a third page. The null filters must
  // be present in the body, since toEqual doesn't take a missing key for null. Inside the map,
  // page is the page number 1 or 2, not the browser page.
  expect(bodies).toEqual([1, 2].map((page) => ({ filters: { createdAt: null, createdTo: null, eventID: 4391, registeredAs: null, statusID: null }, pagination: { limit: 20, page } })));

  await group(page).getByTestId('pexaro-scroll-view').evaluate((el) => el.scrollTo(0, 0));
  // The list draws the top rows again once it has seen the scroll: until then the second row in the page is another.
  await expect(rows(page).nth(1)).toHaveText(ru.nameNotFound);
  await rows(page).nth(1).click();
  await expect(sheet(page).getByTestId('student-details-name')).toHaveText(ru.nameNotFound);
  // The fallback name could belong to more than one member; the username shows that the card is
  // the one of the row tapped.
  await expect(sheet(page).getByTestId('student-details-username')).toHaveText('group_member_02');
});

test('a member’s card: only open contacts, the e-mail copied with its toast; every contact closed shows none', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E2E_APP_URL });
  await openGroup(page, oleg);
  await rows(page).filter({ hasText: 'Анна Абрамова' }).click();
  // An array checks the number and order of the headings too, so an extra heading for a closed
  // contact would fail.
  await expect(sheet(page).getByRole('heading', { level: 3 })).toHaveText([ru.editAboutMeAboutMe, ru.scannedUserCity, ru.phoneNumber, ru.email, ru.telegram]);
  await expect(sheet(page).getByTestId('student-details-city')).toContainText('Москва, Москва, Россия');
  await screenshot(page, 'student-details-sheet');
  await expectAccessible(page);
  await sheet(page).getByRole('button', { name: `${ru.copyContact}: ${ru.email}` }).click();
  // The toast is awaited before the clipboard is read, because the check on the next line reads
  // once and doesn't retry.
  await expect(page.locator('[data-toast-type="success"]')).toContainText(ru.emailCopied);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('member01.group@pexaro.test');
  await page.goBack();
  // The old card has to be gone before the next row is tapped, or the following checks could read
  // the card on its way out.
  await expect(sheet(page)).toHaveCount(0);

  // The phone closed: the e-mail and Telegram only; the city and the country alone.
  await rows(page).filter({ hasText: 'Дарья Дёмина' }).click();
  await expect(sheet(page).getByRole('heading', { level: 3 })).toHaveText([ru.editAboutMeAboutMe, ru.scannedUserCity, ru.email, ru.telegram]);
  // Heading and value follow each other with nothing between in the element's text. The full match
  // also rules out a region between the city and the country.
  await expect(sheet(page).getByTestId('student-details-city')).toHaveText(`${ru.scannedUserCity}Казань, Россия`);
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);

  for (const name of ['Глеб Горин', 'Вера Викторова']) {
    await rows(page).filter({ hasText: name }).click();
    await expect(sheet(page).getByTestId('student-details-name')).toHaveText(name);
    await expect(sheet(page).getByRole('heading', { level: 3 })).toHaveText([ru.scannedUserCity]);
    // No button of any kind may remain, which covers every copy button at once.
    await expect(sheet(page).getByRole('button')).toHaveCount(0);
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
  }
  await rows(page).filter({ hasText: 'Вера Викторова' }).click();
  await expect(sheet(page).getByTestId('student-details-username')).toHaveText(ru.usernameNotFound);
  await expect(sheet(page).getByTestId('student-details-city')).toContainText(ru.scannedUserNotSpecified);
});

test('while the group loads: ten placeholder items, each with its large block', async ({ page }) => {
  // Held before the group opens; otherwise the answer could arrive before the placeholders are
  // looked at.
  const release = await holdNext(page, '/student/fetch_registered_on_event');
  await openGroup(page, oleg);
  // One number comes back per placeholder, so a missing item shortens the array and a wrong block
  // changes its value.
  expect(await shimmerBlocks(group(page).getByTestId('pexaro-shimmer-list'))).toEqual(Array(10).fill(150));
  await screenshot(page, 'student-group-loading');
  await release();
  await expect(group(page).getByRole('heading', { name: ru.allStudents })).toBeVisible();
  await expect(group(page).getByTestId('student-flow-group-loading')).toHaveCount(0);
});

test('a failed first load shows the retry, not "Students not found", without a spinner; pull-to-refresh loads the group', async ({ page, backend }) => {
  // Only one failure is planned, so the call made by the pull further down goes through.
  await planFailure(page, '/student/fetch_registered_on_event', 1);
  await openGroup(page, mila);
  await expect(group(page).getByTestId('pexaro-load-failure').getByRole('button', { name: ru.toRetry })).toBeVisible();
  await expect(group(page).getByText(ru.studentsNotFound)).toHaveCount(0);
  await expect(group(page).getByTestId('student-flow-group-loading')).toHaveCount(0);
  await touchPull(page, `${GROUP} [data-testid="pexaro-scroll-view"]`, 300);
  await expectRowCount(list(page), 3);
  // The failed call and the one from the pull: a third would mean the page had also retried by
  // itself.
  expect(await callsOf(backend, mila, '/student/fetch_registered_on_event')).toHaveLength(2);
});

test('en, dark theme: every text from the catalog, the chat button named, nothing cut off', async ({ page }) => {
  await openGroup(page, nika, 'en', 'dark');
  await expect(page.locator('[data-theme="dark"]').first()).toBeAttached();
  // scrollWidth includes content that overflows sideways, so a longer English text that widens the
  // page past 390 fails here.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await expect(group(page).getByRole('heading', { name: en.allStudents })).toBeVisible();
  await expect(group(page).getByRole('button', { name: en.chat })).toBeVisible();
  await expectRowCount(list(page), 3);
  await screenshot(page, 'student-group-en-dark');
  await expectAccessible(page);
  await rows(page).first().click();
  await expect(sheet(page).getByRole('heading', { level: 3 })).toHaveText([en.editAboutMeAboutMe, en.scannedUserCity, en.phoneNumber, en.email, en.telegram]);
  await screenshot(page, 'student-details-sheet-en-dark');
  await expectAccessible(page);
});
