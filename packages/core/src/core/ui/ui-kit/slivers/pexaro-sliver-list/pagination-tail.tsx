import { PexaroActivityIndicator } from '../../widgets/pexaro-activity-indicator/pexaro-activity-indicator';

/**
 * The end of a paged list while more pages exist: the spinner while the next page loads, otherwise a
 * one-pixel marker. Each list brings its own classes, as the two run along different axes.
 */
export function PaginationTail({ hasMore, loadingMore, classes }: { hasMore: boolean; loadingMore: boolean; classes: { loader?: string; placeholder?: string } }) {
  if (!hasMore) return null;
  return loadingMore ? (
    <div className={classes.loader} data-testid="pagination-loader">
      <PexaroActivityIndicator />
    </div>
  ) : (
    <div className={classes.placeholder} data-testid="pagination-placeholder" />
  );
}
