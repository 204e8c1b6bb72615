/*
 * Draws a page header from a title and optional actions; the back arrow gets no action, so a tap
 * goes to the nearest router.
 */
import type { ReactNode } from 'react';
import { PlainBackButton } from '../back-buttons/back-buttons';
import styles from '../app-bar.module.css';

export interface AuthAppBarProps {
  readonly title: string;
  /**
   * Absent or empty, no actions box is drawn; entries are keyed by their index.
   */
  readonly actions?: readonly ReactNode[];
}

/** The bar of the sign-in and sign-up pages: always a back arrow that pops. */
export function AuthAppBar({ title, actions }: AuthAppBarProps) {
  return (
    <header className={styles.bar} data-testid="auth-app-bar">
      <div className={styles.leading}>
        <PlainBackButton />
      </div>
      <div className={styles.title}>
        <span className={styles.titleText}>{title}</span>
      </div>
      {actions?.length ? <div className={styles.actions}>{actions.map((a, i) => <span key={i}>{a}</span>)}</div> : null}
    </header>
  );
}
