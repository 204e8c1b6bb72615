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
 * estimate. Every item counts as its estimate plus what its measured size differs by, the
 * differences summed in a Fenwick tree: where an item starts and the size of them all cost a
 * logarithm of the count, and only the items drawn are keyed or measured, so a list of any length
 * costs what its screenful costs. Positions are along one axis, in the scroller's content; no DOM
 * is read here.
 */
export class ListWindow {
  private items: readonly unknown[] = [];
  private keyOfItem: ((item: never, index: number) => Key) | undefined;
  /** The keys read so far of the items of this list, by index. */
  private keys = new Map<number, Key>();
  private readonly measured = new Map<Key, number>();
  /** The measured size of the items of this list whose key has one, by index. */
  private sizes = new Map<number, number>();
  /** What the sizes differ from the estimate by, summed by index. */
  private deltas = new DeltaSums(0);
  private layout: ListWindowLayout;
  private viewport: number;
  private offset = 0;

  constructor(viewport: number, layout: ListWindowLayout) {
    this.viewport = Math.max(0, viewport);
    this.layout = layout;
  }

  get count(): number {
    return this.items.length;
  }

  /** The scroll position, as last reported or as moved by a size change above the viewport. */
  get scrollOffset(): number {
    return this.offset;
  }

  /**
   * Takes a list. The items that had a measured size are found again where they stood (a list
   * that grew at its end, or the same one given anew); only when one of them is not there, or
   * sizes are known of keys this list did not have, are all the new list's keys read.
   */
  setItems<T>(items: readonly T[], keyOf: ((item: T, index: number) => Key) | undefined): void {
    if (items === this.items) return;
    const was = this.sizes;
    const wasKeys = this.keys;
    this.items = items;
    this.keyOfItem = keyOf as ((item: never, index: number) => Key) | undefined;
    this.keys = new Map();
    let kept = was.size === this.measured.size;
    for (const index of was.keys()) {
      if (!kept) break;
      kept = index < items.length && this.keyOf(index) === wasKeys.get(index);
    }
    if (kept && this.deltas.capacity >= items.length) return;
    const sizes = new Map<number, number>();
    if (kept) was.forEach((size, index) => sizes.set(index, size));
    else if (this.measured.size > 0) {
      for (let index = 0; index < items.length; index++) {
        const size = this.measured.get(this.keyOf(index));
        if (size !== undefined) sizes.set(index, size);
      }
    }
    this.sizes = sizes;
    this.sumDeltas(Math.max(items.length, kept ? this.deltas.capacity * 2 : 0));
  }

  setLayout(layout: ListWindowLayout): void {
    const was = this.layout;
    if (layout.estimateSize === was.estimateSize && layout.gap === was.gap && layout.overscan === was.overscan && layout.start === was.start) return;
    this.layout = layout;
    if (layout.estimateSize !== was.estimateSize) this.sumDeltas(this.deltas.capacity);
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
    if (index < 0 || index >= this.items.length || !(size > 0)) return unchanged;
    const key = this.keyOf(index);
    const was = this.sizeOf(index);
    const known = this.measured.has(key);
    this.measured.set(key, size);
    this.sizes.set(index, size);
    if (size === was) return unchanged;
    const start = this.layout.start + this.startOf(index);
    const above = firstReport || !known ? start < this.offset : start + was <= this.offset;
    this.deltas.add(index, size - was);
    if (!above) return { changed: true, shift: 0 };
    const moved = Math.max(0, this.offset + size - was);
    const shift = moved - this.offset;
    this.offset = moved;
    return { changed: true, shift };
  }

  /** The size of all the items, gaps between them included. */
  get totalSize(): number {
    const n = this.items.length;
    if (n === 0) return 0;
    return n * this.layout.estimateSize + (n - 1) * this.layout.gap + this.deltas.before(n);
  }

  /** Where the item at `index` starts from the list's own start. */
  startOf(index: number): number {
    const { estimateSize, gap } = this.layout;
    return index * (estimateSize + gap) + this.deltas.before(index);
  }

  /** The key of the item at `index`, read once per list. */
  keyOf(index: number): Key {
    let key = this.keys.get(index);
    if (key === undefined) {
      key = this.keyOfItem ? this.keyOfItem(this.items[index] as never, index) : index;
      this.keys.set(index, key);
    }
    return key;
  }

  /** The items in the viewport and `overscan` more each side; null for an empty list. */
  range(): WindowRange | null {
    const n = this.items.length;
    if (n === 0) return null;
    const { start, overscan } = this.layout;
    const total = this.totalSize;
    // A position past the list's end (it just got shorter, the scroller has not yet clamped) reads as its end.
    const at = Math.min(this.offset, Math.max(start + total - this.viewport, 0)) - start;
    let first = this.lastStartingBy(at);
    let last = first;
    while (last < n - 1 && this.startOf(last) + this.sizeOf(last) < at + this.viewport) last++;
    first = Math.max(0, first - overscan);
    last = Math.min(n - 1, last + overscan);
    return { first, last };
  }

  private sizeOf(index: number): number {
    return this.sizes.get(index) ?? this.layout.estimateSize;
  }

  /** The last item that starts at or before `at` (the first when none does). */
  private lastStartingBy(at: number): number {
    let low = 0;
    let high = this.items.length - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (this.startOf(middle) <= at) low = middle + 1;
      else high = middle - 1;
    }
    return Math.max(0, low - 1);
  }

  /** Sums anew what the measured sizes differ from the estimate by, for up to `capacity` items. */
  private sumDeltas(capacity: number): void {
    this.deltas = new DeltaSums(capacity);
    const { estimateSize } = this.layout;
    this.sizes.forEach((size, index) => this.deltas.add(index, size - estimateSize));
  }

  private changesRange(change: () => void): boolean {
    const was = this.range();
    change();
    const now = this.range();
    return was?.first !== now?.first || was?.last !== now?.last;
  }
}

/** A Fenwick tree of numbers by index: adding to one and summing those before one both cost a logarithm of the capacity. */
class DeltaSums {
  private readonly tree: Float64Array;

  constructor(readonly capacity: number) {
    this.tree = new Float64Array(capacity + 1);
  }

  add(index: number, value: number): void {
    for (let i = index + 1; i <= this.capacity; i += i & -i) this.tree[i]! += value;
  }

  /** The sum of the numbers at the indexes below `index`. */
  before(index: number): number {
    let sum = 0;
    for (let i = Math.min(index, this.capacity); i > 0; i -= i & -i) sum += this.tree[i]!;
    return sum;
  }
}
