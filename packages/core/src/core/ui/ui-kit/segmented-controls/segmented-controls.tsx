import { useKitTexts } from '../kit-texts';
import styles from './segmented-controls.module.css';

/** The two forms of the sign-in and sign-up page. */
export type AuthTypes = 'signIn' | 'signUp';

export interface AuthSegmentedControlProps {
  readonly type: AuthTypes;
  /** Called with the tapped half, also when it is already selected. */
  readonly onChanged: (type: AuthTypes) => void;
}

/** The sign-in / sign-up switch; the white thumb slides under the chosen half. */
export function AuthSegmentedControl({ type, onChanged }: AuthSegmentedControlProps) {
  const t = useKitTexts();
  // The thumb is half the control wide: the same as half of (screen − 32) where the control spans the screen less 16 a side.
  return (
    <div className={styles.control} role="tablist" data-testid="auth-segmented-control" data-type={type}>
      <div className={`${styles.thumb} ${type === 'signUp' ? styles.right : ''}`} data-testid="auth-segmented-thumb" />
      <div className={styles.row}>
        <button type="button" role="tab" aria-selected={type === 'signIn'} className={styles.half} onClick={() => onChanged('signIn')}>
          {t.enter}
        </button>
        <button type="button" role="tab" aria-selected={type === 'signUp'} className={styles.half} onClick={() => onChanged('signUp')}>
          {t.registration}
        </button>
      </div>
    </div>
  );
}
