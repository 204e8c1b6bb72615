/*
 * Checks a flow's student list in the browser: paging, opening a student's details, the chat
 * button, failure and emptiness, and a very long list. `open` builds the harness address from a
 * key, a flow and a chat link, and `pagesAsked` reads back the page requests made with that key
 * for that flow. Because keys separate the journeys, several can use the same default flow without
 * mixing their requests. Drawn rows and total rows are checked separately, since the list keeps
 * only part of itself in the document.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { E2E_BACKEND_URL, E2E_HARNESS_URL } from './ports';
import { test, expect, animationsDone, planFailure, recordOpenedLinks, screenshot, touchPull, type Backend, topRoute } from './fixtures';
import { expectAccessible } from './a11y';
import { expectRowCount, scrollToRow } from './windowed-lists';

// The fellow students of a school flow, opened by their route from the harness as the education page opens
// them; each journey has its own key.
const flow = 'f1000000-0000-4000-8000-000000000001';
const studentsPath = `/school/flow/${flow}/students`;
/**
 * Gives the query of each request in journal order. Every value is a list, so the first page reads
 * as `['1']`. Pass `of` when the journey opened another flow than the default.
 */
const pagesAsked = async (backend: Backend, apiKey: string, of = flow) =>
  (await backend.journalOf(apiKey)).filter((e) => e.path === `/school/flow/${of}/students`).map((e) => e.query);
type Opened = { name: string; args: string };
const openedRoutes = (page: Page) => page.evaluate(() => (window as unknown as { openedRoutes: Opened[] }).openedRoutes);

const chatLink = 'https://t.me/+pexaroSales';

/**
 * The options all have defaults, so a caller names only what differs. The chat link must be
 * encoded: its `+` would otherwise be read as a space in the query.
 */
async function open(page: Page, apiKey: string, { theme = 'light', lang = 'ru', screenFlow = flow, chat = chatLink } = {}) {
  await page.goto(
    `${E2E_HARNESS_URL}/?page=school-education&screen=students&backend=${encodeURIComponent(E2E_BACKEND_URL)}&key=${apiKey}&flow=${screenFlow}&chat=${encodeURIComponent(chat)}&theme=${theme}&lang=${lang}`,
  );
}

/**
 * Jumps to the end as it stands now. Rows that load afterwards move the end, so each further page
 * needs another call.
 */
const scrollToEnd = (page: Page) => page.getByTestId('pexaro-scroll-view').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

test('students twenty a page up to the third, the chat button, and a row opens the details without the closed phone', async ({ page, backend }) => {
  const apiKey = 'dev-key-schoolstud1';
  // Set up before the page opens, so that the chat tap further down is caught.
  const openedLinks = await recordOpenedLinks(page);
  await open(page, apiKey);
  await expect(page.getByRole('heading', { name: ru.allStudents })).toBeVisible();
  await expectRowCount(page.locator('body'), 20);
  await screenshot(page, 'school-students');
  await expectAccessible(page);
  await page.getByRole('button', { name: ru.chat }).click();
  // Polled, because the click may return before the link is recorded.
  await expect.poll(openedLinks).toEqual([chatLink]);

  await scrollToEnd(page);
  await expectRowCount(page.locator('body'), 40);
  await scrollToEnd(page);
  await expectRowCount(page.locator('body'), 45);
  await scrollToEnd(page);
  // Forty-five students make pages of 20, 20 and 5. The third scroll comes after the short page,
  // and the exact list shows no fourth request in the journal.
  expect((await pagesAsked(backend, apiKey)).map((q) => [q.page[0], q.limit[0]])).toEqual([['1', '20'], ['2', '20'], ['3', '20']]);

  // The first student closed the phone, the e-mail and Telegram; the second has no username.
  await (await scrollToRow(topRoute(page), 0)).getByTestId('school-student').click();
  await expect(topRoute(page, 'StudentDetailsInfoRoute')).toBeVisible();
  const [first] = await openedRoutes(page);
  expect(first.name).toBe('StudentDetailsInfoRoute');
  expect(first.args).toContain('fullName: Алина Абрамова');
  // Closed contacts arrive as empty texts, and this one fragment covers all three. The number
  // itself must be missing too, not merely flagged as closed.
  expect(first.args).toContain('phoneNumber: , email: , telegram: ');
  expect(first.args).toContain('isClosedPhoneNumber: true');
  expect(first.args).not.toContain('+79990000001');
  expect(first.args).toContain('city: Казань, Татарстан, Россия');

  // Taps near the barrier's corner instead of its centre. The details must be gone before the next
  // row is looked for, since `topRoute` would still find them.
  await topRoute(page).locator('[data-router-barrier]').click({ position: { x: 20, y: 20 } });
  await expect(topRoute(page, 'StudentDetailsInfoRoute')).toHaveCount(0);
  await (await scrollToRow(topRoute(page), 1)).getByTestId('school-student').click();
  // The record keeps growing over the journey, so the second opened student is at index 1.
  const second = (await openedRoutes(page))[1];
  expect(second.args).toContain('username: , ');
  expect(second.args).toContain(`usernameEmptyText: ${ru.usernameNotFound}`);
  expect(second.args).toContain('phoneNumber: +79990000002');
});

test('a failed first page shows the retry, not "Students not found", and a pull asks again; a flow without students or chat says so', async ({ page, backend }) => {
  const apiKey = 'dev-key-schoolstud2';
  await planFailure(page, studentsPath, 1);
  await open(page, apiKey);
  await expect(page.getByTestId('pexaro-load-failure').getByRole('button', { name: ru.toRetry })).toBeVisible();
  await expect(page.getByText(ru.studentsNotFound)).toHaveCount(0);
  await touchPull(page, '[data-testid="pexaro-scroll-view"]', 300);
  await expectRowCount(page.locator('body'), 20);
  // The failed request and the one from the pull, with no automatic repeat between them.
  expect(await pagesAsked(backend, apiKey)).toHaveLength(2);

  // A flow without students, and without a chat link: the button says it could not get one.
  await open(page, apiKey, { screenFlow: 'f1000000-0000-4000-8000-0000000000e0', chat: '' });
  await expect(page.getByRole('heading', { name: ru.allStudents })).toBeVisible();
  // The counterpart of the failure above: an answer with no students does show the empty text.
  await expect(page.getByText(ru.studentsNotFound)).toBeVisible();
  await page.getByRole('button', { name: ru.chat }).click();
  await expect(page.getByText(ru.failedToGetLink)).toBeVisible();
});

test('ten thousand students in one answer: only a screenful is drawn, and scrolling to the end reaches the last one', async ({ page, backend }) => {
  const apiKey = 'dev-key-schoolstud4';
  const crowd = 'f1000000-0000-4000-8000-00000000c0de';
  // The backend is told to make the crowd and give it in one answer. The status is checked first,
  // so a failed setup isn't mistaken for a fault of the list.
  const made = await page.request.post(`${E2E_BACKEND_URL}/__dev/school/crowd`, { data: { flowUUID: crowd, count: 10_000, atOnce: true } });
  expect(made.status()).toBe(204);
  await open(page, apiKey, { screenFlow: crowd });
  const list = page.getByTestId('school-students');
  // This is the list's full length, not the number of rows in the document, which the next check
  // holds below 40.
  await expectRowCount(list, 10_000);
  const drawn = () => list.getByTestId('school-student').count();
  const nodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
  expect(await drawn()).toBeLessThan(40);
  await screenshot(page, 'school-students-crowd');

  // A fling to the very end: rows are measured as they are drawn, so the end moves until the last one is reached.
  const scrollView = page.getByTestId('pexaro-scroll-view');
  await expect
    .poll(async () => {
      // Each round jumps to the end known so far, checks that few rows are drawn, and then looks
      // for the last row. `aria-posinset` counts from one, so the last is 10000.
      await scrollView.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      expect(await drawn()).toBeLessThan(40);
      return list.locator('[aria-posinset="10000"]').count();
    })
    .toBe(1);
  // Row indexes count from zero: 9,999 is the student numbered 10000, just as 0 is number 1 below.
  const last = await scrollToRow(page.locator('body'), 9_999);
  await expect(last).toHaveText('Студент 10000');
  await expect(last).toBeInViewport();
  expect(await drawn()).toBeLessThan(40);
  // Counts the elements of the whole page. Ten thousand drawn rows would pass this bound by
  // themselves, whatever each one holds.
  expect(await nodes()).toBeLessThan(3000);
  await screenshot(page, 'school-students-crowd-end');
  // All came in the one answer: no further page is asked for.
  expect(await pagesAsked(backend, apiKey, crowd)).toHaveLength(1);

  // And back to the top: the first one is drawn again.
  await scrollView.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(await scrollToRow(page.locator('body'), 0)).toHaveText('Студент 1');
});

// Two themes and two languages give four tests. They can share one key because none of them reads
// the journal.
for (const theme of ['light', 'dark']) {
  for (const [lang, t] of [['en', en], ['ru', ru]] as const) {
    test(`the students in the ${theme} theme, in ${lang}`, async ({ page }) => {
      await open(page, 'dev-key-schoolstud3', { theme, lang });
      // The bar title and the list heading checked earlier come from different catalog entries.
      await expect(page.getByTestId('app-bar-title')).toHaveText(t.mentorEventDetailsStudents);
      await expectRowCount(page.locator('body'), 20);
      await animationsDone(page);
      await screenshot(page, `school-students-${theme}-${lang}`);
      await expectAccessible(page);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    });
  }
}
