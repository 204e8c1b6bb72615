import type { ReactNode } from 'react';
import styles from './app-frame.module.css';

/** The portrait, phone-width box every screen lives in. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <div className={styles.frame} data-testid="app-frame">
      {children}
    </div>
  );
}
