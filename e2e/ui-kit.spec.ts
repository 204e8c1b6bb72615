/*
 * Checks the UI kit's basic controls on the harness page: snapshots of four parts in both themes,
 * then buttons, paging, pull to refresh, form fields, icons, toasts, tabs, app bar and chips.
 * Tests start with `open`, which loads one part in one theme and waits for the scaffold and the
 * fonts. Most of the rest reads computed styles and boxes inside the page, because the points at
 * stake are sizes, colours and which element a touch lands on.
 */
import type { Page } from '@playwright/test';
import { test, expect, screenshot, framesDrawn, animationsDone, touchPull } from './fixtures';
import { E2E_HARNESS_URL } from './ports';

/**
 * The fonts are awaited because line counts, widths and screenshots depend on them.
 */
async function open(page: Page, part: string, theme: string) {
  await page.goto(`${E2E_HARNESS_URL}/?page=ui-kit&part=${part}&theme=${theme}`);
  await expect(page.getByTestId('pexaro-scaffold')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

for (const theme of ['light', 'dark']) {
  for (const part of ['buttons', 'fields', 'overlays', 'lists']) {
    test(`the kit's ${part} render in the ${theme} theme`, async ({ page }) => {
      await open(page, part, theme);
      // The computed value is the whole font list and not a single name, hence the check for
      // containment.
      const font = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
      expect(font).toContain('Inter');
      await screenshot(page, `ui-kit-${part}-${theme}`);
    });
  }
}

test('the disabled large button is grey, the enabled one dark; all icons load', async ({ page }) => {
  await open(page, 'buttons', 'light');
  // The results follow document order: the enabled button comes first, the disabled one second.
  const fills = await page.getByTestId('pexaro-primary-l-button').evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
  expect(fills[0]).toBe('rgb(38, 38, 38)');
  expect(fills[1]).toBe('rgb(212, 212, 212)');
  // An inert button is still a button to screen readers, a disabled one; a tap on it does nothing.
  const disabled = page.getByRole('button', { name: 'Disabled' });
  await expect(disabled).toBeDisabled();
  // An ordinary `click()` would wait for the button to become enabled and time out; a dispatched
  // event skips that wait.
  await disabled.dispatchEvent('click');
  // This text is found only while the count is still 0, so it also shows that the event above
  // added nothing.
  await page.getByText('Primary (0)').click();
  await expect(page.getByText('Primary (1)')).toBeVisible();
  // A picture that failed to load is `complete` but has a natural width of 0. Returning the
  // addresses makes a failure name the icons at fault.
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
  // Gives the scroll handling time to run; without it "nothing asked" could be read before the
  // page had reacted.
  await framesDrawn(page);
  await expect(counters).toHaveText(/asks 0/);
  // 400 px from the end asked for nothing and 150 px must ask, so the threshold is held between
  // the two.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 150));
  await expect(page.getByTestId('pagination-loader')).toBeVisible();
  // One ask adds one page: 20 rows become 40.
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
  // Read after frames and animations have ended, so that a refresh starting late would still be
  // seen.
  await expect(page.getByTestId('counters')).toHaveText(/refreshes 0/);
  await expect(indicator).toHaveAttribute('data-refresh-state', 'inactive');
  // Every state the indicator passes through, with its height then: the refresh's second is not for the test
  // to catch in passing.
  await indicator.evaluate((el) => {
    const seen: { state: string; height: number }[] = [];
    // The window holds the same array the observer pushes to, so a later `evaluate` can read all
    // that was recorded.
    (window as unknown as { refreshStates: typeof seen }).refreshStates = seen;
    // Only changes made from here on are recorded; the `inactive` state the indicator is in now is
    // not among them.
    new MutationObserver(() => seen.push({ state: el.dataset.refreshState ?? '', height: el.getBoundingClientRect().height })).observe(el, {
      attributes: true,
      attributeFilter: ['data-refresh-state'],
    });
  });
  // A long pull, held, then let go.
  const cdp = await touchPull(page, '[data-testid="pexaro-scroll-view"]', 300, false, 6);
  await expect(indicator).toHaveAttribute('data-refresh-state', 'armed');
  // An empty list of touch points means no finger is left on the screen, which ends the held pull.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByTestId('counters')).toHaveText(/refreshes 1/);
  // The refresh may be over before this line runs, so the picture is taken only if it is still on;
  // the recorded states carry the actual check.
  if ((await indicator.getAttribute('data-refresh-state')) === 'refresh') await screenshot(page, 'ui-kit-lists-refreshing');
  await expect(indicator).toHaveAttribute('data-refresh-state', 'inactive');
  const seen = await page.evaluate(() => (window as unknown as { refreshStates: { state: string; height: number }[] }).refreshStates);
  // Let go while refreshing: the spinner stays in its 60 px band, then the band closes.
  const states = seen.map((s) => s.state).filter((state, i, all) => state !== all[i - 1]);
  // Starts at the last arming, as the pull may cross the threshold more than once: armed,
  // inactive, armed, refresh, done gives armed, refresh, done.
  expect(states.slice(states.lastIndexOf('armed')).slice(0, 3)).toEqual(['armed', 'refresh', 'done']);
  expect(seen.filter((s) => s.state === 'refresh').map((s) => s.height)).toContain(60);
  // Counted again once the indicator is back at rest, to show that one pull refreshed once and not
  // a second time while closing.
  await expect(page.getByTestId('counters')).toHaveText(/refreshes 1/);
});

test('every field shows its error text in the error colour, the password error under its link', async ({ page }) => {
  await open(page, 'fields', 'light');
  // A custom property comes back as the text written in the stylesheet, not as rgb(), so it can't
  // be compared directly with a computed colour.
  const errorColour = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--pexaro-color-error').trim());
  const errors = page.getByTestId('field-error');
  // Waits for the three errors; `evaluateAll` does not wait, and an empty list would leave the
  // loop with nothing to check.
  await expect(errors).toHaveCount(3);
  for (const colour of await errors.evaluateAll((els) => els.map((e) => getComputedStyle(e).color))) {
    expect(await page.evaluate(([a, b]) => {
      // Lets the browser turn either notation into its computed form. The element has to be in the
      // document for its style to be computed, and is removed right after.
      const probe = (c: string) => { const d = document.createElement('div'); d.style.color = c; document.body.append(d); const v = getComputedStyle(d).color; d.remove(); return v; };
      return probe(a) === probe(b);
    }, [colour, errorColour])).toBe(true);
  }
  const password = page.getByTestId('pexaro-password-field').nth(1);
  const link = await password.getByTestId('forgot-password').boundingBox();
  const error = await password.getByTestId('field-error').boundingBox();
  expect(error!.y).toBeGreaterThan(link!.y);
});

test('native controls keep the light scheme in the dark theme', async ({ page }) => {
  await open(page, 'fields', 'dark');
  // Reads both the root and the element that carries the theme, since either could set the scheme
  // for the controls inside it.
  const schemes = await page.evaluate(() => [document.documentElement, document.querySelector('[data-theme]')!].map((e) => getComputedStyle(e).colorScheme));
  expect(schemes).toEqual(['light', 'light']);
});

// A tinted icon is drawn through its alpha: its glyph must be a hole, not a white shape on a disc.
test.describe('icons drawn to be tinted cut their glyph out', () => {
  for (const [icon, glyph, body] of [
    ['info.svg', [12, 14], [6, 12]],
    ['error.svg', [12, 12], [6, 12]],
    ['close_24.svg', [12, 12], [4, 12]],
  ] as const) {
    // Each case names one point on the glyph and one on the shape around it, in the icon's 24 x 24
    // grid.
    test(icon, async ({ page }) => {
      await open(page, 'buttons', 'light');
      const alpha = await page.evaluate(
        async ([src, points]) => {
          const img = new Image();
          img.src = src;
          // drawImage paints nothing for a picture that is not loaded yet, so the decoding is
          // awaited.
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = 24;
          canvas.height = 24;
          const g = canvas.getContext('2d')!;
          g.drawImage(img, 0, 0, 24, 24);
          // The fourth byte of a pixel is its alpha, from 0 (clear) to 255 (solid). The icon comes
          // from the page's own origin, which keeps the canvas readable.
          return points.map(([x, y]) => g.getImageData(x, y, 1, 1).data[3]);
        },
        [`/assets/icons/${icon}`, [glyph, body]] as const,
      );
      // The limits leave room for smoothed edges: the glyph must be nearly clear and the body
      // nearly solid.
      expect(alpha[0]).toBeLessThan(40);
      expect(alpha[1]).toBeGreaterThan(200);
    });
  }
});

// The field holds ten digits and formats them anew after each edit. An 8 typed before 9161234567
// pushes the last 7 out and gives (891) 612-34-56, with the cursor just after the 8. Delete before
// the hyphen skips the separator and removes the 4, leaving 916123567, shown as (916) 123-56-7.
test.describe('the phone field keeps the cursor where the member edits', () => {
  // "|" marks the cursor: where the edit starts, and where it must stay.
  for (const [name, start, keys, expected] of [
    ['Backspace in the middle, then a digit', '(916) 12|3-45-67', ['Backspace', '9'], '(916) 19|3-45-67'],
    ['a digit at the start', '|(916) 123-45-67', ['8'], '(8|91) 612-34-56'],
    ['Delete before a separator', '(916) 123|-45-67', ['Delete'], '(916) 123|-56-7'],
    ['a digit at the end', '(916) 123-45-6|', ['7'], '(916) 123-45-67|'],
  ] as const) {
    test(name, async ({ page }) => {
      await open(page, 'fields', 'light');
      const input = page.getByTestId('phone-input').first();
      await input.fill(start.replace('|', ''));
      // The mark's index in `start` is also the cursor's place in the filled text, because the
      // mark is the only character taken out.
      await input.evaluate((el: HTMLInputElement, at) => el.setSelectionRange(at, at), start.indexOf('|'));
      for (const key of keys) await input.press(key);
      // Puts the mark back at the cursor, so one string compares both the text and the position.
      const shown = await input.evaluate((el: HTMLInputElement) => `${el.value.slice(0, el.selectionStart!)}|${el.value.slice(el.selectionStart!)}`);
      expect(shown).toBe(expected);
    });
  }

  for (const [pasted, expected] of [
    ['+7 (999) 222-33-44', '(999) 222-33-44'],
    ['8 999 222 33 44', '(999) 222-33-44'],
  ] as const) {
    // Both numbers have eleven digits; the leading 7 or 8 is dropped and the other ten are
    // formatted.
    test(`pasting "${pasted}" gives the member's number`, async ({ page, context }) => {
      // Writing to the clipboard from a script needs this permission; the paste itself then goes
      // through the keyboard, as a member's would.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await open(page, 'fields', 'light');
      const input = page.getByTestId('phone-input').first();
      await input.focus();
      await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
      await page.keyboard.press('ControlOrMeta+V');
      await expect(input).toHaveValue(expected);
      await screenshot(page, 'ui-kit-phone-pasted');
    });
  }
});

test("a toast keeps its message's line breaks", async ({ page }) => {
  await open(page, 'overlays', 'light');
  // Box height over line height, rounded, is the number of lines of the last toast of that kind.
  const lineCount = (kind: string) =>
    page.locator(`[data-testid="pexaro-toast"][data-kind="${kind}"] > span:last-child`).last().evaluate((el) => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)));
  expect(await lineCount('info')).toBe(1);
  expect(await lineCount('success')).toBe(2);
});

test('the attendance answers and the tabs take a 44 px tap while drawn at their own size', async ({ page }) => {
  await open(page, 'buttons', 'light');
  // Boxes are relative to the viewport, so the element is scrolled into view before it is
  // measured. A missing box throws with the test id, which says more than a failed comparison.
  const box = async (testId: string) => {
    await page.getByTestId(testId).first().evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const b = await page.getByTestId(testId).first().boundingBox();
    if (!b) throw new Error(`${testId} is not on screen`);
    return b;
  };
  for (const [hit, drawn, drawnHeight] of [
    ['check-radio-green', 'check-radio-dot', 28],
    ['pexaro-tab', 'pexaro-tab-pill', null],
  ] as const) {
    const target = await box(hit);
    const drawing = await box(drawn);
    expect(Math.min(target.width, target.height)).toBeGreaterThanOrEqual(44);
    // A null height means the drawing has no exact size to check, only the limit below 44 px.
    if (drawnHeight !== null) expect(drawing.height).toBe(drawnHeight);
    expect(drawing.height).toBeLessThan(44);
    // A tap at the edge of the hit area, outside the drawing, still reaches the control.
    const hitAt = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      [target.x + target.width / 2, target.y + 1],
    );
    // The point is 1 px below the top edge of the hit area. A 28 px dot centred in 44 px leaves 8
    // px above it, so the point is off the dot, and the nearest test id must be the control's own.
    expect(hitAt).toBe(hit);
  }
});

test('the app bar centres a title that fits on the bar, beside a back button', async ({ page }) => {
  await open(page, 'buttons', 'light');
  const bar = page.getByTestId('pexaro-app-bar').first();
  const title = (await bar.getByTestId('app-bar-title').locator('span').boundingBox())!;
  const box = (await bar.boundingBox())!;
  // Measures the text's own span, not the slot around it, and allows 1 px for fractional
  // positions.
  expect(Math.abs(title.x + title.width / 2 - (box.x + box.width / 2))).toBeLessThanOrEqual(1);
});

test('a chosen filter chip keeps its clear icon where it is drawn and takes a 44 px tap around it', async ({ page }) => {
  await open(page, 'buttons', 'light');
  const chip = page.getByTestId('pexaro-selected-chip').filter({ hasText: 'Moscow' });
  const clear = page.getByTestId('chip-clear');
  const chipBox = (await chip.boundingBox())!;
  const clearBox = (await clear.boundingBox())!;
  // The icon is measured apart from its control, as the two differ in size: 20 px drawn inside at
  // least 44 px of touch area.
  const iconBox = (await clear.locator('svg, img, span').first().boundingBox())!;
  expect(chipBox.height).toBe(30);
  expect(clearBox.width).toBeGreaterThanOrEqual(44);
  expect(clearBox.height).toBeGreaterThanOrEqual(44);
  // The icon: 20 px, its right edge 12 px inside the chip's, centred on the chip's 30 px height, as the chip draws it.
  expect({ right: chipBox.x + chipBox.width - (iconBox.x + iconBox.width), top: iconBox.y - chipBox.y, size: iconBox.width }).toEqual({ right: 12, top: 5, size: 20 });
  // A finger landing just above or below the chip's end still reaches the clear control.
  for (const y of [chipBox.y - 6, chipBox.y + chipBox.height + 6]) {
    // A 44 px area centred on the 30 px chip reaches 7 px past it above and below, so points 6 px
    // outside still fall within it. Adding 10 to x aims at the middle of the 20 px icon.
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="chip-clear"]') !== null, [iconBox.x + 10, y]);
    expect(hit).toBe(true);
  }
});
