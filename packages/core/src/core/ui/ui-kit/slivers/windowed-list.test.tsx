/*
 * Renders the windowed list and strip in a DOM without layout and checks which rows are drawn, how
 * long the box standing for all rows is, and when layout gets read. Sizes come from spied getters
 * and a fake resize observer that reports only inside `layOut`. `shown` renders and then plays
 * that layout, while a bare `renderKit` stops at the first commit. `rowHeight` has to be set
 * before the `layOut` that should report it. The state at the top of the module is shared by the
 * tests and reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderKit } from '../test-support/render-kit';
import { PexaroSliverCustomScrollView, PexaroSliverHorizontalList } from './slivers';
import { PexaroBottomSheet } from '../bottom-sheets/bottom-sheets';
import { PexaroWindowedList, PexaroWindowedStrip, PexaroWindowScroller, scrollerAttribute } from './windowed-list';

/**
 * happy-dom lays nothing out: the scroller reports a 800 px viewport over 100,000 px (a strip 390 px
 * over 20,000 px) and every drawn row the height in `rowHeight` (0 = not laid out), as a browser would.
 * Reading any of that counts in `layoutReads`. Resize observers report only when `layOut()` says the
 * frame was laid out, as a browser's do after its layout.
 */
let rowHeight = 0;
let layoutReads = 0;
/**
 * The observers currently connected: the constructor adds one and `disconnect` removes it, so
 * `layOut` reaches those of the page under test without being handed them.
 */
const observers = new Set<FakeResizeObserver>();

class FakeResizeObserver {
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    observers.add(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
    observers.delete(this);
  }
  report() {
    // The targets are copied before the callback runs, because a callback may disconnect its own
    // observer, as the list's first-layout observer does.
    const entries = [...this.targets].map((target) => {
      // Only item boxes carry `data-index`. The list's box, the scroller and its content report 0,
      // which does no harm: their callbacks ignore the entries and read the element instead.
      const blockSize = target.hasAttribute('data-index') ? rowHeight : 0;
      return { target, borderBoxSize: [{ blockSize, inlineSize: 0 }], contentRect: { height: blockSize, width: 0 } } as unknown as ResizeObserverEntry;
    });
    // An observer with nothing to watch stays silent, for instance the row observer of an empty
    // list or one disconnected earlier in the same pass.
    if (entries.length > 0) this.callback(entries, this as unknown as ResizeObserver);
  }
}

/** A frame laid out: every observer reports, until the rows it brings in have been reported too. */
function layOut() {
  // Rows of 40 px estimated at 100 px need several passes: 10 drawn rows measure 400 px, so 16 are
  // drawn, then 20, then 22, and the next pass adds none. The limit of 10 ends a layout that never
  // settles.
  for (let frame = 0; frame < 10; frame++) {
    const observed = [...observers].reduce((n, o) => n + o.targets.size, 0);
    // Iterates over a copy, so an observer created by a callback waits for the next pass. `act`
    // applies the state updates of the whole pass before the targets are counted again.
    act(() => [...observers].forEach((observer) => observer.report()));
    if ([...observers].reduce((n, o) => n + o.targets.size, 0) === observed) return;
  }
}

/** Counts every read of `name` on elements (answered by `value` when given). */
function countReads(name: string, value?: (el: HTMLElement) => number) {
  let owner: object = HTMLElement.prototype;
  // A spy must sit on the prototype that owns the property, so the chain is climbed from
  // `HTMLElement`. A name found nowhere ends in a TypeError instead of silently counting nothing.
  while (!Object.getOwnPropertyDescriptor(owner, name)) owner = Object.getPrototypeOf(owner) as object;
  const original = Object.getOwnPropertyDescriptor(owner, name)!;
  if (typeof original.value === 'function') {
    const method = original.value as (this: Element, ...args: unknown[]) => unknown;
    vi.spyOn(owner as Record<string, () => unknown>, name).mockImplementation(function (this: Element, ...args: unknown[]) {
      layoutReads += 1;
      return method.apply(this, args);
    });
    return;
  }
  // Only the getter is replaced, so a test can still assign `scrollTop` and read its own value
  // back. Reads made by the tests count too.
  vi.spyOn(owner as Record<string, number>, name, 'get').mockImplementation(function (this: HTMLElement) {
    layoutReads += 1;
    return value ? value(this) : (original.get!.call(this) as number);
  });
}

beforeEach(() => {
  rowHeight = 0;
  layoutReads = 0;
  observers.clear();
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  const scroller = (el: HTMLElement) => el.hasAttribute(scrollerAttribute);
  const strip = (el: HTMLElement) => el.getAttribute('data-testid') === 'pexaro-horizontal-list';
  countReads('clientHeight', (el) => (scroller(el) ? 800 : 0));
  countReads('clientWidth', (el) => (strip(el) ? 390 : 0));
  countReads('scrollWidth', (el) => (strip(el) ? 20_000 : 0));
  countReads('scrollHeight', (el) => (scroller(el) ? 100_000 : 0));
  countReads('offsetHeight', (el) => (el.hasAttribute('data-index') ? rowHeight : 0));
  countReads('offsetWidth', () => 0);
  // These get no faked value: they are counted and answer with what the DOM holds, including
  // scroll positions a test has assigned.
  for (const name of ['offsetTop', 'scrollTop', 'scrollLeft', 'getBoundingClientRect']) countReads(name);
});
afterEach(() => {
  // Unmounting comes first, so effect cleanups still run against the fake observer and the spied
  // getters.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const thousand = Array.from({ length: 1000 }, (_, i) => `row ${i}`);

function list(items: readonly string[]) {
  return (
    <PexaroSliverCustomScrollView
      slivers={<PexaroWindowedList items={items} itemBuilder={(item) => <p>{item}</p>} itemKey={(item) => item} estimateSize={100} overscan={2} testId="windowed" />}
    />
  );
}

/**
 * Row numbers in document order, taken from the text: "row 12" gives 12. Empty when no row is
 * drawn.
 */
const drawn = () => screen.queryAllByText(/^row \d+$/).map((el) => Number(el.textContent!.slice(4)));
/**
 * The box whose height spans all rows; its own first child is the element translated to the first
 * drawn row.
 */
const box = () => screen.getByTestId('windowed').firstElementChild as HTMLElement;

/** Renders `ui` and lays out its first frame. */
function shown(ui: ReactElement) {
  const view = renderKit(ui);
  layOut();
  return view;
}

function scrollTo(offset: number) {
  const scroller = screen.getByTestId('pexaro-scroll-view');
  act(() => {
    scroller.scrollTop = offset;
    // The list learns of a new position from the scroll event, so the event is fired by hand after
    // the assignment.
    fireEvent.scroll(scroller);
  });
}

describe('a windowed list of 1,000 rows in a 800 px viewport', () => {
  it('draws only the rows in view and the overscan, and follows the scroll', () => {
    shown(list(thousand));
    // 8 rows of 100 px fill the viewport; 2 more follow.
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);

    scrollTo(50_000);
    const rows = drawn();
    // At 50,000 px row 500 is at the top and row 507 ends the 800 px viewport; two more on each
    // side give 498 to 509.
    expect(rows[0]).toBe(498);
    expect(rows.at(-1)).toBe(509);

    // The last full viewport, 100,000 − 800: rows 992 to 999 are in view, and the overscan stops
    // at the last row.
    scrollTo(99_200);
    expect(drawn().at(-1)).toBe(999);
    expect(drawn().length).toBeLessThan(15);
  });

  it.each([
    ['rows that read 0 (not laid out) keep the estimate', 0, 10, 100_000],
    // Rows of 40 px: 20 fill the viewport, 2 follow; the rest stay estimated.
    ['measured rows take their height', 40, 22, 22 * 40 + 978 * 100],
  ])('keeps the scroll range as tall as every row: %s', (_, height, count, total) => {
    rowHeight = height;
    shown(list(thousand));
    expect(drawn()).toHaveLength(count);
    expect(box().style.height).toBe(`${total}px`);
  });

  it('a new, shorter answer draws only what it has', () => {
    const view = shown(list(thousand));
    scrollTo(50_000);
    view.rerender(list(['row 0', 'row 1', 'row 2']));
    layOut();
    // Three rows span 300 px, less than the viewport, so a browser would bring the scroller back
    // to 0; here the test does it.
    scrollTo(0);
    expect(drawn()).toEqual([0, 1, 2]);
    expect(box().style.height).toBe('300px');
  });
});

describe('rows measured above the viewport', () => {
  it('move the scroller by the difference, so the row at its top stays there', () => {
    const view = shown(list([]));
    scrollTo(50_000);
    view.rerender(list(thousand));
    // Rows 498 and 499 stand above the viewport at 100 px estimates; they are 40 px.
    rowHeight = 40;
    layOut();
    const scroller = screen.getByTestId('pexaro-scroll-view');
    // Row 500 now starts at 49,800 + 2 × 40 = 49,880, exactly the new position. Rows below the top
    // edge shrink as well but do not move the scroller.
    expect(scroller.scrollTop).toBe(50_000 - 2 * 60);
    const rowsBox = box().firstElementChild as HTMLElement;
    // The 498 rows before the first drawn one are still estimates, so the shift stays as it was.
    expect(rowsBox.style.transform).toBe(`translateY(${498 * 100}px)`);
    expect(drawn()[2]).toBe(500);
  });
});

describe('the first frame of a windowed list', () => {
  it('is drawn from estimates without reading the layout, and the rows take their height once laid out', () => {
    rowHeight = 40;
    // No `layOut` here: the list has not taken its scroller yet, so the reads of its position and
    // size are still to come.
    renderKit(list(thousand));
    expect(layoutReads).toBe(0);
    // The screen's 768 px of 100 px estimates, and 2 more.
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    layOut();
    expect(drawn()).toHaveLength(22);
    expect(box().style.height).toBe(`${22 * 40 + 978 * 100}px`);
  });

  it('of 100,000 rows keys only the rows it draws, laid out and scrolled, and spans them all', () => {
    const rows = Array.from({ length: 100_000 }, (_, i) => `row ${i}`);
    const itemKey = vi.fn((item: string) => item);
    rowHeight = 40;
    shown(<PexaroSliverCustomScrollView slivers={<PexaroWindowedList items={rows} itemBuilder={(item) => <p>{item}</p>} itemKey={itemKey} estimateSize={100} overscan={2} testId="windowed" />} />);
    scrollTo(4_000_000);
    layOut();
    expect(drawn().length).toBeLessThan(30);
    expect(itemKey.mock.calls.length).toBeLessThan(100);
    // Every row counts: the few measured at 40 px, the rest at their estimate.
    const height = Number.parseInt(box().style.height, 10);
    // Each measured row takes 60 px off the 10,000,000 px estimate, so this bound allows at most
    // 166 measured rows, and the next requires at least one.
    expect(height).toBeGreaterThan(99_900 * 100);
    expect(height).toBeLessThan(100_000 * 100);
  });

  it('in a scroller already scrolled starts where the scroller stands', () => {
    // Mounted empty, the list takes its scroller before there are rows, so the position is already
    // known when they arrive and the first render draws around it.
    const view = shown(list([]));
    scrollTo(50_000);
    layoutReads = 0;
    view.rerender(list(thousand));
    expect(drawn()[0]).toBe(498);
    layOut();
    expect(drawn()[0]).toBe(498);
  });

  it('of a strip is drawn without reading the layout', () => {
    const items = Array.from({ length: 100 }, (_, i) => `row ${i}`);
    renderKit(<PexaroSliverHorizontalList items={items} itemBuilder={(item) => <p>{item}</p>} loading={false} loadingMore={false} hasMore={false} onLoadMore={() => {}} height={260} />);
    expect(layoutReads).toBe(0);
    expect(drawn()[0]).toBe(0);
  });
});

describe('a windowed list in a scroller other than a page scroll view', () => {
  // The list uses the nearest ancestor bearing the scroller attribute, so in the nested case that
  // is the inner box, not the sheet.
  const rows = <PexaroWindowedList items={thousand} itemBuilder={(item) => <p>{item}</p>} itemKey={(item) => item} estimateSize={100} overscan={2} testId="windowed" />;
  it.each([
    ['a bottom sheet', <PexaroBottomSheet key="sheet" child={rows} />],
    ['a box of its own within a sheet', <PexaroBottomSheet key="box" child={<PexaroWindowScroller>{rows}</PexaroWindowScroller>} />],
  ])('in %s draws only the rows in view of it', (_, host) => {
    shown(host);
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(box().style.height).toBe('100000px');
  });
});

describe('a windowed strip of 100 items 200 px wide in a 390 px scroller', () => {
  it('draws the items in view and the overscan, follows the scroll and still asks for the next page at the end', () => {
    const onLoadMore = vi.fn();
    const items = Array.from({ length: 100 }, (_, i) => `row ${i}`);
    shown(<PexaroSliverHorizontalList items={items} itemBuilder={(item) => <p>{item}</p>} loading={false} loadingMore={false} hasMore loadMoreThreshold={200} onLoadMore={onLoadMore} height={260} />);
    // Items 0 and 1 cover the 390 px, since 2 × 200 = 400, and two more follow. Widths report 0,
    // so the default estimate of 200 px stands.
    expect(drawn()).toEqual([0, 1, 2, 3]);
    const strip = screen.getByTestId('pexaro-horizontal-list');
    act(() => {
      strip.scrollLeft = 10_000;
      fireEvent.scroll(strip);
    });
    expect(drawn()).toEqual([48, 49, 50, 51, 52, 53]);
    expect(onLoadMore).not.toHaveBeenCalled();
    act(() => {
      // The far end, 20,000 − 390, is within the 200 px threshold; 10,000 was far short of it.
      strip.scrollLeft = 19_610;
      fireEvent.scroll(strip);
    });
    expect(drawn().at(-1)).toBe(99);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    // At 10,000 px the item at the left edge is number 50 (from 0), or 48 with an 8 px gap after each; two more each side.
    [0, 100 * 200, [48, 49, 50, 51, 52, 53]],
    [8, 100 * 200 + 99 * 8, [46, 47, 48, 49, 50, 51]],
  ])('with a gap of %i px between items spans %i px and draws what stands in view', (gap, width, window) => {
    const items = Array.from({ length: 100 }, (_, i) => `row ${i}`);
    // A plain parent is enough, as the strip takes its direct parent for scroller; the test id is
    // what gives it the faked 390 px width.
    shown(
      <div data-testid="pexaro-horizontal-list" style={{ overflowX: 'auto' }}>
        <PexaroWindowedStrip items={items} itemBuilder={(item) => <p>{item}</p>} estimateSize={200} gap={gap} />
      </div>,
    );
    const strip = screen.getByTestId('pexaro-horizontal-list');
    expect((strip.firstElementChild as HTMLElement).style.width).toBe(`${width}px`);
    act(() => {
      strip.scrollLeft = 10_000;
      fireEvent.scroll(strip);
    });
    // With the gap, items start 208 px apart: item 48 starts at 9,984 and item 49 reaches past
    // 10,390, so 46 to 51 are drawn.
    expect(drawn()).toEqual(window);
  });
});
