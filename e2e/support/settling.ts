import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { framesDrawn } from './screen';

// Waits for the page to come to rest: calls answered, pages gone, clocks paused, countdowns run out.

// The app's calls under way, per page: a request counts from the moment the browser starts it until its answer (or
// failure) is in.
export const underWay = new WeakMap<Page, Set<Request>>();

/**
 * Waits until every call the app has started so far has its answer. Once a screen that called has left (and its
 * holder with it), what it sent is then all in the journal, so a count that follows is the next screen's alone.
 */
export async function requestsSettled(page: Page): Promise<void> {
  await expect.poll(() => underWay.get(page)?.size ?? 0, { message: 'the calls under way to end' }).toBe(0);
}

/**
 * Waits until no page of `path` is left (the holders of a page go with it) and every call under way is answered: a
 * page that was closing may still have been loading, and its last calls would otherwise fall among the next one's.
 */
export async function goneAndSettled(page: Page, path: string): Promise<void> {
  await expect(page.locator(`[data-route="${path}"]`)).toHaveCount(0);
  await framesDrawn(page);
  await requestsSettled(page);
}

/**
 * Stops the page's clock (installed with `page.clock.install()` before the page loaded) a moment ahead, so
 * its timers move only by `page.clock.runFor`: a busy machine can neither stretch nor shrink a delay under test.
 */
export async function pauseClock(page: Page): Promise<void> {
  // The clock runs on meanwhile; a moment already passed is tried again a little further on.
  for (let ahead = 100; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (e) {
      if (!String(e).includes('past')) throw e;
    }
  }
}

/**
 * Lets the resend countdown of a code page run out (59 s, then one more tick) on the page's own clock,
 * which the test installed before opening the app. Returns the resend control.
 */
export async function runOutResendCountdown(page: Page, scope: Locator, ready: string): Promise<Locator> {
  const resend = scope.getByTestId('retry-code');
  await expect(resend).toBeVisible();
  for (let tick = 0; tick < 61 && (await resend.textContent()) !== ready; tick += 1) await page.clock.runFor(1000);
  await expect(resend).toHaveText(ready);
  return resend;
}
