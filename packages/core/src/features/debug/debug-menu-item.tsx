import type { ReactNode } from 'react';
import { PexaroSvgIcon, themeColor } from '@/core/ui/ui-kit';
import styles from './debug-menu-page.module.css';

export interface DebugMenuItemProps {
  readonly title: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}

/** One row of the debug menu: icon, title and an arrow in a rounded box. */
export function DebugMenuItem({ title, icon, onTap }: DebugMenuItemProps) {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      {icon}
      <span className={styles.title}>{title}</span>
      <PexaroSvgIcon icon="arrows/arrow_right.svg" tint={themeColor('textSecondary')} />
    </button>
  );
}
