/*
 * Checks how the app starts: the splash in its phone frame, the files served beside it, the
 * content policy, and the launch screen that stands in until the app shows. Tests that need the
 * splash to stay call holdOnSplash before the first navigation. The policy test and the
 * launch-screen comparison do not use the page of the extended fixture, so they answer the .env
 * request themselves.
 */
import { test as plainTest } from '@playwright/test';
import type { Page } from '@playwright/test';
import { test, expect, screenshot, holdOnSplash, testEnvFile, topRoute } from './fixtures';
import { E2E_APP_URL, E2E_HARNESS_URL } from './ports';

test('the app opens on the splash screen in a portrait phone frame', async ({ page }) => {
  await holdOnSplash(page);
  await page.goto(E2E_APP_URL);
  await expect(topRoute(page, '/splash')).toBeVisible();
  const frame = await page.getByTestId('app-frame').boundingBox();
  expect(frame).toMatchObject({ width: 390, height: 844 });
  await screenshot(page, 'boot-splash');
});

test('the page names the app icon as its icon, and loading it asks for nothing that is missing', async ({ page, request }) => {
  const missing: string[] = [];
  // Attached before the navigation, so the first responses count too. Status and path are kept
  // together, which makes a failing comparison name the file.
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  await page.goto(E2E_APP_URL);
  // The splash may already have given way to onboarding, so either route will do. While one
  // replaces the other both can match, and first() keeps the strict locator from failing on two
  // elements.
  await expect(page.locator('[data-route="/splash"], [data-route="/onboarding"]').first()).toBeVisible();
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  // The test fetches the icon itself, outside the page, so its status does not reach the list of
  // missing files and is checked separately.
  const icon = await request.get(new URL(href ?? '/favicon.ico', E2E_APP_URL).href);
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
  expect(missing).toEqual([]);
});

test('on a wide window the app stays phone-wide and centred', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(E2E_APP_URL);
  const frame = await page.getByTestId('app-frame').boundingBox();
  expect(frame!.width).toBeLessThanOrEqual(430);
  // The middle of a 1280 px window is 640: a frame 430 px wide has to start at 425. Less than 2 px
  // of difference is allowed for rounding.
  expect(Math.abs(frame!.x + frame!.width / 2 - 640)).toBeLessThan(2);
});

test('the environment file is served at the web root', async ({ request }) => {
  const res = await request.get(`${E2E_APP_URL}/.env`);
  expect(res.ok()).toBe(true);
  expect(await res.text()).toContain('PROD_BASE_URL=http://127.0.0.1:');
});

// Without the fixture's check: this test makes the policy block a script on purpose.
plainTest('the page carries a strict Content-Security-Policy and serves no chunk manifest', async ({ page, request }) => {
  await page.route('**/.env', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: testEnvFile() }));
  await holdOnSplash(page);
  await page.goto(E2E_APP_URL);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Its own scripts, and the page's one inline script by its hash.
  expect(policy).toMatch(/script-src 'self' 'sha256-[\w+/]+=*';/);
  expect(policy).not.toContain('unsafe-eval');
  // The [^;]* keeps the search inside the script-src directive, so unsafe-inline in another
  // directive does not fail this check.
  expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
  // An inline script is refused, so server text put into the page could not run either.
  const ran = await page.evaluate(() => {
    // An inline script runs at the moment it is appended, so the flag can be read straight
    // afterwards. If the script was refused the flag is undefined, and the comparison gives false.
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.head.append(script);
    return (window as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
  const manifest = await request.get(`${E2E_APP_URL}/.vite/manifest.json`);
  // The text is checked and not the status, so the test holds whether this address answers with an
  // error or with some other page. A Vite manifest marks its entry chunks with isEntry.
  expect(await manifest.text()).not.toContain('isEntry');
});

test('the test harness serves its pages', async ({ page }) => {
  await page.goto(`${E2E_HARNESS_URL}/?page=hello`);
  await expect(page.getByTestId('hello')).toHaveText('harness ready');
});

test.describe('launch screen', () => {
  const logoBox = (page: Page, selector: string) => page.locator(selector).boundingBox();

  test('the page paints the splash logo centred on the theme background before any script runs, and the splash takes it over in place', async ({ browser }) => {
    // With JavaScript off, whatever shows comes from the HTML and its styles alone.
    const noScript = await browser.newPage({ javaScriptEnabled: false, viewport: { width: 390, height: 844 } });
    await noScript.goto(E2E_APP_URL);
    const launch = noScript.getByTestId('launch-screen');
    await expect(launch).toBeVisible();
    expect(await launch.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
    const images = launch.locator('img');
    await expect(images).toHaveCount(2);
    // An img element counts as visible before its file has arrived; naturalWidth stays 0 until the
    // picture is loaded, so both are polled.
    for (const image of await images.all()) await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const before = await logoBox(noScript, '.launch-screen__logo');
    // The centre of the 390 by 844 viewport is 195 across and 422 down.
    expect(Math.abs(before!.x + before!.width / 2 - 195)).toBeLessThan(1);
    expect(Math.abs(before!.y + before!.height / 2 - 422)).toBeLessThan(1);
    await noScript.screenshot({ path: new URL('./screens/launch-screen.png', import.meta.url).pathname });
    await noScript.close();

    // The viewport has to equal the first page's, or the two logo boxes could not be compared.
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.route('**/.env', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: testEnvFile() }));
    await holdOnSplash(page);
    await page.goto(E2E_APP_URL);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('launch-screen')).toHaveCount(0);
    const after = await logoBox(page, '[data-testid="splash"] > div:first-child');
    // Position and size must match exactly: a shift of even one pixel would be seen as a jump when
    // the splash takes over.
    expect(after).toEqual(before);
    await page.close();
  });

  test('a start-up that fails before the app shows leaves the launch screen up', async ({ page }) => {
    // Playwright asks the route added last first, so this 404 wins over an .env answer set up
    // earlier on the page.
    await page.route('**/.env', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await page.goto(E2E_APP_URL);
    await expect(page.getByTestId('launch-screen')).toBeVisible();
  });

  test('a link opened straight into the app takes the launch screen away without the splash', async ({ page }) => {
    await page.goto(`${E2E_APP_URL}/home`);
    await expect(page.getByTestId('pexaro-navigation-bar')).toBeVisible();
    // Here no splash takes over, so the launch screen has to leave for another first route as
    // well.
    await expect(page.getByTestId('launch-screen')).toHaveCount(0);
  });
});
