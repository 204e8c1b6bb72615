/*
 * Draws a display-only mark for a checked or unchecked state; it has no tap handler, so the
 * control around it has to take the tap.
 */
import { themeColor } from '../../theme-vars';
import { PexaroSvgIcon } from '../../widgets/pexaro-svg-icon/pexaro-svg-icon';
import styles from '../marks.module.css';

/** A 24 px round check mark. */
export function PexaroCheckmarkButton({ isChecked }: { readonly isChecked: boolean }) {
  // Both branches keep the 24 px size and the same test id, so data-state tells them apart.
  return isChecked ? (
    <span className={`${styles.mark} ${styles.round}`} style={{ width: 24, height: 24, padding: 5, background: themeColor('buttonTertiary'), borderColor: themeColor('primary') }} data-state="checked" data-testid="pexaro-checkmark-button">
      <PexaroSvgIcon icon="check_verification.svg" tint={themeColor('white')} width={12} height={12} />
    </span>
  ) : (
    <span className={`${styles.mark} ${styles.round}`} style={{ width: 24, height: 24, background: themeColor('white') }} data-state="unchecked" data-testid="pexaro-checkmark-button">
      <span className={styles.round} style={{ width: 24, height: 24, background: themeColor('buttonSecondary') }} />
    </span>
  );
}
