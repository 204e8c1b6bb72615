import type { ConsoleMessage, Page } from '@playwright/test';
import { test, expect, holdOnSplash, planAnswer, topRoute } from './fixtures';
import { E2E_APP_URL } from './ports';

function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

test('a development build opens a path of the route table directly, a tab path on its tab', async ({ page }) => {
  // Nobody is signed in: the profile's own record stays unanswered, so its refusal cannot sign out under the test.
  await planAnswer(page, { path: '/user/get_user_info', held: true });
  await page.goto(`${E2E_APP_URL}/home/profile`);
  await expect(page.locator('[data-tab="ProfileRoute"][data-active="true"]')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('an address that is no route goes through the link builder and opens the splash screen', async ({ page }) => {
  const lines = collectConsole(page);
  await holdOnSplash(page);
  await page.goto(`${E2E_APP_URL}/no/such/route`);
  await expect(topRoute(page, '/splash')).toBeVisible();
  await expect.poll(() => lines).toContain('deepLink.uri.path: /no/such/route');
  await expect(page).toHaveURL(/\/splash$/);
});

test('a registration-form link without a signed-in member opens the splash screen', async ({ page }) => {
  // The app served at the registration form's host, as a link that opens it would.
  await page.route('http://forms.pexaro.test/**', async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/.env') return route.fallback();
    const path = url.pathname.startsWith('/assets/') ? url.pathname : '/';
    return route.fulfill({ response: await route.fetch({ url: `${E2E_APP_URL}${path}` }) });
  });
  const lines = collectConsole(page);
  await holdOnSplash(page);
  await page.goto('http://forms.pexaro.test/event~id=123?utmsource=mail&utmcampaign=spring');
  await expect(topRoute(page, '/splash')).toBeVisible();
  // Each line is a console message of its own, and they reach the test one by one.
  await expect.poll(() => lines).toContain('deepLink.uri.host: forms.pexaro.test');
  await expect.poll(() => lines).toContain('deepLink.uri.path: /event~id=123');
  // No key is stored: the builder stops before it looks at the host.
  expect(lines.some((line) => line.startsWith('eventId:'))).toBe(false);
});
