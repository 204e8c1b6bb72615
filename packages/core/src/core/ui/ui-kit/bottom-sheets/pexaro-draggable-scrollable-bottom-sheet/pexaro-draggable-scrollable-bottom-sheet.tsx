import type { ReactNode } from 'react';
import styles from '../pexaro-bottom-sheet/pexaro-bottom-sheet.module.css';

/** A sheet body that fills the height its route offers (at most 95 % of the screen). */
export function PexaroDraggableScrollableBottomSheet({ child }: { readonly child: ReactNode }) {
  return (
    <div className={styles.sheet} data-testid="pexaro-draggable-bottom-sheet">
      <div className={styles.full}>{child}</div>
    </div>
  );
}
