/*
 * Draws a native button that is disabled when there is no handler.
 */
import { PexaroSvgIcon } from '../../widgets/pexaro-svg-icon/pexaro-svg-icon';
import { useKitTexts } from '../../kit-texts';
import styles from '../buttons.module.css';

/** A 48 px dark circle with a right arrow. */
export function PexaroCircleButtonNew({ onTap, label }: { readonly onTap?: () => void; readonly label?: string }) {
  const t = useKitTexts();
  // It holds only an icon, so aria-label must name it; an empty label is kept, since ?? replaces
  // only null or undefined.
  return (
    <button type="button" className={styles.circle} onClick={onTap} disabled={!onTap} aria-label={label ?? t.next} data-testid="pexaro-circle-button">
      <PexaroSvgIcon icon="arrows/arrow_right_1.svg" width={24} height={24} />
    </button>
  );
}
