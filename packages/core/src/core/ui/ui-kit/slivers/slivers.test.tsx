/*
 * Tests when the vertical and horizontal lists ask for another page, and what they draw after
 * their last item. The DOM here has no layout, so each paging test renders a list, gives its
 * scroller fixed sizes, then moves it and fires the event the component listens to. The flags go
 * in as props, and a mock callback counts the requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderKit } from '../test-support/render-kit';
import { PexaroSliverCustomScrollView, PexaroSliverList, PexaroSliverHorizontalList } from './slivers';
import { scrollerAttribute } from './windowed-list';

// The vertical list draws the rows in view: every page scroll view has a 800 px viewport unless a test sizes it.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Only elements carrying the scroller attribute get a height; everything else reads 0.
    return this.hasAttribute(scrollerAttribute) ? 800 : 0;
  });
});
afterEach(() => {
  cleanup();
  // Takes the prototype getter spy off again, so `beforeEach` installs a fresh one for each test.
  vi.restoreAllMocks();
});

/** happy-dom lays nothing out: give a scroller the sizes a browser would. */
function sizeScroller(el: HTMLElement, axis: 'vertical' | 'horizontal', viewport: number, content: number) {
  const [client, scroll] = axis === 'vertical' ? ['clientHeight', 'scrollHeight'] : ['clientWidth', 'scrollWidth'];
  // A property defined on the element itself shadows the getter mocked on the prototype, so a
  // test's own size wins over the default 800. `configurable` lets the same element be sized
  // again.
  Object.defineProperty(el, client, { configurable: true, value: viewport });
  Object.defineProperty(el, scroll, { configurable: true, value: content });
}

function scrollTo(el: HTMLElement, axis: 'vertical' | 'horizontal', offset: number) {
  if (axis === 'vertical') el.scrollTop = offset;
  else el.scrollLeft = offset;
  // The components learn of a new position through `onScroll`, so the event has to follow the
  // assignment.
  fireEvent.scroll(el);
}

const items = ['a', 'b', 'c'];
const row = (item: string) => <div>{item}</div>;

interface Flags {
  loading?: boolean;
  loadingMore?: boolean;
  hasMore?: boolean;
}

/**
 * The list needs the scroll view around it, since it takes its controller from the enclosing
 * context.
 */
function vertical(onLoadMore: () => void, { loading = false, loadingMore = false, hasMore = true }: Flags = {}, list = items) {
  return (
    <PexaroSliverCustomScrollView
      slivers={<PexaroSliverList items={list} itemBuilder={row} loading={loading} loadingMore={loadingMore} hasMore={hasMore} loadMoreThreshold={200} onLoadMore={onLoadMore} />}
    />
  );
}

/**
 * No scroll view is needed here, because the strip brings its own scroller.
 */
function horizontal(onLoadMore: () => void, { loading = false, loadingMore = false, hasMore = true }: Flags = {}) {
  return <PexaroSliverHorizontalList items={items} itemBuilder={row} loading={loading} loadingMore={loadingMore} hasMore={hasMore} loadMoreThreshold={200} onLoadMore={onLoadMore} height={260} />;
}

// With a threshold of 200 asking starts at 800 - 200 = 600, so 599 and 600 test both sides of the
// boundary. The `loading` rows differ by axis: that flag holds back the vertical list but not the
// strip.
describe('asking for the next page 200 px before the end', () => {
  // Viewport 800 over content 1600: the end of the range is at 800.
  it.each([
    ['vertical', 599, {}, 0],
    ['vertical', 600, {}, 1],
    ['vertical', 800, { loading: true }, 0],
    ['vertical', 800, { loadingMore: true }, 0],
    ['vertical', 800, { hasMore: false }, 0],
    ['horizontal', 599, {}, 0],
    ['horizontal', 600, {}, 1],
    ['horizontal', 800, { loading: true }, 1],
    ['horizontal', 800, { loadingMore: true }, 0],
  ] as const)('%s list scrolled to %i with %o asks %i time(s)', (axis, offset, flags, calls) => {
    const onLoadMore = vi.fn();
    renderKit(axis === 'vertical' ? vertical(onLoadMore, flags) : horizontal(onLoadMore, flags));
    const scroller = screen.getByTestId(axis === 'vertical' ? 'pexaro-scroll-view' : 'pexaro-horizontal-list');
    // The element exists only after rendering, and its sizes must be in place before the scroll
    // event makes the listener read them.
    sizeScroller(scroller, axis, 800, 1600);
    scrollTo(scroller, axis, offset);
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it('asks once per scroll event inside the band until the caller sets loadingMore', () => {
    const onLoadMore = vi.fn();
    const view = renderKit(vertical(onLoadMore));
    const scroller = screen.getByTestId('pexaro-scroll-view');
    sizeScroller(scroller, 'vertical', 800, 1600);
    scrollTo(scroller, 'vertical', 650);
    scrollTo(scroller, 'vertical', 700);
    // Both 650 and 700 lie past 600 and no flag changed between them, so each event asks once.
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    view.rerender(vertical(onLoadMore, { loadingMore: true }));
    scrollTo(scroller, 'vertical', 750);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('a short first page can still be pulled and asks for more (the pull is a scroll of the same view)', () => {
    const onLoadMore = vi.fn();
    renderKit(vertical(onLoadMore));
    const scroller = screen.getByTestId('pexaro-scroll-view');
    // Content of 300 in a viewport of 800 gives a range of max(0, 300 - 800) = 0, so asking starts
    // at offset -200. A pull past the top makes the offset negative, and one of up to 200 px still
    // meets that limit.
    sizeScroller(scroller, 'vertical', 800, 300);
    act(() => {
      fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
      // The finger moves down by 60 px, from 100 to 160.
      fireEvent.touchMove(scroller, { touches: [{ clientY: 160 }] });
    });
    expect(onLoadMore).toHaveBeenCalled();
  });
});

describe('the extra last item', () => {
  it.each([
    [{ hasMore: true, loadingMore: false }, 'pagination-placeholder'],
    [{ hasMore: true, loadingMore: true }, 'pagination-loader'],
  ])('with %o is the %s', (flags, id) => {
    renderKit(vertical(() => {}, flags));
    expect(screen.getByTestId(id)).toBeTruthy();
    // The extra item comes in addition to the three rows and replaces none of them.
    expect(screen.getAllByText(/^[abc]$/)).toHaveLength(3);
  });

  it('an empty list that is not loading shows nothing; a loading one only the extra item', () => {
    const view = renderKit(vertical(() => {}, {}, []));
    expect(screen.queryByTestId('pexaro-sliver-list')).toBeNull();
    // `loading` alone brings the placeholder, not the spinner: `hasMore` defaults to true here and
    // `loadingMore` to false.
    view.rerender(vertical(() => {}, { loading: true }, []));
    expect(screen.getByTestId('pexaro-sliver-list').querySelectorAll('[data-index]')).toHaveLength(0);
    expect(screen.getByTestId('pagination-placeholder')).toBeTruthy();
  });
});
