import type { ReactNode } from 'react';
import { AppLocalizations } from '@/core/l10n';
import {
  PexaroLoadFailure,
  PexaroShimmerCardRow,
  PexaroShimmerList,
  PexaroWindowedList,
} from '@/core/ui/ui-kit';
import { PictureEmpty } from '@/features/shared/widgets/picture-empty/picture-empty';
import chips from '@/features/shared/widgets/filter-chips/filter-chips.module.css';
import styles from './school-list-views.module.css';

export { useLoadMoreAtEnd } from '@/core/ui/ui-kit/slivers/load-more-at-end';

/** The empty view of a school list. */
export function NoPexaroSchools() {
  const l10n = AppLocalizations.of();
  return (
    <PictureEmpty image="images/pexaro_schools_empty.png" text={l10n.pexaroSchoolsNotFound} testId="schools-empty" />
  );
}

export interface SchoolListBodyProps<T> {
  readonly loading: boolean;
  readonly schools: readonly T[];
  readonly schoolKey: (school: T, index: number) => string;
  readonly card: (school: T) => ReactNode;
  /** Given while the list's first page failed: the failure and its retry show instead of the empty view. */
  readonly onRetry?: () => void;
}

/** A school list's body: the placeholder while its first page loads, the empty view, or the cards near the viewport. */
export function SchoolListBody<T>({ loading, schools, schoolKey, card, onRetry }: SchoolListBodyProps<T>) {
  if (loading) {
    return (
      <div className={styles.list}>
        <PexaroShimmerList isSliver={false} showImage={false} />
      </div>
    );
  }
  if (schools.length === 0 && onRetry) return <PexaroLoadFailure onRetry={onRetry} />;
  if (schools.length === 0) return <NoPexaroSchools />;
  return <PexaroWindowedList items={schools} className={styles.list} testId="schools-list" estimateSize={300} itemKey={schoolKey} itemBuilder={card} />;
}

/** The pinned chip row of a school list, or its placeholder while the filter lookups load. */
export function SchoolFilterRow({ loading, placeholders, className, children }: { readonly loading: boolean; readonly placeholders: number; readonly className?: string; readonly children: ReactNode }) {
  if (loading) {
    return (
      <div className={styles.filtersLoading} aria-busy="true" data-testid="schools-filters-loading">
        <PexaroShimmerCardRow count={placeholders} padding={{ left: 16 }} />
      </div>
    );
  }
  return (
    <div className={`${chips.filters} ${className ?? ''}`} data-testid="schools-filters">
      {children}
    </div>
  );
}
