/*
 * Exercises a stack router in a real browser: pushing, replacing and popping routes, the back
 * button, slide animations, edge swipes and draggable sheets. The tests read the router's state
 * from the page itself, through each layer's name and phase attributes, the address bar, the
 * demo's list of stack changes and its field with the last result. Gestures and frozen animations
 * go through the browser's debugging protocol, which gives control over their timing. Since a
 * leaving route stays in the page until its animation ends, checks on what remains wait for that
 * first.
 */
import type { Page } from '@playwright/test';
import { test, expect, screenshot, framesDrawn, animationsDone } from './fixtures';
import { E2E_HARNESS_URL } from './ports';

// Drives the stack router's demo page (e2e/harness/pages/router.tsx) like a finger would.

const layer = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);
// Covered routes stay in the page, hidden from screen readers and below a shield; what a finger can reach is the top route.
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])');
/**
 * Limited to the top route because covered pages stay in the document: with two details pages
 * stacked, a search of the whole page would find two "Close" buttons.
 */
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
/**
 * Waits until no route is moving or lying under a moving one. It passes at once if nothing has
 * begun to move, so it cannot prove that a gesture had no effect.
 */
const settled = (page: Page) => expect(page.locator('[data-phase="entering"], [data-phase="exiting"], [data-phase="under"]')).toHaveCount(0);

async function open(page: Page): Promise<void> {
  await page.goto(`${E2E_HARNESS_URL}/?page=router`);
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
}

/**
 * Returns only when the page has finished sliding in, so callers can measure it or start a gesture
 * right away.
 */
async function openDetails(page: Page): Promise<void> {
  await button(page, 'Open details').click();
  await expect(layer(page, 'DetailsRoute')).toHaveAttribute('data-phase', 'idle');
}

/**
 * A real touch drag (CDP touch input) whose events carry their own times, `pause` ms apart, so the speed the
 * page reads does not depend on how fast a busy machine delivers them; `hold` ends it 150 ms after the last
 * move, so no fling is read.
 */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, { steps = 12, pause = 16, hold = false } = {}) {
  const cdp = await page.context().newCDPSession(page);
  // Event times are in seconds here, hence the divisions by 1000. The clock is read once and then
  // moved on by hand.
  let at = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number }[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: at });
  await touch('touchStart', [from]);
  // Spreads the moves evenly and ends exactly on the target. From x 8 to 250 in 12 steps, the
  // first move lands near 28 and the last on 250, with 12 times 16, or 192 ms, between touch and
  // last move.
  for (let i = 1; i <= steps; i++) {
    at += pause / 1000;
    await touch('touchMove', [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }]);
  }
  if (hold) at += 0.15;
  // The end of a touch carries no points, as no finger is left on the screen.
  await touch('touchEnd', []);
  await cdp.detach();
}

test.describe('navigation', () => {
  test('a pushed page comes back with its result, and the address bar follows the top route', async ({ page }) => {
    await open(page);
    await expect(page).toHaveURL(/\/home$/);
    await openDetails(page);
    await expect(page).toHaveURL(/\/home\/details$/);
    await screenshot(page, 'router-page-mid-stack');
    await button(page, 'Close with result').click();
    await expect(page.getByTestId('result')).toHaveText('done 1');
    await expect(page).toHaveURL(/\/home$/);
    await expect(layer(page, 'DetailsRoute')).toHaveCount(0);

    await openDetails(page);
    await button(page, 'Close').click();
    // "none" stands for a route closed without a value; before any route has closed the field is
    // empty, which other tests use to show that nothing was closed.
    await expect(page.getByTestId('result')).toHaveText('none');
    await expect(page.getByTestId('log').locator('li')).toHaveText([
      'push DetailsRoute over HomeRoute',
      'pop DetailsRoute to HomeRoute',
      'push DetailsRoute over HomeRoute',
      'pop DetailsRoute to HomeRoute',
    ]);
  });

  test('replace puts a route in place of the top one, whose opener gets nothing', async ({ page }) => {
    await open(page);
    await openDetails(page);
    await button(page, 'Replace with fade').click();
    // The first page's wait ends at the replacement itself, not when the new route closes later.
    await expect(page.getByTestId('result')).toHaveText('none');
    await expect(page.getByRole('heading', { name: 'Faded in' })).toBeVisible();
    await expect(page).toHaveURL(/\/fade$/);
    // The replaced page leaves only when the transition is over, so its absence is checked after
    // this.
    await settled(page);
    await expect(layer(page, 'DetailsRoute')).toHaveCount(0);
    await button(page, 'Close').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('log').locator('li')).toHaveText([
      'push DetailsRoute over HomeRoute',
      'replace DetailsRoute by FadeRoute',
      'pop FadeRoute to HomeRoute',
    ]);
  });

  test('replace-all swaps the whole stack', async ({ page }) => {
    await open(page);
    await openDetails(page);
    await button(page, 'Start over').click();
    await expect(top(page).getByTestId('details-title')).toHaveText('Details 9');
    await expect(page).toHaveURL(/\/home\/details$/);
    await settled(page);
    // Exactly the two new routes are left: the faded page with the details page over it.
    await expect(page.locator('[data-route-name]')).toHaveCount(2);
    await expect(layer(page, 'HomeRoute')).toHaveCount(0);
    // The old routes go from the top down, and only then do the new ones come, the first of them
    // over an empty stack, written as "-".
    await expect(page.getByTestId('log').locator('li')).toHaveText([
      'push DetailsRoute over HomeRoute',
      'remove DetailsRoute',
      'remove HomeRoute',
      'push FadeRoute over -',
      'push DetailsRoute over FadeRoute',
    ]);
    await button(page, 'Close').click();
    await expect(page).toHaveURL(/\/fade$/);
    await expect(page.getByRole('heading', { name: 'Faded in' })).toBeVisible();
  });

  test('pop-until closes every route above the named one', async ({ page }) => {
    await open(page);
    await openDetails(page);
    await button(page, 'Deeper').click();
    await expect(top(page).getByTestId('details-title')).toHaveText('Details 2');
    await settled(page);
    await button(page, 'Back to home').click();
    await expect(page).toHaveURL(/\/home$/);
    await settled(page);
    await expect(layer(page, 'DetailsRoute')).toHaveCount(0);
    await expect(page.getByTestId('result')).toHaveText('none');
    // Each route is popped in its own step, so the entries show two pops and not one jump to the
    // root.
    await expect(page.getByTestId('log').locator('li')).toHaveText([
      'push DetailsRoute over HomeRoute',
      'push DetailsRoute over DetailsRoute',
      'pop DetailsRoute to DetailsRoute',
      'pop DetailsRoute to HomeRoute',
    ]);
  });

  test('a covered page keeps its state', async ({ page }) => {
    await open(page);
    // The counter lives in the page, so a page rebuilt after being covered would start again from
    // 0.
    for (let i = 0; i < 3; i++) await button(page, 'Add one').click();
    await openDetails(page);
    await expect(layer(page, 'HomeRoute')).toHaveCount(1);
    await button(page, 'Close').click();
    await expect(page.getByTestId('count')).toHaveText('3');
  });

  test('Tab and Shift+Tab go through the top page and never reach the one below', async ({ page }) => {
    await open(page);
    await openDetails(page);
    const reached: (string | null | undefined)[] = [];
    // Eight steps forward and eight back, enough to run past the page's controls in both
    // directions.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      reached.push(await page.evaluate(() => document.activeElement?.closest('[data-route]')?.getAttribute('data-route-name')));
    }
    // Past the last control focus may leave the page for the browser's own; it never lands below.
    expect(reached.filter((name) => name !== 'DetailsRoute' && name !== undefined)).toEqual([]);
    // Of the 16 presses at most two may land outside the page. Without this bound the check above
    // would also pass if focus never entered the route at all.
    expect(reached.filter((name) => name === 'DetailsRoute').length).toBeGreaterThanOrEqual(14);
  });

  test('history entries carry no route arguments', async ({ page }) => {
    await open(page);
    await openDetails(page);
    const state = await page.evaluate(() => history.state as unknown);
    // The whole state is compared, so any argument stored next to the marker would fail the test.
    expect(state).toEqual({ pexaroRouter: 'top' });
  });
});

test.describe('back button', () => {
  test('pops the top route, and at the root keeps the URL on the root path', async ({ page }) => {
    await open(page);
    await openDetails(page);
    await page.goBack();
    await expect(page.getByTestId('result')).toHaveText('none');
    await expect(page).toHaveURL(/\/home$/);
    await settled(page);
    await expect(layer(page, 'DetailsRoute')).toHaveCount(0);

    // Nothing is left to pop here: the router has to refuse the step and keep its page and
    // address.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();

    // Still wired after a refused back: the next one pops again.
    await openDetails(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('log').locator('li')).toHaveText([
      'push DetailsRoute over HomeRoute',
      'pop DetailsRoute to HomeRoute',
      'push DetailsRoute over HomeRoute',
      'pop DetailsRoute to HomeRoute',
    ]);
  });
});

test.describe('page transitions', () => {
  test('a page slides in from the right over about 500 ms', async ({ page }) => {
    await open(page);
    // The page's animations are frozen from the tap on, so a busy machine cannot let this one end unseen.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    // Rate 0 stops the clock of the animations, while the test can still set their position by
    // hand.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await button(page, 'Open details').click();
    const details = layer(page, 'DetailsRoute');
    const timing = await details.evaluate((el) => el.getAnimations().map((a) => (a.effect as KeyframeEffect).getComputedTiming().duration));
    // Exactly one animation of 500 ms is expected; a second one on the same element would fail as
    // well.
    expect(timing).toEqual([500]);
    // Half-way: the page is on its way in and not yet settled.
    const x = await details.evaluate((el) => {
      for (const a of el.getAnimations()) a.currentTime = 250;
      return el.getBoundingClientRect().x;
    });
    expect(x).toBeGreaterThan(0);
    // The page started at the right edge of a screen 390 wide, so anything between 0 and 390 is on
    // the way.
    expect(x).toBeLessThan(390);
    await expect(details).toHaveAttribute('data-phase', 'entering');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(details).toHaveAttribute('data-phase', 'idle');
    expect(await details.evaluate((el) => el.getBoundingClientRect().x)).toBe(0);
  });

  test('a tap on the part of the page below that a sliding page leaves bare does nothing, on the way in and out', async ({ page }) => {
    await open(page);
    // Measured before the details page opens. The later taps go to these coordinates, because a
    // click through the locator would wait for the covered button to become reachable.
    const add = (await page.getByRole('button', { name: 'Add one' }).boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    const details = layer(page, 'DetailsRoute');
    // Puts the frozen slide at a given moment and makes sure that the page's left edge is to the
    // right of the button, so the tap really meets the bare part.
    const bareAt = async (ms: number) => {
      const x = await details.evaluate((el, t) => {
        for (const a of el.getAnimations()) a.currentTime = t;
        return el.getBoundingClientRect().x;
      }, ms);
      expect(x).toBeGreaterThan(add.x + add.width);
    };
    await button(page, 'Open details').click();
    // At 50 of 500 ms the page has barely come in; on the way out, 450 ms is the matching moment,
    // when it is almost gone.
    await bareAt(50);
    await page.mouse.click(add.x + add.width / 2, add.y + add.height / 2);
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(details).toHaveAttribute('data-phase', 'idle');

    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await button(page, 'Close').click();
    await bareAt(450);
    await page.mouse.click(add.x + add.width / 2, add.y + add.height / 2);
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(details).toHaveCount(0);
    await expect(page.getByTestId('count')).toHaveText('0');
    // The same tap now counts, which shows that the coordinates were right and the 0 above came
    // from the shield.
    await page.mouse.click(add.x + add.width / 2, add.y + add.height / 2);
    await expect(page.getByTestId('count')).toHaveText('1');
  });

  test('a swipe from the left edge closes the page', async ({ page }) => {
    await open(page);
    await openDetails(page);
    // The pause at the end rules out a fling, so the distance alone, 242 of 390, has to close the
    // page.
    await touchDrag(page, { x: 8, y: 500 }, { x: 250, y: 510 }, { hold: true });
    await expect(page.getByTestId('result')).toHaveText('none');
    await expect(layer(page, 'DetailsRoute')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a short swipe springs back, and one away from the edge does nothing', async ({ page }) => {
    await open(page);
    await openDetails(page);
    // Only 82 across and held, so neither distance nor speed is enough.
    await touchDrag(page, { x: 8, y: 500 }, { x: 90, y: 500 }, { hold: true });
    await settled(page);
    // Long enough to close the page, but it starts at 120, away from the edge.
    await touchDrag(page, { x: 120, y: 500 }, { x: 380, y: 500 }, { hold: true });
    // Gives a wrong reaction time to appear before the position is read.
    await framesDrawn(page);
    await animationsDone(page);
    await expect(layer(page, 'DetailsRoute')).toHaveAttribute('data-phase', 'idle');
    expect(await layer(page, 'DetailsRoute').evaluate((el) => el.getBoundingClientRect().x)).toBe(0);
    await expect(page.getByTestId('result')).toHaveText('');
  });

  test('a quick flick from the edge closes the page even when short', async ({ page }) => {
    await open(page);
    await openDetails(page);
    // 92 in 4 moves of 8 ms, about 2.9 per millisecond. That is hardly further than the short
    // swipe that springs back, so the speed decides.
    await touchDrag(page, { x: 8, y: 500 }, { x: 100, y: 500 }, { steps: 4, pause: 8 });
    await expect(layer(page, 'DetailsRoute')).toHaveCount(0);
  });
});

test.describe('sheets', () => {
  test('a sheet sits at its content height over a barrier and returns the choice', async ({ page }) => {
    await open(page);
    await button(page, 'Open sheet').click();
    const sheet = page.locator('[data-router-sheet]');
    // The box is measured only after the sheet has stopped, as it would still be moving before.
    await expect(layer(page, 'ChoiceRoute')).toHaveAttribute('data-phase', 'idle');
    const box = await sheet.boundingBox();
    // The screen is 844 high: the sheet ends at its bottom edge and takes up less than half of it.
    expect(box!.y + box!.height).toBeCloseTo(844, 0);
    expect(box!.height).toBeLessThan(844 / 2);
    await screenshot(page, 'router-sheet-open');
    await button(page, 'Choose B').click();
    await expect(page.getByTestId('result')).toHaveText('B');
    await expect(layer(page, 'ChoiceRoute')).toHaveCount(0);
  });

  test('a tap on the barrier closes the sheet without a value', async ({ page }) => {
    await open(page);
    await button(page, 'Open sheet').click();
    await expect(layer(page, 'ChoiceRoute')).toHaveAttribute('data-phase', 'idle');
    // The sheet stays in the lower half, so a point 150 from the top is on the barrier.
    await page.touchscreen.tap(200, 150);
    await expect(page.getByTestId('result')).toHaveText('none');
    await expect(layer(page, 'ChoiceRoute')).toHaveCount(0);
  });

  test('dragging the sheet down closes it; a short drag springs back', async ({ page }) => {
    await open(page);
    await button(page, 'Open sheet').click();
    await expect(layer(page, 'ChoiceRoute')).toHaveAttribute('data-phase', 'idle');
    // A number in this test, hiding the helper of the same name; both drags start 40 below this
    // edge, on the sheet itself.
    const top = (await page.locator('[data-router-sheet]').boundingBox())!.y;

    // 50 down and held is too little to close the sheet; the second drag goes 260 from the same
    // spot and is enough.
    await touchDrag(page, { x: 300, y: top + 40 }, { x: 300, y: top + 90 }, { hold: true });
    await framesDrawn(page);
    await animationsDone(page);
    // Within half a pixel of where it was, so the sheet has come back all the way.
    expect((await page.locator('[data-router-sheet]').boundingBox())!.y).toBeCloseTo(top, 0);
    await expect(page.getByTestId('result')).toHaveText('');

    await touchDrag(page, { x: 300, y: top + 40 }, { x: 300, y: top + 300 }, { hold: true });
    await expect(page.getByTestId('result')).toHaveText('none');
    await expect(layer(page, 'ChoiceRoute')).toHaveCount(0);
  });
});
