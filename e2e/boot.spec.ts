import { test, expect, screenshot, holdOnSplash } from './fixtures';
import { E2E_APP_URL, E2E_HARNESS_URL } from './ports';

test('the app opens on the splash screen in a portrait phone frame', async ({ page }) => {
  await holdOnSplash(page);
  await page.goto(E2E_APP_URL);
  await expect(page.locator('[data-route="/splash"]')).toBeVisible();
  const frame = await page.getByTestId('app-frame').boundingBox();
  expect(frame).toMatchObject({ width: 390, height: 844 });
  await screenshot(page, 'boot-splash');
});

test('on a wide window the app stays phone-wide and centred', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(E2E_APP_URL);
  const frame = await page.getByTestId('app-frame').boundingBox();
  expect(frame!.width).toBeLessThanOrEqual(430);
  expect(Math.abs(frame!.x + frame!.width / 2 - 640)).toBeLessThan(2);
});

test('the environment file is served at the web root', async ({ request }) => {
  const res = await request.get(`${E2E_APP_URL}/.env`);
  expect(res.ok()).toBe(true);
  expect(await res.text()).toContain('PROD_BASE_URL=http://127.0.0.1:');
});

test('the test harness serves its pages', async ({ page }) => {
  await page.goto(`${E2E_HARNESS_URL}/?page=hello`);
  await expect(page.getByTestId('hello')).toHaveText('harness ready');
});
