/*
 * Renders a row of items in a scroller of its own and reports when scrolling comes near the end.
 * Scroll events go through the strip's controller to one listener, which weighs the position
 * against the paging flags and calls `onLoadMore`. Mounting registers the listener but does not
 * run it, so the request comes from a scroll notification. The caller has to set `loadingMore` to
 * stop repeated requests.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../../use-latest';
import { ScrollController } from '../scroll-controller/scroll-controller';
import { shouldLoadMore } from '../pexaro-sliver-list/load-more';
import { PaginationTail } from '../pexaro-sliver-list/pagination-tail';
import { PexaroSliverSizedBox } from '../pexaro-sliver-sized-box/pexaro-sliver-sized-box';
import styles from './pexaro-sliver-horizontal-list.module.css';

export interface PexaroSliverHorizontalListProps<T> {
  readonly items: readonly T[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  /**
   * Distance in pixels from the end of the scroll range: with a range of 800 and the default 200,
   * asking starts at offset 600.
   */
  readonly loadMoreThreshold?: number;
  readonly onLoadMore: () => void;
  /** 260 for the video and wiki strips, 208 for mentoring cases. */
  readonly height: number;
}

/** A paged horizontal strip with its own scroller; asks for the next page near its right end. */
export function PexaroSliverHorizontalList<T>({ items, itemBuilder, loading, loadingMore, hasMore, loadMoreThreshold = 200, onLoadMore, height }: PexaroSliverHorizontalListProps<T>) {
  const [controller] = useState(() => new ScrollController('horizontal'));
  const scroller = useRef<HTMLDivElement>(null);
  const latest = useLatest({ loadingMore, hasMore, loadMoreThreshold, onLoadMore });
  // While the first page loads, an empty strip still renders its scroller and keeps its height.
  const empty = items.length === 0 && !loading;

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    controller.attach(el);
    const listener = () => {
      const f = latest.current;
      // Unlike the vertical list, the first-page flag does not hold the strip back.
      if (shouldLoadMore(controller.offset, controller.maxScrollExtent, f.loadMoreThreshold, { hasMore: f.hasMore, loadingMore: f.loadingMore })) f.onLoadMore();
    };
    controller.addListener(listener);
    return () => {
      controller.removeListener(listener);
      // `empty` is a dependency because the scroller element exists only while the strip is
      // rendered: when items arrive after an empty state, the effect must run again to attach the
      // new element.
      controller.detach(el);
    };
  }, [controller, empty, latest]);

  if (empty) return <PexaroSliverSizedBox />;
  return (
    <PexaroSliverSizedBox height={height}>
      <div className={styles.strip} style={{ height }}>
        <div ref={scroller} className={styles.scroller} onScroll={() => controller.notifyListeners()} data-testid="pexaro-horizontal-list">
          {items.map((item, i) => (
            <div key={i} className={styles.item}>
              {itemBuilder(item, i)}
            </div>
          ))}
          <PaginationTail hasMore={hasMore} loadingMore={loadingMore} classes={styles} />
        </div>
      </div>
    </PexaroSliverSizedBox>
  );
}
