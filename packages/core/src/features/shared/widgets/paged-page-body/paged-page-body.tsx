import type { ReactNode } from 'react';
import {
  type EdgeInsets,
  PexaroLoadFailure,
  PexaroPaginationIndicator,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  type ScrollController,
  PexaroRefreshIndicator,
} from '@/core/ui/ui-kit';

export interface PagedPageBodyProps {
  readonly controller: ScrollController;
  /** The whole-page placeholder instead of the content. */
  readonly loading: boolean;
  /** Whether each placeholder item has its large block; without it the items are bars only. */
  readonly showImage?: boolean;
  readonly loadingMore: boolean;
  readonly onRefresh: () => void;
  readonly label: string;
  readonly testId: string;
  /** Room around the content, e.g. under the last row for a floating button. */
  readonly padding?: EdgeInsets;
  readonly showScrollbar?: boolean;
  /** The first load failed: the kit's failure view with `onRetry` stands in place of the content. */
  readonly loadFailed?: boolean;
  readonly onRetry?: () => void;
  readonly children: ReactNode;
}

/** A page's body that loads as a whole: the placeholder, or the content with pull-to-refresh and the next-page indicator. */
export function PagedPageBody({ controller, loading, showImage = false, loadingMore, onRefresh, label, testId, padding, showScrollbar = false, loadFailed = false, onRetry = onRefresh, children }: PagedPageBodyProps) {
  if (loading) {
    return (
      <div data-testid={`${testId}-loading`}>
        <PexaroShimmerList isSliver={false} showImage={showImage} />
      </div>
    );
  }
  return (
    <PexaroSliverCustomScrollView
      controller={controller}
      padding={padding}
      enableRefresh={false}
      showScrollbar={showScrollbar}
      focusableLabel={label}
      slivers={
        <>
          <PexaroRefreshIndicator
            onRefresh={async () => {
              onRefresh();
            }}
          />
          {loadFailed ? <PexaroLoadFailure onRetry={onRetry} /> : children}
          {loadingMore ? <PexaroPaginationIndicator /> : null}
        </>
      }
    />
  );
}
