/*
 * Drives the harness's toasts page and checks how a toast looks, replaces another and leaves. The
 * tests start from a freshly loaded page, raise toasts by clicking a `show-` button, then read the
 * result from data attributes, computed styles and boxes. The timing test loads the page a second
 * time, because its clock has to be installed before the page's scripts run.
 */
import { test, expect, screenshot, pauseClock, animationsDone } from './fixtures';
import { E2E_HARNESS_URL } from './ports';

/**
 * `name` picks the button, the toast and the message text, so it must match the harness page.
 * `color` is written as rgb() because that is how a computed style reports it.
 */
const kinds = [
  { name: 'error', color: 'rgb(255, 58, 48)', icon: 'close' },
  { name: 'success', color: 'rgb(50, 188, 50)', icon: 'done' },
  { name: 'info', color: 'rgb(71, 175, 255)', icon: 'info' },
  { name: 'warning', color: 'rgb(255, 182, 0)', icon: 'dangerous' },
];

test.beforeEach(async ({ page }) => {
  await page.goto(`${E2E_HARNESS_URL}/?page=toasts`);
});

for (const kind of kinds) {
  test(`a ${kind.name} toast shows its message at the top with its colour and icon`, async ({ page }) => {
    await page.getByTestId(`show-${kind.name}`).click();
    const toast = page.locator(`[data-toast-type="${kind.name}"]`);
    await expect(toast).toHaveText(`Message of kind ${kind.name}`);
    const icon = toast.locator('[data-icon]');
    await expect(icon).toHaveAttribute('data-icon', kind.icon);
    await expect(icon).toHaveCSS('background-color', kind.color);
    // The toasts' layer starts 12 px below the top inset (none in the browser).
    const layer = (await page.getByTestId('toast-overlay').boundingBox())!;
    expect(layer.y).toBe(12);
    if (kind.name === 'success') {
      await animationsDone(page);
      await screenshot(page, 'toast-success');
    }
  });
}

test("a toast keeps the message's line breaks and shows at most seven lines", async ({ page }) => {
  await page.getByTestId('show-lines').click();
  const message = page.locator('[data-toast-type="error"] span').last();
  await expect(message).toContainText('Line 12');
  // The box height divided by the line height gives the number of lines drawn; rounding absorbs
  // fractions of a pixel.
  const lines = await message.evaluate((el) => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)));
  expect(lines).toBe(7);
});

test('a new toast replaces the one on screen', async ({ page }) => {
  await page.getByTestId('show-error').click();
  await expect(page.locator('[data-toast-type="error"]')).toBeVisible();
  await page.getByTestId('show-info').click();
  await expect(page.locator('[data-toast-type="info"]')).toBeVisible();
  // Waits for the old toast to be removed, not just hidden; the count of status elements then
  // shows that one toast is left.
  await expect(page.locator('[data-toast-type="error"]')).toHaveCount(0);
  await expect(page.locator('[role="status"]')).toHaveCount(1);
});

test('a toast leaves 3 s after it was shown and the layer goes with it; it is as wide as a narrow screen', async ({ page }) => {
  await page.clock.install();
  await page.goto(`${E2E_HARNESS_URL}/?page=toasts`);
  await pauseClock(page);
  await page.getByTestId('show-warning').click();
  // The toasts' layer loads with the first toast; once its overlay is up, the toast slides in over a few frames.
  await expect(page.getByTestId('toast-overlay')).toBeAttached();
  await page.clock.runFor(100);
  await expect(page.locator('[data-toast-type="warning"]')).toBeVisible();
  expect((await page.getByTestId('toast-overlay').boundingBox())!.width).toBe(390);

  // 100 + 2800 = 2900 ms have run, just short of the 3 s; the next 200 ms bring it to 3100.
  await page.clock.runFor(2800);
  await expect(page.locator('[data-toast-type="warning"]')).toBeVisible();
  await expect(page.locator('[data-leaving]')).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(page.locator('[data-leaving]')).toHaveCount(1);
  await page.clock.runFor(1000);
  await expect(page.locator('[data-toast-type="warning"]')).toHaveCount(0);
  await expect(page.getByTestId('toast-overlay')).toHaveCount(0);
});
