import type { ReactNode } from 'react';
import type { EdgeInsets } from '../slivers/slivers';
import { PexaroBottomSheetGrip } from '../grips/grips';
import { scrollerAttribute } from '../slivers/windowed-list';
import styles from './bottom-sheets.module.css';

export interface PexaroBottomSheetProps {
  readonly title?: ReactNode;
  readonly subtitle?: ReactNode;
  readonly child: ReactNode;
  /** Default 16 left and right; 8 more are kept under the content. */
  readonly padding?: EdgeInsets;
  /** `never`: the sheet does not scroll. */
  readonly physics?: 'bouncing' | 'never';
  /** `Infinity` makes the sheet take its maximum height (90 % of the screen). */
  readonly height?: number;
}

/** The body of a bottom sheet: white, top corners rounded, grip, optional title and subtitle. */
export function PexaroBottomSheet({ title, subtitle, child, padding, physics = 'bouncing', height }: PexaroBottomSheetProps) {
  const p = { left: 16, right: 16, top: 0, bottom: 0, ...padding };
  const h = height === undefined ? undefined : Number.isFinite(height) ? height : '90dvh';
  return (
    <div className={styles.sheet} data-testid="pexaro-bottom-sheet">
      <div className={`${styles.scroll} ${physics === 'never' ? styles.never : ''}`} {...{ [scrollerAttribute]: '' }}>
        <div className={styles.column} style={{ height: h, padding: `${p.top}px ${p.right}px ${p.bottom + 8}px ${p.left}px` }}>
          <PexaroBottomSheetGrip />
          {title !== undefined ? <div className={styles.titleSlot}>{title}</div> : null}
          {subtitle !== undefined ? <div className={styles.subtitleSlot}>{subtitle}</div> : null}
          {child}
        </div>
      </div>
    </div>
  );
}

/** A sheet body that fills the height its route offers (at most 95 % of the screen). */
export function PexaroDraggableScrollableBottomSheet({ child }: { readonly child: ReactNode }) {
  return (
    <div className={styles.sheet} data-testid="pexaro-draggable-bottom-sheet">
      <div className={styles.full}>{child}</div>
    </div>
  );
}
