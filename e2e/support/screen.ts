import { expect, type Locator, type Page } from '@playwright/test';

// What the member sees: the page on top, its edges and controls, frames and animations, screenshots, touches.

/**
 * The route on top of the stack, the one a person can use: the router marks it `data-top`, and a covered page or
 * one that is leaving goes without, so a locator inside it never finds a control of a page beneath or on its way
 * out. `route` narrows it to a path (`/…`), a route name, or an attribute selector of the route element.
 */
export function topRoute(page: Page, route?: string): Locator {
  const selector = route === undefined ? '' : route.startsWith('[') ? route : route.startsWith('/') ? `[data-route="${route}"]` : `[data-route-name="${route}"]`;
  return page.locator(`${TOP}${selector}`);
}

/** The mark of the route on top, for selectors that start from it. */
export const TOP = '[data-top]';

/** Waits until no transition or animation of the page is under way (endless ones, like spinners, aside). */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/**
 * Waits for two frames to be drawn: input and scroll handlers the last action set off have run by then, so a
 * test can check that they changed nothing without guessing a delay.
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** Saves a 390×844 screenshot under e2e/screens/ for a person to look at (not compared). */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: new URL(`../screens/${name}.png`, import.meta.url).pathname });
}

/** The same, once no page is still sliding or fading in or out (a shot taken as a screen opens). */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await expect(page.locator('[data-phase="entering"], [data-phase="exiting"]')).toHaveCount(0);
  await screenshot(page, name);
}

/**
 * Where the top page's content begins and ends across: the outermost left and right edges of what its scroll
 * view draws (texts, fields, pictures, filled or outlined boxes), leaving out strips that run past the screen.
 */
export async function contentEdges(page: Page): Promise<{ left: number; right: number } | null> {
  return page.evaluate(() => {
    const routes = document.querySelectorAll('[data-route]');
    const top = routes[routes.length - 1];
    const views = top ? [...top.querySelectorAll<HTMLElement>('[data-testid="pexaro-scroll-view"]')] : [];
    const view = views.find((v) => v.getBoundingClientRect().width > 0);
    if (!view) return null;
    const width = document.documentElement.clientWidth;
    let left = Infinity;
    let right = -Infinity;
    for (const el of view.querySelectorAll<HTMLElement>('*')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.left < 0.5 || box.right > width - 0.5) continue;
      const css = getComputedStyle(el);
      if (css.visibility === 'hidden' || css.opacity === '0') continue;
      const drawn =
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '') ||
        ['INPUT', 'TEXTAREA', 'IMG', 'VIDEO', 'svg', 'CANVAS'].includes(el.tagName) ||
        (css.backgroundColor !== 'rgba(0, 0, 0, 0)' && css.backgroundColor !== 'transparent') ||
        css.backgroundImage !== 'none' ||
        parseFloat(css.borderLeftWidth) > 0;
      if (!drawn) continue;
      left = Math.min(left, box.left);
      right = Math.max(right, box.right);
    }
    return Number.isFinite(left) ? { left: Math.round(left), right: Math.round(right) } : null;
  });
}

/** The top page's content keeps the scroll view's 16 px on each side, no more and no less. */
export async function expectSideMargins(page: Page): Promise<void> {
  const width = page.viewportSize()!.width;
  await expect.poll(() => contentEdges(page)).toEqual({ left: 16, right: width - 16 });
}

/** The height of the tallest bar of each item of a loading placeholder list. */
export async function shimmerBlocks(list: Locator): Promise<number[]> {
  await expect(list).toBeVisible();
  return list.evaluate((el) => Array.from(el.children, (item) => Math.max(...Array.from(item.children, (bar) => bar.getBoundingClientRect().height))));
}

/** Turns a wheel of the kit's date picker to the item showing `text` and waits until it has settled there. */
export async function turnWheel(page: Page, testId: string, text: string): Promise<void> {
  const wheel = page.getByTestId(testId);
  const item = wheel.locator('[data-index]').filter({ hasText: new RegExp(`^${text}$`) });
  const index = Number(await item.getAttribute('data-index'));
  await wheel.evaluate((el, i) => el.scrollTo({ top: i * el.querySelector<HTMLElement>('[data-index]')!.offsetHeight }), index);
  await expect(item).toHaveAttribute('data-selected', 'true');
  await expectCentredRow(page, testId, text);
}

/** The top page's app-bar actions: each at least 44 px square and 8 px or more from the screen's right edge. */
export async function expectAppBarActionsInside(page: Page): Promise<void> {
  const actions = page.locator('[data-route]').last().getByTestId('pexaro-app-bar').getByRole('button');
  const width = page.viewportSize()!.width;
  // Measured once the page has slid in: a screen whose code was there shows while it still moves.
  await expect(page.locator('[data-router-view] > [data-route]').last()).toHaveAttribute('data-phase', 'idle');
  await expect.poll(async () => (await actions.count()) > 0).toBe(true);
  for (const action of await actions.all()) {
    if ((await action.getAttribute('data-testid')) === 'back-button') continue;
    const box = (await action.boundingBox())!;
    expect({ width: box.width >= 44, height: box.height >= 44, edge: box.x + box.width <= width - 8 }).toEqual({ width: true, height: true, edge: true });
  }
}

/** The row the member sees under the wheel's centre has `text` and is the one the wheel reports. */
export async function expectCentredRow(page: Page, testId: string, text: string): Promise<void> {
  const wheel = page.getByTestId(testId);
  await expect
    .poll(() =>
      wheel.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const y = box.top + box.height / 2;
        const row = [...el.querySelectorAll<HTMLElement>('[data-index]')].find((r) => {
          const b = r.getBoundingClientRect();
          return b.top <= y && y < b.bottom;
        });
        return row ? { text: row.textContent, selected: row.hasAttribute('data-selected') } : null;
      }),
    )
    .toEqual({ text, selected: true });
}

/**
 * The element's box once it has stopped moving: a page still sliding in would move away from under raw touches
 * (or have its middle off the screen). Two frames that agree on the box mean no motion is under way.
 */
export async function settledBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  type Box = { x: number; y: number; width: number; height: number };
  let box: Box | null = null;
  await expect
    .poll(async () => {
      const [before, after] = await target.evaluate(
        (el) =>
          new Promise<[Box, Box]>((resolve) => {
            const read = () => {
              const r = el.getBoundingClientRect();
              return { x: r.x, y: r.y, width: r.width, height: r.height };
            };
            const first = read();
            requestAnimationFrame(() => requestAnimationFrame(() => resolve([first, read()])));
          }),
      );
      box = after;
      return JSON.stringify(before) === JSON.stringify(after);
    }, { message: 'the element to stop moving' })
    .toBe(true);
  return box!;
}


/** Drags a finger down by `dy` over the element's top, in small steps, through the DevTools touch input. */
export async function touchPull(page: Page, selector: string, dy: number, release = true, steps = 20) {
  // Raw touches skip Playwright's wait for a target that takes input: a page uncovered by one still
  // sliding away takes none until the slide ends.
  await expect.poll(() => page.locator(selector).evaluate((el) => el.closest('[data-route][aria-hidden="true"]') === null)).toBe(true);
  const box = await settledBox(page.locator(selector));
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

/**
 * Pulls a horizontal row right from its start, then left from its end, with a finger through the DevTools touch
 * input: past each end it follows with friction (less than the finger, the way the finger went) and settles back.
 * `whilePulled` runs while the finger still holds the row past its start.
 */
export async function expectRowBouncesAtEnds(page: Page, row: Locator, whilePulled?: () => Promise<void>): Promise<void> {
  // Raw touches reach only a page that takes input again (one uncovered by a sheet still leaving takes none).
  await expect.poll(() => row.evaluate((el) => el.closest('[data-route][aria-hidden="true"]') === null)).toBe(true);
  await row.scrollIntoViewIfNeeded();
  const box = await settledBox(row);
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y, id: 0 }] });
  const shift = () => row.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
  for (const dx of [120, -120]) {
    // Each pull starts at its end of the row: a tap on a card may have scrolled the row to show it whole.
    await row.evaluate((el, end) => el.scrollTo({ left: end ? el.scrollWidth : 0, behavior: 'instant' }), dx < 0);
    await touch('touchStart', 195);
    for (let step = 1; step <= 12; step += 1) await touch('touchMove', 195 + (dx * step) / 12);
    const pulled = await shift();
    expect(Math.sign(pulled)).toBe(Math.sign(dx));
    expect(Math.abs(pulled)).toBeGreaterThan(20);
    expect(Math.abs(pulled)).toBeLessThan(Math.abs(dx));
    if (dx > 0) await whilePulled?.();
    await touch('touchEnd');
    await expect.poll(shift).toBe(0);
  }
}

/** Whether `part` of the element's text starts a line of its own below the first, at the element's left edge. */
export async function startsALine(target: Locator, part: string): Promise<boolean> {
  return target.evaluate((el, after) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const at = node.data.indexOf(after);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const [box, first] = [el.getBoundingClientRect(), range.getClientRects()[0]!];
      return Math.round(first.left) === Math.round(box.left) && first.top > box.top + 4;
    }
    return false;
  }, part);
}
