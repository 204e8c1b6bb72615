import type { ReactNode } from 'react';
import { BackButtonWithAction } from '../back-buttons/back-buttons';
import styles from '../app-bar.module.css';

export interface PexaroAppBarProps {
  readonly title?: string;
  /** Replaces the title text. */
  readonly titleWidget?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** Default true. */
  readonly hasBackButton?: boolean;
  readonly backButtonAction?: () => void;
  /** Horizontal room between the leading area and the title. */
  readonly titleSpacing?: number;
}

/** The 56 px top bar of most pages: back arrow, centred title, trailing actions. */
export function PexaroAppBar({ title, titleWidget, actions, hasBackButton = true, backButtonAction, titleSpacing }: PexaroAppBarProps) {
  const inset = titleSpacing === undefined ? undefined : { left: 56 + titleSpacing, right: 56 + titleSpacing };
  return (
    <header className={styles.bar} data-testid="pexaro-app-bar">
      <div className={`${styles.leading} ${hasBackButton ? '' : styles.noLeading}`}>{hasBackButton ? <BackButtonWithAction action={backButtonAction} /> : null}</div>
      <div className={styles.title} style={inset} data-testid="app-bar-title">
        {titleWidget ?? <span className={styles.titleText}>{title ?? ''}</span>}
      </div>
      {actions?.length ? <div className={styles.actions}>{actions.map((a, i) => <span key={i}>{a}</span>)}</div> : null}
    </header>
  );
}
