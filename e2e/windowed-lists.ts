import { expect, type Locator } from '@playwright/test';

// A windowed list draws only the rows near the viewport; each drawn row tells its place among all
// of them (`aria-posinset` of `aria-setsize`), as a screen reader hears it. These read what the
// member can reach by scrolling, not what happens to be in the DOM.

const rowSelector = '[role="listitem"][aria-setsize]';

/** How many rows the windowed list in `scope` holds, drawn or not (0 when it shows none). */
export async function rowCount(scope: Locator): Promise<number> {
  const first = scope.locator(rowSelector).first();
  if ((await scope.locator(rowSelector).count()) === 0) return 0;
  return Number(await first.getAttribute('aria-setsize'));
}

/** Waits until the windowed list in `scope` holds `count` rows. */
export async function expectRowCount(scope: Locator, count: number): Promise<void> {
  const rows = scope.locator(rowSelector);
  if (count === 0) await expect(rows).toHaveCount(0);
  else await expect(rows.first()).toHaveAttribute('aria-setsize', String(count));
}

/** The page scroll view in `scope` that holds its windowed list. */
const scrollViewOf = (scope: Locator) => scope.getByTestId('pexaro-scroll-view').filter({ has: scope.page().locator(rowSelector) }).first();

/** Scrolls the list in `scope` until its row at `index` (from 0) is drawn and in view, and returns that row. */
export async function scrollToRow(scope: Locator, index: number): Promise<Locator> {
  await scrollViewOf(scope).evaluate(async (el, at) => {
    const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    for (let step = 0; step < 2000; step++) {
      const row = el.querySelector(`[aria-posinset="${at + 1}"]`);
      if (row) {
        row.scrollIntoView({ block: 'center' });
        await frames();
        return;
      }
      const drawn = [...el.querySelectorAll('[aria-posinset]')].map((r) => Number(r.getAttribute('aria-posinset')));
      el.scrollTop += (drawn.length === 0 || Math.max(...drawn) <= at ? 0.5 : -0.5) * el.clientHeight;
      await frames();
    }
    throw new Error(`row ${at} was never drawn`);
  }, index);
  return scope.locator(`[aria-posinset="${index + 1}"]`);
}

/**
 * Scrolls the list in `scope` from the top in short steps until each of its rows has been drawn
 * once, and returns for each row in order the text of its first element matching each of `fields`
 * (null where a row has none). It stops at the last row, short of the very end, so it asks for no
 * further page; the scroll position is put back afterwards.
 */
export async function rowsByScrolling<K extends string>(scope: Locator, fields: Record<K, string>): Promise<Record<K, string | null>[]> {
  return scrollViewOf(scope).evaluate(async (el, selectors) => {
    const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const was = el.scrollTop;
    el.scrollTop = 0;
    await frames();
    const total = Number(el.querySelector('[aria-setsize]')?.getAttribute('aria-setsize') ?? 0);
    const seen = new Map<number, Record<string, string | null>>();
    for (let step = 0; seen.size < total && step < 5000; step++) {
      for (const row of el.querySelectorAll('[aria-posinset]')) {
        const at = Number(row.getAttribute('aria-posinset'));
        const texts = Object.entries(selectors).map(([field, sel]) => [field, row.querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim() ?? null]);
        if (at <= total) seen.set(at, Object.fromEntries(texts));
      }
      if (seen.size >= total) break;
      el.scrollTop += el.clientHeight / 4;
      await frames();
    }
    el.scrollTop = was;
    await frames();
    return [...seen.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
  }, fields as Record<string, string>) as Promise<Record<K, string | null>[]>;
}

/** The texts of the elements matching `selector` (at most one a row), row by row through the whole list (see `rowsByScrolling`). */
export async function textsByScrolling(scope: Locator, selector: string): Promise<string[]> {
  return (await rowsByScrolling(scope, { text: selector })).flatMap((row) => (row.text === null ? [] : [row.text]));
}
