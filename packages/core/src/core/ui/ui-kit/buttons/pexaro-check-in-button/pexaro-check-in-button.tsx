/*
 * Builds a full-width row on PexaroRippleButton, which supplies the button role, the keyboard
 * handling and the inert state. Without onTap the row still renders, but it is marked
 * aria-disabled and leaves the tab order.
 */
import { themeColor, themeFont } from '../../theme-vars';
import { useKitTexts } from '../../kit-texts';
import { PexaroSvgIcon } from '../../widgets/pexaro-svg-icon/pexaro-svg-icon';
import { PexaroRippleButton } from '../pexaro-ripple-button/pexaro-ripple-button';
import styles from '../buttons.module.css';

/** The "mark attendance" row of a mentor's meeting. */
export function PexaroCheckInButton({ onTap }: { readonly onTap?: () => void }) {
  const t = useKitTexts();
  // No label is passed, so a screen reader names the row from its content.
  return (
    <PexaroRippleButton onTap={onTap} height={56} width="100%" borderRadius={16} decoration={{ background: themeColor('surface') }} testId="pexaro-check-in-button">
      <div className={styles.row}>
        <PexaroSvgIcon icon="people.svg" width={24} height={24} />
        <span className={styles.grow} style={{ font: themeFont('text16Regular'), color: themeColor('textAccent') }}>
          {t.markAttendance}
        </span>
        <PexaroSvgIcon icon="arrows/arrow_right.svg" tint={themeColor('primary')} />
      </div>
    </PexaroRippleButton>
  );
}
