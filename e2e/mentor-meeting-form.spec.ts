import type { Locator, Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { AppLocalizationsRu, appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { messageIn } from '../dev-backend/src/messages';
import { builtInApiMessages } from '../packages/core-api/src/rest/constants/api-messages';
import { expectAccessible } from './a11y';
import { test, expect, animationsDone, planFailure, screenshot, signInWithEmailCode, type Backend, topRoute, expectCentredRow, settledBox } from './fixtures';
import { E2E_BACKEND_URL, E2E_HARNESS_URL } from './ports';

// The mentor of the meeting journeys; new meetings are told apart by activity type 1 and action 0.
const miron = { email: 'miron@pexaro.test', apiKey: 'dev-key-miron' };
const l10n = new AppLocalizationsRu();
const formPage = (page: Page) => topRoute(page, 'CreateMentorMeetingRoute');
const meetingBodies = async (backend: Backend) =>
  (await backend.journal())
    .filter((e) => e.path === '/mentor/create_activity' && e.headers.authorization === miron.apiKey)
    .map((e) => e.body as { action: number; activityType: number; event: Record<string, unknown> | null; title: string })
    .filter((b) => b.activityType === 1 && b.action === 0);

test.describe.configure({ mode: 'serial', timeout: 60_000 });

async function openForm(page: Page) {
  await signInWithEmailCode(page, miron.email);
  const main = page.getByTestId('main-page');
  await main.getByTestId('main-role-chip').click();
  await page.getByTestId('role-row').filter({ hasText: ru.roleMentor }).click();
  await main.getByTestId('main-mentor-section').getByText('Осенний поток продаж').click();
  const details = topRoute(page, '/home/main/mentor_event_details');
  await expect(details.getByTestId('mentor-card')).toBeVisible();
  await details.getByTestId('pexaro-fab').click();
  await topRoute(page).getByTestId('mentor-actions-sheet').getByText(ru.mentorActionsMeeting).click();
  const form = formPage(page);
  await expect(form.getByTestId('create-meeting-form')).toBeVisible();
  return form;
}

const input = (row: Locator) => row.locator('input');
/** The text page on top (a page leaving stays in the tree until its animation ends). */
const editorInput = (page: Page) => page.getByTestId('meeting-text-editor').last().locator('input');
const dayButton = (calendar: Locator, day: number) => calendar.getByRole('gridcell').getByRole('button').filter({ hasText: new RegExp(`^${day}$`) });
const turn = (wheel: Locator, item: number) => wheel.evaluate((el, i) => el.scrollTo({ top: i * el.querySelector<HTMLElement>('[data-index]')!.offsetHeight }), item);

/** Fills the title, the location "Онлайн-зал" and the format "Онлайн" through their pages; the create button. */
async function fillOnlineMeeting(page: Page, form: Locator, title: string): Promise<Locator> {
  for (const [row, text] of [['meeting-title-row', title], ['meeting-location-row', 'Онлайн-зал']] as const) {
    await input(form.getByTestId(row)).click();
    await editorInput(page).fill(text);
    await page.getByTestId('back-button').last().click();
  }
  await input(form.getByTestId('meeting-format-row')).click();
  await topRoute(page).getByTestId('change-phormat-sheet').getByText('Онлайн').click();
  return form.getByTestId('pexaro-primary-l-button').filter({ hasText: ru.createMentorMeetingCreate });
}

/**
 * Turns a wheel with a real finger (DevTools touch input): up by `dy` px in two halves, resting with the finger
 * down until `rested` holds, then lifted 150 ms after the last move (by the events' own times), so no fling is read.
 */
async function dragWheel(page: Page, wheel: Locator, dy: number, rested: () => Promise<void>) {
  await wheel.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const box = await settledBox(wheel);
  const x = box.x + box.width / 2;
  const y0 = box.y + box.height - 20;
  const cdp = await page.context().newCDPSession(page);
  let at = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }], timestamp: at });
  const move = async (from: number, to: number) => {
    for (let i = 1; i <= 8; i++) {
      at += 0.016;
      await touch('touchMove', from + ((to - from) * i) / 8);
    }
  };
  await touch('touchStart', y0);
  await move(y0, y0 - dy / 2);
  await rested();
  at = Math.max(at, Date.now() / 1000);
  await move(y0 - dy / 2, y0 - dy);
  at += 0.15;
  await touch('touchEnd');
  await cdp.detach();
}

test('a wheel keeps the finger: the start chip and the end follow each hour it passes, and the end wheel turns on under its own reports', async ({ page }) => {
  const form = await openForm(page);
  await form.getByTestId('start-time-chip').click();
  await form.getByTestId('end-time-chip').click();
  await turn(form.getByTestId('start-time-wheel-hours'), 12);
  await turn(form.getByTestId('start-time-wheel-minutes'), 0);
  const [startChip, endChip] = [form.getByTestId('start-time-chip'), form.getByTestId('end-time-chip')];
  await expect(endChip).toHaveText('13:00');
  await expectCentredRow(page, 'end-time-wheel-hours', '13');

  // Resting halfway with the finger down, the start and the end already show the hour under the centre.
  await dragWheel(page, form.getByTestId('start-time-wheel-hours'), 160, async () => {
    await expect(startChip).toHaveText('13:00');
    await expect(endChip).toHaveText('14:00');
    await expectCentredRow(page, 'end-time-wheel-hours', '14');
  });
  await expect(startChip).toHaveText('15:00');
  await expect(endChip).toHaveText('16:00');
  await expectCentredRow(page, 'start-time-wheel-hours', '15');
  await expectCentredRow(page, 'end-time-wheel-hours', '16');

  // The end wheel's own report halfway does not take the wheel from under the finger.
  const endHours = form.getByTestId('end-time-wheel-hours');
  await endHours.evaluate((el) => {
    (el as HTMLElement & { keptUnderFinger?: boolean }).keptUnderFinger = true;
  });
  await dragWheel(page, endHours, 160, () => expect(endChip).toHaveText('17:00'));
  await expect(endChip).toHaveText('19:00');
  await expect(startChip).toHaveText('15:00');
  await expectCentredRow(page, 'end-time-wheel-hours', '19');
  expect(await endHours.evaluate((el) => (el as HTMLElement & { keptUnderFinger?: boolean }).keptUnderFinger)).toBe(true);
  await animationsDone(page);
  await screenshot(page, 'mentor-meeting-form-wheels');
});

for (const timezoneId of ['Europe/Moscow', 'America/New_York']) {
  test.describe(`a repeating meeting in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('text pages, format, a start past 23:00, the checks, the repetition and its end; pop and toast', async ({ page, backend }) => {
      const form = await openForm(page);
      const create = form.getByTestId('pexaro-primary-l-button').filter({ hasText: ru.createMentorMeetingCreate });
      await expect(create).toHaveAttribute('aria-disabled', 'true');

      // Title by Done, untrimmed on return and trimmed in the form; location by the app-bar back; the system back keeps it.
      await input(form.getByTestId('meeting-title-row')).click();
      const editor = editorInput(page);
      await expect(editor).toBeFocused();
      await editor.fill('abc ');
      await page.getByRole('button', { name: ru.changeMentorMeetingDone }).click();
      await expect(input(form.getByTestId('meeting-title-row'))).toHaveValue('abc');
      await input(form.getByTestId('meeting-location-row')).click();
      await editorInput(page).fill(' Коворкинг «Точка» ');
      await page.getByTestId('back-button').last().click();
      await expect(input(form.getByTestId('meeting-location-row'))).toHaveValue('Коворкинг «Точка»');
      await input(form.getByTestId('meeting-location-row')).click();
      await editorInput(page).fill('Другое');
      await page.goBack();
      await expect(input(form.getByTestId('meeting-location-row'))).toHaveValue('Коворкинг «Точка»');
      await expect(create).toHaveAttribute('aria-disabled', 'true');
      await input(form.getByTestId('meeting-format-row')).click();
      await topRoute(page).getByTestId('change-phormat-sheet').getByText('Офлайн').click();
      await expect(input(form.getByTestId('meeting-format-row'))).toHaveValue('Офлайн');
      await expect(create).not.toHaveAttribute('aria-disabled', 'true');

      // Start on the 10th of next month at 23:30: the end follows to 00:30 on the 11th.
      await form.getByTestId('start-day-chip').click();
      const calendar = form.getByTestId('pexaro-calendar');
      await calendar.getByTestId('pexaro-calendar-next').click();
      await dayButton(calendar, 10).click();
      await form.getByTestId('start-time-chip').click();
      await expect(form.getByTestId('pexaro-calendar')).toHaveCount(0);
      await turn(form.getByTestId('start-time-wheel-hours'), 23);
      await expect(form.getByTestId('start-time-chip')).toHaveText(/^23:/);
      await turn(form.getByTestId('start-time-wheel-minutes'), 30);
      await expect(form.getByTestId('start-time-chip')).toHaveText('23:30');
      await expectCentredRow(page, 'start-time-wheel-hours', '23');
      await expectCentredRow(page, 'start-time-wheel-minutes', '30');
      await expect(form.getByTestId('end-time-chip')).toHaveText('00:30');
      const [dateFrom, dateTo, endDayText, dateStop] = await page.evaluate(() => {
        const n = new Date();
        const from = new Date(n.getFullYear(), n.getMonth() + 1, 10, 23, 30);
        const to = new Date(n.getFullYear(), n.getMonth() + 1, 11, 0, 30);
        const stop = new Date(n.getFullYear(), n.getMonth() + 1, 20);
        return [from.toISOString(), to.toISOString(), String(to.getDate()), `${stop.getFullYear()}-${String(stop.getMonth() + 1).padStart(2, '0')}-20T23:59:59.000Z`];
      });
      await expect(form.getByTestId('end-day-chip')).toContainText(endDayText);
      await form.getByTestId('start-time-chip').click();

      // A short title is refused with its message; a wrong range shows only the date message.
      await create.click();
      await expect(form.getByText(ru.meetingTitleMustBeMoreThanCharactersLong)).toBeVisible();
      await form.getByTestId('end-day-chip').click();
      await dayButton(form.getByTestId('pexaro-calendar'), 10).click();
      await create.click();
      await expect(form.getByText(ru.endDateOfTheEventCannotBeEarlier)).toBeVisible();
      await expect(form.getByText(ru.meetingTitleMustBeMoreThanCharactersLong)).toHaveCount(0);
      await dayButton(form.getByTestId('pexaro-calendar'), 11).click();
      await form.getByTestId('end-day-chip').click();
      await input(form.getByTestId('meeting-title-row')).click();
      await editorInput(page).fill('Разбор кейса');
      await page.getByRole('button', { name: ru.changeMentorMeetingDone }).click();

      // By weeks, every 3 weeks; the end of the repetition on the 20th of next month.
      await input(form.getByTestId('meeting-repeat-row')).click();
      const repeatPage = topRoute(page, 'ChangeRepeatMeetingRoute');
      await repeatPage.getByTestId('repeat-period-field').locator('input').click();
      await topRoute(page).getByTestId('choose-period-sheet').getByText(ru.byWeek).click();
      await repeatPage.getByTestId('repeat-interval-field').locator('input').click();
      const wheel = page.getByTestId('interval-wheel');
      await turn(wheel, 2);
      await expect(wheel.locator('[aria-current]')).toHaveText(l10n.changeIntervalPeriodWeeks(3));
      await topRoute(page).getByTestId('choose-interval-sheet').getByRole('button', { name: ru.done }).click();
      await repeatPage.getByRole('button', { name: ru.done }).click();
      await expect(input(form.getByTestId('meeting-repeat-row'))).toHaveValue(ru.byWeek);
      await expect(input(form.getByTestId('meeting-interval-row'))).toHaveValue(`${ru.repeat}: ${l10n.changeRepeatIntervalWeeks(3).toLowerCase()}`);
      await form.getByTestId('end-repeat-chip').click();
      const endCalendar = form.getByTestId('pexaro-calendar');
      await endCalendar.getByTestId('pexaro-calendar-next').click();
      await dayButton(endCalendar, 20).click();
      await form.getByTestId('end-repeat-chip').click();

      // The interval row is filled, without a border; the create button is the list's own last row, under the description.
      const intervalBox = input(form.getByTestId('meeting-interval-row')).locator('..');
      await expect(intervalBox).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
      await expect(intervalBox).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      const list = form.getByTestId('pexaro-scroll-view');
      await expect(list.getByTestId('pexaro-primary-l-button')).toHaveCount(1);
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      const [description, button] = [await settledBox(list.getByText(ru.createMentorMeetingAddDescription)), await settledBox(create)];
      expect(button.y).toBeGreaterThanOrEqual(description.y + description.height);
      await animationsDone(page);
      await screenshot(page, `mentor-meeting-form-${timezoneId.replace('/', '-')}`);
      await expectAccessible(page);

      const before = (await meetingBodies(backend)).length;
      await create.click();
      await expect(formPage(page)).toHaveCount(0);
      await expect(page.locator('[data-toast-type="success"]')).toHaveText(ru.createMentorMeetingSuccessfullyCreated);
      const sent = (await meetingBodies(backend)).slice(before);
      expect(sent).toHaveLength(1);
      expect(sent[0]!.title).toBe(`${ru.createMentorMeetingNewMetting} Разбор кейса`);
      expect(sent[0]!.event).toMatchObject({
        eventName: 'Разбор кейса',
        typeID: 2,
        date: { dateFrom, dateTo, duration: null },
        location: { address: 'Коворкинг «Точка»', description: null },
        repeat: 2,
        interval: 3,
        dateStop,
      });
    });
  });
}

test('formats that failed to load offer a retry on their row; a refused creation keeps the form', async ({ page }) => {
  await planFailure(page, '/event/fetch_types', 1);
  const form = await openForm(page);
  const formatRow = form.getByTestId('meeting-format-row');
  await expect(formatRow).toContainText(ru.toRetry);
  await input(formatRow).click();
  await expect(formatRow).not.toContainText(ru.toRetry);
  const create = await fillOnlineMeeting(page, form, 'Отказ сервера');
  await create.click();
  // The server's refusal (the failed formats load may still show its own toast).
  await expect(page.locator('[data-toast-type="error"]').filter({ hasText: messageIn('ru', 'meetingRefused') })).toBeVisible();
  await expect(input(form.getByTestId('meeting-title-row'))).toHaveValue('Отказ сервера');
  await expect(create).not.toHaveAttribute('aria-disabled', 'true');
  await screenshot(page, 'mentor-meeting-form-refused');
});

/**
 * The main address takes this page's calls of `path` in and carries them out, then the connection is reset before
 * the answer arrives: the browser can tell the app nothing of whether the server got them. The statuses the
 * server answered with, which the app never sees.
 */
async function resetAfterTaken(page: Page, path: string): Promise<number[]> {
  const answered: number[] = [];
  await page.route(`${E2E_BACKEND_URL}${path}`, async (route) => {
    answered.push((await route.fetch()).status());
    await route.abort('connectionreset');
  });
  return answered;
}

test('a read whose connection is reset is read from a fallback; a creation is not sent again, it fails with the toast and the form to retry', async ({ page, backend }) => {
  await resetAfterTaken(page, '/event/fetch_types');
  const creations = await resetAfterTaken(page, '/mentor/create_activity');
  const form = await openForm(page);

  // The formats came from the first fallback address, so the row offers them rather than a retry.
  const formats = await backend.waitForCalls({ path: '/event/fetch_types' }, 2);
  expect(formats.map((e) => e.server)).toEqual(['main', 'fallback-1']);
  const formatRow = form.getByTestId('meeting-format-row');
  await expect(formatRow).not.toContainText(ru.toRetry);
  const create = await fillOnlineMeeting(page, form, 'Встреча один раз');
  // The read's first attempt showed its toast; once it has gone, the toast that comes is the creation's.
  await expect(page.locator('[data-toast-type="error"]')).toHaveCount(0);
  await create.click();

  await expect(page.locator('[data-toast-type="error"]').filter({ hasText: builtInApiMessages.ru.connectionNotEstablished })).toBeVisible();
  await animationsDone(page);
  await screenshot(page, 'mentor-meeting-form-reset');
  await expect(page.locator('[data-toast-type="success"]')).toHaveCount(0);
  // The server holds the one meeting it took in; nothing went to a fallback address.
  const created = await backend.waitForCalls({ path: '/mentor/create_activity' }, 1);
  expect(created.map((e) => e.server)).toEqual(['main']);
  expect(creations).toEqual([200]);
  expect((await meetingBodies(backend)).map((b) => b.title)).toEqual([`${ru.createMentorMeetingNewMetting} Встреча один раз`]);
  // The member may try again: the form keeps what was typed, its button ready.
  await expect(input(form.getByTestId('meeting-title-row'))).toHaveValue('Встреча один раз');
  await expect(create).not.toHaveAttribute('aria-disabled', 'true');
});

test.describe('the meeting form in both themes and languages', () => {
  for (const [theme, lang] of [
    ['dark', 'en'],
    ['light', 'en'],
    ['dark', 'ru'],
  ] as const) {
    test(`${theme}, ${lang}: rows, the start's time wheel and the calendar of the end`, async ({ page }) => {
      const t = lang === 'en' ? en : ru;
      await page.goto(`${E2E_HARNESS_URL}/?page=home-main&backend=${encodeURIComponent(E2E_BACKEND_URL)}&theme=${theme}&lang=${lang}&role=3&key=dev-key-miron`);
      await page.getByTestId('main-mentor-section').getByText('Осенний поток продаж').click();
      await topRoute(page, '/home/main/mentor_event_details').getByTestId('pexaro-fab').click();
      await topRoute(page).getByTestId('mentor-actions-sheet').getByText(t.mentorActionsMeeting).click();
      const form = formPage(page);
      await expect(form.getByText(t.createMentorMeetingAboutMeeting)).toBeVisible();
      await form.getByTestId('start-time-chip').click();
      await form.getByTestId('end-day-chip').click();
      await expect(form.getByTestId('start-time-wheel')).toBeVisible();
      await animationsDone(page);
      await screenshot(page, `mentor-meeting-form-${theme}-${lang}`);
      // The kit calendar's English day names do not hold the day's digit as a word; checked without it.
      await form.getByTestId('end-day-chip').click();
      await expect(form.getByTestId('pexaro-calendar')).toHaveCount(0);
      await expectAccessible(page);
      // The create button ends the list.
      await form.getByTestId('pexaro-scroll-view').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(form.getByRole('button', { name: t.createMentorMeetingCreate })).toBeInViewport();
      await animationsDone(page);
      await screenshot(page, `mentor-meeting-form-${theme}-${lang}-end`);
    });
  }
});
