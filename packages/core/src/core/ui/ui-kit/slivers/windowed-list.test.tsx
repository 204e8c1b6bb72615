import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderKit } from '../test-support/render-kit';
import { PexaroSliverCustomScrollView, PexaroSliverHorizontalList } from './slivers';
import { PexaroBottomSheet } from '../bottom-sheets/bottom-sheets';
import { PexaroWindowedList, PexaroWindowedStrip, PexaroWindowScroller, scrollerAttribute } from './windowed-list';

/**
 * happy-dom lays nothing out: the scroller reports a 800 px viewport over 100,000 px (a strip 390 px
 * over 20,000 px) and every drawn row the height in `rowHeight` (0 = not laid out), as a browser would.
 */
let rowHeight = 0;
beforeEach(() => {
  rowHeight = 0;
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute(scrollerAttribute) ? 800 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('data-testid') === 'pexaro-horizontal-list' ? 390 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('data-testid') === 'pexaro-horizontal-list' ? 20_000 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute(scrollerAttribute) ? 100_000 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-index') ? rowHeight : 0;
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const thousand = Array.from({ length: 1000 }, (_, i) => `row ${i}`);

function list(items: readonly string[]) {
  return (
    <PexaroSliverCustomScrollView
      slivers={<PexaroWindowedList items={items} itemBuilder={(item) => <p>{item}</p>} itemKey={(item) => item} estimateSize={100} overscan={2} testId="windowed" />}
    />
  );
}

const drawn = () => screen.queryAllByText(/^row \d+$/).map((el) => Number(el.textContent!.slice(4)));
const box = () => screen.getByTestId('windowed').firstElementChild as HTMLElement;

function scrollTo(offset: number) {
  const scroller = screen.getByTestId('pexaro-scroll-view');
  act(() => {
    scroller.scrollTop = offset;
    fireEvent.scroll(scroller);
  });
}

describe('a windowed list of 1,000 rows in a 800 px viewport', () => {
  it('draws only the rows in view and the overscan, and follows the scroll', () => {
    renderKit(list(thousand));
    // 8 rows of 100 px fill the viewport; 2 more follow.
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);

    scrollTo(50_000);
    const rows = drawn();
    expect(rows[0]).toBe(498);
    expect(rows.at(-1)).toBe(509);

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
    renderKit(list(thousand));
    expect(drawn()).toHaveLength(count);
    expect(box().style.height).toBe(`${total}px`);
  });

  it('a new, shorter answer draws only what it has', () => {
    const view = renderKit(list(thousand));
    scrollTo(50_000);
    view.rerender(list(['row 0', 'row 1', 'row 2']));
    scrollTo(0);
    expect(drawn()).toEqual([0, 1, 2]);
    expect(box().style.height).toBe('300px');
  });
});

describe('a windowed list in a scroller other than a page scroll view', () => {
  const rows = <PexaroWindowedList items={thousand} itemBuilder={(item) => <p>{item}</p>} itemKey={(item) => item} estimateSize={100} overscan={2} testId="windowed" />;
  it.each([
    ['a bottom sheet', <PexaroBottomSheet key="sheet" child={rows} />],
    ['a box of its own within a sheet', <PexaroBottomSheet key="box" child={<PexaroWindowScroller>{rows}</PexaroWindowScroller>} />],
  ])('in %s draws only the rows in view of it', (_, host) => {
    renderKit(host);
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(box().style.height).toBe('100000px');
  });
});

describe('a windowed strip of 100 items 200 px wide in a 390 px scroller', () => {
  it('draws the items in view and the overscan, follows the scroll and still asks for the next page at the end', () => {
    const onLoadMore = vi.fn();
    const items = Array.from({ length: 100 }, (_, i) => `row ${i}`);
    renderKit(<PexaroSliverHorizontalList items={items} itemBuilder={(item) => <p>{item}</p>} loading={false} loadingMore={false} hasMore loadMoreThreshold={200} onLoadMore={onLoadMore} height={260} />);
    expect(drawn()).toEqual([0, 1, 2, 3]);
    const strip = screen.getByTestId('pexaro-horizontal-list');
    act(() => {
      strip.scrollLeft = 10_000;
      fireEvent.scroll(strip);
    });
    expect(drawn()).toEqual([48, 49, 50, 51, 52, 53]);
    expect(onLoadMore).not.toHaveBeenCalled();
    act(() => {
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
    renderKit(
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
    expect(drawn()).toEqual(window);
  });
});
