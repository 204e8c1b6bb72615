import { Fragment, useEffect, type ReactNode } from 'react';
import { useLatest } from '../../use-latest';
import { useEnclosingScrollController } from '../scroll-controller/scroll-view-context';
import { PaginationTail } from './pagination-tail';
import { shouldLoadMore } from './load-more';
import styles from './pexaro-sliver-list.module.css';

export interface PexaroSliverListProps<T> {
  readonly items: readonly T[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** The first page is loading. */
  readonly loading: boolean;
  /** A further page is loading. */
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  /** Distance from the end of the scroll range at which the next page is asked for; callers pass 200. */
  readonly loadMoreThreshold?: number;
  readonly onLoadMore: () => void;
  /** Keys the rows; the index when absent. */
  readonly itemKey?: (item: T, index: number) => string | number;
}

/**
 * A paged vertical list inside a page scroll view. It watches the scroll view the member
 * scrolls (the enclosing `PexaroSliverCustomScrollView`) and asks for the next page near the end.
 */
export function PexaroSliverList<T>({ items, itemBuilder, loading, loadingMore, hasMore, loadMoreThreshold = 200, onLoadMore, itemKey }: PexaroSliverListProps<T>) {
  const controller = useEnclosingScrollController();
  const latest = useLatest({ loading, loadingMore, hasMore, loadMoreThreshold, onLoadMore });

  useEffect(() => {
    if (!controller) return;
    const listener = () => {
      if (!controller.hasClients) return;
      const f = latest.current;
      if (shouldLoadMore(controller.offset, controller.maxScrollExtent, f.loadMoreThreshold, f)) f.onLoadMore();
    };
    controller.addListener(listener);
    // The watched controller belongs to the scroll view: only the listener is removed.
    return () => controller.removeListener(listener);
  }, [controller, latest]);

  if (items.length === 0 && !loading) return null;
  return (
    <div className={styles.list} data-testid="pexaro-sliver-list">
      {items.map((item, i) => (
        <Fragment key={itemKey ? itemKey(item, i) : i}>{itemBuilder(item, i)}</Fragment>
      ))}
      <PaginationTail hasMore={hasMore} loadingMore={loadingMore} classes={styles} />
    </div>
  );
}
