import type { ReactNode } from 'react';
import styles from './headers.module.css';

export interface PexaroPersistentHeaderDelegateProps {
  readonly maxExtent: number;
  readonly minExtent: number;
  readonly child: ReactNode;
}

/** A section header pinned to the top of the page scroll view, `maxExtent` high on the page background. */
export function PexaroPersistentHeaderDelegate({ maxExtent, child }: PexaroPersistentHeaderDelegateProps) {
  return (
    <div className={styles.header} style={{ height: maxExtent }} data-testid="pexaro-persistent-header">
      {child}
    </div>
  );
}
