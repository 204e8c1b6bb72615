import type { Page } from '@playwright/test';
import { appLocalizationsRuTexts as ru } from '../packages/core/src/core/l10n/app-localizations-ru';
import { test, expect, planAnswer, screenshot, topRoute } from './fixtures';
import { E2E_APP_URL, E2E_BACKEND_PORT } from './ports';

/** Which listener of the back end (0 the main one, 1–4 the fallbacks) a request of the page went to. */
function listenerOf(url: string): number | null {
  const index = Number(new URL(url).port) - E2E_BACKEND_PORT;
  return Number.isInteger(index) && index >= 0 && index <= 4 ? index : null;
}

/** The splash gate's two questions, as this page asked them: the listener each went to, in order. */
function recordGate(page: Page): { reachability: number[]; versionChecks: number[] } {
  const asked = { reachability: [] as number[], versionChecks: [] as number[] };
  page.on('request', (request) => {
    const listener = listenerOf(request.url());
    if (listener === null) return;
    if (request.method() === 'HEAD') asked.reachability.push(listener);
    else if (new URL(request.url()).pathname === '/ui/check_version') asked.versionChecks.push(listener);
  });
  return asked;
}

/**
 * Counts the error toasts the page has shown since it loaded, each once, however briefly it stayed: a check
 * of what is on screen at one moment would depend on how fast the machine got there.
 */
async function countErrorToasts(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { shownErrorToasts: Set<string> }).shownErrorToasts = seen;
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('[data-toast-id]')) {
        if (toast.querySelector('[data-toast-type="error"]')) seen.add(toast.getAttribute('data-toast-id')!);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { shownErrorToasts: Set<string> }).shownErrorToasts.size);
}

/** Refuses this page's connections to the given listeners, as a dead host would. */
async function refuse(page: Page, listeners: readonly number[]): Promise<void> {
  const ports = listeners.map((i) => E2E_BACKEND_PORT + i).join('|');
  await page.route(new RegExp(`^http://127\\.0\\.0\\.1:(${ports})/`), (route) => route.abort('connectionrefused'));
}

test.describe('the splash gate runs once per launch', () => {
  test('a clean start asks once whether the back end answers and once for the version, then leaves', async ({ page }) => {
    const asked = recordGate(page);
    await page.goto(E2E_APP_URL);
    await expect(page.getByText(ru.onboardingWelcomeToPexaro)).toBeVisible();
    await expect(topRoute(page, '/splash')).toHaveCount(0);
    expect(asked).toEqual({ reachability: [0], versionChecks: [0] });
    await expect(page.locator('[data-top][data-route]')).toHaveCount(1);
  });

  test('with the main address and the first fallbacks refusing, each address is tried once, in order', async ({ page }) => {
    const asked = recordGate(page);
    await refuse(page, [0, 1, 2, 3]);
    await page.goto(E2E_APP_URL);
    await expect(page.getByText(ru.onboardingWelcomeToPexaro)).toBeVisible();
    expect(asked).toEqual({ reachability: [0, 1, 2, 3, 4], versionChecks: [0, 1, 2, 3, 4] });
  });

  test.describe('a failing version check shows its toasts once and waits for the retry', () => {
    const serverError = { showError: true, message: 'Version service is down', statusCode: 500, traceID: 't', description: '' };
    // Each failure returns what ends it.
    const answer500 = async (page: Page) => (await planAnswer(page, { path: '/ui/check_version', status: 500, answer: serverError })).clear;
    const connectionReset = async (page: Page) => {
      await page.route('**/ui/check_version', (route) => route.abort('connectionreset'));
      return () => page.unroute('**/ui/check_version');
    };
    for (const [name, fail, listeners] of [
      ['an answer of 500', answer500, [0]],
      ['a connection reset on every address', connectionReset, [0, 1, 2, 3, 4]],
    ] as const) {
      test(name, async ({ page }) => {
        const errorToasts = await countErrorToasts(page);
        const asked = recordGate(page);
        const ended = await fail(page);
        await page.goto(E2E_APP_URL);
        const retry = topRoute(page, '/splash').getByRole('button', { name: ru.toRetry });
        await expect(retry).toBeVisible();
        // The failed check says so once, however many addresses it tried; a gate run again by itself would
        // show more.
        await expect.poll(errorToasts).toBe(1);
        await screenshot(page, `splash-failed-${listeners.length}`);
        // Nothing runs the gate again by itself, while the toast is shown or after it went (3 s on screen).
        await expect(page.locator('[data-toast-type="error"]')).toHaveCount(0, { timeout: 10_000 });
        expect(asked.versionChecks).toEqual(listeners);
        expect(await errorToasts()).toBe(1);
        const tried = listeners.length;

        await ended();
        await retry.click();
        await expect(page.getByText(ru.onboardingWelcomeToPexaro)).toBeVisible();
        expect(asked.versionChecks).toHaveLength(tried + 1);
      });
    }
  });
});
