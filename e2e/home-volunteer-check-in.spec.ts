import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { encode } from 'uqr';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { expectAccessible } from './a11y';
import { test as base, expect, framesDrawn, planAnswer, planFailure, requestsSettled, screenshot, signInWithEmailCode, touchPull, type Backend, topRoute } from './fixtures';
import { E2E_BACKEND_URL, E2E_HARNESS_URL } from './ports';
import { recordRequests, type SentRequest } from './auth-traffic';
import { expectRowCount, textsByScrolling } from './windowed-lists';

// Each journey signs in through the real UI first, which takes a while on a loaded machine.
base.describe.configure({ timeout: 120_000 });

// `events`: how many volunteer events the main tab lists for the member.
const vika = { email: 'vika.door@pexaro.test', apiKey: 'dev-key-vika-door', events: 3 };
// The participants' journeys count calls, plan failures and change a status while the scanner's run: they are
// another volunteer of the same event.
const lister = { email: 'vika.list@pexaro.test', apiKey: 'dev-key-vika-list', events: 2 };
// The screens in both themes and languages look at a copy of vika's event (603) as a volunteer of their own: vika's
// journeys count her calls, plan her failures and change a participant's status on 601.
const looks = { apiKey: 'dev-key-vika-looks' };
const top = (page: Page, path: string) => topRoute(page, path);
const eventPath = '/home/main/volunteer_event_details';
const scannerPath = `${eventPath}/volunteer_qr_code_scanner`;
const allPath = `${eventPath}/volunteer_all_registered_users`;
const searchPath = `${scannerPath}/registered_users`;
const scannedSheet = (page: Page) => topRoute(page, 'ScannedUserRoute');
// Whether the camera runs is read under the sheets and pages opened over the scanner too.
const camera = (page: Page) => page.locator(`[data-route="${scannerPath}"]`).getByTestId('volunteer-qr-camera');

type Body = Record<string, unknown>;
const callsOf = async (backend: Backend, path: string, apiKey = vika.apiKey) => (await backend.journalOf(apiKey)).filter((e) => e.path === path).map((e) => e.body as Body);
// What this page sent, for a journey that counts every call of a kind.
const sentTo = (sent: readonly SentRequest[], path: string) => sent.filter((s) => s.path === path).map((s) => s.body as Body);

/**
 * A one-frame y4m video of `text` as a QR code, for Chromium's fake camera: dark modules black, the rest and
 * the quiet zone white, centred in a 640×480 picture.
 */
function qrVideo(text: string): string {
  const { data } = encode(text, { border: 4 });
  const [width, height, scale] = [640, 480, 8];
  const side = data.length * scale;
  const [left, topEdge] = [(width - side) / 2, (height - side) / 2];
  const luma = Buffer.alloc(width * height, 255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) if (data[Math.floor(y / scale)][Math.floor(x / scale)]) luma[(topEdge + y) * width + left + x] = 0;
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const dir = join(tmpdir(), 'pexaro-e2e-qr');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${Buffer.from(text).toString('hex')}.y4m`);
  // Written aside and renamed into place: a browser of another run on this machine may be reading the same file
  // as its camera, and must never see it half written.
  const aside = `${file}.${process.pid}.tmp`;
  writeFileSync(aside, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]));
  renameSync(aside, file);
  return file;
}

/** Journeys whose camera films the QR code of `text`. */
function withCamera(text: string) {
  const video = qrVideo(text);
  return base.extend({
    launchOptions: [
      async ({ launchOptions }, use) => {
        await use({ ...launchOptions, args: [...(launchOptions.args ?? []), '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`] });
      },
      { scope: 'worker' },
    ],
  });
}

async function openEvent(page: Page, who = vika) {
  await signInWithEmailCode(page, who.email);
  const main = page.getByTestId('main-page');
  await main.getByTestId('main-role-chip').click();
  await page.getByTestId('role-row').filter({ hasText: ru.roleVolunteer }).click();
  await expectRowCount(main.getByTestId('main-volunteer-section'), who.events);
  await main.getByTestId('main-volunteer-event').first().click();
  await expect(top(page, eventPath).getByTestId('volunteer-event-user')).toHaveCount(5);
}

async function openScanner(page: Page) {
  await openEvent(page);
  await top(page, eventPath).getByTestId('scan-qr-fab').click();
  await expect(top(page, scannerPath).getByRole('heading', { name: ru.volunteerQrCodeScannerScanQrCode })).toBeVisible();
}

base.describe('the scanner at the door, filming a participant code', () => {
  const test = withCamera('PEXARO:123:PEXARO');
  // Counted from the journey's start: a run of it before (a repeat) scanned the same code.
  const sent = async (backend: Backend, after: number) =>
    (await backend.calls({ path: '/qr/use_qr_code', apiKey: vika.apiKey, after })).map((e) => e.body as Body).filter((b) => b.decimal === 'PEXARO:123:PEXARO');

  test('opens the participant after one request, sends nothing while the sheet is open, scans again once it closes', async ({ page, backend }) => {
    const from = await backend.mark();
    await openScanner(page);
    await expect(scannedSheet(page).getByTestId('scanned-user')).toContainText('Алексей');
    expect(await sent(backend, from)).toEqual([{ decimal: 'PEXARO:123:PEXARO', entityID: 601, scanningUserUUID: null }]);
    // Under the sheet the camera is off, so the code in front of it is not read.
    await expect(camera(page)).toHaveAttribute('data-camera-state', 'stopped');

    await page.goBack();
    await expect(scannedSheet(page)).toHaveCount(0);
    await expect(camera(page)).toHaveAttribute('data-camera-state', 'running');
    await expect(scannedSheet(page).getByTestId('scanned-user')).toBeVisible({ timeout: 15_000 });
    // The second sheet came from the second request: none was sent while the first sheet was open.
    expect(await sent(backend, from)).toHaveLength(2);
    await screenshot(page, 'home-volunteer-scanner-participant');
  });
});

base.describe('the scanner filming a code of the wrong form', () => {
  const test = withCamera('pexaro:123:pexaro');

  test('says the format is wrong and sends nothing; the search stops the camera and Back starts it again; the close button leaves', async ({ page, backend }) => {
    await openScanner(page);
    await expect(page.getByText(ru.incorrectQrCodeFormat)).toBeVisible({ timeout: 15_000 });
    expect((await callsOf(backend, '/qr/use_qr_code')).filter((b) => String(b.decimal).startsWith('pexaro'))).toEqual([]);
    await expect(scannedSheet(page)).toHaveCount(0);
    await screenshot(page, 'home-volunteer-scanner');
    await expectAccessible(page);
    await expect(top(page, scannerPath).getByRole('button', { name: ru.volunteerQrCodeScannerTorch })).toHaveAttribute('aria-pressed', 'false');

    await top(page, scannerPath).getByTestId('volunteer-qr-search').click();
    await expect(top(page, searchPath).getByTestId('volunteer-registered-user').first()).toBeVisible();
    await expect(camera(page)).toHaveAttribute('data-camera-state', 'stopped');
    await page.goBack();
    await expect(top(page, searchPath)).toHaveCount(0);
    await expect(camera(page)).toHaveAttribute('data-camera-state', 'running');

    await top(page, scannerPath).getByTestId('volunteer-qr-close').click();
    await expect(top(page, scannerPath)).toHaveCount(0);
    await expect(top(page, eventPath)).toBeVisible();
  });
});

base.describe('the scanner filming a code the back end answers with nobody', () => {
  const test = withCamera('PEXARO:777:PEXARO');

  test('shows an error and opens no sheet', async ({ page, backend }) => {
    await openScanner(page);
    await expect(page.getByText(ru.unknownError)).toBeVisible({ timeout: 15_000 });
    expect((await callsOf(backend, '/qr/use_qr_code')).filter((b) => b.decimal === 'PEXARO:777:PEXARO').length).toBeGreaterThanOrEqual(1);
    await expect(scannedSheet(page)).toHaveCount(0);
    await expect(camera(page)).toHaveAttribute('data-camera-state', 'running');
  });
});

// These journeys read and change the same participants, so they run one after another.
base.describe('the participants of an event', () => {
  base.describe.configure({ mode: 'serial' });
  const test = base;
  const list = (page: Page) => top(page, allPath);

  test('counters and grouped rows; the status chip narrows the list, clearing it restores it; a failed page is retried by a pull', async ({ page, backend }) => {
    await openEvent(page, lister);
    await planFailure(page, '/volunteer/get_registered_users', 1);
    await top(page, eventPath).getByRole('button', { name: ru.all, exact: true }).click();
    await expect(list(page).getByTestId('pexaro-load-failure').getByRole('button', { name: ru.toRetry })).toBeVisible();
    await expect(list(page).getByText(ru.volunteerRegisteredUsersNotFound)).toHaveCount(0);
    await touchPull(page, `[data-top][data-route="${allPath}"] [data-testid="pexaro-scroll-view"]`, 300);
    await expectRowCount(list(page), 20);
    await expect(list(page).getByTestId('volunteer-all-users-count')).toHaveText(`${ru.participantsArrived}: 7/26`);
    // The fixture's order alternates statuses 1 to 4, so every row starts a new run with its own header.
    await expect(list(page).getByTestId('volunteer-users-header').first()).toHaveText('Зарегистрирован');
    expect(await textsByScrolling(list(page), '[data-testid="volunteer-users-header"]')).toHaveLength(20);
    const firstPage = { pagination: { limit: 20, page: 1 }, filters: { eventID: 601, registeredAs: null, searchName: null, statusID: null } };
    expect((await backend.waitForCall({ path: '/volunteer/get_registered_users', apiKey: lister.apiKey, body: firstPage })).body).toEqual(firstPage);
    await screenshot(page, 'home-volunteer-participants');
    await expectAccessible(page);

    // The next page at the end of the list: 7 more, the one without a registration under an empty header in red.
    await list(page).getByTestId('volunteer-all-user').last().scrollIntoViewIfNeeded();
    await list(page).getByTestId('pexaro-scroll-view').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expectRowCount(list(page), 27);

    await list(page).getByTestId('pexaro-selected-chip').click();
    const sheet = topRoute(page).getByTestId('volunteer-users-filter-status-sheet');
    await expect(sheet.getByTestId('volunteer-status-row')).toHaveCount(4);
    // With no status marked the show button is inert.
    await expect(sheet.getByRole('button', { name: ru.volunteerStatusFilterShow })).toBeDisabled();
    await sheet.getByTestId('volunteer-status-row').filter({ hasText: /^Пришёл$/ }).click();
    await screenshot(page, 'home-volunteer-status-filter');
    await expectAccessible(page);
    const filtered = await backend.mark();
    await sheet.getByRole('button', { name: ru.volunteerStatusFilterShow }).click();
    await expectRowCount(list(page), 7);
    expect(await textsByScrolling(list(page), '[data-testid="volunteer-users-header"]')).toEqual(['Пришёл']);
    await expect(list(page).getByTestId('pexaro-selected-chip')).toHaveText('Пришёл');
    await backend.waitForCall({ path: '/volunteer/get_registered_users', apiKey: lister.apiKey, after: filtered, body: { filters: { statusID: [2] } } });

    const cleared = await backend.mark();
    await list(page).getByTestId('chip-clear').click();
    await expectRowCount(list(page), 20);
    await backend.waitForCall({ path: '/volunteer/get_registered_users', apiKey: lister.apiKey, after: cleared, body: { filters: { statusID: null } } });
  });

  test('a status picked while the list reloads is the one the list ends with; the older answer is dropped', async ({ page, backend }) => {
    await openEvent(page, lister);
    await top(page, eventPath).getByRole('button', { name: ru.all, exact: true }).click();
    await expectRowCount(list(page), 20);
    // Hold the reload of the whole list, pick a status meanwhile, then let the held answer come.
    const held = await planAnswer(page, { path: '/volunteer/get_registered_users', body: { filters: { statusID: null } }, held: true });
    const statusIds = async () => (await callsOf(backend, '/volunteer/get_registered_users', lister.apiKey)).map((b) => (b.filters as { statusID: number[] | null }).statusID);
    const before = (await statusIds()).length;
    await touchPull(page, `[data-top][data-route="${allPath}"] [data-testid="pexaro-scroll-view"]`, 300);
    await expect.poll(async () => (await held.counts()).asked).toBe(1);
    await list(page).getByTestId('pexaro-selected-chip').click();
    const sheet = topRoute(page).getByTestId('volunteer-users-filter-status-sheet');
    await sheet.getByTestId('volunteer-status-row').filter({ hasText: 'Не пришёл' }).click();
    await sheet.getByRole('button', { name: ru.volunteerStatusFilterShow }).click();
    await expectRowCount(list(page), 6);
    await held.release();
    // The held answer is dropped, and the first page for the status now in force was asked once: a request the
    // held answer set off would be under way by the time the page has drawn after it.
    await expect.poll(async () => (await held.counts()).answered).toBe(1);
    await requestsSettled(page);
    await framesDrawn(page);
    await requestsSettled(page);
    expect((await statusIds()).slice(before).filter((ids) => ids?.[0] === 3)).toHaveLength(1);
    expect(await textsByScrolling(list(page), '[data-testid="volunteer-users-header"]')).toEqual(['Не пришёл']);
    await expectRowCount(list(page), 6);
  });

  test('a status changed in the participant sheet reloads the list and the event page', async ({ page, request }) => {
    const sent = recordRequests(page);
    await openEvent(page, lister);
    await top(page, eventPath).getByRole('button', { name: ru.all, exact: true }).click();
    const first = list(page).getByTestId('volunteer-all-user').first();
    await expect(first).toContainText('Алексей Орлов');
    const before = sentTo(sent, '/volunteer/get_registered_users').length;
    await first.click();
    await scannedSheet(page).getByRole('button', { name: ru.confirmArrival }).click();
    await expect(scannedSheet(page)).toHaveCount(0);
    await expect(list(page).getByTestId('volunteer-users-header').first()).toHaveText('Пришёл');
    // Both pages asked for their participants again: the list (20) and the event page under it (5).
    const limits = sentTo(sent, '/volunteer/get_registered_users').slice(before).map((b) => (b.pagination as { limit: number }).limit);
    expect(limits.sort()).toEqual([20, 5].sort());
    // Back to how the fixture has it, for the journeys that run after this one.
    const res = await request.post(`${E2E_BACKEND_URL}/volunteer/update_user_registration`, { headers: { Authorization: lister.apiKey }, data: { reason: '', statusID: 1, registrationID: 8601 } });
    expect(res.ok()).toBe(true);
  });

  test('the search: three quick letters send one request, deleting them sends "", the clear button null', async ({ page }) => {
    const sent = recordRequests(page);
    await openEvent(page, lister);
    await top(page, eventPath).getByRole('button', { name: ru.all, exact: true }).click();
    await list(page).getByRole('button', { name: ru.search }).click();
    const search = top(page, searchPath);
    await expectRowCount(search, 20);
    const field = search.getByRole('textbox');
    await expect(field).toBeFocused();
    const names = async () => sentTo(sent, '/volunteer/get_registered_users').filter((b) => (b.pagination as { limit: number }).limit === 20).map((b) => (b.filters as { searchName: string | null }).searchName);
    const before = (await names()).length;
    await field.pressSequentially('Орл');
    await expectRowCount(search, 1);
    await expect(search.getByTestId('volunteer-registered-user')).toHaveText('Алексей Орлов');
    expect((await names()).slice(before)).toEqual(['Орл']);
    await screenshot(page, 'home-volunteer-search');
    await expectAccessible(page);

    for (let i = 0; i < 3; i += 1) await field.press('Backspace');
    await expectRowCount(search, 20);
    expect((await names()).slice(before)).toEqual(['Орл', '']);
    await field.pressSequentially('zz');
    await expect(search.getByTestId('pexaro-empty-content')).toHaveText(ru.volunteerRegisteredUsersNotFound);
    await search.getByTestId('search-clear').click();
    await expectRowCount(search, 20);
    expect((await names()).slice(before)).toEqual(['Орл', '', 'zz', null]);
  });
});

base.describe('check-in screens in both themes and languages', () => {
  const test = withCamera('pexaro:123:pexaro');
  for (const [theme, lang] of [
    ['dark', 'en'],
    ['light', 'en'],
    ['dark', 'ru'],
  ] as const) {
    test(`${theme}, ${lang}: the participants, the status filter, the search, the scanner`, async ({ page }) => {
      const t = lang === 'en' ? en : ru;
      await page.goto(`${E2E_HARNESS_URL}/?page=home-main&backend=${encodeURIComponent(E2E_BACKEND_URL)}&theme=${theme}&lang=${lang}&role=6&key=${looks.apiKey}`);
      await page.getByTestId('main-page').getByTestId('main-volunteer-event').first().click();
      await top(page, eventPath).getByRole('button', { name: t.all, exact: true }).click();
      await expectRowCount(top(page, allPath), 20);
      await screenshot(page, `home-volunteer-participants-${theme}-${lang}`);
      await expectAccessible(page);
      await page.getByTestId('pexaro-selected-chip').click();
      await page.getByTestId('volunteer-status-row').first().click();
      await expect(page.getByRole('button', { name: t.volunteerStatusFilterShow })).toBeVisible();
      await screenshot(page, `home-volunteer-status-filter-${theme}-${lang}`);
      await page.getByRole('button', { name: t.volunteerStatusFilterShow }).click();
      await expectRowCount(top(page, allPath), 7);
      await top(page, allPath).getByRole('button', { name: t.search }).click();
      await expectRowCount(top(page, searchPath), 20);
      await screenshot(page, `home-volunteer-search-${theme}-${lang}`);
      await expectAccessible(page);
      await top(page, searchPath).getByRole('button', { name: t.back }).click();
      await top(page, allPath).getByTestId('scan-qr-fab').click();
      await expect(page.getByRole('heading', { name: t.volunteerQrCodeScannerScanQrCode })).toBeVisible();
      await expect(camera(page)).toHaveAttribute('data-camera-state', 'running');
      await screenshot(page, `home-volunteer-scanner-${theme}-${lang}`);
    });
  }
});
