import type { Key } from 'react';

/** How a window lays its items along its axis. */
export interface ListWindowLayout {
  /** An item's size until it has been measured. */
  readonly estimateSize: number;
  /** Items drawn beyond each edge of the viewport. */
  readonly overscan: number;
  /** Space between two items. */
  readonly gap: number;
  /** Where the first item starts in the scroller's content (what stands above the list). */
  readonly start: number;
}

/** The items to draw: `first` to `last`, both included. */
export interface WindowRange {
  readonly first: number;
  readonly last: number;
}

/** What a reported size did: whether the layout changed, and by how much the scroll position was moved to keep what is in view still. */
export interface Resized {
  readonly changed: boolean;
  readonly shift: number;
}

const unchanged: Resized = { changed: false, shift: 0 };

/**
 * Which items of a long list stand in a scroller's viewport, and where each one starts, from
 * their measured sizes (kept by item key, so a new list with the same keys keeps them) or an
 * estimate. Offsets are summed lazily from the first item whose size changed, so a scroll costs a
 * binary search and a change costs only the items after it. Positions are along one axis, in the
 * scroller's content; no DOM is read here.
 */
export class ListWindow {
  private items: readonly unknown[] = [];
  private keys: Key[] = [];
  private readonly measured = new Map<Key, number>();
  /** Where each item starts from the list's own start, and its size; valid below `validTo`. */
  private starts = new Float64Array(0);
  private sizes = new Float64Array(0);
  private validTo = 0;
  private layout: ListWindowLayout;
  private viewport: number;
  private offset = 0;

  constructor(viewport: number, layout: ListWindowLayout) {
    this.viewport = Math.max(0, viewport);
    this.layout = layout;
  }

  get count(): number {
    return this.keys.length;
  }

  /** The scroll position, as last reported or as moved by a size change above the viewport. */
  get scrollOffset(): number {
    return this.offset;
  }

  /** Takes a list; its keys are read only when it is another list than the last one. */
  setItems<T>(items: readonly T[], keyOf: ((item: T, index: number) => Key) | undefined): void {
    if (items === this.items) return;
    this.items = items;
    const keys = items.map((item, index) => (keyOf ? keyOf(item, index) : index));
    let same = 0;
    const common = Math.min(keys.length, this.keys.length);
    while (same < common && keys[same] === this.keys[same]) same++;
    this.keys = keys;
    this.validTo = Math.min(this.validTo, same);
    if (this.starts.length < keys.length) {
      const capacity = Math.max(keys.length, this.starts.length * 2);
      const starts = new Float64Array(capacity);
      const sizes = new Float64Array(capacity);
      starts.set(this.starts.subarray(0, this.validTo));
      sizes.set(this.sizes.subarray(0, this.validTo));
      this.starts = starts;
      this.sizes = sizes;
    }
  }

  setLayout(layout: ListWindowLayout): void {
    const was = this.layout;
    if (layout.estimateSize === was.estimateSize && layout.gap === was.gap && layout.overscan === was.overscan && layout.start === was.start) return;
    if (layout.estimateSize !== was.estimateSize || layout.gap !== was.gap) this.validTo = 0;
    this.layout = layout;
  }

  /** The viewport's size along the axis; one of 0 (the scroller is not laid out) keeps the last. Says whether the drawn items change. */
  setViewport(size: number): boolean {
    if (size <= 0 || size === this.viewport) return false;
    return this.changesRange(() => (this.viewport = size));
  }

  /** The scroller's position. Says whether the drawn items change. */
  scrollTo(offset: number): boolean {
    if (offset === this.offset) return false;
    return this.changesRange(() => (this.offset = offset));
  }

  /**
   * The size the item at `index` was measured at (`firstReport`: its first since it was drawn).
   * A size of 0 is an item not laid out (its page is hidden): it keeps the size it had. An item
   * above the viewport that changes size moves the scroll position by the difference, so the
   * items in view stay where they are: an item reported for the first time when it starts above
   * the viewport (its estimate was wrong), an item already shown only when it ends above it (one
   * that reaches into the viewport grows below its top, which the member sees move).
   */
  resize(index: number, size: number, firstReport: boolean): Resized {
    if (index < 0 || index >= this.keys.length || !(size > 0)) return unchanged;
    const key = this.keys[index]!;
    this.ensure(index);
    const was = this.sizes[index]!;
    const known = this.measured.has(key);
    this.measured.set(key, size);
    if (size === was) return unchanged;
    const start = this.layout.start + this.starts[index]!;
    const above = firstReport || !known ? start < this.offset : start + was <= this.offset;
    this.sizes[index] = size;
    this.validTo = index + 1;
    if (!above) return { changed: true, shift: 0 };
    const moved = Math.max(0, this.offset + size - was);
    const shift = moved - this.offset;
    this.offset = moved;
    return { changed: true, shift };
  }

  /** The size of all the items, gaps between them included. */
  get totalSize(): number {
    const n = this.keys.length;
    if (n === 0) return 0;
    this.ensure(n - 1);
    return this.starts[n - 1]! + this.sizes[n - 1]!;
  }

  /** Where the item at `index` starts from the list's own start. */
  startOf(index: number): number {
    this.ensure(index);
    return this.starts[index]!;
  }

  keyOf(index: number): Key {
    return this.keys[index]!;
  }

  /** The items in the viewport and `overscan` more each side; null for an empty list. */
  range(): WindowRange | null {
    const n = this.keys.length;
    if (n === 0) return null;
    const { start, overscan } = this.layout;
    const total = this.totalSize;
    // A position past the list's end (it just got shorter, the scroller has not yet clamped) reads as its end.
    const at = Math.min(this.offset, Math.max(start + total - this.viewport, 0)) - start;
    let first = this.lastStartingBy(at);
    let last = first;
    while (last < n - 1 && this.starts[last]! + this.sizes[last]! < at + this.viewport) last++;
    first = Math.max(0, first - overscan);
    last = Math.min(n - 1, last + overscan);
    return { first, last };
  }

  /** The last item that starts at or before `at` (the first when none does). */
  private lastStartingBy(at: number): number {
    let low = 0;
    let high = this.keys.length - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (this.starts[middle]! <= at) low = middle + 1;
      else high = middle - 1;
    }
    return Math.max(0, low - 1);
  }

  /** Sums the offsets up to `index` from the first one not known. */
  private ensure(index: number): void {
    const { estimateSize, gap } = this.layout;
    for (let i = this.validTo; i <= index; i++) {
      this.sizes[i] = this.measured.get(this.keys[i]!) ?? estimateSize;
      this.starts[i] = i === 0 ? 0 : this.starts[i - 1]! + this.sizes[i - 1]! + gap;
    }
    if (index >= this.validTo) this.validTo = index + 1;
  }

  private changesRange(change: () => void): boolean {
    const was = this.range();
    change();
    const now = this.range();
    return was?.first !== now?.first || was?.last !== now?.last;
  }
}
