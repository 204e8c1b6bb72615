import styles from './students-badge.module.css';

export interface StudentsBadgeProps {
  readonly count: number;
  /** `corner` sits over an icon's corner (16 px); `inline` follows a heading (24 px). */
  readonly placement: 'corner' | 'inline';
}

/** The number of new applications: a circle up to 3, a pill from 4; nothing for none. */
export function StudentsBadge({ count, placement }: StudentsBadgeProps) {
  if (count === 0) return null;
  const shape = count <= 3 ? 'circle' : 'box';
  return (
    <span className={`${styles.badge} ${styles[placement]} ${styles[shape]}`} data-testid="students-badge" data-shape={shape}>
      {count}
    </span>
  );
}
