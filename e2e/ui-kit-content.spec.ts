/*
 * Exercises the UI kit's content gallery in the harness: snapshots of its parts, then the
 * behaviour of the load failure, avatar stack, calendar, story player, pictures and video players.
 * Tests go through `open`, which picks the part, theme and language by query string and returns
 * once the gallery and its fonts are there. Tests that serve a video register their route before
 * `open`, because the page may ask for the file as soon as it loads.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { test, expect, screenshot, animationsDone, framesDrawn } from './fixtures';
import { appLocalizationsEnTexts as en } from '../packages/core/src/core/l10n/app-localizations-en';
import { E2E_HARNESS_URL } from './ports';

async function open(page: Page, part: string, theme = 'light', lang = 'en') {
  await page.goto(`${E2E_HARNESS_URL}/?page=ui-kit-content&part=${part}&theme=${theme}&lang=${lang}`);
  // The harness is a dev server: a cold first page can take a while on a busy machine.
  await expect(page.getByTestId('content-gallery')).toBeVisible({ timeout: 15_000 });
  // A screenshot or a measurement taken before the fonts are in would catch the fallback font.
  await page.evaluate(() => document.fonts.ready);
}

for (const part of ['events', 'mentors', 'schools', 'students', 'pickers', 'media']) {
  test(`the kit's ${part} content renders`, async ({ page }) => {
    await open(page, part);
    await animationsDone(page);
    await screenshot(page, `ui-kit-content-${part}`);
  });
}

test('the dark theme and Russian texts', async ({ page }) => {
  await open(page, 'mentors', 'dark', 'ru');
  await expect(page.getByText('Свободных мест: ').first()).toBeVisible();
  await screenshot(page, 'ui-kit-content-mentors-dark-ru');
});

test('a failed first load offers its retry, labelled and easy to hit, in both languages', async ({ page }) => {
  // Each pass opens the page anew, so the retry count is expected to read 1 both times, not 1 and
  // then 2.
  for (const [theme, lang, retry] of [['light', 'en', 'To retry'], ['light', 'ru', 'Повторить']] as const) {
    await open(page, 'states', theme, lang);
    const button = page.getByTestId('pexaro-load-failure').getByRole('button', { name: retry });
    const box = await button.boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(44);
    await button.tap();
    await expect(page.getByTestId('retries')).toHaveText('1');
    await screenshot(page, `ui-kit-content-load-failure-${theme}-${lang}`);
  }
});

test('the avatar stack fits 9 avatars and counts the rest on a 390 px screen', async ({ page }) => {
  await open(page, 'media');
  // 0.85 × 390 = 331.5 → floor(366.5 / 35) − 1 = 9 places.
  await expect(page.getByTestId('pexaro-avatars-stack').locator('[data-testid="pexaro-avatar"]')).toHaveCount(9);
  await expect(page.getByTestId('pexaro-avatars-stack-counter')).toHaveText('3+');
  await expect(page.getByTestId('pexaro-image-error')).toHaveCSS('height', '120px');
});

// January 31 is the awkward start: adding a month to the date alone gives February 31, which
// JavaScript's Date rolls over to March 2 in 2024, and February would be skipped.
test('the month calendar walks from January 31 to February and March', async ({ page }) => {
  await open(page, 'pickers');
  const title = page.getByTestId('pexaro-calendar-title').first();
  await expect(title).toHaveText('January 2024');
  await page.getByTestId('pexaro-calendar-next').first().click();
  await expect(title).toHaveText('February 2024');
  await page.getByTestId('pexaro-calendar-next').first().click();
  await expect(title).toHaveText('March 2024');
});

test('the story player: tap moves on, the left strip goes back, holding pauses, the last page ends once', async ({ page }) => {
  await open(page, 'media');
  const errors: string[] = [];
  // Collects uncaught page errors from before the story opens, so that one thrown during any later
  // step fails the last check.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.getByTestId('pexaro-scrollable-story').first().click();
  const screen = page.getByTestId('story-screen');
  await expect(screen).toHaveAttribute('data-page', '0');
  // x = 300 lies in the part of the screen that moves on, x = 30 in the left strip that goes back.
  await page.mouse.click(300, 400);
  await expect(screen).toHaveAttribute('data-page', '1');
  await page.mouse.click(30, 400);
  await expect(screen).toHaveAttribute('data-page', '0');
  await page.mouse.move(300, 400);
  await page.mouse.down();
  // The press has to last long enough to count as a hold; the bar is read only then, and must show
  // the same value 300 ms later.
  await page.waitForTimeout(800);
  const held = await page.getByTestId('story-bar').first().getAttribute('data-value');
  await page.waitForTimeout(300);
  expect(await page.getByTestId('story-bar').first().getAttribute('data-value')).toBe(held);
  await screenshot(page, 'ui-kit-content-story');
  await page.mouse.up();
  // Letting go after a hold must not count as a tap, so the story is still on its first page.
  await expect(screen).toHaveAttribute('data-page', '0');
  await page.mouse.click(300, 400);
  await expect(screen).toHaveAttribute('data-page', '1');
  await page.mouse.click(300, 400);
  await expect(screen).toHaveAttribute('data-page', '2');
  await page.mouse.click(300, 400);
  await expect(screen).toHaveAttribute('data-done', '1');
  await page.mouse.click(300, 400);
  // The count already reads 1 before this extra tap, so the check would pass at once; drawing some
  // frames first gives a second ending time to show.
  await framesDrawn(page);
  await expect(screen).toHaveAttribute('data-done', '1');
  expect(errors).toEqual([]);
});

test('pictures sized from outside fill their box: the story tile and the story page', async ({ page }) => {
  await open(page, 'media');
  const tile = page.getByTestId('pexaro-scrollable-story').first();
  const cover = tile.getByTestId('pexaro-image');
  // Waits for the picture to be fully opaque, so the box and the screenshot are taken of a picture
  // that has appeared.
  await expect(cover).toHaveCSS('opacity', '1');
  // The cover is compared with the tile's first child, the box that holds it, and not with the
  // tile's outer size.
  const inner = await tile.evaluate((el) => (el.firstElementChild as HTMLElement).getBoundingClientRect().height);
  expect((await cover.boundingBox())!.height).toBeCloseTo(inner, 0);
  await screenshot(page, 'ui-kit-content-story-strip');

  await tile.click();
  const picture = page.getByTestId('story-screen').getByTestId('pexaro-image').first();
  await expect(picture).toHaveCSS('opacity', '1');
  // With 0 digits, toBeCloseTo accepts a difference below 0.5 px.
  expect((await picture.boundingBox())!.height).toBeCloseTo(844, 0);
  await screenshot(page, 'ui-kit-content-story-page');
});

// In development, React's StrictMode sets effects up, tears them down and sets them up again on
// mount; the player has to come through that and still reach `ready`.
test('the video player reaches "ready" under StrictMode', async ({ page }) => {
  const clip = await readFile(new URL('./media/clip.webm', import.meta.url));
  await page.route('**/test-media/clip.webm', (route) => route.fulfill({ status: 200, contentType: 'video/webm', body: clip }));
  await open(page, 'media');
  const players = page.getByTestId('pexaro-video-player');
  await expect(players.nth(0)).toHaveAttribute('data-phase', 'failed');
  await expect(players.nth(1)).toHaveAttribute('data-phase', 'ready');
  expect(await players.nth(1).locator('video').getAttribute('src')).toContain('/test-media/clip.webm');
});

test('a video that cannot play says so and plays after a retry that finds it', async ({ page }) => {
  const clip = await readFile(new URL('./media/clip.webm', import.meta.url));
  let found = false;
  // The handler reads `found` at each request, so setting the flag later changes the next answer
  // without a new route. The clip is WebM although the address ends in .mp4; the content type
  // tells the browser so.
  await page.route('**/assets/video/missing.mp4', (route) => (found ? route.fulfill({ status: 200, contentType: 'video/webm', body: clip }) : route.fulfill({ status: 404 })));
  await open(page, 'media');
  const player = page.getByTestId('pexaro-video-player').first();
  await expect(player).toHaveAttribute('data-phase', 'failed');
  const failure = player.getByTestId('pexaro-video-player-error');
  await expect(failure).toContainText(en.unknownError);
  await failure.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await screenshot(page, 'ui-kit-content-video-failed');
  // Must come before the click, or the retry would get the 404 again.
  found = true;
  await failure.getByRole('button', { name: en.toRetry }).click();
  await expect(player).toHaveAttribute('data-phase', 'ready');
  await expect(player.getByTestId('pexaro-video-player-error')).toHaveCount(0);
});

test("the calendar's arrows share one colour per state", async ({ page }) => {
  await open(page, 'pickers');
  // Joins the icon's colour and the button's opacity into one string, so a single comparison
  // covers both. `first()` takes the first matching arrow inside `scope`.
  const look = (scope: string, arrow: 'previous' | 'next') =>
    page.locator(scope).getByTestId(`pexaro-calendar-${arrow}`).first().evaluate((button) => {
      const icon = button.querySelector('[data-icon]')!;
      return `${getComputedStyle(icon).backgroundColor} at ${getComputedStyle(button).opacity}`;
    });
  const enabled = await look('body', 'previous');
  expect(await look('body', 'next')).toBe(enabled);
  // In December 2029 the calendar cannot go on: only that arrow fades.
  expect(await look('[data-testid="calendar-at-range-end"]', 'previous')).toBe(enabled);
  const disabled = await look('[data-testid="calendar-at-range-end"]', 'next');
  expect(disabled).not.toBe(enabled);
  // The whole strings differ while the parts before " at " are equal, so the difference can only
  // be in the opacity.
  expect(disabled.split(' at ')[0]).toBe(enabled.split(' at ')[0]);
});
