import styles from './tabs.module.css';

export interface PexaroTabProps {
  readonly text: string;
  readonly isSelected: boolean;
  /** Called with the new selection, as a choice chip reports it. */
  readonly onSelected?: (selected: boolean) => void;
}

/**
 * A pill tab of a type switch. The button is at least 44 px high; negative margins keep the layout at the
 * pill's own height, so only the hit area grows.
 */
export function PexaroTab({ text, isSelected, onSelected }: PexaroTabProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      onClick={() => onSelected?.(!isSelected)}
      disabled={!onSelected}
      className={styles.tab}
      data-testid="pexaro-tab"
    >
      <span className={isSelected ? `${styles.pill} ${styles.selected}` : styles.pill} data-testid="pexaro-tab-pill">
        {text}
      </span>
    </button>
  );
}
