import type { ReactNode } from 'react';
import styles from './pexaro-empty-content.module.css';

export interface PexaroEmptyContentWidgetProps {
  /** Empty when `child` is to be shown. */
  readonly text: string;
  readonly child?: ReactNode;
}

/** Fills the rest of the scroll view with a centred empty-state text (or `child`). */
export function PexaroEmptyContentWidget({ text, child }: PexaroEmptyContentWidgetProps) {
  return (
    <div className={styles.fill} data-testid="pexaro-empty-content">
      {text !== '' ? <span>{text}</span> : child}
    </div>
  );
}
