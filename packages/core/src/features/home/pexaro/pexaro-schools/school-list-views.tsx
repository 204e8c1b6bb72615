import type { ReactNode } from 'react';
import { AppLocalizations } from '@/core/l10n';
import {
  PexaroShimmerCardRow,
  PexaroShimmerList,
  PexaroWindowedList,
  assetUrl,
  PexaroEmptyContentWidget,
} from '@/core/ui/ui-kit';
import styles from './school-list-views.module.css';

export { useLoadMoreAtEnd } from '../shared/load-more-at-end';

/** The empty view of a school list. */
export function NoPexaroSchools() {
  const l10n = AppLocalizations.of();
  return (
    <PexaroEmptyContentWidget
      text=""
      child={
        <div className={styles.empty} data-testid="schools-empty">
          <img src={assetUrl('images/pexaro_schools_empty.png')} alt="" className={styles.emptyImage} />
          <span>{l10n.pexaroSchoolsNotFound}</span>
        </div>
      }
    />
  );
}

export interface SchoolListBodyProps<T> {
  readonly loading: boolean;
  readonly schools: readonly T[];
  readonly schoolKey: (school: T, index: number) => string;
  readonly card: (school: T) => ReactNode;
}

/** A school list's body: the placeholder while its first page loads, the empty view, or the cards near the viewport. */
export function SchoolListBody<T>({ loading, schools, schoolKey, card }: SchoolListBodyProps<T>) {
  if (loading) {
    return (
      <div className={styles.list}>
        <PexaroShimmerList isSliver={false} showImage={false} />
      </div>
    );
  }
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
    <div className={`${styles.filters} ${className ?? ''}`} data-testid="schools-filters">
      {children}
    </div>
  );
}
