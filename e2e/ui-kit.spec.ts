import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { test, expect, screenshot, framesDrawn, animationsDone } from './fixtures';
import { E2E_HARNESS_URL } from './ports';

const publicDir = new URL('../packages/core/public/', import.meta.url);

// The harness is its own Vite app: the kit's assets are served from the app's public folder.
async function serveAppAssets(page: Page) {
  await page.route('**/assets/**', async (route) => {
    const path = new URL(route.request().url()).pathname.replace(/^\/+/, '');
    try {
      const body = await readFile(new URL(path, publicDir));
      const type = path.endsWith('.svg') ? 'image/svg+xml' : path.endsWith('.png') ? 'image/png' : 'application/octet-stream';
      await route.fulfill({ status: 200, contentType: type, body });
    } catch {
      await route.fulfill({ status: 404, body: '' });
    }
  });
}

async function open(page: Page, part: string, theme: string) {
  await serveAppAssets(page);
  await page.goto(`${E2E_HARNESS_URL}/?page=ui-kit&part=${part}&theme=${theme}`);
  await expect(page.getByTestId('pexaro-scaffold')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** Drags a finger down by `dy` over the element's top, in small steps, through the DevTools touch input. */
async function touchPull(page: Page, selector: string, dy: number, release = true, steps = 20) {
  const box = (await page.locator(selector).boundingBox())!;
  const x = box.x + box.width / 2;
  const y0 = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 + (dy * i) / steps }] });
  }
  if (release) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return cdp;
}

for (const theme of ['light', 'dark']) {
  for (const part of ['buttons', 'fields', 'overlays', 'lists']) {
    test(`the kit's ${part} render in the ${theme} theme`, async ({ page }) => {
      await open(page, part, theme);
      const font = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
      expect(font).toContain('Inter');
      await screenshot(page, `ui-kit-${part}-${theme}`);
    });
  }
}

test('the disabled large button is grey, the enabled one dark; all icons load', async ({ page }) => {
  await open(page, 'buttons', 'light');
  const fills = await page.getByTestId('pexaro-primary-l-button').evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
  expect(fills[0]).toBe('rgb(38, 38, 38)');
  expect(fills[1]).toBe('rgb(212, 212, 212)');
  await page.getByText('Disabled').click();
  await page.getByText('Primary (0)').click();
  await expect(page.getByText('Primary (1)')).toBeVisible();
  const broken = await page.locator('img').evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src));
  expect(broken).toEqual([]);
});

test('the paged list asks for the next page as the member nears the end, and loads it', async ({ page }) => {
  await open(page, 'lists', 'light');
  const counters = page.getByTestId('counters');
  await expect(counters).toHaveText(/asks 0 .* rows 20/);
  const scroller = page.getByTestId('pexaro-scroll-view');
  // Far from the end: nothing is asked.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 400));
  await framesDrawn(page);
  await expect(counters).toHaveText(/asks 0/);
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 150));
  await expect(page.getByTestId('pagination-loader')).toBeVisible();
  await expect(counters).toHaveText(/asks 1 .* rows 40/);
  await screenshot(page, 'ui-kit-lists-scrolled');
});

test('pulling the page down past 100 px refreshes once and keeps the spinner for a second', async ({ page }) => {
  await open(page, 'lists', 'light');
  const indicator = page.getByTestId('pexaro-refresh-indicator');
  // A short pull starts nothing.
  await touchPull(page, '[data-testid="pexaro-scroll-view"]', 120);
  await framesDrawn(page);
  await animationsDone(page);
  await expect(page.getByTestId('counters')).toHaveText(/refreshes 0/);
  await expect(indicator).toHaveAttribute('data-refresh-state', 'inactive');
  // Every state the indicator passes through, with its height then: the refresh's second is not for the test
  // to catch in passing.
  await indicator.evaluate((el) => {
    const seen: { state: string; height: number }[] = [];
    (window as unknown as { refreshStates: typeof seen }).refreshStates = seen;
    new MutationObserver(() => seen.push({ state: el.dataset.refreshState ?? '', height: el.getBoundingClientRect().height })).observe(el, {
      attributes: true,
      attributeFilter: ['data-refresh-state'],
    });
  });
  // A long pull, held, then let go.
  const cdp = await touchPull(page, '[data-testid="pexaro-scroll-view"]', 300, false, 6);
  await expect(indicator).toHaveAttribute('data-refresh-state', 'armed');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByTestId('counters')).toHaveText(/refreshes 1/);
  if ((await indicator.getAttribute('data-refresh-state')) === 'refresh') await screenshot(page, 'ui-kit-lists-refreshing');
  await expect(indicator).toHaveAttribute('data-refresh-state', 'inactive');
  const seen = await page.evaluate(() => (window as unknown as { refreshStates: { state: string; height: number }[] }).refreshStates);
  // Let go while refreshing: the spinner stays in its 60 px band, then the band closes.
  const states = seen.map((s) => s.state).filter((state, i, all) => state !== all[i - 1]);
  expect(states.slice(states.lastIndexOf('armed')).slice(0, 3)).toEqual(['armed', 'refresh', 'done']);
  expect(seen.filter((s) => s.state === 'refresh').map((s) => s.height)).toContain(60);
  await expect(page.getByTestId('counters')).toHaveText(/refreshes 1/);
});
