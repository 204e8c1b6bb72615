import type { Page } from '@playwright/test';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, signInByEmail } from './fixtures';
import { E2E_BACKEND_URL } from './ports';

// The member of this journey is its own (flood1): nothing else signs them in. PEXARO_FLOOD_CPU_SLOWDOWN=4 runs it
// as the bench does, with the page's CPU four times slower.
const member = { email: 'flood1@pexaro.test', apiKey: 'dev-key-flood1', uuid: '8f1c2d3e-0000-4000-8000-00000000f101' };
const FRAMES = 8_300;
const FLOOD_MS = 10_000;

/** Notes how long each tap takes from the touch to the next paint (Event Timing), from now on. */
async function watchTaps(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const taps: number[] = [];
    (window as unknown as { taps: number[] }).taps = taps;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (['pointerdown', 'pointerup', 'touchstart', 'touchend', 'click'].includes(entry.name)) taps.push(entry.duration);
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });
  // Entries shorter than the threshold are not reported: no entry is a tap that answered within it.
  return () => page.evaluate(() => Math.max(0, ...(window as unknown as { taps: number[] }).taps));
}

/** The frames of each flood: readable ones the app acts on, and ones it cannot decode (no "message"). */
const floods = [
  { kind: 'readable profile updates', frame: { message: 'UPDATE_PROFILE', userInfo: { uuid: member.uuid, firstName: 'Gleb', lastName: 'Zimin', aboutMe: 'x'.repeat(400) } } },
  { kind: 'frames that cannot be decoded', frame: { type: 'registration_changed', registrationID: 17, userID: member.uuid, note: 'x'.repeat(400) } },
] as const;

test('a flood of socket frames, readable or not, leaves the screen answering: a tap right after it is handled at once', async ({ page, request }) => {
  test.setTimeout(180_000);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await signInByEmail(page, member.email);
  const bar = page.getByTestId('pexaro-navigation-bar');
  await bar.getByRole('button', { name: ru.profile }).click();
  await expect(page.locator('[data-tab="ProfileRoute"]').getByTestId('user-card')).toContainText('Gleb');
  await expect.poll(async () => (await (await request.get(`${E2E_BACKEND_URL}/__dev/ws/open?path=/listen_events`)).json()).some((s: { apiKey: string }) => s.apiKey === member.apiKey)).toBe(true);

  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const slowdown = Number(process.env.PEXARO_FLOOD_CPU_SLOWDOWN ?? 1);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const memberCalls = async () => (await (await request.get(`${E2E_BACKEND_URL}/__dev/journal`)).json()).filter((e: { headers: { authorization?: string } }) => e.headers.authorization === member.apiKey).length;
  // Each flood ends on the other tab than it began on.
  const tabs = [ru.navigationBarMain, ru.profile];

  for (const [round, { kind, frame }] of floods.entries()) {
    await test.step(kind, async () => {
      const heapBefore = await heap();
      const callsBefore = await memberCalls();
      const linesBefore = lines.length;
      const tapTime = await watchTaps(page);

      // The server pushes the same frame over and over, 830 a second.
      const flood = await request.post(`${E2E_BACKEND_URL}/__dev/ws/flood`, { data: { path: '/listen_events', apiKey: member.apiKey, message: frame, count: FRAMES, durationMs: FLOOD_MS }, timeout: 60_000 });
      expect(await flood.json()).toEqual({ sent: FRAMES, sockets: 1 });

      const target = bar.getByRole('button', { name: tabs[round % 2] });
      await target.tap();
      await expect(target).toHaveAttribute('aria-current', 'page');
      const tap = await tapTime();
      const heapGrowth = (await heap()) - heapBefore;
      const logged = lines.slice(linesBefore);
      // What the guarded zone logs as it reports an error.
      const reports = logged.filter((line) => line.startsWith('error: ')).length;
      const calls = (await memberCalls()) - callsBefore;
      const figures = { kind, tapMs: tap, heapGrowthMB: +(heapGrowth / 1e6).toFixed(1), consoleLines: logged.length, reports, calls, cpu: slowdown };
      test.info().annotations.push({ type: 'flood', description: JSON.stringify(figures) });
      console.log(`socket flood: ${JSON.stringify(figures)}`);
      expect(tap).toBeLessThan(200);
      // Each frame costs a bounded amount: a few log lines a second, a report or two per kind of fault, not one
      // of either per frame, and no heap kept per frame.
      expect(logged.length).toBeLessThan(600);
      expect(reports).toBeLessThanOrEqual(2);
      expect(heapGrowth).toBeLessThan(5e6);
    });
  }
});
