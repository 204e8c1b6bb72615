import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { PexaroRefreshIndicator } from '@/core/ui/ui-kit/refresh-indicators/refresh-indicators';
import { PexaroActivityIndicator } from '../indicators/pexaro-activity-indicator';
import { useLatest } from '../use-latest';
import { attachBouncingDrag } from './bouncing-drag';
import { ScrollController, ScrollViewContext, useEnclosingScrollController } from './scroll-controller';
import styles from './slivers.module.css';
import { boundText } from '../texts/bounded-text';
import { PexaroWindowedList, PexaroWindowedStrip, scrollerAttribute, type ListItemsProps } from './windowed-list';

export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/** `bouncing`: pulls past its ends even when short; `never`: does not scroll at all. */
export type ScrollPhysics = 'bouncing' | 'clamping' | 'never';

export interface PexaroSliverCustomScrollViewProps {
  readonly slivers: ReactNode;
  readonly controller?: ScrollController;
  /** Default 16 left and right. */
  readonly padding?: EdgeInsets;
  readonly physics?: ScrollPhysics;
  readonly showScrollbar?: boolean;
  readonly enableRefresh?: boolean;
  readonly onRefresh?: () => Promise<void>;
  readonly className?: string;
  /** A list without controls of its own: the keyboard can still reach it to scroll (named by `label`). */
  readonly focusableLabel?: string;
}

export const defaultScrollPadding: EdgeInsets = { left: 16, right: 16, top: 0, bottom: 0 };

/** The page body: a vertical scroll view of stacked slivers with bounce and optional refresh. */
export function PexaroSliverCustomScrollView({
  slivers,
  controller,
  padding = defaultScrollPadding,
  physics = 'bouncing',
  showScrollbar = false,
  enableRefresh = false,
  onRefresh,
  className,
  focusableLabel,
}: PexaroSliverCustomScrollViewProps) {
  // A controller of its own only when none is given; a given one belongs to the caller.
  const [own] = useState(() => new ScrollController('vertical'));
  const active = controller ?? own;
  const viewport = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = viewport.current!;
    active.attach(el, content.current ?? undefined);
    const detachDrag = physics === 'bouncing' ? attachBouncingDrag(el, active) : () => {};
    return () => {
      detachDrag();
      active.detach(el);
    };
  }, [active, physics]);

  const pad = { ...defaultScrollPadding, ...padding };
  const contentStyle = {
    padding: `${pad.top ?? 0}px ${pad.right ?? 0}px ${pad.bottom ?? 0}px ${pad.left ?? 0}px`,
    '--pexaro-scroll-pad-left': `${pad.left ?? 0}px`,
    '--pexaro-scroll-pad-right': `${pad.right ?? 0}px`,
  } as CSSProperties;

  return (
    <ScrollViewContext.Provider value={active}>
      <div className={`${styles.frame} ${className ?? ''}`}>
        <div
          ref={viewport}
          className={`${styles.viewport} ${physics === 'never' ? styles.never : ''}`}
          onScroll={() => active.notifyListeners()}
          data-testid="pexaro-scroll-view"
          {...{ [scrollerAttribute]: '' }}
          {...(focusableLabel ? { tabIndex: 0, role: 'region', 'aria-label': boundText(focusableLabel, 'line') } : {})}
        >
          <div ref={content} className={styles.content} style={contentStyle}>
            {enableRefresh && onRefresh ? <PexaroRefreshIndicator onRefresh={onRefresh} /> : null}
            {slivers}
          </div>
        </div>
        {showScrollbar ? <PexaroScrollbar controller={active} /> : null}
      </div>
    </ScrollViewContext.Provider>
  );
}

/** A thin iOS-style thumb that shows while the page scrolls and fades 1.2 s after it stops. */
export function PexaroScrollbar({ controller }: { readonly controller: ScrollController }) {
  const thumb = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    // Where the scroller starts, read in the next frame, which lays the page out anyway, rather than in the commit
    // that mounted it.
    let lastOffset: number | null = null;
    const frame = requestAnimationFrame(() => (lastOffset ??= controller.offset));
    const update = () => {
      const el = controller.scroller;
      const t = thumb.current;
      if (!el || !t) return;
      if (controller.offset === lastOffset) return;
      lastOffset = controller.offset;
      const track = el.clientHeight - 6;
      const total = el.scrollHeight;
      if (total <= el.clientHeight) return;
      const size = Math.max(24, (el.clientHeight / total) * track);
      const top = 3 + (Math.max(0, el.scrollTop) / (total - el.clientHeight)) * (track - size);
      t.style.height = `${size}px`;
      t.style.transform = `translateY(${top}px)`;
      t.style.opacity = '1';
      t.style.transition = 'opacity 0ms';
      clearTimeout(hideTimer);
      hideTimer = setTimeout(() => {
        t.style.transition = 'opacity 250ms';
        t.style.opacity = '0';
      }, 1200);
    };
    controller.addListener(update);
    return () => {
      cancelAnimationFrame(frame);
      controller.removeListener(update);
      clearTimeout(hideTimer);
    };
  }, [controller]);
  return <div ref={thumb} className={styles.thumb} aria-hidden data-testid="pexaro-scrollbar" />;
}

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

/** The end of a paged list on each axis: the two run along different directions. */
const pagingTailVariants = {
  vertical: { loader: styles.listLoader, placeholder: styles.listPlaceholder },
  horizontal: { loader: styles.stripLoader, placeholder: styles.stripPlaceholder },
} as const;

/** The end of a paged list while more pages exist: the spinner while the next page loads, otherwise a one-pixel marker. */
export function PaginationTail({ hasMore, loadingMore, axis }: { hasMore: boolean; loadingMore: boolean; axis: keyof typeof pagingTailVariants }) {
  if (!hasMore) return null;
  const classes = pagingTailVariants[axis];
  return loadingMore ? (
    <div className={classes.loader} data-testid="pagination-loader">
      <PexaroActivityIndicator />
    </div>
  ) : (
    <div className={classes.placeholder} data-testid="pagination-placeholder" />
  );
}

/** What both paged lists are given: the items so far and the paging state. */
interface PagedItemsProps<T> extends ListItemsProps<T> {
  /** The first page is loading. */
  readonly loading: boolean;
  /** A further page is loading. */
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  /** Distance from the end of the scroll range at which the next page is asked for; callers pass 200. */
  readonly loadMoreThreshold?: number;
  readonly onLoadMore: () => void;
}

export interface PexaroSliverListProps<T> extends PagedItemsProps<T> {
  /** Keys the rows; the index when absent. */
  readonly itemKey?: (item: T, index: number) => string | number;
  /** A row's height until measured (see `PexaroWindowedList`). */
  readonly estimateSize?: number;
}

/**
 * A paged vertical list inside a page scroll view, windowed (`PexaroWindowedList`). It watches
 * the scroll view the member scrolls (the enclosing `PexaroSliverCustomScrollView`) and asks for
 * the next page near the end.
 */
export function PexaroSliverList<T>({ items, itemBuilder, loading, loadingMore, hasMore, loadMoreThreshold = 200, onLoadMore, itemKey, estimateSize }: PexaroSliverListProps<T>) {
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
      <PexaroWindowedList items={items} itemBuilder={itemBuilder} itemKey={itemKey} estimateSize={estimateSize} />
      <PaginationTail hasMore={hasMore} loadingMore={loadingMore} axis="vertical" />
    </div>
  );
}

export interface PexaroSliverHorizontalListProps<T> extends PagedItemsProps<T> {
  /** 260 for the video and wiki strips, 208 for mentoring cases. */
  readonly height: number;
  /** An item's width until measured (see `PexaroWindowedStrip`). */
  readonly estimateSize?: number;
}

/** A paged horizontal strip with its own scroller, windowed; asks for the next page near its right end. */
export function PexaroSliverHorizontalList<T>({ items, itemBuilder, loading, loadingMore, hasMore, loadMoreThreshold = 200, onLoadMore, height, estimateSize }: PexaroSliverHorizontalListProps<T>) {
  const [controller] = useState(() => new ScrollController('horizontal'));
  const scroller = useRef<HTMLDivElement>(null);
  const latest = useLatest({ loadingMore, hasMore, loadMoreThreshold, onLoadMore });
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
      controller.detach(el);
    };
  }, [controller, empty, latest]);

  if (empty) return <PexaroSliverSizedBox />;
  return (
    <PexaroSliverSizedBox height={height}>
      <div className={styles.strip}>
        <div ref={scroller} className={styles.scroller} onScroll={() => controller.notifyListeners()} data-testid="pexaro-horizontal-list" role="list">
          <PexaroWindowedStrip items={items} itemBuilder={itemBuilder} estimateSize={estimateSize} itemClassName={styles.item} />
          <PaginationTail hasMore={hasMore} loadingMore={loadingMore} axis="horizontal" />
        </div>
      </div>
    </PexaroSliverSizedBox>
  );
}

export interface PexaroSliverSizedBoxProps {
  readonly height?: number;
  readonly child?: ReactNode;
  readonly children?: ReactNode;
}

/** A vertical gap in a page scroll view, or a box of fixed height around `child`. */
export function PexaroSliverSizedBox({ height, child, children }: PexaroSliverSizedBoxProps) {
  return (
    <div className={styles.sizedBox} style={height === undefined ? undefined : { height }}>
      {child ?? children}
    </div>
  );
}

/** Fills the rest of the viewport and puts `children` at its bottom; on a long page they follow the content. */
export function PexaroSliverBottomSpacer({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.bottomSpacer} data-testid="pexaro-sliver-bottom-spacer">
      <div />
      {children}
    </div>
  );
}

/** The spinner row at the end of a list while its next page loads. */
export function PexaroPaginationIndicator() {
  return (
    <div className={styles.paginationIndicator}>
      <PexaroActivityIndicator />
    </div>
  );
}
