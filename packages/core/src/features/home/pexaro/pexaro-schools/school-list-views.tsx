import type { ReactNode } from 'react';
import { AppLocalizations } from '@/core/l10n';
import { PexaroShimmerCardRow, PexaroShimmerList, assetUrl } from '@/core/ui/ui-kit';
import { PexaroEmptyContentWidget } from '@/core/ui/widgets';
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

/** A school list's body: the placeholder while its first page loads, the empty view, or the cards. */
export function SchoolListBody({ loading, cards }: { readonly loading: boolean; readonly cards: readonly ReactNode[] }) {
  if (loading) {
    return (
      <div className={styles.list}>
        <PexaroShimmerList isSliver={false} showImage={false} />
      </div>
    );
  }
  if (cards.length === 0) return <NoPexaroSchools />;
  return (
    <div className={styles.list} data-testid="schools-list">
      {cards}
    </div>
  );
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
