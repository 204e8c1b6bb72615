/** One item of a list and the heading that stands before it: set on the first of a run of equal keys, null within a run. */
export interface HeadedRow<T> {
  readonly heading: string | null;
  readonly item: T;
}

/**
 * The items in their order, headed wherever their key changes: the first item, and every item whose
 * key differs from the one before (so a key that comes back later is headed again). The heading is
 * made from the key and the item that starts the run.
 */
export function headedRowsOf<T>(items: readonly T[], keyOf: (item: T) => string, headingOf: (key: string, item: T) => string): HeadedRow<T>[] {
  let previous: string | null = null;
  return items.map((item) => {
    const key = keyOf(item);
    const heading = key === previous ? null : headingOf(key, item);
    previous = key;
    return { heading, item };
  });
}
