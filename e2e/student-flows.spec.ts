import type { Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { AppLocalizationsRu, appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { test, expect, planFailure, animationsDone, goneAndSettled, screenshot, settledBox, signInWithEmailCode, type Backend, topRoute } from './fixtures';
import { E2E_BACKEND_URL, E2E_HARNESS_URL } from './ports';
import { expectRowCount } from './windowed-lists';

const timur = { email: 'timur@pexaro.test', apiKey: 'dev-key-timur' };
const dina = { email: 'daria@pexaro.test' };

const calls = async (backend: Backend, path: string, from = 0) => (await backend.journal()).slice(from).filter((e) => e.path === path && e.headers.authorization === timur.apiKey);

test('a student picks an open flow, reads its details and joins it; a refused join can be tried again', async ({ page, backend }) => {
  await signInWithEmailCode(page, timur.email);
  const student = page.getByTestId('main-page').getByTestId('main-student-section');
  await student.getByTestId('main-student-empty').getByRole('button', { name: ru.registerForStream }).click();

  // Opened on the open flows, without the way back to the student's own.
  const sheet = topRoute(page).getByTestId('student-flow-events-sheet');
  await expect(sheet).toHaveAttribute('data-page', '1');
  const select = sheet.getByTestId('student-flow-events-select-page');
  await expect(select.getByRole('heading', { name: ru.studentFlowEventsSelectedFlow })).toBeVisible();
  await expect(select.getByTestId('student-flow-events-back')).toHaveCount(0);
  const cards = select.getByTestId('student-flow-events-flow');
  await expectRowCount(select, 4);
  await expect(select.getByText('Закрытый поток')).toHaveCount(0);
  // A member without a place asks for every place, in one unpaged answer.
  await expect.poll(async () => (await calls(backend, '/student/fetch_mentor_flow')).map((e) => e.body)).toEqual([
    { filters: { cityID: null, countryID: null, districtID: null, flowIDs: null, searchName: null }, pagination: null },
  ]);
  const summer = cards.filter({ hasText: 'Летний поток 2027' });
  await expect(summer).toContainText('ул. Петровка, 2');
  await expect(summer).toContainText('Москва, Россия');
  await screenshot(page, 'student-flows-sheet');
  await expectAccessible(page);

  // A flow of a club event opens the event's page over the sheet.
  await cards.filter({ hasText: 'Поток форума предпринимателей' }).click();
  await expect(topRoute(page, '/home/pexaro/event_schedule/event_details').getByTestId('event-details')).toBeVisible();
  await page.goBack();
  // The event opens this same flow, so its page asks for the flow's mentors as the flow details do: once it has
  // gone and its calls are answered, what follows is the flow details' own.
  await goneAndSettled(page, '/home/pexaro/event_schedule/event_details');
  const opened = (await backend.journal()).length;

  await summer.click();
  const details = topRoute(page).getByTestId('flow-details-page');
  await expect(details).toBeVisible();
  await expect(details.getByRole('heading', { level: 1 })).toHaveText('Летний поток 2027');
  await expect(details.getByTestId('flow-details-duration')).toHaveText('90 минут');
  await expect(details.getByTestId('flow-details-place')).toHaveText('Москва, Москва, Россия');
  await expect(details.getByTestId('flow-details-description')).toHaveText('Три месяца работы с наставником над ростом вашего бизнеса.');
  await expect(details.getByTestId('flow-details-mentors').getByTestId('pexaro-mentor-card')).toHaveCount(3);
  await expect(details.getByRole('button', { name: ru.all })).toBeVisible();
  // No club event: the mentors are the only request, three of them.
  const ofFlow = (e: { body: unknown }) => JSON.stringify((e.body as { filters?: { mentorFlow?: unknown } }).filters?.mentorFlow) === '[31]';
  expect((await calls(backend, '/student/fetch_mentor_events', opened)).filter(ofFlow).map((e) => (e.body as { pagination: unknown }).pagination)).toEqual([{ limit: 3, page: 1 }]);
  expect((await calls(backend, '/event/get_event', opened)).filter((e) => (e.body as { eventID?: number }).eventID !== 5001)).toEqual([]);
  await expect(details.getByTestId('flow-details-registration')).toHaveCount(0);
  await screenshot(page, 'student-flow-details');
  await expectAccessible(page);

  // The server refuses once: the button comes back and nothing is lost.
  await planFailure(page, '/student/create_student_flow', 1);
  const register = topRoute(page, '/home/main/student_flow_events/flow_details').getByRole('button', { name: ru.mentorFlowEventDetailsRegister, exact: true });
  await register.click();
  await expect.poll(async () => (await calls(backend, '/student/create_student_flow')).length).toBe(1);
  await expect(page.locator('[data-toast-type="error"]')).toBeVisible();
  await expect(register).toBeEnabled();
  await expect(details).toBeVisible();

  await register.click();
  await expect(topRoute(page, '/home')).toBeVisible();
  await expect(details).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  expect((await calls(backend, '/student/create_student_flow')).map((e) => e.body)).toEqual([{ flowID: 31 }, { flowID: 31 }]);
  // The joined flow is the student's current one on the main tab.
  await expect(student.getByTestId('main-cards')).toContainText('Летний поток 2027');
  await screenshot(page, 'student-flow-joined');
});

test('the flow without mentors shows no mentors block; the own flows page leads to the open flows and back', async ({ page }) => {
  await signInWithEmailCode(page, dina.email);
  await page.getByTestId('main-page').getByTestId('main-my-flows').click();
  const sheet = topRoute(page).getByTestId('student-flow-events-sheet');
  await expect(sheet).toHaveAttribute('data-page', '0');
  await expect(sheet.getByTestId('student-flow-events-mine-empty')).toContainText(ru.mainPageMentoringFlow);
  await screenshot(page, 'student-flows-mine-empty');
  await sheet.getByTestId('student-flow-events-select').click();
  await expect(sheet).toHaveAttribute('data-page', '1');
  await sheet.getByTestId('student-flow-events-back').click();
  await expect(sheet).toHaveAttribute('data-page', '0');
  await sheet.getByTestId('student-flow-events-select').click();
  await sheet.getByTestId('student-flow-events-flow').filter({ hasText: 'Осенний поток без наставников' }).click();
  const details = topRoute(page).getByTestId('flow-details-page');
  await expect(details.getByTestId('flow-details-description')).toHaveText(ru.eventDetailsNoDescription);
  await expect(details.getByTestId('flow-details-duration')).toHaveText(new AppLocalizationsRu().eventScheduleDurationEvent(0));
  await expect(details.getByTestId('flow-details-place')).toHaveText('Москва');
  await expect(details.getByTestId('flow-details-mentors')).toHaveCount(0);
  await expect(details.getByRole('button', { name: ru.all })).toHaveCount(0);
});

test.describe('the flows sheet and the flow details in both themes and languages', () => {
  for (const [theme, lang] of [
    ['dark', 'ru'],
    ['light', 'en'],
    ['dark', 'en'],
  ] as const) {
    test(`${theme}, ${lang}: every text from the catalog`, async ({ page }) => {
      const t = lang === 'en' ? en : ru;
      await page.goto(`${E2E_HARNESS_URL}/?page=home-main&backend=${encodeURIComponent(E2E_BACKEND_URL)}&theme=${theme}&lang=${lang}&role=4&key=dev-key-daria`);
      await page.getByTestId('main-page').getByTestId('main-my-flows').click();
      const sheet = topRoute(page).getByTestId('student-flow-events-sheet');
      await expect(sheet.getByRole('heading', { name: t.studentFlowEventsMyMentoring })).toBeVisible();
      await sheet.getByRole('button', { name: t.studentFlowEventsSelectFlow }).click();
      await expect(sheet.getByRole('heading', { name: t.studentFlowEventsSelectedFlow })).toBeVisible();
      await expectRowCount(sheet.getByTestId('student-flow-events-select-page'), 4);
      // The sheet's second page slides in: the picture is taken once it stands still.
      await settledBox(sheet.getByTestId('student-flow-events-select-page'));
      await screenshot(page, `student-flows-sheet-${theme}-${lang}`);
      await expectAccessible(page);
      await sheet.getByTestId('student-flow-events-flow').first().click();
      const details = topRoute(page).getByTestId('flow-details-page');
      await expect(details.getByRole('heading', { name: t.mentorFlowEventDetailsMentors })).toBeVisible();
      await expect(details.getByRole('heading', { name: t.eventDetailsDescription })).toBeVisible();
      await expect(page.getByRole('button', { name: t.mentorFlowEventDetailsRegister, exact: true })).toBeVisible();
      await screenshot(page, `student-flow-details-${theme}-${lang}`);
      await expectAccessible(page);
    });
  }
});

test('flow details given a club event show its hall plan; a tile opens the picture over the whole screen', async ({ page }) => {
  // Not Timur: the first journey counts his calls for this flow while this one runs beside it.
  await page.goto(`${E2E_HARNESS_URL}/?page=student-flow&backend=${encodeURIComponent(E2E_BACKEND_URL)}&key=dev-key-daria&details=31&event=1101`);
  const details = topRoute(page).getByTestId('flow-details-page');
  const hall = details.getByTestId('flow-details-hall');
  await expect(hall.getByRole('heading', { name: ru.hallLayout })).toBeVisible();
  const tiles = hall.getByTestId('flow-details-hall-tile');
  await expect(tiles).toHaveCount(2);
  await expect(tiles.first()).toHaveText(ru.showHallPlan);
  const box = await tiles.first().boundingBox();
  expect([box?.width, box?.height]).toEqual([140, 140]);
  // The programme comes before the hall, the questions after it.
  const order = await details.locator('section[data-testid^="flow-details-"]').evaluateAll((s) => s.map((e) => e.getAttribute('data-testid')));
  expect(order.filter((id) => ['flow-details-program', 'flow-details-hall', 'flow-details-questions'].includes(id ?? ''))).toEqual([
    'flow-details-program',
    'flow-details-hall',
    'flow-details-questions',
  ]);
  await hall.scrollIntoViewIfNeeded();
  await screenshot(page, 'student-flow-details-hall');
  await expectAccessible(page);

  await tiles.first().click();
  const viewer = page.getByTestId('full-screen-image-viewer');
  await expect(viewer.locator('img')).toHaveAttribute('src', `${E2E_BACKEND_URL}/media/case-1.png`);
  await viewer.getByRole('button', { name: ru.close }).click();
  await expect(viewer).toHaveCount(0);
  await expect(hall).toBeVisible();
});

/** Touch points as the screen reports them, one per finger (CDP touch events, as a phone's fingers send them). */
async function fingers(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly (readonly [number, number])[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });
  /** Two fingers on the centre line, `from` px apart, spread (or closed) to `to` px; lifted unless `hold`. */
  const pinch = async (from: number, to: number, hold = false) => {
    const at = (d: number) => [[195 - d / 2, 422], [195 + d / 2, 422]] as const;
    await touch('touchStart', at(from));
    for (let step = 1; step <= 10; step += 1) await touch('touchMove', at(from + ((to - from) * step) / 10));
    if (!hold) await touch('touchEnd', []);
  };
  /** One finger from the centre, moved by `dy`, lifted. */
  const drag = async (dy: number) => {
    await touch('touchStart', [[195, 422]]);
    for (let step = 1; step <= 10; step += 1) await touch('touchMove', [[195, 422 + (dy * step) / 10]]);
    await touch('touchEnd', []);
  };
  return { cdp, touch, pinch, drag };
}

test('the hall plan flies in from its tile; two fingers zoom it within 0.9 to 3, stretching to 0.7 and 3.5; a drag at scale 1 closes it', async ({ page }) => {
  await page.goto(`${E2E_HARNESS_URL}/?page=student-flow&backend=${encodeURIComponent(E2E_BACKEND_URL)}&key=dev-key-daria&details=31&event=1101`);
  const tile = topRoute(page).getByTestId('flow-details-hall-tile').first();
  await expect(tile).toBeVisible();
  const { cdp, touch, pinch, drag } = await fingers(page);
  const viewer = page.getByTestId('full-screen-image-viewer');
  const zoom = viewer.getByTestId('image-viewer-zoom');
  const overlay = viewer.getByTestId('image-viewer-overlay');

  // Held at its first frame, the picture stands over the tile it was opened from. The tiles' pictures have faded
  // in first: a transition that starts while DevTools holds the clock at 0 never ends once it runs again.
  await tile.scrollIntoViewIfNeeded();
  await expect(topRoute(page).getByTestId('pexaro-image-placeholder')).toHaveCount(0);
  await animationsDone(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  const tileBox = (await tile.boundingBox())!;
  await tile.click();
  await expect(zoom.locator('img')).toHaveJSProperty('complete', true);
  await expect.poll(async () => zoom.locator('img').evaluate((img) => img.getAnimations().length)).toBe(1);
  const flying = (await zoom.locator('img').boundingBox())!;
  expect(flying.x + flying.width / 2).toBeCloseTo(tileBox.x + tileBox.width / 2, 0);
  expect(flying.y + flying.height / 2).toBeCloseTo(tileBox.y + tileBox.height / 2, 0);
  // Fitted inside the tile's picture, which the tile's border leaves 2 px narrower.
  expect(Math.max(flying.width, flying.height)).toBeCloseTo(tileBox.width - 2, 0);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await cdp.send('Animation.disable');
  await expect(zoom).toHaveAttribute('data-scale', '1.00');
  await animationsDone(page);
  await screenshot(page, 'hall-plan-open');
  await expectAccessible(page);
  expect(await settledBox(overlay.getByRole('button', { name: ru.close }))).toMatchObject({ width: 44, height: 44 });

  // Spread from 60 to 300 px: five times, held at 3.5 under the fingers, settling at 3 once they lift.
  await pinch(60, 300, true);
  await expect(zoom).toHaveAttribute('data-scale', '3.50');
  await touch('touchEnd', []);
  await expect(zoom).toHaveAttribute('data-scale', '3.00');
  await expect(viewer).toBeVisible();
  // Lifting the two fingers is no tap: the bar stays.
  await expect(overlay).toHaveAttribute('data-shown', 'true');
  // Zoomed in, one finger pans the picture and does not close the viewer.
  await drag(200);
  await expect(zoom).toHaveAttribute('data-scale', '3.00');
  await expect(viewer).toBeVisible();
  await animationsDone(page);
  await screenshot(page, 'hall-plan-zoomed');

  // Closed from 300 to 60 px: a fifth of 3, held at 0.7, settling at 0.9.
  await pinch(300, 60, true);
  await expect(zoom).toHaveAttribute('data-scale', '0.70');
  await touch('touchEnd', []);
  await expect(zoom).toHaveAttribute('data-scale', '0.90');

  // Opened again, at scale 1: a tap hides the bar and a second one shows it again.
  await overlay.getByRole('button', { name: ru.close }).click();
  await expect(viewer).toHaveCount(0);
  await tile.click();
  await expect(zoom).toHaveAttribute('data-scale', '1.00');
  await touch('touchStart', [[195, 600]]);
  await touch('touchEnd', []);
  await expect(overlay).toHaveAttribute('data-shown', 'false');
  await animationsDone(page);
  await screenshot(page, 'hall-plan-without-bar');
  await touch('touchStart', [[195, 600]]);
  await touch('touchEnd', []);
  await expect(overlay).toHaveAttribute('data-shown', 'true');

  // At scale 1 a short drag springs back; a long one closes the viewer.
  await drag(80);
  await expect(viewer).toBeVisible();
  // Held 250 px down, the picture has taken the bar with it and the backdrop is half gone: the page below, which
  // the viewer's route does not paint over, shows through.
  await touch('touchStart', [[195, 422]]);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', [[195, 422 + 25 * step]]);
  const layer = page.locator('[data-route-name="HallPlanViewerRoute"]');
  await expect(layer).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(viewer.getByTestId('image-viewer-backdrop')).toHaveAttribute('data-opacity', (1 - 250 / 422).toFixed(2));
  await expect(overlay).toHaveCSS('opacity', '0');
  await screenshot(page, 'hall-plan-dragged-away');
  await touch('touchEnd', []);
  await expect(viewer).toHaveCount(0);
  await expect(tile).toBeVisible();
});
