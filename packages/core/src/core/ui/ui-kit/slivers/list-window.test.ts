import { describe, expect, it } from 'vitest';
import { ListWindow, type ListWindowLayout } from './list-window';

const layout: ListWindowLayout = { estimateSize: 100, overscan: 2, gap: 0, start: 0 };
const keys = (count: number, prefix = 'k') => Array.from({ length: count }, (_, i) => `${prefix}${i}`);
const byKey = (key: string) => key;

/** A window of `count` items keyed `k0`, `k1`, … in an 800 px viewport. */
function windowOf(count: number, options: Partial<ListWindowLayout> = {}) {
  const list = new ListWindow(800, { ...layout, ...options });
  list.setItems(keys(count), byKey);
  return list;
}

describe('the items a window draws', () => {
  it.each([
    // 100 px items: 8 fill the viewport, 2 more each side where there are any.
    ['at the top', 0, { first: 0, last: 9 }],
    ['in the middle', 50_000, { first: 498, last: 509 }],
    ['between two items', 50_050, { first: 498, last: 510 }],
    ['at the end', 99_200, { first: 990, last: 999 }],
    // The list got shorter and the scroller has not clamped yet: what stands at its end.
    ['past the end', 250_000, { first: 990, last: 999 }],
  ])('%s of 1,000 items', (_, offset, range) => {
    const list = windowOf(1000);
    list.scrollTo(offset);
    expect(list.range()).toEqual(range);
    expect(list.totalSize).toBe(100_000);
  });

  it('of an empty list are none', () => {
    const list = windowOf(0);
    list.scrollTo(5000);
    expect(list.range()).toBeNull();
    expect(list.totalSize).toBe(0);
  });

  it.each([
    // 500 px of other content above the list: at 500 the list's first item is at the top.
    ['below other content', { start: 500 }, 500, { first: 0, last: 9 }, 1000 * 100],
    ['below other content, scrolled into it', { start: 500 }, 10_500, { first: 98, last: 109 }, 1000 * 100],
    // Items 100 px apart with a 20 px gap: item 10 starts at 1,200.
    ['with gaps', { gap: 20 }, 1200, { first: 8, last: 18 }, 1000 * 100 + 999 * 20],
    ['with gaps below other content', { gap: 20, start: 300 }, 1500, { first: 8, last: 18 }, 1000 * 100 + 999 * 20],
  ])('%s', (_, options, offset, range, total) => {
    const list = windowOf(1000, options);
    list.scrollTo(offset);
    expect(list.range()).toEqual(range);
    expect(list.totalSize).toBe(total);
  });

  it('says whether a scroll or a new viewport changes them', () => {
    const list = windowOf(1000);
    // Item 7 ends past the viewport whether it is 750 or 800 px, and 40 px further down.
    expect(list.setViewport(750)).toBe(false);
    expect(list.scrollTo(40)).toBe(false);
    expect(list.scrollTo(300)).toBe(true);
    expect(list.setViewport(400)).toBe(true);
    // A viewport not laid out (0) keeps the last one.
    expect(list.setViewport(0)).toBe(false);
    expect(list.range()).toEqual({ first: 1, last: 8 });
  });
});

describe('measured sizes', () => {
  it('move the items after them and keep the offsets right whatever order they come in', () => {
    const list = windowOf(10_000);
    // Reads between changes sum offsets only part of the way; each must see every change before it.
    const sizes = new Map<number, number>();
    const changes: [number, number][] = [[5000, 40], [0, 250], [9999, 10], [4999, 60], [0, 30], [7500, 400]];
    for (const [index, size] of changes) {
      list.resize(index, size, true);
      sizes.set(index, size);
      for (const at of [index, 0, 5000, 9999]) {
        let expected = 0;
        for (let i = 0; i < at; i++) expected += sizes.get(i) ?? 100;
        expect(list.startOf(at)).toBe(expected);
      }
    }
    expect(list.totalSize).toBe(10_000 * 100 + [...sizes.values()].reduce((sum, size) => sum + size - 100, 0));
  });

  it('are kept by key: a new list with the same keys, in another order, keeps them', () => {
    const list = windowOf(3);
    list.resize(0, 40, true);
    list.resize(2, 60, true);
    list.setItems(['k2', 'new', 'k0'], byKey);
    expect([list.startOf(1), list.startOf(2), list.totalSize]).toEqual([60, 160, 200]);
  });

  it('are kept when the list grows at its end, and when it loses and gets back the items measured', () => {
    const list = windowOf(3);
    list.resize(0, 40, true);
    list.resize(2, 60, true);
    list.setItems(keys(5000), byKey);
    expect([list.startOf(1), list.startOf(3), list.totalSize]).toEqual([40, 200, 5000 * 100 - 100]);
    list.setItems(['other'], byKey);
    expect(list.totalSize).toBe(100);
    list.setItems(keys(4), byKey);
    expect([list.startOf(3), list.totalSize]).toEqual([200, 300]);
  });
});

describe('a window of 100,000 items', () => {
  /** A window whose keys count their reads, scrolled to `offset` with the drawn items measured at 50 px. */
  function measuredAt(offset: number) {
    let keyed = 0;
    const items = keys(100_000);
    const keyOf = (key: string) => (keyed++, key);
    const list = new ListWindow(800, layout);
    list.setItems(items, keyOf);
    list.scrollTo(offset);
    const { first, last } = list.range()!;
    for (let index = first; index <= last; index++) list.resize(index, 50, true);
    return { list, items, keyOf, keyed: () => keyed, drawn: last - first + 1 };
  }

  it('reads the keys of the items drawn only, once each, however often the same list is drawn', () => {
    const { list, items, keyOf, keyed, drawn } = measuredAt(5_000_000);
    expect(drawn).toBe(12);
    list.setItems(items, keyOf);
    list.range();
    expect(keyed()).toBe(drawn);
    // Sizes and offsets count every item all the same.
    expect(list.totalSize).toBe(100_000 * 100 - drawn * 50);
    expect(list.startOf(99_999)).toBe(99_999 * 100 - drawn * 50);
  });

  it('reads no more keys than the ones measured when the list grows at its end', () => {
    const { list, keyOf, keyed, drawn } = measuredAt(0);
    list.setItems(keys(110_000), keyOf);
    expect(keyed()).toBe(drawn * 2);
    expect(list.startOf(drawn)).toBe(drawn * 50);
    expect(list.totalSize).toBe(110_000 * 100 - drawn * 50);
  });
  it.each([
    ['0 (not laid out, as on a covered page)', 0],
    ['no number', Number.NaN],
  ])('of %s keep the size the item had', (_, size) => {
    const list = windowOf(10);
    list.resize(3, 40, true);
    expect(list.resize(3, size, false)).toEqual({ changed: false, shift: 0 });
    expect(list.startOf(4)).toBe(340);
  });
});

describe('a size change above the viewport', () => {
  // The viewport's top stands at 950: item 8 (800–900) is above it, item 9 (900–1,000) across it, item 10 below.
  it.each([
    ['an item first reported above it', [], [8, 40, true], -60],
    ['an item first reported across it', [], [9, 180, true], 80],
    ['an item already shown that ends above it', [[8, 100]], [8, 150, false], 50],
    ['an item already shown that reaches below it', [[9, 100]], [9, 150, false], 0],
    ['an item below it', [], [10, 150, true], 0],
  ] as const)('by %s moves the scroll position by the difference', (_, shown, [index, size, firstReport], shift) => {
    const list = windowOf(100);
    for (const [at, was] of shown) list.resize(at, was, true);
    list.scrollTo(950);
    const item10 = list.startOf(10) - 950;
    expect(list.resize(index, size, firstReport)).toEqual({ changed: true, shift });
    expect(list.scrollOffset).toBe(950 + shift);
    // Moved, the scroll position keeps item 10 where it stood in the viewport; unmoved, item 10 moves by the difference.
    expect(list.startOf(10) - list.scrollOffset).toBe(shift === 0 && index < 10 ? item10 + size - 100 : item10);
  });

  it('never moves the scroll position before the start', () => {
    const list = windowOf(100);
    list.scrollTo(50);
    expect(list.resize(0, 20, true).shift).toBe(-50);
    expect(list.scrollOffset).toBe(0);
  });

  it('of a list below other content counts from where the list starts', () => {
    const list = windowOf(100, { start: 500 });
    list.scrollTo(800);
    // Item 2 starts at 700, above the viewport; item 3 at its top.
    expect(list.resize(2, 160, true).shift).toBe(60);
    expect(list.resize(3, 160, true).shift).toBe(0);
  });
});
