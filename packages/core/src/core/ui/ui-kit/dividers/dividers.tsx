import { themeColor } from '../theme-vars';
import styles from './dividers.module.css';

export interface PexaroHorizontalDividerProps {
  /** CSS colour; default `white` (invisible on the page: callers pass `divider` or `border`). */
  readonly color?: string;
  /** Default 1. */
  readonly thickness?: number;
  /** Extra classes, such as the space around it. */
  readonly className?: string;
}

export function PexaroHorizontalDivider({ color = themeColor('white'), thickness = 1, className }: PexaroHorizontalDividerProps) {
  return <div role="separator" className={className ? `${styles.divider} ${className}` : styles.divider} style={{ height: thickness, background: color }} />;
}
