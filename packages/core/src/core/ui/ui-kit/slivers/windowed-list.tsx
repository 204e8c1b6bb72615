import { useCallback, useLayoutEffect, useReducer, useRef, useState, type HTMLAttributes, type Key, type ReactNode, type Ref, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { ListWindow, type ListWindowLayout, type WindowRange } from './list-window';
import { useLatest } from '../use-latest';
import styles from './slivers.module.css';

/** What every list of the kit is given: its items and how one of them is drawn. */
export interface ListItemsProps<T> {
  readonly items: readonly T[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
}

export interface PexaroWindowedListProps<T> extends ListItemsProps<T> {
  /** Keys the rows (and their measured heights); the index when absent. */
  readonly itemKey?: (item: T, index: number) => Key;
  /** A row's height in px until it has been drawn and measured. */
  readonly estimateSize?: number;
  /** Rows drawn beyond each edge of the viewport. */
  readonly overscan?: number;
  /** Space between rows in px; rows keep their own margins too (each row is measured with them). */
  readonly gap?: number;
  /** Styles the list's box (padding, background); the rows are laid inside its content box. */
  readonly className?: string;
  readonly testId?: string;
}

/** What marks the scroller of a page scroll view, so a list inside can find it from its own box. */
export const scrollerAttribute = 'data-pexaro-scroller';

export interface PexaroWindowScrollerProps extends Pick<HTMLAttributes<HTMLDivElement>, 'inert' | 'aria-hidden' | 'role' | 'aria-label' | 'tabIndex'> {
  /** Makes the box scroll (its height bound, `overflow-y: auto`). */
  readonly className?: string;
  readonly testId?: string;
  readonly children: ReactNode;
  /** The scrolling box itself, for what works on it (a bounce at its end, say). */
  readonly ref?: Ref<HTMLDivElement>;
}

/** A box that scrolls on its own, such as a sheet's list: a windowed list inside draws what is in view of it. */
export function PexaroWindowScroller({ className, testId, children, ref, ...attributes }: PexaroWindowScrollerProps) {
  return (
    <div ref={ref} className={className} data-testid={testId} {...attributes} {...{ [scrollerAttribute]: '' }}>
      {children}
    </div>
  );
}

/**
 * A vertical list that draws only the rows near the viewport of the enclosing page scroll view
 * (`PexaroSliverCustomScrollView`), plus `overscan` rows each side; the rest is empty space of
 * their measured (or, until drawn, estimated) height, so the scroll range, paging at the end,
 * scroll-to-top and the kept position of a covered page behave as with every row drawn.
 *
 * It sits among the other slivers: pinned headers, the refresh band and anything above it only
 * move where the list starts. Rows are measured once laid out (margins included), so they may be
 * of any height, and a day heading belongs to the row it stands before.
 */
export function PexaroWindowedList<T>({ items, itemBuilder, itemKey, estimateSize = 96, overscan = 4, gap = 0, className, testId }: PexaroWindowedListProps<T>) {
  // The scroller is an ancestor: found from the list's own box once it is in the document.
  const { box, scroller, start: startWhenTaken } = useScrollerOnceLaidOut(enclosingScroller, listStart, false);
  const [movedTo, setMovedTo] = useState<number | null>(null);
  const start = movedTo ?? startWhenTaken;

  // Where the list starts in the scroll content moves with whatever stands above it, which
  // resizes the content (or, above a list that fits, the list's box does not move at all).
  useLayoutEffect(() => {
    const el = box.current;
    const content = scroller?.firstElementChild;
    if (!scroller || !el || !content || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setMovedTo((was) => offsetWithin(el, scroller) ?? was));
    observer.observe(content);
    return () => observer.disconnect();
  }, [box, scroller]);

  const drawn = useWindowOf(items, itemKey, scroller, { estimateSize, overscan, gap, start, horizontal: false });
  return (
    <div className={`${styles.list} ${className ?? ''}`} data-testid={testId} role="list">
      <WindowRows box={box} drawn={drawn} items={items} itemBuilder={itemBuilder} gap={gap} horizontal={false} />
    </div>
  );
}

export interface PexaroWindowedStripProps<T> extends Pick<PexaroWindowedListProps<T>, 'items' | 'itemBuilder' | 'itemKey' | 'estimateSize' | 'overscan' | 'gap'> {
  /** Styles each item's box. */
  readonly itemClassName?: string;
}

/**
 * The horizontal form of `PexaroWindowedList` for a strip with its own scroller: it must be a
 * direct child of that scroller, and draws only the items near its visible part. Items are
 * measured once laid out (their width, margins included).
 */
export function PexaroWindowedStrip<T>({ items, itemBuilder, itemKey, estimateSize = 200, overscan = 2, gap = 0, itemClassName }: PexaroWindowedStripProps<T>) {
  const { box, scroller, start } = useScrollerOnceLaidOut(parentScroller, stripStart, true);
  const drawn = useWindowOf(items, itemKey, scroller, { estimateSize, overscan, gap, start, horizontal: true });
  return <WindowRows box={box} drawn={drawn} items={items} itemBuilder={itemBuilder} gap={gap} horizontal itemClassName={itemClassName} />;
}

const enclosingScroller = (box: HTMLElement) => box.closest<HTMLElement>(`[${scrollerAttribute}]`);
const parentScroller = (box: HTMLElement) => box.parentElement;
const listStart = (box: HTMLElement, scroller: HTMLElement) => offsetWithin(box, scroller) ?? 0;
const stripStart = (box: HTMLElement, scroller: HTMLElement) => Math.round(box.getBoundingClientRect().left - scroller.getBoundingClientRect().left + scroller.scrollLeft);

interface TakenScroller {
  readonly scroller: HTMLElement | null;
  /** Where the items start in the scroller's content along its axis, as read when it was taken. */
  readonly start: number;
}

/**
 * The list's box, and the scroller that `find` gives for it, handed to the window once the
 * list's first frame is laid out, with where the list starts in it (`startIn`). The window
 * reads the scroller's position and size as it takes it, which right after the commit that drew the
 * rows would lay out the whole page inside that commit's task; until then the rows stand where a
 * screenful of estimates puts them. A scroller already scrolled is taken at once, so the first
 * frame shows the rows where it stands.
 */
function useScrollerOnceLaidOut(find: (box: HTMLElement) => HTMLElement | null, startIn: (box: HTMLElement, scroller: HTMLElement) => number, horizontal: boolean) {
  const box = useRef<HTMLDivElement>(null);
  const [taken, setTaken] = useState<TakenScroller>({ scroller: null, start: 0 });
  useLayoutEffect(() => {
    const found = box.current ? find(box.current) : null;
    if (!box.current || !found) return;
    const take = (el: HTMLElement): TakenScroller => ({ scroller: found, start: startIn(el, found) });
    if (typeof ResizeObserver === 'undefined' || lastScrolledTo(found, horizontal) > 0) {
      setTaken(take(box.current));
      return;
    }
    // A box's first report comes once its frame is laid out.
    const el = box.current;
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      setTaken(take(el));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [find, startIn, horizontal]);
  return { box, ...taken };
}

interface WindowOptions extends ListWindowLayout {
  readonly horizontal: boolean;
}

/** What a list draws: the items in view of its scroller (and the overscan) and the size of all of them. */
interface DrawnWindow {
  readonly range: WindowRange | null;
  /** Where the first drawn item starts from the list's own start. */
  readonly shift: number;
  readonly totalSize: number;
  readonly keyOf: (index: number) => Key;
  /** The ref of each drawn item's box: it is measured by a resize observer once laid out. */
  readonly measureRef: (el: HTMLDivElement | null) => (() => void) | undefined;
}

/**
 * The window of `items` in `scroller`: its position from a passive scroll listener and its size
 * from a resize observer once taken (until then, a screenful at the top), and the drawn items'
 * sizes from a resize observer of theirs, so drawing reads no layout. A size change above the
 * viewport moves the scroller by the difference, in the same frame as the items it moves.
 */
function useWindowOf<T>(items: readonly T[], itemKey: PexaroWindowedListProps<T>['itemKey'], scroller: HTMLElement | null, options: WindowOptions): DrawnWindow {
  const { horizontal, estimateSize, overscan, gap, start } = options;
  const [list] = useState(() => new ListWindow(viewportSize(horizontal), { estimateSize, overscan, gap, start }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The drawn items' boxes, and the observer that reports their sizes once the list has one.
  const [rows] = useState(() => new ObservedRows());
  const taken = useLatest(scroller);

  // Read while rendering: a list is keyed once, whatever renders it again.
  list.setItems(items, itemKey);
  list.setLayout({ estimateSize, overscan, gap, start });

  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      let changed = false;
      let shift = 0;
      for (const entry of entries) {
        const el = entry.target;
        if (!el.isConnected) continue;
        const done = list.resize(Number(el.getAttribute('data-index')), sizeOf(entry, horizontal), rows.firstReport(el));
        changed ||= done.changed;
        shift += done.shift;
      }
      if (!changed) return;
      const el = taken.current;
      if (shift === 0 || !el) {
        redraw();
        return;
      }
      // The items move in this frame, and the scroller with them once the list has its new size.
      flushSync(redraw);
      if (horizontal) el.scrollLeft = list.scrollOffset;
      else el.scrollTop = list.scrollOffset;
    });
    rows.observeWith(observer);
    return () => rows.observeWith(null);
  }, [list, rows, taken, horizontal]);

  useLayoutEffect(() => {
    if (!scroller) return;
    const position = () => (horizontal ? scroller.scrollLeft : scroller.scrollTop);
    const size = () => (horizontal ? scroller.clientWidth : scroller.clientHeight);
    const sized = list.setViewport(size());
    if (list.scrollTo(position()) || sized) redraw();
    const onScroll = () => {
      if (list.scrollTo(position())) flushSync(redraw);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => list.setViewport(size()) && redraw());
    observer?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [list, scroller, horizontal]);

  const measureRef = useCallback((el: HTMLDivElement | null) => (el ? rows.add(el) : undefined), [rows]);

  const range = list.range();
  return { range, shift: range ? list.startOf(range.first) : 0, totalSize: list.totalSize, keyOf: (index) => list.keyOf(index), measureRef };
}

/** The drawn items' boxes, observed by the list's resize observer while it has one. */
class ObservedRows {
  private readonly boxes = new Set<Element>();
  private readonly reported = new WeakSet<Element>();
  private observer: ResizeObserver | null = null;

  /** Observes `el` until the returned function is called. */
  add(el: Element): () => void {
    this.boxes.add(el);
    this.observer?.observe(el);
    return () => {
      this.boxes.delete(el);
      this.observer?.unobserve(el);
    };
  }

  observeWith(observer: ResizeObserver | null): void {
    this.observer?.disconnect();
    this.observer = observer;
    this.boxes.forEach((box) => observer?.observe(box));
  }

  /** Whether this is the first size reported for `el` since it was drawn. */
  firstReport(el: Element): boolean {
    if (this.reported.has(el)) return false;
    this.reported.add(el);
    return true;
  }
}

/**
 * An item's size along the axis as its resize observer reports it (border box: the item's
 * margins lie inside it). 0 is an item not laid out, which keeps the size it had.
 */
function sizeOf(entry: ResizeObserverEntry, horizontal: boolean): number {
  const box = entry.borderBoxSize?.[0];
  if (box) return Math.round(horizontal ? box.inlineSize : box.blockSize);
  const el = entry.target as HTMLElement;
  return horizontal ? el.offsetWidth : el.offsetHeight;
}

/**
 * Where each scroller was last scrolled to, as its scroll events left it (a scroller that never
 * scrolled is at 0). A list that mounts asks this rather than the scroller, whose position a
 * browser would only give after laying out everything the same commit added. The kit's scrollers
 * are followed from the start, a strip's once a strip has been in it.
 */
const scrolledTo = new WeakMap<EventTarget, { readonly top: number; readonly left: number }>();
const followed = new WeakSet<EventTarget>();
let followingScrolls = false;

function lastScrolledTo(scroller: HTMLElement, horizontal: boolean): number {
  followed.add(scroller);
  if (!followingScrolls && typeof document !== 'undefined') {
    followingScrolls = true;
    const note = ({ target }: Event) => {
      if (target instanceof HTMLElement && (followed.has(target) || target.hasAttribute(scrollerAttribute))) {
        scrolledTo.set(target, { top: target.scrollTop, left: target.scrollLeft });
      }
    };
    document.addEventListener('scroll', note, { capture: true, passive: true });
  }
  const seen = scrolledTo.get(scroller);
  return (horizontal ? seen?.left : seen?.top) ?? 0;
}

/**
 * Until the scroller is taken (see useScrollerOnceLaidOut), items fill a screen. The window's size is read once and
 * again after each resize: a list mounts in a commit that has changed the page, and reading the size then would
 * lay the whole page out on the spot, once for every list of the commit.
 */
let windowSize: { readonly width: number; readonly height: number } | null = null;
let followingResizes = false;

function viewportSize(horizontal: boolean): number {
  if (typeof window === 'undefined') return 0;
  if (!followingResizes) {
    followingResizes = true;
    window.addEventListener('resize', () => (windowSize = null), { passive: true });
  }
  windowSize ??= { width: window.innerWidth, height: window.innerHeight };
  return horizontal ? windowSize.width : windowSize.height;
}

interface WindowRowsProps<T> extends ListItemsProps<T> {
  readonly box: RefObject<HTMLDivElement | null>;
  readonly drawn: DrawnWindow;
  readonly gap: number;
  readonly horizontal: boolean;
  readonly itemClassName?: string;
}

/** A box as long as all the items, with the drawn ones moved to where they stand. */
function WindowRows<T>({ box, drawn, items, itemBuilder, gap, horizontal, itemClassName }: WindowRowsProps<T>) {
  const { range, shift, totalSize, keyOf, measureRef } = drawn;
  const rows: ReactNode[] = [];
  for (let index = range?.first ?? 0; range && index <= range.last; index++) {
    rows.push(
      // A screen reader hears where a row stands among all of them, drawn or not.
      <div
        key={keyOf(index)}
        data-index={index}
        ref={measureRef}
        className={`${styles.windowRow} ${itemClassName ?? ''}`}
        role="listitem"
        aria-posinset={index + 1}
        aria-setsize={items.length}
      >
        {itemBuilder(items[index] as T, index)}
      </div>,
    );
  }
  return (
    <div ref={box} className={horizontal ? styles.stripBox : styles.windowBox} style={horizontal ? { width: totalSize } : { height: totalSize }}>
      <div className={horizontal ? styles.stripRows : styles.windowRows} style={{ transform: horizontal ? `translateX(${shift}px)` : `translateY(${shift}px)`, gap }}>
        {rows}
      </div>
    </div>
  );
}

/**
 * How far below the top of `scroller`'s content `el` starts (layout only: the pull's shift does
 * not count); null while `el` is not laid out.
 */
function offsetWithin(el: HTMLElement, scroller: HTMLElement): number | null {
  let top = 0;
  let node: HTMLElement | null = el;
  while (node && node !== scroller) {
    top += node.offsetTop;
    const parent = node.offsetParent as HTMLElement | null;
    if (!parent) return null;
    if (parent !== scroller && !scroller.contains(parent)) {
      // The scroller is not among the offset parents: read the boxes instead.
      return Math.round(el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
    }
    node = parent;
  }
  return top;
}
