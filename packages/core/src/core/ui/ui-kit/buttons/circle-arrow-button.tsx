import { useKitTexts } from '../kit-texts';
import { PexaroSvgIcon } from '../icons/pexaro-svg-icon';
import styles from './buttons.module.css';

// The onboarding's own button, apart from the other screens' buttons so its first screen does not carry them.

/** A 48 px dark circle with a right arrow. */
export function PexaroCircleArrowButton({ onTap, label }: { readonly onTap?: () => void; readonly label?: string }) {
  const t = useKitTexts();
  return (
    <button type="button" className={styles.circle} onClick={onTap} disabled={!onTap} aria-label={label ?? t.next} data-testid="pexaro-circle-button">
      <PexaroSvgIcon icon="arrows/arrow_right_1.svg" width={24} height={24} />
    </button>
  );
}
