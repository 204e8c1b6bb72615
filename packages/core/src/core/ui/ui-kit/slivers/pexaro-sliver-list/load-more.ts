export interface PagingFlags {
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
  /** Only the vertical list waits for the first page; the horizontal strip does not. */
  readonly loading?: boolean;
}

/** Whether a scroll at `offset` of `maxExtent` is close enough to the end to ask for the next page. */
export function shouldLoadMore(offset: number, maxExtent: number, threshold: number, flags: PagingFlags): boolean {
  return offset >= maxExtent - threshold && flags.hasMore && !flags.loadingMore && !flags.loading;
}
