import styles from './grips.module.css';

/** The small bar at the top of every sheet. */
export function PexaroBottomSheetGrip() {
  return (
    <div className={styles.grip} data-testid="pexaro-bottom-sheet-grip">
      <div className={styles.bar} />
    </div>
  );
}
