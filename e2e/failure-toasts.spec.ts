import type { Page } from '@playwright/test';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, planAnswer, requestsSettled, screenshot, signInByEmail, storeSecureValue, topRoute } from './fixtures';
import { E2E_APP_URL, E2E_BACKEND_HOSTS } from './ports';

// Failure toasts, one at a time, on the screen they belong to. The members of these journeys are their own
// (toasts1 … toasts4): nothing else signs them in.
//
// The page keeps a record of the toasts it draws (a MutationObserver over the toasts' layer): each change with the
// number drawn (leaving ones included) and the number shown (not leaving), so a journey reads how many were on
// screen 150 ms and 400 ms after its mark, and the most ever drawn at once, without a clock of its own.

interface ToastRecord {
  readonly at: number;
  readonly drawn: number;
  readonly shown: number;
  readonly texts: string[];
  readonly ids: string[];
}

async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const records: { at: number; drawn: number; shown: number; texts: string[]; ids: string[] }[] = [];
    const take = () => {
      const slots = [...document.querySelectorAll('[data-toast-id]')];
      const shown = slots.filter((slot) => !slot.hasAttribute('data-leaving'));
      const last = records[records.length - 1];
      if (last && last.drawn === slots.length && last.shown === shown.length) return;
      const texts = shown.map((slot) => slot.textContent ?? '');
      records.push({ at: performance.now(), drawn: slots.length, shown: shown.length, texts, ids: shown.map((slot) => slot.getAttribute('data-toast-id') ?? '') });
    };
    // Each time the welcome screen comes on top.
    const welcomes: number[] = [];
    let onWelcome = false;
    const noteWelcome = () => {
      const now = document.querySelector('[data-top][data-route="/welcome"]') !== null;
      if (now && !onWelcome) welcomes.push(performance.now());
      onWelcome = now;
    };
    Object.assign(globalThis, { __toastRecords: records, __welcomes: welcomes });
    new MutationObserver(noteWelcome).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-top'] });
    new MutationObserver(take).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-leaving'] });
  });
}

/** The page's clock now: a mark to read the toasts from. */
const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** The first toast shown at or after `from`, waiting for it: when, and which. */
async function firstToast(page: Page, from = 0): Promise<{ at: number; id: string }> {
  const handle = await page.waitForFunction(
    (since) => {
      const first = (globalThis as unknown as { __toastRecords: ToastRecord[] }).__toastRecords.find((r) => r.at >= since && r.shown > 0);
      return first && { at: first.at, id: first.ids[0] };
    },
    from,
    { polling: 50 },
  );
  return (await handle.jsonValue()) as { at: number; id: string };
}

const firstToastAt = async (page: Page, from = 0) => (await firstToast(page, from)).at;

/** The toasts from `mark` until 450 ms after it: what was on screen at 150 ms and 400 ms, and the most drawn at once. */
async function toastsAfter(page: Page, mark: number) {
  // Waits on the page's own clock until the window has passed; nothing here races a timer of the app.
  await page.waitForFunction((end) => performance.now() >= end, mark + 450, { polling: 50 });
  const records = await page.evaluate(() => (globalThis as unknown as { __toastRecords: ToastRecord[] }).__toastRecords);
  const at = (ms: number) => records.filter((r) => r.at <= mark + ms).pop() ?? { drawn: 0, shown: 0, texts: [], ids: [] };
  const inWindow = records.filter((r) => r.at >= mark && r.at <= mark + 450);
  return {
    at150: at(150),
    at400: at(400),
    mostDrawn: Math.max(at(0).drawn, ...inWindow.map((r) => r.drawn)),
  };
}

/** Every call to the back end fails before it leaves, on the main address and each fallback alike. */
async function cutApi(page: Page): Promise<void> {
  await page.route(E2E_BACKEND_HOSTS, (route) => route.abort('internetdisconnected'));
}

/** Signs the member in, then reopens the app in `lang`. */
async function signInWith(page: Page, email: string, lang: 'ru' | 'en'): Promise<void> {
  await signInByEmail(page, email);
  if (lang === 'ru') return;
  await storeSecureValue(page, 'locale', 'en');
  await page.goto(`${E2E_APP_URL}/home`);
  await expect(page.locator('[data-router-view] > [data-route="/home"]')).toBeVisible();
}

const bar = (page: Page) => page.getByTestId('pexaro-navigation-bar');
const tab = (page: Page, name: string) => page.locator(`[data-tab="${name}"]`);

test.beforeEach(async ({ page }) => {
  await recordToasts(page);
});

for (const lang of ['ru', 'en'] as const) {
  const t = lang === 'ru' ? ru : en;

  test(`the club tab failing on every address shows one toast, which stays, over its retry (${lang})`, async ({ page }) => {
    await signInWith(page, 'toasts1@pexaro.test', lang);
    await expect(tab(page, 'MainRoute').getByText('Darya')).toBeVisible();
    await requestsSettled(page);
    await cutApi(page);

    const mark = await pageNow(page);
    await bar(page).getByRole('button', { name: t.pexaro }).click();
    const counts = await toastsAfter(page, await firstToastAt(page, mark));
    expect(counts).toMatchObject({ at150: { shown: 1 }, at400: { shown: 1 }, mostDrawn: 1 });

    const retry = tab(page, 'PexaroRoute').getByTestId('pexaro-load-failure').getByRole('button', { name: t.toRetry });
    await expect(retry).toBeVisible();
    const [toast, button] = [await page.getByTestId('toast-overlay').getByRole('status').boundingBox(), await retry.boundingBox()];
    expect(toast!.y + toast!.height).toBeLessThan(button!.y);
    await screenshot(page, `failure-toast-club-tab-${lang}`);
  });
}

test('a form sent without network shows one toast, not one per address', async ({ page }) => {
  await signInByEmail(page, 'toasts2@pexaro.test');
  await bar(page).getByRole('button', { name: ru.profile }).click();
  await tab(page, 'ProfileRoute').getByTestId('user-card').click();
  const editor = topRoute(page, '/home/profile/edit_profile');
  await editor.getByPlaceholder(ru.secondName, { exact: true }).click();
  const nameEditor = topRoute(page, '/home/profile/edit_profile/edit_full_name');
  await nameEditor.getByPlaceholder(ru.secondName, { exact: true }).fill('Pavlov-Orlov');
  await requestsSettled(page);
  await cutApi(page);

  const mark = await pageNow(page);
  await nameEditor.getByRole('button', { name: ru.done }).click();
  const counts = await toastsAfter(page, await firstToastAt(page, mark));
  expect(counts).toMatchObject({ at150: { shown: 1 }, at400: { shown: 1 }, mostDrawn: 1 });
});

test("a late failure of a screen the member has left does not show over the next screen", async ({ page }) => {
  await signInByEmail(page, 'toasts3@pexaro.test');
  await bar(page).getByRole('button', { name: ru.pexaro }).click();
  const club = page.locator('[data-tab="PexaroRoute"][data-active="true"]');
  await expect(club.getByTestId('service-events')).toBeVisible();
  await requestsSettled(page);

  const refused = await planAnswer(page, { path: '/event/fetch_events', refusal: 'unavailable', held: true, times: 1 });
  await club.getByTestId('service-events').click();
  await expect(topRoute(page, '/home/pexaro/event_schedule')).toBeVisible();
  await expect.poll(async () => (await refused.counts()).waiting).toBe(1);
  await page.goBack();
  await club.getByTestId('service-schools').click();
  const schools = topRoute(page, '/home/pexaro/pexaro_schools');
  await expect(schools).toBeVisible();

  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/event/fetch_events' && response.status() === 500);
  await refused.release();
  await answered;
  const counts = await toastsAfter(page, await pageNow(page));
  expect(counts).toMatchObject({ at150: { shown: 0 }, at400: { shown: 0 }, mostDrawn: 0 });
  await expect(page.getByText('Сервис недоступен')).toHaveCount(0);
});

const expired = (lang: 'ru' | 'en') => (lang === 'ru' ? 'Сессия истекла, войдите снова' : 'Session expired, please sign in again');

/**
 * The server refuses the member's key on `path` with a 401 and its reason. The signed-in calls the closing home
 * screens still send once the key is gone wait, so the one refusal the member reads is that of her key.
 */
async function refuseKey(page: Page, path: string | RegExp, lang: 'ru' | 'en', times?: number): Promise<void> {
  await planAnswer(page, { path: /^\/(?!ui\/)./, headers: { Authorization: null }, held: true });
  await planAnswer(page, {
    path,
    times,
    headers: { Authorization: 'dev-key-toasts4' },
    status: 401,
    answer: { showError: true, message: expired(lang), statusCode: 401, traceID: 't', description: '' },
  });
}

/**
 * The toasts on the welcome screen a 401 led to, from the later of its coming on top and the first toast since
 * `from` (the one shown before the move); and that first toast, which is to be the one still shown.
 */
async function toastsOnWelcome(page: Page, from: number) {
  const welcome = await page.waitForFunction((since) => (globalThis as unknown as { __welcomes: number[] }).__welcomes.find((at) => at >= since), from, { polling: 50 });
  const first = await firstToast(page, from);
  return { first: first.id, ...(await toastsAfter(page, Math.max((await welcome.jsonValue()) as number, first.at))) };
}

for (const lang of ['ru', 'en'] as const) {
  test(`a member who reopens the app and is refused everywhere lands on welcome with the reason, readable (${lang})`, async ({ page }) => {
    await signInWith(page, 'toasts4@pexaro.test', lang);
    await requestsSettled(page);
    // The member closes the app; by the time she opens it again, the server refuses her key.
    await page.goto('about:blank');
    await refuseKey(page, /.*/, lang);

    await page.goto(E2E_APP_URL);
    const { first, ...counts } = await toastsOnWelcome(page, 0);
    expect(counts).toMatchObject({ at150: { ids: [first], texts: [expired(lang)] }, at400: { ids: [first], texts: [expired(lang)] }, mostDrawn: 1 });
    await expect(page.locator('[data-top][data-route="/welcome"]')).toBeVisible();
    await screenshot(page, `failure-toast-session-expired-${lang}`);
  });
}

test('a 401 during use shows its toast on the welcome screen it leads to, for its 3 s', async ({ page }) => {
  await signInByEmail(page, 'toasts4@pexaro.test');
  await requestsSettled(page);
  await refuseKey(page, '/user/get_user_info', 'ru', 1);

  const mark = await pageNow(page);
  await bar(page).getByRole('button', { name: ru.profile }).click();
  const { first, ...counts } = await toastsOnWelcome(page, mark);
  expect(counts).toMatchObject({ at150: { ids: [first], texts: [expired('ru')] }, at400: { ids: [first], texts: [expired('ru')] }, mostDrawn: 1 });
});
