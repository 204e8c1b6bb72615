import type { ReactNode } from 'react';
import styles from '../app-bar.module.css';

export interface PexaroSliverAppBarProps {
  readonly leading?: ReactNode;
  readonly title?: string;
  /** Replaces the title text. */
  readonly titleRow?: ReactNode;
  readonly centerTitle?: boolean;
  /** Shown under the toolbar. */
  readonly bottom?: ReactNode;
  readonly floating?: boolean;
  readonly pinned?: boolean;
}

/** A top bar that scrolls with the content, or sticks when pinned (or floating). */
export function PexaroSliverAppBar({ leading, title, titleRow, centerTitle, bottom, floating = false, pinned = false }: PexaroSliverAppBarProps) {
  // The page scroll view pads its sides; the bar spans the whole width all the same.
  return (
    <div className={`${styles.sliver} ${pinned || floating ? styles.pinned : ''}`} style={{ marginLeft: 'calc(-1 * var(--pexaro-scroll-pad-left, 0px))', marginRight: 'calc(-1 * var(--pexaro-scroll-pad-right, 0px))' }} data-testid="pexaro-sliver-app-bar">
      <div className={styles.sliverToolbar}>
        {leading}
        <div className={`${styles.sliverTitle} ${centerTitle ? styles.centered : ''}`}>{titleRow ?? title ?? ''}</div>
      </div>
      {bottom}
    </div>
  );
}
