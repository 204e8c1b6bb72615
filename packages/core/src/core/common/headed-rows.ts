/** One item of a list and the heading that stands before it: set on the first of a run of equal keys, null within a run, for an item of no key or for an empty heading. */
export interface HeadedRow<T> {
  readonly heading: string | null;
  readonly item: T;
}

/** The keys of one list's items, each read once and only when a row's heading is asked for. */
class ListKeys<T> {
  private readonly keys: (string | undefined)[];

  constructor(
    private readonly items: readonly T[],
    private readonly keyOf: (item: T) => string,
    private readonly headingOf: (key: string, item: T) => string,
  ) {
    this.keys = new Array<string | undefined>(items.length);
  }

  private keyAt(index: number): string {
    let key = this.keys[index];
    if (key === undefined) {
      key = this.keyOf(this.items[index] as T);
      this.keys[index] = key;
    }
    return key;
  }

  /** The nearest key before `index` that is not empty; none at the list's start. */
  private keyBefore(index: number): string | null {
    for (let i = index - 1; i >= 0; i -= 1) {
      const key = this.keyAt(i);
      if (key !== '') return key;
    }
    return null;
  }

  headingAt(index: number): string | null {
    const key = this.keyAt(index);
    // An item of no key (no date, say) gets no heading and breaks no run: it stays with the items around it.
    if (key === '' || this.keyBefore(index) === key) return null;
    const heading = this.headingOf(key, this.items[index] as T);
    return heading === '' ? null : heading;
  }
}

class LazyHeadedRow<T> implements HeadedRow<T> {
  #heading: string | null | undefined;

  constructor(
    private readonly keys: ListKeys<T>,
    private readonly index: number,
    readonly item: T,
  ) {}

  get heading(): string | null {
    if (this.#heading === undefined) this.#heading = this.keys.headingAt(this.index);
    return this.#heading;
  }
}

/**
 * The items in their order, headed wherever their key changes: the first item, and every item whose
 * key differs from the one before (so a key that comes back later is headed again). The heading is
 * made from the key and the item that starts the run. A windowed list draws a few rows of thousands,
 * so a row reads its key, its neighbour's and its heading only when its heading is first asked for.
 */
export function headedRowsOf<T>(items: readonly T[], keyOf: (item: T) => string, headingOf: (key: string, item: T) => string): HeadedRow<T>[] {
  const keys = new ListKeys(items, keyOf, headingOf);
  return items.map((item, index) => new LazyHeadedRow(keys, index, item));
}
